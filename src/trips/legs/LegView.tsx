/**
 * The views of one leg: a ride leg (start stop, transport, intermediate stops, live or route map, end
 * stop) and a walk. Times stand in their own column on wider screens; on phones and for the legs of a
 * cancelled booking they share the title column.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Leg } from '@/app/itinerary';
import { BookingLegLiveMap } from '@/maps';
import { openInAppBrowser, toSafeExternalUrl } from '@/platform/browser/inAppBrowser';
import { useBreakpoints } from '@/ui';
import { IntermediateStopsDropdown } from './IntermediateStopsDropdown';
import { GREYS_OUT, LegPath, LegTimeText } from './LegPieces';
import { LiveMapBlock } from './LiveMapBlock';
import { RouteCardMap } from './RouteCardMap';
import { TransportView } from './TransportView';
import { useLegDerivedData } from './withLegDerivedData';

/**
 * Puts the path beside a grid whose columns have names. Children place themselves by `time`,
 * `title` or `time / title-end` and need not know which layout is active, so both templates below
 * must define the same names.
 */
function LegGrid({ path, children, testId }: { path: ReactNode; children: ReactNode; testId: string }) {
  const { isMobile } = useBreakpoints();
  const { disabled, isTimeNarrow } = useLegDerivedData();
  // In the compact layout both names mean the same single column, so a time and its stop land in
  // successive rows. Otherwise times get 47 or 80 pixels, depending on `isTimeNarrow`, and the
  // titles take the rest.
  const compact = isMobile || disabled;
  // The attribute drives the greying of marked texts at any depth, so they need no `disabled` prop
  // of their own. `space-between` spreads the rows over the height, and `minWidth: 0` lets long
  // stop names wrap instead of widening the leg.
  return (
    <Box
      data-testid={testId}
      data-disabled={disabled}
      sx={{
        display: 'flex',
        gap: 2,
        [`&[data-disabled="true"] .${GREYS_OUT}`]: { color: 'neutral.80' },
      }}
    >
      <Box sx={{ flex: '0 0 32px', display: 'flex' }}>{path}</Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'grid',
          alignContent: 'space-between',
          columnGap: 2,
          gridTemplateColumns: compact
            ? '[time-start title-start] minmax(0, 1fr) [time-end title-end]'
            : `[time-start] ${isTimeNarrow ? 47 : 80}px [time-end title-start] minmax(0, 1fr) [title-end]`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A leg's planned time, struck through beside its new one when it moved. */
function TimeCell({ planned, effective, testId }: { planned: string; effective?: string; testId: string }) {
  // A new time outranks the fixed flag: with `effective` set, the old and new pair shows even if
  // the times are not final. The flag matters only for a lone planned time, which gets the "≈"
  // look when it is false.
  const { isStartEndDateFix } = useLegDerivedData();
  return (
    <Box sx={{ gridColumn: 'time' }} data-testid={testId}>
      {effective ? (
        <>
          <LegTimeText variant="old" testId={`${testId}-planned`}>
            {planned}
          </LegTimeText>
          <LegTimeText variant="effective" testId={`${testId}-effective`}>
            {effective}
          </LegTimeText>
        </>
      ) : (
        <LegTimeText variant={isStartEndDateFix ? 'fixed' : 'nonfixed'}>{planned}</LegTimeText>
      )}
    </Box>
  );
}

/** A stop: its name (and description on a second line, as text) opens the place in a map app. */
function StopCell({
  label,
  address,
  url,
  onClick,
  testId,
  atEnd = false,
}: {
  /**
   * May hold a line break between name and description; the `pre-line` style below is what makes
   * it visible.
   */
  label: string;
  address?: string | null;
  url?: string | null;
  /**
   * Asks for no more than `preventDefault`, and even the event is optional, so a handler can also
   * be called without one.
   */
  onClick: (event?: { preventDefault(): void }) => void;
  testId: string;
  atEnd?: boolean;
}) {
  const { t } = useTranslation(['common']);
  // Decides whether the link exists: a `javascript:` address yields no link button, while an https
  // one is opened in the in-app browser.
  const safeUrl = toSafeExternalUrl(url);
  // The link is a sibling of the place button, not its child. Nested buttons are invalid HTML, and
  // a tap on the link would bubble up and open the map app as well.
  return (
    <Box sx={{ gridColumn: 'title', minWidth: 0, alignSelf: atEnd ? 'end' : 'start' }}>
      <ButtonBase
        data-testid={testId}
        onClick={(event) => onClick(event)}
        sx={{ display: 'block', textAlign: 'left', borderRadius: 1 }}
      >
        <Typography
          className={GREYS_OUT}
          sx={{ fontWeight: 700, whiteSpace: 'pre-line', color: 'secondary.dark' }}
        >
          {label}
        </Typography>
        {address && (
          <Typography variant="body2" className={GREYS_OUT} sx={{ color: 'neutral.80' }}>
            {address}
          </Typography>
        )}
      </ButtonBase>
      {safeUrl && (
        <ButtonBase
          data-testid={`${testId}-link`}
          onClick={() => openInAppBrowser(safeUrl)}
          sx={{ display: 'block', typography: 'body2', color: 'primary.main', textDecoration: 'underline' }}
        >
          {t('common:text.stop_info')}
        </ButtonBase>
      )}
    </Box>
  );
}

/** A stop with its time: the leg's start, or its end (which sits at the bottom of the leg). */
function StopRow({ at, testIdPrefix }: { at: 'start' | 'end'; testIdPrefix: string }) {
  // Both ends come from the same derived data, so this works only below `withLegDerivedData`,
  // which `ItineraryLeg` applies. Each field must be picked by the same `start` test, or a stop
  // would show the other end's time or link.
  const data = useLegDerivedData();
  const start = at === 'start';
  return (
    <>
      <TimeCell
        planned={start ? data.startTime : data.endTime}
        effective={start ? data.effectiveStartTime : data.effectiveEndTime}
        testId={`${testIdPrefix}-${at}Time`}
      />
      <StopCell
        label={start ? data.startPointLabel : data.endPointLabel}
        address={start ? data.startPointAddress : data.endPointAddress}
        url={start ? data.startPointUrl : data.endPointUrl}
        onClick={start ? data.onStartPointClick : data.onEndPointClick}
        testId={`${testIdPrefix}-${at}Point`}
        atEnd={!start}
      />
    </>
  );
}

export interface LegViewProps {
  leg: Leg;
  /**
   * This and `isLastLeg` matter for walks alone; a ride draws both of its stops wherever it
   * stands.
   */
  isFirstLeg?: boolean;
  isLastLeg?: boolean;
  isBookedItinerary?: boolean;
  /**
   * In cents, and without effect unless `disabled` is set.
   */
  cancellationFee?: number;
  disabled?: boolean;
}

/**
 * Rows follow the order of the children, so moving one moves it on screen. The `subgrid` boxes
 * pass the column names down, which lets `TransportView` and the stop rows line up with the times
 * and titles outside. A live map takes precedence over the route map, and without waypoints there
 * is no map at all.
 */
export function LegView({
  leg,
  isBookedItinerary = false,
  cancellationFee = 0,
  disabled = false,
}: LegViewProps) {
  const data = useLegDerivedData();
  return (
    <LegGrid
      testId={`LegView-${leg.legId ?? ''}`}
      path={<LegPath transportType={data.mode} vehicleType={data.vehicleType} disabled={disabled} />}
    >
      <StopRow at="start" testIdPrefix="LegView" />
      <Box sx={{ gridColumn: 'time / title-end', display: 'grid', gridTemplateColumns: 'subgrid', my: 1 }}>
        <TransportView
          leg={leg}
          isBookedItinerary={isBookedItinerary}
          cancellationFee={cancellationFee}
          disabled={disabled}
        />
      </Box>
      <IntermediateStopsDropdown leg={leg}>
        {({ header, content }) =>
          header && (
            <Box
              sx={{ gridColumn: 'time / title-end', display: 'grid', gridTemplateColumns: 'subgrid', mb: 1 }}
            >
              <Box sx={{ gridColumn: 'title' }}>{header}</Box>
              {content}
            </Box>
          )
        }
      </IntermediateStopsDropdown>
      {data.showLiveMap ? (
        <BookingLegLiveMap
          bookingLeg={{ legId: leg.legId ?? undefined, from: leg.from }}
          render={({ mapNode, isDelayed }) => <LiveMapBlock mapNode={mapNode} isDelayed={isDelayed} />}
        />
      ) : (
        data.mapWaypoints && (
          <Box sx={{ gridColumn: 'time / title-end', my: 1 }}>
            <RouteCardMap waypoints={data.mapWaypoints} showRoute />
          </Box>
        )
      )}
      <StopRow at="end" testIdPrefix="LegView" />
    </LegGrid>
  );
}

/** A walk: its start (when it opens the journey), the walk text, and its end (when it closes it). */
export function WalkLegView({
  leg,
  isStart = false,
  isEnd = false,
}: {
  /**
   * Gives only the id for the test hook; the walk's text and mode come from the derived data.
   */
  leg: Leg;
  isStart?: boolean;
  isEnd?: boolean;
}) {
  const data = useLegDerivedData();
  // A walk between two rides shows just its text, since the rides already name those stops. A
  // journey that is one single walk shows both ends.
  return (
    <LegGrid
      testId={`WalkLegView-${leg.legId ?? ''}`}
      path={<LegPath transportType={data.mode} disabled={data.disabled} dashed />}
    >
      {isStart && <StopRow at="start" testIdPrefix="WalkLegView" />}
      <Typography
        data-testid="WalkLegView-text"
        className={GREYS_OUT}
        sx={{ gridColumn: 'time / title-end', color: 'neutral.80', alignSelf: 'center', py: 1 }}
      >
        {data.walkLegText}
      </Typography>
      {isEnd && <StopRow at="end" testIdPrefix="WalkLegView" />}
    </LegGrid>
  );
}
