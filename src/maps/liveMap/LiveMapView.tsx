/**
 * The live map's two views: the minimised map inside the leg card (a tap opens the full view) and the full
 * view with the map and its two information boxes, a bottom slider on phones and a drawer from the right
 * on larger screens, rendered into the page's "portal" element.
 */
import { Box, Drawer, Stack, Typography } from '@mui/material';
import { useEffect, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { travelTypeName } from '@/app/itinerary';
import { errorReporting } from '@/app/logger';
import { BottomSlider, DrawerHeader, kitSvgIcon, useBreakpoints, VehicleIcon, WarningIcon } from '@/ui';
import type { MapLoadError } from '../useMapController';
import { stopsLeftText } from './stopsLeftText';

const ExpandMapIcon = kitSvgIcon(
  <path d="M14 3h7v7h-2V6.41l-5.29 5.3-1.42-1.42L17.59 5H14V3ZM3 14h2v3.59l5.29-5.3 1.42 1.42L6.41 19H10v2H3v-7Z" />,
  'ExpandMap',
);

/**
 * The bottom box's height is passed to the map's own controls through this CSS variable. The
 * default in pixels applies until a height has been measured.
 */
const INFOBOX_HEIGHT_VAR = '--inbox_top_height';
const DEFAULT_INFOBOX_HEIGHT = 224;

/** Keeps "--inbox_top_height" on the full map's container at the bottom box's height. */
export function useInfoboxHeightVar() {
  // State instead of a ref object, so the effect runs again when the box mounts, is replaced or
  // goes away.
  const [node, setNode] = useState<HTMLElement | null>(null);
  // Null means not measured yet, which heightCss turns into 224px.
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    // Without size observation (old web views) the box keeps the default height.
    if (!node || typeof ResizeObserver === 'undefined') return;
    // The last entry is the most recent one. Its border box includes the padding, which the
    // visible height of the box needs; where the browser does not supply borderBoxSize, the
    // element's bounding rectangle gives the height instead.
    const observer = new ResizeObserver((entries) => {
      try {
        const entry = entries[entries.length - 1];
        const box = entry?.borderBoxSize?.[0];
        const next = box ? box.blockSize : entry?.target.getBoundingClientRect().height;
        // With no entry the height is undefined, and the check keeps the former value rather than
        // writing an invalid length.
        if (typeof next === 'number' && Number.isFinite(next)) setHeight(next);
      } catch (error) {
        errorReporting.captureException(error);
      }
    });
    observer.observe(node);
    // Runs when the box changes or unmounts, so the observer does not keep watching an element
    // that is gone.
    return () => observer.disconnect();
  }, [node]);
  // The cast is needed because React's style type does not know custom properties.
  const heightCss = { [INFOBOX_HEIGHT_VAR]: `${height ?? DEFAULT_INFOBOX_HEIGHT}px` } as Record<
    string,
    string
  >;
  return { setNode, heightCss };
}

export interface LiveMapViewProps {
  /**
   * Both refs are callbacks: React calls them with the element on mount and with null on unmount,
   * which is how the owner learns that a map container came or went.
   */
  miniMapRef: (el: HTMLElement | null) => void;
  fullMapRef: (el: HTMLElement | null) => void;
  isFullViewOpened: boolean;
  /**
   * Called for a click and for Enter or Space. The view does not stop the event, so the handler
   * must do so if an ancestor also listens.
   */
  onMiniMapClick: (event: MouseEvent | KeyboardEvent) => void;
  onFullMapClose: () => void;
  /**
   * Null hides the minutes block; 0 is a real value and shows the 'now' text.
   */
  minutesBeforeStart: number | null;
  startPointLabel: string;
  transportType: string;
  licencePlate: string;
  stopsLeft: number;
  isDelayed: boolean;
  mapError?: MapLoadError | null;
  /**
   * Wraps the whole output, the minimised map and the full view alike. Without it the output is
   * used as it is.
   */
  render?: (node: ReactNode) => ReactNode;
}

/**
 * Shared by the two information boxes, which add their own top or bottom. The z-index lifts them
 * above the map.
 */
const card = {
  position: 'absolute',
  left: 8,
  right: 8,
  bgcolor: '#fff',
  borderRadius: 2,
  boxShadow: '0 4px 16px rgba(14, 28, 91, 0.16)',
  zIndex: 2,
} as const;

/**
 * Covers the map area with a text. Every error other than 'unavailable' gets the general loading
 * message.
 */
function MapErrorNote({ error }: { error: MapLoadError }) {
  const { t } = useTranslation('maps');
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        p: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="body2">{t(error === 'unavailable' ? 'unavailable' : 'load_failed')}</Typography>
    </Box>
  );
}

type FullViewContentProps = Pick<
  LiveMapViewProps,
  | 'fullMapRef'
  | 'minutesBeforeStart'
  | 'isDelayed'
  | 'stopsLeft'
  | 'startPointLabel'
  | 'transportType'
  | 'licencePlate'
  | 'mapError'
>;

/**
 * Lays the map out over the full area, with the stops box at the top and the details box at the
 * bottom. The map's bottom controls are pushed up by 28px, the box's own distance from the edge,
 * plus the box's height: 252px with the default of 224, or 208px once a box of 180 has been
 * measured.
 */
function FullViewContent({
  fullMapRef,
  minutesBeforeStart: minutes,
  isDelayed,
  stopsLeft,
  startPointLabel,
  transportType,
  licencePlate,
  mapError,
}: FullViewContentProps) {
  const { t } = useTranslation(['booking', 'common']);
  // The two results go to different elements: setNode to the bottom box that is measured,
  // heightCss to the map container. Custom properties are inherited, so the controls inside that
  // container can read the height, and they follow when a delay line makes the box taller.
  const { setNode, heightCss } = useInfoboxHeightVar();
  return (
    <Box
      data-testid="LiveMap-fullView"
      sx={{
        position: 'relative',
        width: '100%',
        height: { xs: '78vh', md: '100%' },
        minHeight: 420,
        overflow: 'hidden',
        '& .H_l_bottom': { bottom: `calc(28px + var(${INFOBOX_HEIGHT_VAR}, ${DEFAULT_INFOBOX_HEIGHT}px))` },
        '& .H_l_right': { right: '100%' },
        '& .H_icon.H_icon__custom': { fill: 'none' },
      }}
    >
      <Box
        ref={fullMapRef}
        data-testid="LiveMap-fullMap"
        sx={{ width: '100%', height: '100%' }}
        style={heightCss}
      />
      {mapError && <MapErrorNote error={mapError} />}
      <Box sx={{ ...card, top: 14, p: 2 }}>
        <Typography variant="body1" data-testid="LiveMap-stopsLeft">
          {stopsLeftText(t, stopsLeft)}
        </Typography>
      </Box>
      <Box ref={setNode} sx={{ ...card, bottom: 28, p: 3 }}>
        <Stack>
          {Number.isInteger(minutes) && (
            <>
              <Typography variant="body1" sx={{ fontWeight: 600 }}>
                {t('live_map.before_start_title')}
              </Typography>
              <Typography
                variant="h5"
                data-testid="LiveMap-minutes"
                sx={{ mt: 1, color: isDelayed ? 'neutral.100' : 'secondary.dark' }}
              >
                {t('live_map.minutes_before_start', {
                  amount: minutes,
                  context: minutes === 0 ? 'now' : undefined,
                })}
              </Typography>
            </>
          )}
          <Typography variant="body1">{startPointLabel}</Typography>
          {isDelayed && (
            <Stack direction="row" spacing={1} sx={{ mt: 0.5, color: 'warning.main', alignItems: 'center' }}>
              <WarningIcon fontSize="small" />
              <Typography variant="body2">{t('text.driver_delay')}</Typography>
            </Stack>
          )}
          <Stack direction="row" sx={{ mt: 3, gap: 2, alignItems: 'center' }}>
            {transportType && <VehicleIcon mode={transportType} size="s" />}
            <Stack sx={{ gap: 1 }}>
              <Typography variant="body1" sx={{ fontWeight: 600 }}>
                {travelTypeName(t, transportType)}
              </Typography>
              <Typography variant="body2" data-testid="LiveMap-licencePlate">
                {licencePlate}
              </Typography>
            </Stack>
          </Stack>
        </Stack>
      </Box>
    </Box>
  );
}

/**
 * Builds the full view's content once and puts it in a slider or a drawer depending on the screen,
 * next to the minimised map that opens it. It holds no open state of its own: both closing and
 * opening go through the callbacks, and isFullViewOpened decides what is shown.
 */
export function LiveMapView({
  miniMapRef,
  fullMapRef,
  isFullViewOpened,
  onMiniMapClick,
  onFullMapClose,
  minutesBeforeStart,
  startPointLabel,
  transportType,
  licencePlate,
  stopsLeft,
  isDelayed,
  mapError,
  render = (node: ReactNode) => node,
}: LiveMapViewProps) {
  // The first namespace is the default one, so keys from maps need the 'maps:' prefix.
  const { t } = useTranslation(['booking', 'maps']);
  const { isMobile } = useBreakpoints();
  // Looked up when the view mounts.
  const [portal] = useState(() => document.getElementById('portal'));
  // Creating the element does not mount it. It is mounted only where it is placed below, and only
  // while the view is open, so fullMapRef receives its element on opening and null on closing.
  const content = (
    <FullViewContent
      fullMapRef={fullMapRef}
      minutesBeforeStart={minutesBeforeStart}
      isDelayed={isDelayed}
      stopsLeft={stopsLeft}
      startPointLabel={startPointLabel}
      transportType={transportType}
      licencePlate={licencePlate}
      mapError={mapError}
    />
  );
  const title = t('live_map.title');

  // The content is tied to isFullViewOpened in both branches, so the full map does not exist
  // behind a closed panel. The drawer's back and close buttons do the same thing.
  const fullView = isMobile ? (
    <BottomSlider open={isFullViewOpened} title={title} onClose={onFullMapClose} testId="LiveMap-slider">
      {isFullViewOpened && content}
    </BottomSlider>
  ) : (
    <Drawer
      anchor="right"
      open={isFullViewOpened}
      onClose={onFullMapClose}
      container={portal}
      slotProps={{
        paper: { sx: { width: 480, maxWidth: '100vw', display: 'flex', flexDirection: 'column' } },
      }}
    >
      <DrawerHeader title={title} showBack showClose onBack={onFullMapClose} onClose={onFullMapClose} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{isFullViewOpened && content}</Box>
    </Drawer>
  );

  // A transparent button lies over the whole minimised map, so a tap anywhere opens the full view
  // instead of moving the map. The icon lies on top of it but ignores pointer events, which lets
  // taps on the icon reach the button. Without a portal element the full view is rendered in
  // place.
  return render(
    <>
      <Box sx={{ position: 'relative', height: '100%', minHeight: 120 }} data-testid="LiveMap-mini">
        <Box ref={miniMapRef} sx={{ width: '100%', height: '100%' }} />
        {mapError && <MapErrorNote error={mapError} />}
        <Box
          role="button"
          tabIndex={0}
          aria-label={t('maps:open_live_map')}
          data-testid="LiveMap-open"
          onClick={onMiniMapClick}
          onKeyDown={(e) => {
            // A box with the button role gets no keyboard clicks from the browser, so Enter and
            // Space are handled here. Other keys, such as Tab, keep their usual effect.
            if (e.key === 'Enter' || e.key === ' ') onMiniMapClick(e);
          }}
          sx={{ position: 'absolute', inset: 0, cursor: 'pointer', zIndex: 1 }}
        />
        <ExpandMapIcon
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            color: 'primary.main',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        />
      </Box>
      {portal ? createPortal(fullView, portal) : fullView}
    </>,
  );
}
