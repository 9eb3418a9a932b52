/** The classic layout's menu in a phone's browser: a left drawer with the four tabs. */
import { Stack, SwipeableDrawer } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { ZelButton } from '@/ui';
import { classicNavigationItems } from './homeNavigation';

/**
 * The parent owns the open state; the drawer only reports what the user wants. onOpen is needed
 * beside onClose because a swipe from the screen's edge can ask to open it.
 */
export interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  onOpen: () => void;
}

/**
 * Each item's value serves as key, as target path and as the text compared with the current path,
 * so it must be a complete, unique path.
 */
export function NavigationDrawer({ open, onClose, onOpen }: NavigationDrawerProps) {
  const { t } = useTranslation('navigation');
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onClose={onClose}
      onOpen={onOpen}
      slotProps={{ paper: { 'data-testid': 'NavigationDrawer', sx: { width: 250, p: '12px' } } as object }}
    >
      <Stack component="nav" aria-label={t('label.main')} spacing="2px">
        {classicNavigationItems.map(({ value, labelKey, outlined: Icon }) => (
          <ZelButton
            key={value}
            // Only the exact path is the current entry; a screen below it marks none.
            variant={pathname === value ? 'contained' : 'text'}
            startIcon={<Icon />}
            fullWidth
            testId={`NavigationDrawer-${labelKey}`}
            onClick={() => {
              // Navigating does not change `open`, so the parent is told to close as well; this
              // also shuts the menu when the entry tapped is the current page.
              onClose();
              navigate(value);
            }}
            sx={{ justifyContent: 'flex-start', textTransform: 'capitalize' }}
          >
            {t(labelKey)}
          </ZelButton>
        ))}
      </Stack>
    </SwipeableDrawer>
  );
}
