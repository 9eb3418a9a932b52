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
  // The pictures are drawn at twice the tile's size, so one file serves both densities.
  return (
    <Box
      data-testid="HomeServicesSection"
      sx={{ display: 'flex', gap: 2, overflowX: 'auto', mx: -2, px: 2, pb: 1, scrollSnapType: 'x proximity' }}
    >
      <ServiceTile
        src={lineBusPicture}
        src2x={lineBusPicture}
        title={t('services.line_bus.title')}
        description={t('services.line_bus.description')}
        onClick={lineBus.handleOpen}
        testId="HomeServicesSection-lineBus"
      />
      <ServiceTile
        src={onDemandPicture}
        src2x={onDemandPicture}
        title={t('services.on_demand.title')}
        description={t('services.on_demand.description')}
        onClick={onDemand.handleOpen}
        testId="HomeServicesSection-onDemand"
      />
      <ServiceTile
        src={privateRidePicture}
        src2x={privateRidePicture}
        title={t('services.kirro.title')}
        description={t('services.kirro.description')}
        onClick={() => {
          trackSearchKirroButtonClicked();
          void navigate(HOME_SEARCH_PATH);
        }}
        testId="HomeServicesSection-kirro"
      />
    </Box>
  );
}
