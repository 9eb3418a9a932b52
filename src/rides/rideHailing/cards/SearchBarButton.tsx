/** The pill on the home screen that opens the ride-hailing search, with the kinds of ride it finds. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { TransportMode } from '@/app/api/enums';
import { SearchIcon } from '@/ui/icons/iconSet';
import { VehicleIcon } from '@/ui/pictures/VehicleIcon';

/** The navigation state's `triggerSource` by which the route input knows to open the location search. */
export const SEARCH_BAR_TRIGGER = 'searchBar';

/**
 * The search tab by its full path: a relative "search" resolves below whatever route shows the bar (a tab,
 * a page of its own), not always inside the home area.
 */
const HOME_SEARCH_PATH = '/home/search';

const ICONS = [
  { mode: TransportMode.PRODT, vehicleType: 'ECONOMY' },
  { mode: TransportMode.LBODTFLEX },
  { mode: TransportMode.LBT },
] as const;

export interface SearchBarButtonProps {
  className?: string;
  onClick?: () => void;
}

export function SearchBarButton({ className, onClick }: SearchBarButtonProps) {
  const { t } = useTranslation('common');
  return (
    <Box
      component={Link}
      to={HOME_SEARCH_PATH}
      state={{ triggerSource: SEARCH_BAR_TRIGGER }}
      onClick={onClick}
      className={className}
      data-testid="search-searchBar-button"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1.5,
        height: 48,
        mx: 2,
        px: 1.5,
        borderRadius: '40px',
        bgcolor: 'neutral.0',
        color: 'primary.main',
        textDecoration: 'none',
        boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SearchIcon aria-hidden="true" />
        <Typography component="span" sx={{ typography: 'b2-m', color: 'inherit' }}>
          {t('button.search_ride')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} aria-hidden="true">
        {ICONS.map((icon) => (
          <VehicleIcon
            key={icon.mode}
            mode={icon.mode}
            vehicleType={'vehicleType' in icon ? icon.vehicleType : undefined}
            size="s"
          />
        ))}
      </Box>
    </Box>
  );
}
