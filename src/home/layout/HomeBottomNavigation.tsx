/**
 * The home area's bottom bars: the classic layout's tab bar in the native app (`NativeBottomNavigation`)
 * and the new layout's bar on every platform (`PassengerBottomNavigation`, drawn in the newer theme). Both
 * mark the entry of the current path and reach down over the bottom safe area to the screen's edge.
 */
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { SAFE_AREA_BOTTOM } from '@/app/env/constants';
import { appTheme } from '@/ui/theme';
import {
  classicNavigationItems,
  passengerBottomNavigationItems,
  selectedNavigationValue,
  type NavigationItem,
} from './homeNavigation';

function HomeBottomBar({ items, testId }: { items: readonly NavigationItem[]; testId: string }) {
  const { t } = useTranslation('navigation');
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const selected = selectedNavigationValue(items, pathname);
  return (
    <BottomNavigation
      component="nav"
      aria-label={t('label.main')}
      data-testid={testId}
      showLabels
      value={selected}
      onChange={(_event, value: string) => navigate(value)}
      sx={{
        height: 'auto',
        pt: 1,
        pb: `calc(8px + ${SAFE_AREA_BOTTOM})`,
        mb: `calc(-1 * ${SAFE_AREA_BOTTOM})`,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      {items.map((item) => {
        const Icon = item.value === selected ? item.filled : item.outlined;
        return (
          <BottomNavigationAction
            key={item.value}
            value={item.value}
            label={t(item.labelKey)}
            icon={<Icon />}
            data-testid={item.dataTestId}
            aria-current={item.value === selected ? 'page' : undefined}
          />
        );
      })}
    </BottomNavigation>
  );
}

export function NativeBottomNavigation() {
  return <HomeBottomBar items={classicNavigationItems} testId="NativeBottomNavigation" />;
}

export function PassengerBottomNavigation() {
  return (
    <ThemeProvider theme={appTheme}>
      <HomeBottomBar items={passengerBottomNavigationItems} testId="PassengerBottomNavigation" />
    </ThemeProvider>
  );
}
