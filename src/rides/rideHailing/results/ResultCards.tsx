/** The cards of the three results tabs: what each shows while selected, checking and reserved. */
import { Box } from '@mui/material';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getPriceRangePerPassenger, type Itinerary } from '@/app/itinerary';
import { invariant } from '@/app/helpers/invariant';
import { FromPriceText, LegsPriceText } from '@/app/itinerary/PriceText';
import { Logger } from '@/app/logger';
import { ProdtTripCard } from '../../cards/ProdtTripCard';
import { RideHailingServiceCard } from '../../cards/RideHailingServiceCard';
import { useCardCapacityCheck } from '../capacityCheck/capacityCheckHooks';
import { LegPriceProvider, sumLegPrices, useOnDemandLegPrices } from '../prices/legPrices';
import { privateTripPriceRange } from '../cards/PrivateTripList';
import { getRideCard } from '../store/rideCard';
import { useRideHailingActions, useRideHailingStore, type KirroTrip } from '../store/rideHailingStore';
import { cheaperRideTimeText, useIsResultsSheetExpanded } from './resultsHooks';

/**
 * A card whose trip or itinerary breaks the card's rules is left out, and logged; the other cards of the
 * tab stay.
 */
export class CardErrorBoundary extends Component<
  { children: ReactNode; cardKey: string },
  { failed: boolean }
> {
  /**
   * Nothing in the class sets this back to false, so a failed card stays out until the boundary is
   * mounted anew, for example under another key.
   */
  override state = { failed: false };
  /**
   * React calls this while rendering, so it may only return the new state; the logging belongs in
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Reached only by errors thrown while drawing or in effects below the boundary. Errors in click
   * handlers, such as the invariant in a card's onSelect, do not arrive here.
   */
  override componentDidCatch(error: unknown) {
    Logger.getInstance('RideHailingResults').error('A results card could not be drawn', error, {
      cardKey: this.props.cardKey,
    });
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Shows the planned trip with its price range until the capacity check succeeds, then the reserved
 * itinerary and its exact price.
 */
export function ProdtTripResultCard({ trip }: { trip: KirroTrip }) {
  const selectedCardId = useRideHailingStore((state) => state.selectedCardId);
  const actions = useRideHailingActions();
  const { isInProgress, isSuccess, successItinerary } = useCardCapacityCheck(trip.cardId);
  const expanded = useIsResultsSheetExpanded();
  const isSelected = selectedCardId === trip.cardId;
  const onSelect = () => {
    // A click on the selected card must not run the selection again.
    if (isSelected) return;
    // Checked before both actions, so a trip without a type leaves the current selection
    // untouched.
    invariant(trip.vehicleType, 'vehicleType must always exist in PRODT rides');
    actions.selectCard(trip.cardId);
    // The action button's label prefers this type over the active itinerary.
    actions.setSelectedVehicleType(trip.vehicleType);
  };
  // The price of the reserved itinerary's first leg is requested only after success. Before that
  // the provider sends nothing and hands the range through; an exact total other than 0 then
  // replaces the range.
  return (
    <LegPriceProvider
      leg={successItinerary?.legs[0]}
      priceRangePerPerson={privateTripPriceRange(trip)}
      enabled={isSuccess}
    >
      {(priceData) => (
        <ProdtTripCard
          trip={{ ...trip }}
          itinerary={successItinerary}
          isSelected={isSelected}
          isChecking={isInProgress}
          isCapacityCheckSuccess={isSuccess}
          onSelect={onSelect}
          priceData={priceData}
          showRideDescription={expanded}
        />
      )}
    </LegPriceProvider>
  );
}

export interface OnDemandRideCardProps {
  itinerary: Itinerary;
  priceNode: ReactNode;
  isSelected: boolean;
  isSearching: boolean;
  hasReservation: boolean;
  showRideDescription: boolean;
  timePrefix?: string;
  onSelect: () => void;
  testId?: string;
}

/**
 * Adapts the card to the service card, which calls its click handler onDetailsClick; the other
 * props go through unchanged.
 */
export function OnDemandRideCard({ onSelect, ...props }: OnDemandRideCardProps) {
  return <RideHailingServiceCard {...props} onDetailsClick={onSelect} />;
}

export function LbodtflexItineraryCard({
  itinerary,
  timePrefix,
}: {
  itinerary: Itinerary;
  timePrefix?: string;
}) {
  const { mainLeg, cardId } = getRideCard(itinerary);
  // Both checks throw during rendering, which a surrounding CardErrorBoundary turns into a
  // left-out card. They narrow the values for the code below.
  invariant(mainLeg, 'Main leg must exist for the LBODTFLEX ride');
  invariant(cardId, 'Card ID must exist for the LBODTFLEX ride');
  const selectedCardId = useRideHailingStore((state) => state.selectedCardId);
  const actions = useRideHailingActions();
  // Each card asks for the prices of the whole tab. The request cache shares them by leg and
  // options, so more cards do not mean more requests.
  const legPrices = useOnDemandLegPrices();
  const { isInProgress, isSuccess, successItinerary } = useCardCapacityCheck(cardId);
  const expanded = useIsResultsSheetExpanded();
  // The reserved itinerary takes the place of the planned one, in the display and in the price
  // sum, as soon as the check succeeds.
  const shown = (isSuccess && successItinerary) || itinerary;
  const sum = sumLegPrices(shown, legPrices);
  const range = getPriceRangePerPassenger(itinerary.legs);
  // A sum of 0 counts as no exact price, like a missing one. With a range of 300 to 400 the card
  // then shows "from" 300; with a sum of 750 it shows 750 and no "from" price.
  const exact = sum.totalCostCents ? sum.totalCostCents : null;
  const isSelected = selectedCardId === cardId;
  return (
    <OnDemandRideCard
      itinerary={shown}
      priceNode={<FromPriceText fromPrice={exact === null ? range?.[0] : undefined} price={exact} />}
      isSelected={isSelected}
      isSearching={isInProgress}
      hasReservation={isSuccess}
      showRideDescription={expanded}
      timePrefix={timePrefix}
      testId={`onDemandCard-${cardId}`}
      onSelect={() => {
        if (isSelected) return;
        actions.selectCard(cardId);
        // Stores the planned itinerary, not the reserved one that may be on display.
        actions.setActiveItinerary(itinerary);
      }}
    />
  );
}

/**
 * Line journeys need no capacity check, so the card is always drawn as reserved.
 */
export function LineItineraryCard({ itinerary }: { itinerary: Itinerary }) {
  // A missing id is tolerated here: the card is still drawn but cannot be selected. The explicit
  // check on the id keeps it from matching an equally empty selection.
  const { cardId } = getRideCard(itinerary);
  const selectedCardId = useRideHailingStore((state) => state.selectedCardId);
  const actions = useRideHailingActions();
  const expanded = useIsResultsSheetExpanded();
  return (
    <RideHailingServiceCard
      itinerary={itinerary}
      priceNode={<LegsPriceText legs={itinerary.legs} i18nVersion="V2" />}
      isSelected={!!cardId && selectedCardId === cardId}
      hasReservation
      showRideDescription={expanded}
      testId={`lineCard-${cardId ?? 'none'}`}
      onDetailsClick={() => {
        if (!cardId) return;
        actions.selectCard(cardId);
        actions.setActiveItinerary(itinerary);
      }}
    />
  );
}

// Shared by every instance: the slide-in plays only when no accepted cheaper ride was on screen before.
let acceptedCheaperRideShown = 0;

/**
 * Slides in the accepted cheaper ride once; a further instance that takes over while one is on
 * screen appears fully open.
 */
export function AcceptedCheaperRideCard() {
  const { t, i18n } = useTranslation(['common']);
  const itinerary = useRideHailingStore((state) => state.cheaperRideItinerary);
  const accepted = useRideHailingStore((state) => state.cheaperRideAccepted);
  const visible = !!itinerary && accepted;
  // Read once, in the first render and before this instance counts itself. If another instance is
  // removed in the same update, its cleanup has not run yet, so the count is still above 0 and the
  // slide-in is skipped.
  const [animate] = useState(() => acceptedCheaperRideShown === 0);
  const [open, setOpen] = useState(!animate);
  // Counts only while visible, and each increment is paired with the cleanup's decrement, which
  // also runs when the ride disappears.
  useEffect(() => {
    if (!visible) return;
    acceptedCheaperRideShown += 1;
    // Opening waits for a frame so that the closed height of 0 is in place first; without a
    // starting height the transition would have nothing to animate from.
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => {
      acceptedCheaperRideShown -= 1;
      cancelAnimationFrame(frame);
    };
  }, [visible]);
  // Has to stay below all hooks, since React needs the same hooks in each render.
  if (!visible) return null;
  return (
    <Box sx={{ overflow: 'hidden', maxHeight: open ? 1000 : 0, transition: 'max-height 400ms ease' }}>
      <CardErrorBoundary cardKey="cheaperRide">
        <LbodtflexItineraryCard
          itinerary={itinerary}
          timePrefix={cheaperRideTimeText(itinerary, t, i18n.language)}
        />
      </CardErrorBoundary>
    </Box>
  );
}
