/**
 * The compact timeline of a journey: per segment a start and an end row with time, point symbol and
 * place, joined by a dashed line. A moved time is struck through with the new one below it.
 */
import { Box, Tooltip, Typography } from '@mui/material';
import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getItineraryTiming, type ItineraryTiming, type Leg } from '@/app/itinerary';
import { LocationPointIcon, useBreakpoints } from '@/ui';

/**
 * Fills the time cell. The planned time is shown in either case; when changed is set it becomes a
 * del element and the effective time follows on its own line, so the row can grow taller and the
 * dashed line beside it stretches along.
 */
function SchemeTime({
  planned,
  effective,
  changed,
  small,
  testId,
}: {
  planned: string;
  /**
   * Shown only when changed is set, otherwise ignored.
   */
  effective: string;
  changed: boolean;
  small: boolean;
  testId: string;
}) {
  const size = small ? 'body2' : 'body1';
  return (
    <Box data-testid={testId} sx={{ gridColumn: 'time', whiteSpace: 'nowrap' }}>
      <Typography
        component={changed ? 'del' : 'span'}
        data-testid={`${testId}-planned`}
        sx={{
          display: 'block',
          typography: size,
          fontWeight: 700,
          color: changed ? 'neutral.60' : 'neutral.100',
          textDecoration: changed ? 'line-through' : 'none',
        }}
      >
        {planned}
      </Typography>
      {changed && (
        <Typography
          component="span"
          data-testid={`${testId}-effective`}
          sx={{ display: 'block', typography: size, fontWeight: 700, color: 'warning.dark' }}
        >
          {effective}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The point symbol with, if asked for, the dashed line below it. The line takes the height the row
 * has left and at least 32 pixels, so it reaches down beside a taller time cell.
 */
function SchemeSymbol({
  pointType,
  connector,
}: {
  pointType: string | null | undefined;
  connector: boolean;
}) {
  // Hidden from screen readers, as the place and the times are plain text in the neighbouring
  // cells.
  return (
    <Box
      aria-hidden="true"
      sx={{ gridColumn: 'symbol', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <LocationPointIcon pointType={pointType ?? undefined} />
      {connector && (
        <Box
          data-testid="TripScheme-connector"
          sx={{
            flex: '1 1 auto',
            minHeight: 32,
            my: '6px',
            borderLeft: '2px dashed',
            borderColor: 'neutral.60',
          }}
        />
      )}
    </Box>
  );
}

function SchemePlace({
  name,
  small,
  testId,
}: {
  name: string | null | undefined;
  small: boolean;
  testId: string;
}) {
  // A long name is cut off in its single line, and the tooltip gives it in full. The empty title
  // keeps the tooltip from opening when there is no name.
  return (
    <Tooltip title={name ?? ''}>
      <Typography
        data-testid={testId}
        noWrap
        sx={{ gridColumn: 'place', typography: small ? 'body2' : 'body1', fontWeight: 700, minWidth: 0 }}
      >
        {name}
      </Typography>
    </Tooltip>
  );
}

export interface TripSchemeSegmentsProps {
  preparedItineraryTimingSegments: readonly ItineraryTiming[];
  className?: string;
  testId?: string;
}

/**
 * Lays out ready-made timings on one grid with three named columns. Cells name only their column
 * and get their row from their order, so time, symbol and place must follow each other in this
 * order, and the full-width spacer must stay between the start row and the end row.
 */
export function TripSchemeSegments({
  preparedItineraryTimingSegments: segments,
  className,
  testId,
}: TripSchemeSegmentsProps) {
  const { isMobile } = useBreakpoints();
  // Each start has a connector, but an end has one only if another segment follows. With three
  // segments, ends 0 and 1 have it and end 2 does not, so the line stops at the destination.
  return (
    <Box
      className={className}
      data-testid={testId}
      sx={{
        display: 'grid',
        gridTemplateColumns:
          '[time-start] max-content [time-end symbol-start] 24px [symbol-end place-start] minmax(0, 1fr) [place-end]',
        columnGap: 1,
      }}
    >
      {segments.map((segment, index) => (
        <Fragment key={index}>
          <SchemeTime
            planned={segment.startTime}
            effective={segment.effectiveStartTime}
            changed={segment.isStartTimeChanged}
            small={isMobile}
            testId={`${testId}-start-${index}`}
          />
          <SchemeSymbol pointType={segment.startLeg.from?.locationType} connector />
          <SchemePlace
            name={segment.startLeg.from?.name}
            small={isMobile}
            testId={`${testId}-startPlace-${index}`}
          />
          <Box sx={{ gridColumn: '1 / -1', height: 16 }} />
          <SchemeTime
            planned={segment.endTime}
            effective={segment.effectiveEndTime}
            changed={segment.isEndTimeChanged}
            small={isMobile}
            testId={`${testId}-end-${index}`}
          />
          <SchemeSymbol pointType={segment.endLeg.to?.locationType} connector={index < segments.length - 1} />
          <SchemePlace
            name={segment.endLeg.to?.name}
            small={isMobile}
            testId={`${testId}-endPlace-${index}`}
          />
        </Fragment>
      ))}
    </Box>
  );
}

export interface TripSchemeProps {
  /**
   * Keep the same array between renders while nothing has changed, as both memo and useMemo
   * compare it by reference.
   */
  bookingItineraryLegs: readonly Leg[];
  hasShortView?: boolean;
  className?: string;
  testId?: string;
}

/** The short view is one segment over the whole journey; otherwise one segment per leg. */
export const TripScheme = memo(function TripScheme({
  bookingItineraryLegs: legs,
  hasShortView = false,
  className,
  testId = 'TripScheme',
}: TripSchemeProps) {
  const { i18n } = useTranslation();
  // No legs give no segments, so getItineraryTiming is never called here with an empty list. The
  // language is a dependency because the timings hold time texts formatted for it.
  const segments = useMemo(
    () =>
      !legs.length
        ? []
        : hasShortView
          ? [getItineraryTiming(legs, i18n.language)]
          : legs.map((leg) => getItineraryTiming(leg, i18n.language)),
    [legs, hasShortView, i18n.language],
  );
  return (
    <TripSchemeSegments preparedItineraryTimingSegments={segments} className={className} testId={testId} />
  );
});
