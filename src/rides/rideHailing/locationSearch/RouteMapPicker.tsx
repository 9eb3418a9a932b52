/**
 * Picking a route point on the map: the passenger moves the map under the centre pointer; the resting
 * point is looked up and shown in the route input until it is taken or dropped.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  DEFAULT_POSITION,
  Position,
  useCurrentGeoPosition,
  useMapAddressPicker,
  useMapController,
} from '@/maps';
import { Loader } from '@/ui/feedback/Loader';
import { ZelButton } from '@/ui/kit/ZelButton';
import {
  useRideHailingActions,
  useRideHailingStore,
  type LocationSearchField,
  type RoutePoint,
} from '../store/rideHailingStore';

/**
 * While the map moves, each looked-up place goes through the store as the pending location, which
 * RouteInput shows in the matching field. The route point itself changes only on confirming, and
 * that button stays disabled while a lookup runs or no place is pending.
 */
function Picker({ field }: { field: LocationSearchField }) {
  const { t } = useTranslation(['maps', 'searchForm', 'common']);
  const actions = useRideHailingActions();
  const point = useRideHailingStore((s) => (field === 'departure' ? s.departurePoint : s.arrivalPoint));
  const pending = useRideHailingStore((s) => s.pendingMapLocation);
  const { coordinates } = useCurrentGeoPosition();
  // Chosen once, at mount: the field's existing point, else the device's position, else the
  // default. A position that arrives later does not change this start, so it cannot pull the map
  // away from where the passenger moved it.
  const [start] = useState(() => (point ? new Position(point.position) : (coordinates ?? DEFAULT_POSITION)));
  // The map's element is rendered in each state, with the loader or the error text beside it, so
  // the controller has an element to attach to from the first mount.
  const container = useRef<HTMLDivElement>(null);
  const { mapController, isMapLoading, mapError } = useMapController(container, start);
  const { locationDecoded, isReverseGeocoding } = useMapAddressPicker({
    mapController,
    userPosition: coordinates,
    initialGeoFieldValue: point ? { id: point.id, position: new Position(point.position) } : null,
    pickerField: field,
  });
  // A place picked by hand is marked as not the current location, even if the device is there;
  // otherwise followLiveLocation would overwrite it with the next position. Without a decoded
  // place the pending one is cleared, which disables confirming.
  useEffect(() => {
    actions.setPendingMapLocation(locationDecoded ? { ...locationDecoded, isCurrentLocation: false } : null);
  }, [actions, locationDecoded]);

  const take = (place: RoutePoint) => {
    if (field === 'departure') actions.setDeparturePoint(place);
    else actions.setArrivalPoint(place);
    actions.closeMapPicker();
    // Read after the setters, because the values from the render do not include the place just
    // taken. If the other end is still empty, the search stays uncommitted and no results open.
    const { departurePoint, arrivalPoint } = useRideHailingStore.getState();
    if (departurePoint && arrivalPoint) {
      actions.setIsSearchCommitted(true);
      actions.setShowPlanResults(true);
      actions.pushNavigation({ type: 'results' }, { orReturn: true });
    }
  };
  return (
    <Box
      data-testid="routeMapPicker"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, py: 2 }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '45vh',
          borderRadius: 2,
          overflow: 'hidden',
          bgcolor: 'neutral.20',
        }}
      >
        <Box ref={container} sx={{ width: '100%', height: '100%' }} />
        {isMapLoading && !mapError && <Loader delay={100} />}
        {mapError && (
          <Typography role="status" sx={{ p: 2 }}>
            {t(mapError === 'unavailable' ? 'maps:unavailable' : 'maps:load_failed')}
          </Typography>
        )}
      </Box>
      <Typography aria-live="polite" data-testid="routeMapPicker-address" sx={{ typography: 'b2-r' }}>
        {isReverseGeocoding ? t('maps:looking_up') : (pending?.title ?? t('maps:move_map_hint'))}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ZelButton
          variant="outlined"
          fullWidth
          onClick={actions.closeMapPicker}
          testId="routeMapPicker-cancel"
        >
          {t('common:button.cancel')}
        </ZelButton>
        <ZelButton
          fullWidth
          disabled={!pending || isReverseGeocoding}
          onClick={() => pending && take(pending)}
          testId="routeMapPicker-confirm"
        >
          {t('searchForm:map_picker.confirm')}
        </ZelButton>
      </Box>
    </Box>
  );
}

/** Shown while the location search handed a field over to the map. */
export function RouteMapPicker() {
  const field = useRideHailingStore((s) => s.mapPickerField);
  // The key gives each field its own Picker: switching from departure to arrival mounts a new one,
  // so the start is worked out again for the new field's point.
  return field ? <Picker key={field} field={field} /> : null;
}
