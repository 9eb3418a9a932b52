/**
 * The sheet that explains the four kinds of transport. The home page always renders it; it opens and
 * closes by the query ("ride_types", see `useRideTypesSheet`), so the back step closes it and a link opens it.
 */
import { Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { TransportMode } from '@/app/api';
import { TransportTypeIcon } from '@/trips';
import { BottomSlider, CollapsibleCard, SideDrawer, useBreakpoints } from '@/ui';
import { useRideTypesSheet } from '../useRideTypesSheet';

export const RIDE_TYPES = [
  TransportMode.PRODT,
  TransportMode.LBODTFLEX,
  TransportMode.LBT,
  TransportMode.LBODT,
] as const;

const PHONE_Z_INDEX = 40;
const DRAWER_Z_INDEX = 1500;

function RideTypeCards({ selected }: { selected: string | null }) {
  const { t } = useTranslation('common');
  return (
    <Stack
      spacing={2}
      sx={{ p: 2, bgcolor: 'neutral.20', minHeight: '100%' }}
      data-testid="RideTypesDrawer-cards"
    >
      {RIDE_TYPES.map((type) => (
        <CollapsibleCard
          key={type}
          // A type the link names opens its card; anything else (unknown, "__proto__") opens none.
          initialOpen={selected === type}
          icon={<TransportTypeIcon transportType={type} />}
          title={t(`ride_types.${type}.title`)}
          content={
            <Typography variant="body1" sx={{ color: 'primary.dark' }}>
              {t(`ride_types.${type}.description`)}
            </Typography>
          }
        />
      ))}
    </Stack>
  );
}

export function RideTypesDrawer() {
  const { t } = useTranslation('common');
  const { isMobile } = useBreakpoints();
  const { isOpened, handleClose } = useRideTypesSheet();
  const [params] = useSearchParams();
  const selected = params.get('selected_card');
  const title = t('ride_types.title');
  // Keyed by the opening, so a card opened by the link starts open each time the sheet opens.
  const cards = isOpened ? <RideTypeCards key={selected ?? ''} selected={selected} /> : null;
  return isMobile ? (
    <BottomSlider
      key="zeltoRideTypesDrawer"
      open={isOpened}
      title={title}
      onBack={handleClose}
      onClose={handleClose}
      zIndex={PHONE_Z_INDEX}
      disablePortal
      testId="RideTypesDrawer"
    >
      {cards}
    </BottomSlider>
  ) : (
    <SideDrawer
      key="zeltoRideTypesDrawer"
      open={isOpened}
      title={title}
      onClose={handleClose}
      zIndex={DRAWER_Z_INDEX}
      disablePortal
      testId="RideTypesDrawer"
    >
      {cards}
    </SideDrawer>
  );
}
