/**
 * The older route card: date and time, transport symbols (or a collapse toggle), the walks before and
 * after, a short trip scheme, operators, price and cancellation rules. A tap anywhere opens the details.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Itinerary } from '@/app/itinerary';
import { LegsPriceText } from '@/app/itinerary/PriceText';
import { ExpandChevron, InlineMessage, WarningIcon } from '@/ui';
import { CancellationRulesDropdown } from '../cancellationRules/CancellationRulesDropdown';
import type { CancellationRulePassengers } from '../cancellationRules/toCancellationRuleRows';
import { ItineraryDateTime } from '../details/ItineraryDateTime';
import { TransportIconList } from '../details/TransportIconList';
import { TripScheme } from '../scheme/TripScheme';
import { useRouteBriefData } from './useRouteBriefData';

export interface RouteBriefCardProps {
  itinerary: Itinerary;
  /**
   * Used only for the cancellation rules, so it matters only together with
   * `showCancellationRules`.
   */
  passengersList?: CancellationRulePassengers;
  /**
   * Without it the card is not clickable and shows no pointer cursor.
   */
  onDetailsClick?: () => void;
  showAttention?: boolean;
  showPrice?: boolean;
  showOperators?: boolean;
  showCancellationRules?: boolean;
  collapsible?: boolean;
  /**
   * Counts only together with `collapsible`, and only for the first render; afterwards the toggle
   * decides.
   */
  initiallyCollapsed?: boolean;
  className?: string;
  testId?: string;
}

/**
 * A fixed 60px column for the time keeps the texts of the walks before and after the ride aligned
 * with each other.
 */
function WalkRow({ time, text, testId }: { time: string; text: string; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'grid', gridTemplateColumns: '60px 1fr', color: 'neutral.80' }}>
      <Typography variant="body2">{time}</Typography>
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

/** An itinerary without legs (a broken answer) gives no card rather than failing the list. */
export function RouteBriefCard(props: RouteBriefCardProps) {
  // Covers both missing and empty `legs`. The check sits in this wrapper because `BriefCard` calls
  // hooks and derives a first and last station: it can then count on at least one leg, and no hook
  // is called conditionally.
  return props.itinerary.legs?.length ? <BriefCard {...props} /> : null;
}

/**
 * Lays out the card from the data of `useRouteBriefData`. Collapsing hides the attention message,
 * the walks and the trip scheme; date and time, price, operators and cancellation rules stay
 * subject to their own switches.
 */
function BriefCard({
  itinerary,
  passengersList,
  onDetailsClick,
  showAttention = true,
  showPrice = true,
  showOperators = false,
  showCancellationRules = false,
  collapsible = false,
  initiallyCollapsed = false,
  className,
  testId,
}: RouteBriefCardProps) {
  const { t } = useTranslation('common');
  const brief = useRouteBriefData(itinerary);
  // A card that is not collapsible starts open whatever `initiallyCollapsed` says, as it has no
  // toggle to open it with.
  const [collapsed, setCollapsed] = useState(collapsible && initiallyCollapsed);
  // The short scheme gets only the two ends of the route. The memo keeps the same array between
  // renders, for instance when the card is toggled, until one of the stations changes.
  const schemeLegs = useMemo(
    () => [brief.firstStation, brief.lastStation],
    [brief.firstStation, brief.lastStation],
  );
  // One element with two possible places: right below the header while collapsed, after the
  // operators while open. The two conditions exclude each other, so the price appears at most
  // once.
  const price = (
    <Box
      data-testid="search-results-show-details-action"
      sx={{ display: 'flex', justifyContent: 'flex-end' }}
    >
      <LegsPriceText legs={itinerary.legs} />
    </Box>
  );
  // The click handler sits on the outermost box, so a click on any child opens the details unless
  // that child stops the event. The toggle and the cancellation rules do so, and a new control
  // inside the card has to do the same if it is not meant to open them.
  return (
    <Box
      data-testid={testId ? `route-briefDescription-block-${testId}` : 'route-briefDescription-block'}
      className={className}
      onClick={onDetailsClick}
      sx={{ cursor: onDetailsClick ? 'pointer' : undefined, display: 'grid' }}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr auto',
          columnGap: 2,
          alignItems: 'start',
          mb: collapsed ? 0 : '18px',
        }}
      >
        <ItineraryDateTime
          route={itinerary}
          dateTestId="route-routeDate-block"
          timeTestId="route-duration-timeInterval-block"
          durationTestId="route-routeDuration-block"
        />
        {collapsible ? (
          <IconButton
            size="small"
            aria-expanded={!collapsed}
            aria-label={t('bottom_sheet.label')}
            data-testid="route-briefDescription-toggle"
            onClick={(event) => {
              // Without this, the click would bubble up to the card and open the details as well
              // as toggling it.
              event.stopPropagation();
              setCollapsed((c) => !c);
            }}
            sx={{ width: 24, height: 24, p: 0, color: 'primary.main' }}
          >
            <ExpandChevron isOpened={!collapsed} />
          </IconButton>
        ) : (
          <TransportIconList transport={brief.transport} />
        )}
      </Box>
      {collapsed && showPrice && price}
      {!collapsed && (
        <>
          {showAttention && brief.timeMightChange && (
            <Box sx={{ mb: 2 }}>
              <InlineMessage icon={<WarningIcon />} type="warning" message={t('text.attentionMessage')} />
            </Box>
          )}
          {brief.walkBefore && (
            <WalkRow
              time={brief.walkBeforeStartTime}
              text={brief.walkBeforeString}
              testId="search-results-walkBefore-block"
            />
          )}
          <TripScheme bookingItineraryLegs={schemeLegs} hasShortView />
          {brief.walkAfter && (
            <WalkRow
              time={brief.walkAfterEndTime}
              text={brief.walkAfterString}
              testId="search-results-walkAfter-block"
            />
          )}
        </>
      )}
      {showOperators && (
        <Typography variant="caption" sx={{ color: 'neutral.80' }} data-testid="route-operators-text">
          {brief.preparedLBODTFlexAgencies ?? ''}
        </Typography>
      )}
      {showPrice && !collapsed && price}
      {showCancellationRules && (
        <Box sx={{ mt: 3 }} onClick={(event) => event.stopPropagation()}>
          <CancellationRulesDropdown itinerary={itinerary} passengersList={passengersList} />
        </Box>
      )}
    </Box>
  );
}
