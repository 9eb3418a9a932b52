/** The one action button of the results: reserve the selected ride, or go on to booking. */
import { useTranslation } from 'react-i18next';
import { classifyRideType, getLbodtflexLabel, getRideTypeTitle, travelTypeTitle } from '@/app/itinerary';
import { CardIcon } from '@/ui/icons/iconSet';
import { ZelButton, type ZelButtonColor } from '@/ui/kit/ZelButton';
import {
  useCapacityCheckManager,
  useSelectedCapacityCheck,
  useSelectedCapacityCheckState,
} from '../capacityCheck/capacityCheckHooks';
import { ResultsTab, useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { useProceedToBooking, useRideHailingEcommerceTracking } from './resultsHooks';

/**
 * The Record type makes the compiler demand a colour for each tab, so a new tab cannot be
 * forgotten here.
 */
export const TAB_COLOR: Record<ResultsTab, ZelButtonColor> = {
  [ResultsTab.Kirro]: 'primary',
  [ResultsTab.OnDemand]: 'secondary',
  [ResultsTab.Line]: 'pellan',
};

/**
 * A chosen vehicle type wins; otherwise the name comes from the active itinerary. With neither,
 * the result is an empty string, which goes into the label as it is.
 */
function useVehicleName(): string {
  const { t } = useTranslation(['booking']);
  const selectedVehicleType = useRideHailingStore((state) => state.selectedVehicleType);
  const activeItinerary = useRideHailingStore((state) => state.activeItinerary);
  if (selectedVehicleType) return travelTypeTitle(t, selectedVehicleType);
  const rideType = classifyRideType(activeItinerary);
  return rideType ? getRideTypeTitle(rideType, t, undefined, getLbodtflexLabel(activeItinerary)) : '';
}

/**
 * Starts the capacity check for the selected card and shows its progress in the label. The button
 * is disabled while the check runs, so a second one cannot be started from here.
 */
export function CapacityCheckActionButton() {
  const { t } = useTranslation('searchResults');
  const manager = useCapacityCheckManager();
  const state = useSelectedCapacityCheckState();
  const selectedCardId = useRideHailingStore((s) => s.selectedCardId);
  const activeTab = useRideHailingStore((s) => s.activeTab);
  const isPlanLoading = useRideHailingStore((s) => s.isPlanLoading);
  const trackAddToCart = useRideHailingEcommerceTracking();
  const vehicleName = useVehicleName();
  const inProgress = state?.status === 'IN_PROGRESS';
  const roundIndex = state?.progress?.roundIndex ?? 0;
  const deviation = state?.progress?.maxTripDeviationMinutes ?? 0;
  // The first round, index 0, reads as searching. From round 1 on, a deviation of, say, 10 minutes
  // switches to the departure text with 10; a deviation of 0 stays with the searching text.
  const label = !inProgress
    ? t('action_button.select_vehicle', { vehicleName })
    : roundIndex > 0 && deviation > 0
      ? t('action_button.departure_in', { minutes: deviation })
      : t('action_button.searching_vehicle', { vehicleName });
  return (
    <ZelButton
      fullWidth
      color={TAB_COLOR[activeTab]}
      showLoader={isPlanLoading}
      disabled={inProgress || !selectedCardId}
      testId="results-capacityCheck-button"
      onClick={() => {
        // The disabled state already blocks this case; the check also narrows the id to a value
        // for the calls below.
        if (!selectedCardId) return;
        trackAddToCart();
        // Not awaited: progress and outcome come back through the check's state, which redraws
        // this button.
        void manager.start(selectedCardId);
      }}
    >
      {label}
    </ZelButton>
  );
}

export function BookActionButton() {
  const { t } = useTranslation('searchResults');
  const activeTab = useRideHailingStore((s) => s.activeTab);
  const showAlternativeVehicleSheet = useRideHailingStore((s) => s.showAlternativeVehicleSheet);
  const actions = useRideHailingActions();
  const check = useSelectedCapacityCheck();
  const trackAddToCart = useRideHailingEcommerceTracking();
  const { needsPaymentMethod, proceedToBookingSummary } = useProceedToBooking();
  const isLine = activeTab === ResultsTab.Line;
  // On the line tab the label stays the same even if a payment method is missing; the click still
  // opens the payment overlay then.
  const label = isLine
    ? t('action_button.select_journey')
    : needsPaymentMethod
      ? t('action_button.continue_to_payment')
      : t('action_button.book_now');
  return (
    <ZelButton
      fullWidth
      color={TAB_COLOR[activeTab]}
      startIcon={!isLine && needsPaymentMethod ? <CardIcon aria-hidden="true" /> : undefined}
      testId="results-book-button"
      onClick={async () => {
        // The alternative vehicle must be acknowledged before the booking goes on, so the steps
        // below wait for it.
        if (showAlternativeVehicleSheet && check) {
          await check.acknowledgeAlternative();
          trackAddToCart();
        }
        // Line journeys skip the capacity check, whose button does this tracking for the other
        // tabs.
        if (isLine) trackAddToCart();
        // Opening the overlay ends this click; the summary is not opened in the same step.
        if (needsPaymentMethod) actions.openPaymentMethodOverlay('add');
        else proceedToBookingSummary();
      }}
    >
      {label}
    </ZelButton>
  );
}

/**
 * Line journeys go straight to booking. On the other tabs only a successful check does; no check
 * yet, a running one or any other status shows the check button.
 */
export function ResultsActionButton() {
  const selectedCardId = useRideHailingStore((s) => s.selectedCardId);
  const activeTab = useRideHailingStore((s) => s.activeTab);
  const state = useSelectedCapacityCheckState();
  if (!selectedCardId) return null;
  if (activeTab === ResultsTab.Line || state?.status === 'SUCCESS') return <BookActionButton />;
  return <CapacityCheckActionButton />;
}
