/**
 * Development page beside the widget gallery: the maps on their own, before the search and trip screens
 * use them. The address picker, a route map, the live map of the signed-in passenger's upcoming legs, the
 * map-app link and both position providers. Routed only in development builds.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBookings } from '@/app/data';
import { Position } from '@/maps/position/position';
import { Loader, ZelButton } from '@/ui';
import { BookingLegLiveMap } from '../liveMap/LiveMap';
import type { LiveMapLeg } from '../liveMap/useLiveMapController';
import { openLocationInMapApp } from '../mapAppLinks';
import { useCurrentGeoPosition } from '../position/CurrentGeoPositionProviderV2';
import { useGeoPosition } from '../position/GeoPositionProvider';
import { useMapAddressPicker } from '../useMapAddressPicker';
import { useMapController } from '../useMapController';
import { useRouteMap } from '../useRouteMap';
import { DevPageSection as Section } from '@/ui/dev/DevPageSection';

/**
 * Built once at module level, so the picker demo passes useMapController the same object on every
 * render. The map-app link reads its coord.
 */
const AUGUSTUSPLATZ = new Position({ lat: 51.3389, lng: 12.3808 });
/**
 * Kept outside the component so that the array identity stays the same when RouteMapDemo renders
 * again after a toggle.
 */
const ROUTE = [
  { lat: 51.3455, lng: 12.3821 },
  { lat: 51.3389, lng: 12.3808 },
  { lat: 51.3086, lng: 12.3811 },
];
/**
 * LiveMapDemo drops a leg whose mode is not in this set. A leg without a mode is looked up as an
 * empty text and is dropped as well.
 */
const LIVE_MODES = new Set(['PRODT', 'LBODTFLEX', 'LBODT']);

/**
 * The fixed height gives the inner map element's 100% something to resolve against, and the hidden
 * overflow clips the map to the rounded corners. The as const keeps values such as 'relative' as
 * literal types, so the object still fits sx when the route demo spreads it and overrides the
 * height.
 */
const mapBox = {
  position: 'relative',
  height: 320,
  borderRadius: 2,
  overflow: 'hidden',
  bgcolor: 'neutral.20',
} as const;

/**
 * Chains two hooks: useMapController builds a map in the container, and its controller goes to
 * useMapAddressPicker, which reports the decoded place. The text below shows the lookup first,
 * then the place's title, and the hint to move the map while there is no place yet.
 */
function AddressPickerDemo() {
  const { t } = useTranslation('maps');
  const container = useRef<HTMLDivElement>(null);
  // An error takes precedence over loading in the markup below: the loader shows only while
  // mapError is empty, so the two never appear together.
  const { mapController, isMapLoading, mapError } = useMapController(container, AUGUSTUSPLATZ);
  const { locationDecoded, isReverseGeocoding } = useMapAddressPicker({
    mapController,
    userPosition: null,
    initialGeoFieldValue: null,
    pickerField: 'departure',
  });
  return (
    <Stack spacing={1}>
      <Box sx={mapBox}>
        <Box ref={container} data-testid="MapDevPage-pickerMap" sx={{ width: '100%', height: '100%' }} />
        {isMapLoading && !mapError && <Loader delay={100} />}
        {mapError && (
          <Typography role="status" sx={{ p: 2 }}>
            {t(mapError === 'unavailable' ? 'unavailable' : 'load_failed')}
          </Typography>
        )}
      </Box>
      <Typography data-testid="MapDevPage-address" aria-live="polite">
        {isReverseGeocoding ? t('looking_up') : (locationDecoded?.title ?? t('move_map_hint'))}
      </Typography>
    </Stack>
  );
}

/**
 * Draws the fixed three-point route and lets the button switch between the two ways of drawing it.
 */
function RouteMapDemo() {
  // State instead of a ref object: setContainer is called with the element once it is mounted,
  // which renders again and hands useRouteMap the real element. On the first render the hook gets
  // null.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [showRoute, setShowRoute] = useState(true);
  // The toggle is passed twice, as the setting itself and in deps, so a change of showRoute is
  // also a change of the hook's dependencies.
  useRouteMap({ waypoints: ROUTE, ref: container, deps: [showRoute], showRoute });
  return (
    <Stack spacing={1}>
      <Box sx={{ ...mapBox, height: 220 }}>
        <Box ref={setContainer} data-testid="MapDevPage-routeMap" sx={{ width: '100%', height: '100%' }} />
      </Box>
      <ZelButton variant="outlined" onClick={() => setShowRoute((v) => !v)}>
        {showRoute ? 'Straight lines' : 'Computed route'}
      </ZelButton>
    </Stack>
  );
}

/**
 * Flattens the legs of all bookings into one list and gives each remaining leg its own live map. A
 * leg whose vehicle has no data yet shows just its start name, because BookingLegLiveMap renders
 * nothing until then.
 */
function LiveMapDemo() {
  const bookings = useBookings();
  // A leg stays if it has a legId, a mode in LIVE_MODES and a status other than cancelled or
  // completed. For example, an LBODT leg without any legStatus stays, while the same leg with
  // COMPLETED goes. The legId check also matters for the React key and the test id below.
  const legs = (bookings?.data ?? []).flatMap((b) =>
    (b.itinerary.legs as Array<LiveMapLeg & { mode?: string; legStatus?: string }>).filter(
      (l) =>
        l.legId && LIVE_MODES.has(l.mode ?? '') && l.legStatus !== 'CANCELLED' && l.legStatus !== 'COMPLETED',
    ),
  );
  // Also covers a missing bookings value, so this text appears both without a store and before the
  // data is ready. It has to come before the empty-list check, or unready data would read as no
  // legs.
  if (!bookings?.isReady) return <Typography>Sign in as a demo passenger to see their bookings.</Typography>;
  if (!legs.length) return <Typography>No upcoming on-demand legs.</Typography>;
  return (
    <Stack spacing={2}>
      {legs.map((leg) => (
        <Box key={leg.legId} data-testid={`MapDevPage-leg-${leg.legId}`}>
          <Typography variant="body2">{leg.from?.name}</Typography>
          <Box sx={{ height: 180, borderRadius: 2, overflow: 'hidden' }}>
            <BookingLegLiveMap bookingLeg={leg} />
          </Box>
        </Box>
      ))}
    </Stack>
  );
}

/**
 * Shows both position providers side by side. The first is asked on a click and its answer kept in
 * local state; the second is asked for permission and its status, coordinates, address and error
 * are read straight from the hook on each render.
 */
function PositionDemo() {
  const { getCurrentGeoPositionDecoded } = useGeoPosition();
  const v2 = useCurrentGeoPosition();
  // Empty until the first click. After it, the text is the place's title, or 'no position' when
  // the decode function is missing, gives no place or gives one without a title.
  const [first, setFirst] = useState<string>('');
  return (
    <Stack spacing={1}>
      <ZelButton
        variant="outlined"
        onClick={async () => setFirst((await getCurrentGeoPositionDecoded?.())?.title ?? 'no position')}
      >
        First generation: where am I?
      </ZelButton>
      <Typography data-testid="MapDevPage-positionV1">{first}</Typography>
      <ZelButton variant="outlined" onClick={() => void v2.requestPermission()}>
        Second generation: ask permission
      </ZelButton>
      <Typography data-testid="MapDevPage-positionV2">
        {v2.permissionStatus?.location ?? 'unchecked'} · {v2.coordinates?.toString() ?? '–'} ·{' '}
        {v2.address?.title ?? ''} {v2.error ?? ''}
      </Typography>
    </Stack>
  );
}

/**
 * Each section holds a demo with its own hooks and state, so the maps do not share a container or
 * controller. The map-app link needs no state and is placed here directly.
 */
export default function MapDevPage() {
  return (
    <Box data-testid="MapDevPage" sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
      <Typography variant="h2-sb" component="h1">
        Maps
      </Typography>
      <Section id="maps-picker" title="Address picker">
        <AddressPickerDemo />
      </Section>
      <Section id="maps-route" title="Route map">
        <RouteMapDemo />
      </Section>
      <Section id="maps-live" title="Live vehicle map">
        <LiveMapDemo />
      </Section>
      <Section id="maps-app" title="Map app link">
        <ZelButton variant="outlined" onClick={() => void openLocationInMapApp(AUGUSTUSPLATZ.coord)}>
          Open Augustusplatz in a map app
        </ZelButton>
      </Section>
      <Section id="maps-position" title="Current position">
        <PositionDemo />
      </Section>
    </Box>
  );
}
