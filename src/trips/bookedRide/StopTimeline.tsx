/**
 * A booked ride's stops one below the other: each stop's time (the planned one struck through beside the
 * effective one when it moved) and address, which opens the place in a map app, and between two stops the
 * leg that joins them, a ride card or a walk line.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TransportMode } from '@/app/api/enums';
import { formatTimeOfDay } from '@/app/helpers/dateFormats';
import { formatDurationText } from '@/app/itinerary';
import { Logger } from '@/app/logger';
import { openLocationInMapApp } from '@/maps';
import { EndMarkerIcon, ExpandChevron, renderModeIcon, StartMarkerIcon, StopDotIcon, WalkIcon } from '@/ui';
import { placePosition } from '../legs/legDerivedData';
import { getStopVariant, isWalkLegAfter, StopVariant, type RouteStop } from './stops';

/**
 * A stop without a time gives an empty text, so the formatter is never called without a value.
 */
const timeText = (iso: string | undefined, language: string) => (iso ? formatTimeOfDay(iso, language) : '');

/**
 * Opens a stop's place in a map app, without the caller waiting for the outcome.
 */
function openStop(lat: number, lng: number) {
  // Only a real position goes to the map app: a stop without coordinates opens nothing.
  const position = placePosition({ lat, lng });
  // NaN or infinite coordinates end here, so a press on such a stop has no effect.
  if (!position) return;
  // The click handler does not await anything, so a rejection has to be caught here or it would go
  // unhandled. It is logged as a warning and the timeline stays as it is; a rejection that is not
  // an Error is logged as its text.
  openLocationInMapApp(position).catch((error: unknown) =>
    Logger.getInstance('StopTimeline').warn('The place could not be opened in a map app', {
      error: (error as Error)?.message ?? String(error),
    }),
  );
}

/**
 * The time is the planned one. An effectiveTime is given only when the stop has moved, and its
 * mere presence makes the planned time appear struck through. The children are placed under the
 * address, which is where a leg's card or walk line goes.
 */
export interface StopTimelineItemProps {
  variant?: StopVariant;
  time?: string;
  effectiveTime?: string;
  address: string;
  lat: number;
  lng: number;
  dashedConnector?: boolean;
  children?: ReactNode;
}

const VARIANT_ICONS = {
  [StopVariant.START]: StartMarkerIcon,
  [StopVariant.END]: EndMarkerIcon,
  [StopVariant.INTERMEDIATE]: StopDotIcon,
} as const;

/**
 * Draws one stop as two columns: the marker with the line leading down to the next stop, and the
 * time, address and children beside it. The connector stretches with the row, so it reaches the
 * next marker however tall the leg's card below the address becomes.
 */
export function StopTimelineItem({
  variant = StopVariant.INTERMEDIATE,
  time,
  effectiveTime,
  address,
  lat,
  lng,
  dashedConnector = false,
  children,
}: StopTimelineItemProps) {
  const { i18n } = useTranslation();
  // A variant without an icon of its own falls back to the plain dot of an intermediate stop.
  const Icon = VARIANT_ICONS[variant] ?? StopDotIcon;
  // Nothing follows the last stop, so it gets neither a connector nor the space below that
  // separates it from a next one.
  const isEnd = variant === StopVariant.END;
  return (
    <Box
      data-testid="StopTimelineItem"
      data-variant={variant}
      sx={{ display: 'grid', gridTemplateColumns: '24px 1fr', columnGap: 1.5 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Icon sx={{ color: 'primary.main', fontSize: 20 }} />
        {!isEnd && (
          <Box
            data-testid="StopTimelineItem-connector"
            data-dashed={dashedConnector}
            sx={{
              flex: 1,
              minHeight: 20,
              borderLeft: '1px',
              borderLeftStyle: dashedConnector ? 'dashed' : 'solid',
              borderColor: dashedConnector ? 'corlis.600' : 'primary.main',
            }}
          />
        )}
      </Box>
      <Box sx={{ minWidth: 0, pb: isEnd ? 0 : 3 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }} data-testid="StopTimelineItem-time">
          {effectiveTime ? (
            <>
              <Typography component="del" variant="body2" sx={{ color: 'corlis.600' }}>
                {timeText(time, i18n.language)}
              </Typography>
              <Typography component="span" sx={{ typography: 'b1-sb', color: 'primary.main' }}>
                {timeText(effectiveTime, i18n.language)}
              </Typography>
            </>
          ) : (
            <Typography component="span" sx={{ typography: 'b1-sb', color: 'primary.main' }}>
              {timeText(time, i18n.language)}
            </Typography>
          )}
        </Box>
        <Typography
          component="button"
          type="button"
          onClick={() => openStop(lat, lng)}
          data-testid="StopTimelineItem-address"
          sx={{
            display: 'block',
            maxWidth: '100%',
            p: 0,
            border: 0,
            bgcolor: 'transparent',
            color: 'inherit',
            font: 'inherit',
            textAlign: 'left',
            textDecoration: 'underline',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            cursor: 'pointer',
          }}
        >
          {address}
        </Typography>
        {children && <Box sx={{ mt: 3 }}>{children}</Box>}
      </Box>
    </Box>
  );
}

/**
 * What the card of a ridden leg shows. The intermediate stops leave out the one where the
 * traveller gets off, which is why the card adds one when it counts.
 */
export interface LegCardProps {
  title: string;
  /** Seconds. */
  duration: number;
  mode?: string;
  vehicleType?: string | null;
  lineNumber?: string | null;
  price?: string;
  intermediateStops?: Array<{ time: string; name: string }>;
}

/**
 * Tells the modes whose card counts and lists stops from those whose card may show a price. A card
 * never shows both.
 */
const hasStopList = (mode: string) => mode === TransportMode.LBT || mode === TransportMode.LBODT;

/**
 * Shows one ridden leg: icon, line number and title, and an info line with the duration. On the
 * right stands either the toggle for the stops or the price, depending on the mode. Without a mode
 * the card is treated as a line bus, and so counts its stops.
 */
export function LegCard({
  title,
  duration,
  mode = TransportMode.LBT,
  vehicleType,
  lineNumber,
  price,
  intermediateStops,
}: LegCardProps) {
  const { t, i18n } = useTranslation(['common']);
  // Each card keeps its own open state and starts closed, so opening one leg's stops leaves the
  // others alone.
  const [open, setOpen] = useState(false);
  const stops = intermediateStops ?? [];
  // With two intermediate stops the info line counts 3, the last being the one to get off at. With
  // none it counts 1 and there is no toggle, as there is nothing to unfold. For other modes the
  // count is null and is filtered out, so no stray separator precedes the duration; their price
  // shows if there is one.
  const withStops = hasStopList(mode);
  return (
    <Box
      data-testid="LegCard"
      sx={{
        borderRadius: '8px',
        border: '1px solid',
        borderColor: 'neutral.40',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
        bgcolor: 'neutral.0',
        p: 1.5,
        display: 'grid',
        gap: 1.5,
      }}
    >
      <Box
        sx={{ display: 'grid', gridTemplateColumns: '32px 1fr auto', columnGap: 1.5, alignItems: 'center' }}
      >
        {renderModeIcon({ mode, vehicleType }, 32)}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'b1-sb' }} data-testid="LegCard-title">
            {lineNumber ? `${lineNumber} ${title}` : title}
          </Typography>
          <Typography variant="body2" sx={{ color: 'corlis.600' }} data-testid="LegCard-info">
            {[
              withStops ? t('common:text.stops', { count: stops.length + 1 }) : null,
              formatDurationText(t, duration, { withAround: true, exclude: ['seconds'] }),
            ]
              .filter(Boolean)
              .join(' · ')}
          </Typography>
        </Box>
        {withStops && stops.length > 0 ? (
          <IconButton
            size="small"
            aria-expanded={open}
            aria-label={t('common:text.stops', { count: stops.length + 1 })}
            onClick={() => setOpen((o) => !o)}
            data-testid="LegCard-stopsToggle"
          >
            <ExpandChevron isOpened={open} />
          </IconButton>
        ) : !withStops && price ? (
          <Typography sx={{ typography: 'b1-sb' }} data-testid="LegCard-price">
            {price}
          </Typography>
        ) : null}
      </Box>
      {open && (
        <Box sx={{ display: 'grid', gap: 1.5 }} data-testid="LegCard-stops">
          {stops.map((stop, index) => (
            <Box key={index} sx={{ display: 'grid', gridTemplateColumns: '56px 1fr', columnGap: 1 }}>
              <Typography variant="body2">
                {stop.time ? formatTimeOfDay(stop.time, i18n.language) : ''}
              </Typography>
              <Typography variant="body2">{stop.name}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * The duration is in minutes here, unlike the seconds a LegCard takes, and the distance is in
 * metres.
 */
export interface WalkChangeInfoProps {
  durationMinutes: number;
  distanceMeters: number;
  mode: string;
}

/**
 * A TRANSFER_WALK is shown only as a change, without figures, so its minutes and metres may be 0.
 * Any other mode puts both numbers into the text.
 */
export function WalkChangeInfo({ durationMinutes, distanceMeters, mode }: WalkChangeInfoProps) {
  const { t } = useTranslation(['booking']);
  return (
    <Box
      data-testid="WalkChangeInfo"
      sx={{ display: 'flex', gap: 1, alignItems: 'center', color: 'corlis.600' }}
    >
      <WalkIcon sx={{ fontSize: 18 }} />
      <Typography variant="body2" sx={{ color: 'inherit' }}>
        {mode === TransportMode.TRANSFER_WALK
          ? t('booking:summary.route.change')
          : t('booking:summary.route.walk_info', { minutes: durationMinutes, meters: distanceMeters })}
      </Typography>
    </Box>
  );
}

/**
 * Chooses the view for the leg that leaves a stop: nothing without a leg, a walk line for a walk,
 * and a card for the rest.
 */
function LegAfterView({ stop }: { stop: RouteStop }) {
  const leg = stop.legAfter;
  if (!leg) return null;
  // The check also narrows the type: a walk leg carries just the fields that WalkChangeInfo takes,
  // so it can be spread. A ridden leg has other names, such as lineName for the title, and is
  // mapped by hand below.
  if (isWalkLegAfter(leg)) return <WalkChangeInfo {...leg} />;
  return (
    <LegCard
      title={leg.lineName}
      duration={leg.duration}
      mode={leg.mode}
      vehicleType={leg.vehicleType}
      lineNumber={leg.lineNumber}
      price={leg.price}
      intermediateStops={leg.intermediateStops}
    />
  );
}

/** The stops one below the other; with the legs, each stop but the last carries the leg that leaves it. */
function StopList({
  stops,
  testId,
  withLegs,
}: {
  stops: readonly RouteStop[];
  testId: string;
  withLegs: boolean;
}) {
  // The position in the list decides each stop's variant, so the stops must come in travel order.
  // It is also the key, so an unfolded card's state belongs to the position and not to the leg.
  // Dashed lines mark walks, but only where the legs are shown.
  return (
    <Box data-testid={testId}>
      {stops.map((stop, index) => (
        <StopTimelineItem
          key={index}
          variant={getStopVariant(index, stops.length)}
          time={stop.time}
          effectiveTime={stop.effectiveTime}
          address={stop.address}
          lat={stop.lat}
          lng={stop.lng}
          dashedConnector={withLegs && isWalkLegAfter(stop.legAfter)}
        >
          {withLegs && index < stops.length - 1 ? <LegAfterView stop={stop} /> : null}
        </StopTimelineItem>
      ))}
    </Box>
  );
}

/**
 * For journeys of several legs: every stop but the last is followed by its card or walk line.
 */
export function StopTimeline({ stops }: { stops: readonly RouteStop[] }) {
  return <StopList stops={stops} testId="StopTimeline" withLegs />;
}

/**
 * For a journey with a single leg: just the two ends, joined by a solid line even when that leg is
 * a walk, since the legs are left out.
 */
export function CompactStopList({ stops }: { stops: readonly RouteStop[] }) {
  return <StopList stops={stops} testId="CompactStopList" withLegs={false} />;
}
