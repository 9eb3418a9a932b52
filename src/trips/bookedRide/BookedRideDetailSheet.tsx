import { Box, Typography } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DEFAULT_POSITION, useCurrentGeoPosition, useMapController } from '@/maps';
import { bottomSheetSnap, Loader, SnapBottomSheet } from '@/ui';

const SNAP_POINTS = [bottomSheetSnap.vh(0.2), bottomSheetSnap.vh(0.7), bottomSheetSnap.vh(0.9)];

export interface BookedRideDetailSheetProps {
  open: boolean;
  snapIndex: number;
  onSnapIndexChange: (index: number) => void;
  children?: ReactNode;
}

/** The "Trip overview" sheet over the map; resting at its lowest point it shows its head without scrolling. */
export function BookedRideDetailSheet({
  open,
  snapIndex,
  onSnapIndexChange,
  children,
}: BookedRideDetailSheetProps) {
  const { t } = useTranslation(['booking']);
  return (
    <SnapBottomSheet
      snapPoints={SNAP_POINTS}
      currentSnapIndex={snapIndex}
      onSnapIndexChange={onSnapIndexChange}
      open={open}
      zIndex={1000}
      hideScrollbar={snapIndex === 0}
      ariaLabel={t('booking:booked.detail.sheet.title')}
      testId="BookedRideDetailSheet"
      header={
        <Typography component="h2" sx={{ typography: 'h3-sb', textAlign: 'center', py: 1 }}>
          {t('booking:booked.detail.sheet.title')}
        </Typography>
      }
    >
      <Box sx={{ px: 3, pt: 1 }}>{children}</Box>
    </SnapBottomSheet>
  );
}

/** The map behind the sheet, centred on the device's position, else on the middle of Germany. */
export function BookedRideMapView() {
  const container = useRef<HTMLDivElement>(null);
  const { coordinates } = useCurrentGeoPosition();
  const { mapController, isMapLoading, mapError } = useMapController(
    container,
    coordinates ?? DEFAULT_POSITION,
  );
  // A position found after the map opened moves the map there.
  useEffect(() => {
    if (mapController && coordinates) mapController.focusOnPos(coordinates);
  }, [mapController, coordinates]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box ref={container} data-testid="BookedRideMapView" sx={{ width: '100%', height: '100%' }} />
      {isMapLoading && !mapError && (
        <Box sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
          <Loader delay={100} />
        </Box>
      )}
    </Box>
  );
}
