/** Small rules of the results: the sheet's expansion, the cheaper ride's time, discounts, the add-to-cart. */
import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DiscountState } from '@/app/api/enums';
import {
  buildEcommerceData,
  getItmesFormItineraryItems,
  mapPrivateTripToEcommerceItem,
  pushToDataLayer,
} from '@/app/analytics';
import { useUserData } from '@/app/data';
import { getItineraryTiming, type Itinerary } from '@/app/itinerary';
import type { AppTFunction } from '@/app/i18n/keys';
import { usePaymentMethod } from '@/payments';
import { ResultsSheetFrameContext } from '@/ui/kit/ResultsSheetFrame';
import {
  ResultsTab,
  useBookingOptions,
  useRideHailingActions,
  useRideHailingStore,
} from '../store/rideHailingStore';

/** True while the results sheet stands at its last snap point; outside the sheet never. */
export function useIsResultsSheetExpanded(): boolean {
  const frame = useContext(ResultsSheetFrameContext);
  return !!frame && frame.currentSnapIndex === frame.snapPointCount - 1;
}

/** The cheaper ride's time as its card and the offer show it: when it leaves. */
export function cheaperRideTimeText(
  itinerary: Itinerary | null | undefined,
  t: AppTFunction,
  language?: string,
): string | undefined {
  if (!itinerary?.legs?.length) return undefined;
  const { effectiveStartTime } = getItineraryTiming(itinerary.legs, language);
  return effectiveStartTime
    ? t('searchResults:cheaper_sheet.departure', { time: effectiveStartTime })
    : undefined;
}

const DISABILITY_STATES = new Set<string>([
  DiscountState.SEVERELY_DISABLED,
  DiscountState.COMPANION_OF_SEVERELY_DISABLED,
]);
export const isDisabilityDiscountState = (state: string | null | undefined) =>
  !!state && DISABILITY_STATES.has(state);

/** A disability status counts while it has no end or its end is not yet past. */
export function isDisabilityStatusValid(
  isDisabled: boolean | null | undefined,
  validTo: string | null | undefined,
) {
  if (!isDisabled) return false;
  if (!validTo) return true;
  const end = new Date(validTo).getTime();
  return !Number.isNaN(end) && end >= Date.now();
}

export interface DisabilityDiscountInput {
  rideType: ResultsTab;
  userData: { isDisabled?: boolean | null; disabilityStatusValidTo?: string | null } | null | undefined;
  canBookForDisabled: boolean;
  isBookingForAnotherPerson: boolean;
  isDisabilityDiscountActive: boolean;
}

export function shouldShowDisabilityDiscount({
  rideType,
  userData,
  canBookForDisabled,
  isBookingForAnotherPerson,
  isDisabilityDiscountActive,
}: DisabilityDiscountInput): boolean {
  if (rideType !== ResultsTab.OnDemand && rideType !== ResultsTab.Kirro) return false;
  const ownStatus =
    isDisabilityStatusValid(userData?.isDisabled, userData?.disabilityStatusValidTo) &&
    !isBookingForAnotherPerson;
  return ownStatus || (canBookForDisabled && isBookingForAnotherPerson && isDisabilityDiscountActive);
}

export function useDiscountVisibility() {
  const { userData } = useUserData() ?? {};
  const activeTab = useRideHailingStore((state) => state.activeTab);
  const canBookForDisabled = useRideHailingStore((state) => state.canBookForDisabled);
  const isBookingForAnotherPerson = useRideHailingStore((state) => state.isBookingForAnotherPerson);
  const passengersList = useRideHailingStore((state) => state.passengersList);
  const firstHasDisability = isDisabilityDiscountState(passengersList[0]?.discountState);
  return {
    showDisabilityDiscount: shouldShowDisabilityDiscount({
      rideType: activeTab,
      userData,
      canBookForDisabled,
      isBookingForAnotherPerson,
      isDisabilityDiscountActive: firstHasDisability,
    }),
    showRegularDiscount:
      activeTab === ResultsTab.OnDemand &&
      (!firstHasDisability || passengersList.some((p) => !isDisabilityDiscountState(p.discountState))),
  };
}

/** A pending copy of the luggage and wheelchair choices of the options sheet, stored only on save. */
export function useExpandedOptionsDraft(open: boolean) {
  const { bulkyLuggageCount, specialNeeds } = useBookingOptions();
  const actions = useRideHailingActions();
  const [draftHasLuggage, setDraftHasLuggage] = useState(bulkyLuggageCount > 0);
  const [draftSpecialNeeds, setDraftSpecialNeeds] = useState(specialNeeds);
  useEffect(() => {
    if (!open) return;
    // The sheet shows what is stored whenever it opens or the stored values change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDraftHasLuggage(bulkyLuggageCount > 0);
    setDraftSpecialNeeds(specialNeeds);
  }, [open, bulkyLuggageCount, specialNeeds]);
  const handleSave = useCallback(() => {
    actions.setBulkyLuggageCount(draftHasLuggage ? 1 : 0);
    actions.setSpecialNeeds(draftSpecialNeeds);
  }, [actions, draftHasLuggage, draftSpecialNeeds]);
  return {
    draftHasLuggage,
    draftSpecialNeeds,
    toggleLuggage: () => setDraftHasLuggage((value) => !value),
    setDraftSpecialNeeds,
    handleSave,
  };
}

/** Reports the selected ride as added to the cart, with the ecommerce items of the search's analytics. */
export function useRideHailingEcommerceTracking() {
  return useCallback(() => {
    const state = useRideHailingStore.getState();
    const trips = state.preparedPlanResult?.[ResultsTab.Kirro] ?? [];
    const tripIndex = trips.findIndex((trip) => trip.cardId === state.selectedCardId);
    const trip = trips[tripIndex];
    const items =
      trip && !state.activeItinerary
        ? [mapPrivateTripToEcommerceItem(trip, tripIndex)]
        : getItmesFormItineraryItems(
            (state.activeItinerary ? [state.activeItinerary] : []) as Parameters<
              typeof getItmesFormItineraryItems
            >[0],
          );
    pushToDataLayer({ ecommerce: null });
    pushToDataLayer({ event: 'add_to_cart', ecommerce: buildEcommerceData(items) });
  }, []);
}

/** Whether the ride needs a payment method first, and the way on to the booking summary. */
export function useProceedToBooking() {
  const { defaultPaymentMethod } = usePaymentMethod();
  const selectedPaymentForm = useRideHailingStore((state) => state.selectedPaymentForm);
  const actions = useRideHailingActions();
  const needsPaymentMethod = selectedPaymentForm === 'DIGITAL' && !defaultPaymentMethod;
  const proceedToBookingSummary = useCallback(() => actions.setShowBookingSummary(true), [actions]);
  return { needsPaymentMethod, proceedToBookingSummary };
}

export function useTabTitle() {
  const { t } = useTranslation('searchResults');
  return (tab: ResultsTab) =>
    tab === ResultsTab.Kirro
      ? t('tabs.kirro')
      : tab === ResultsTab.OnDemand
        ? t('tabs.onDemand')
        : t('tabs.line');
}
