/**
 * The services the passenger can ride with, as tiles in a row that scrolls sideways: the two bus services
 * open their card of the ride-types sheet, the private ride opens the search.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { TransportMode } from '@/app/api';
import { trackSearchKirroButtonClicked } from '@/app/analytics';
import { useRideTypesSheet } from '../useRideTypesSheet';
import lineBusPicture from './pictures/serviceLineBus.svg';
import onDemandPicture from './pictures/serviceOnDemand.svg';
import privateRidePicture from './pictures/servicePrivateRide.svg';
import { ServiceTile } from './ServiceTile';

export const HOME_SEARCH_PATH = '/home/search';

export function HomeServicesSection() {
  const { t } = useTranslation('home');
  const navigate = useNavigate();
  const lineBus = useRideTypesSheet(TransportMode.LBT);
  const onDemand = useRideTypesSheet(TransportMode.LBODTFLEX);
  const tiles = [
    { key: 'line_bus', testId: 'lineBus', picture: lineBusPicture, onClick: lineBus.handleOpen },
    { key: 'on_demand', testId: 'onDemand', picture: onDemandPicture, onClick: onDemand.handleOpen },
    {
      key: 'kirro',
      testId: 'kirro',
      picture: privateRidePicture,
      onClick: () => {
        trackSearchKirroButtonClicked();
        void navigate(HOME_SEARCH_PATH);
      },
    },
  ] as const;
  return (
    <Box
      data-testid="HomeServicesSection"
      sx={{ display: 'flex', gap: 2, overflowX: 'auto', mx: -2, px: 2, pb: 1, scrollSnapType: 'x proximity' }}
    >
      {tiles.map(({ key, testId, picture, onClick }) => (
        <ServiceTile
          key={key}
          // Drawn at twice the tile's size, one file serves both densities.
          src={picture}
          src2x={picture}
          title={t(`services.${key}.title`)}
          description={t(`services.${key}.description`)}
          onClick={onClick}
          testId={`HomeServicesSection-${testId}`}
        />
      ))}
    </Box>
  );
}
