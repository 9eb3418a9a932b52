/**
 * The ride-hailing search (the home area's search while the new flow is on): the search of the link, the
 * route plan by tab in the results sheet, capacity checks for the selected card and the sheets that answer
 * how they end. A bank's return brings the selected check back.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useShallow } from 'zustand/react/shallow';
import { DEPARTURE_NOW, APP_TIME_ZONE } from '@/app/env/constants';
import { hasLbodtflexLeg, isProdtOnly, type Itinerary } from '@/app/itinerary';
import { Logger } from '@/app/logger';
import { PaymentPortal, usePaymentPortal } from '@/payments';
import { TabsBar } from '@/ui/blocks/TabsBar';
import { ZelErrorModal } from '@/ui/dialogs/ZelErrorModal';
import { ChevronLeftIcon } from '@/ui/icons/iconSet';
import { IconMessage } from '@/ui/kit/IconMessage';
import { ZelButton } from '@/ui/kit/ZelButton';
import { getCheaperTrips, getRoutePlan, type RoutePlanQuery } from '../api/rideHailingEndpoints';
import {
  CapacityCheckManagerProvider,
  useCapacityCheckManager,
  useResetCardSelection,
  useSelectedCapacityCheckState,
} from '../rideHailing/capacityCheck/capacityCheckHooks';
import { ResultsActionButton } from '../rideHailing/results/ActionButtons';
import {
  CardErrorBoundary,
  LbodtflexItineraryCard,
  LineItineraryCard,
  ProdtTripResultCard,
} from '../rideHailing/results/ResultCards';
import { ResultsByTab, ResultsSheet } from '../rideHailing/results/ResultsSheet';
import { useTabTitle } from '../rideHailing/results/resultsHooks';
import { CapacityCheckSheets, CheaperRideSheet } from '../rideHailing/sheets/OfferSheets';
import { DisabilityDiscountSheet } from '../rideHailing/discounts/DisabilityDiscountSheet';
import { DiscountSelectionOverlay } from '../rideHailing/discounts/DiscountSelectionOverlay';
import { useDisabilityDefaults } from '../rideHailing/discounts/discountHooks';
import { PassengerSelectorSheet } from '../rideHailing/passengers/PassengerSelectorSheet';
import { RouteInput } from '../rideHailing/locationSearch/RouteInput';
import { RouteMapPicker } from '../rideHailing/locationSearch/RouteMapPicker';
import { HighCapacityWarning, PassengerChip } from '../rideHailing/passengers/PassengerWidgets';
import { useUserData } from '@/app/data';
import { RideHailingBookingSummary } from '../rideHailing/checkout/RideHailingBookingSummary';
import { useVoucherReset } from '../rideHailing/checkout/voucherReset';
import { Privilege } from '@/app/api/enums';
import { getRideCard } from '../rideHailing/store/rideCard';
import {
  getTotalPax,
  RESULTS_TABS,
  ResultsTab,
  useRideHailingActions,
  useRideHailingStore,
  type KirroTrip,
  type PreparedPlanResult,
  type RoutePoint,
} from '../rideHailing/store/rideHailingStore';
import type { RoutePlan } from '../rideHailing/types';
import { readSearchFromUrl, type SearchData } from '../search/searchUrlParams';

// `tz()` is built on the UTC plugin, so both are registered, once at load and before `planQueryOf`
// can run.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Where the payment portal sends the passenger after a visit to the bank.
 */
const PAGE_PATH = '/home/search';

/**
 * Turns one end of a link into a store point. Coordinates arrive as text and become numbers; a
 * missing label falls back to the coordinates, such as "51.3455, 12.3821". Null postal codes and
 * regions become undefined, as the address fields are optional.
 */
function toPoint(
  lat: string,
  lng: string,
  label: string | null,
  zip: string | null,
  region: string | null,
  id: string,
): RoutePoint {
  return {
    id,
    title: label ?? `${lat}, ${lng}`,
    position: { lat: Number(lat), lng: Number(lng) },
    address: { postalCode: zip ?? undefined, stateCode: region ?? undefined },
    type: 'address',
  };
}

/** The plan's request for the search: places as "lat,lng", the day and time in the service's zone. */
export function planQueryOf(
  state: Pick<
    ReturnType<typeof useRideHailingStore.getState>,
    | 'departurePoint'
    | 'arrivalPoint'
    | 'selectedTime'
    | 'timeType'
    | 'specialNeeds'
    | 'passengersList'
    | 'toddlerSeats'
    | 'bulkyLuggageCount'
  >,
): RoutePlanQuery | null {
  const { departurePoint: from, arrivalPoint: to } = state;
  // A null query is what keeps `usePlan` from asking, so a half-filled route never reaches the
  // planner.
  if (!from || !to) return null;
  // `DEPARTURE_NOW` is a marker and not a date, so the clock is read in its place. A stored time
  // that cannot be parsed also falls back to the current moment on the next line.
  const picked = state.selectedTime === DEPARTURE_NOW ? dayjs() : dayjs(state.selectedTime);
  // The conversion changes the zone, not the moment, and can move the day: in a zone two hours
  // ahead of UTC, 22:30Z on 1 June is 00:30 on 2 June.
  const when = (picked.isValid() ? picked : dayjs()).tz(APP_TIME_ZONE);
  // Date and time are formatted from the same zoned value, so they agree around midnight. At least
  // one passenger is sent, even when the count comes to zero.
  return {
    fromPlace: `${from.position.lat},${from.position.lng}`,
    toPlace: `${to.position.lat},${to.position.lng}`,
    date: when.format('YYYY-MM-DD'),
    time: when.format('HH:mm'),
    arriveBy: state.timeType === 'arrival',
    pax: Math.max(1, getTotalPax(state)),
    specialNeeds: state.specialNeeds,
  };
}

/**
 * The plan by tab. Private trips that cannot take everybody leave the tab; the flag says when that emptied
 * it. Shared on-demand itineraries go to their tab, the rest of the public itineraries to the line tab.
 */
export function preparePlan(
  plan: RoutePlan,
  totalPax: number,
): { preparedPlanResult: PreparedPlanResult; isKirroFilteredOutByCapacity: boolean } {
  // Empty entries go first. This list, taken before the capacity check, is also what the flag
  // below compares with.
  const trips = (plan.privateTrips ?? []).filter((trip) => !!trip && typeof trip === 'object');
  // A trip without a numeric limit stays, since nothing says it is too small. The card id comes
  // from the vehicle type, such as `prodt:BUSINESS`, so a selected card keeps its id when a new
  // plan arrives. Only a trip without a type is numbered, by its place among the fitting ones.
  const fitting: KirroTrip[] = trips
    .filter((trip) => typeof trip.maxPassengerCount !== 'number' || trip.maxPassengerCount >= totalPax)
    .map((trip, index) => ({ ...trip, cardId: `prodt:${trip.vehicleType ?? `unknown-${index}`}` }));
  // The helpers below walk through the legs, so an itinerary without a real list of them is
  // dropped here.
  const itineraries = (plan.itineraries ?? []).filter(
    (itinerary): itinerary is Itinerary => !!itinerary && Array.isArray(itinerary.legs),
  );
  // The two public tabs exclude each other because both ask for the shared leg. An itinerary made
  // of private legs alone lands in neither. The flag needs at least one trip before filtering:
  // limits of 4 and 7 with a party of 8 set it, while a plan without private trips leaves it
  // false.
  return {
    preparedPlanResult: {
      [ResultsTab.Kirro]: fitting,
      [ResultsTab.OnDemand]: itineraries.filter((itinerary) => hasLbodtflexLeg(itinerary)),
      [ResultsTab.Line]: itineraries.filter(
        (itinerary) => !hasLbodtflexLeg(itinerary) && !isProdtOnly(itinerary),
      ),
    },
    isKirroFilteredOutByCapacity: trips.length > 0 && fitting.length === 0,
  };
}

/**
 * Copies the link's search into the store, once for each different search. The store is what the
 * plan is built from, so nothing is requested for the link before this has run.
 */
function useSearchFromLink(search: SearchData | null, isBankRedirect: boolean) {
  const actions = useRideHailingActions();
  const applied = useRef<string | null>(null);
  // The search is compared by its content: a new object with the same values must not overwrite
  // what the passenger has changed on the page since.
  const key = JSON.stringify(search);
  useEffect(() => {
    if (!search || applied.current === key) return;
    applied.current = key;
    actions.setSearch({
      departurePoint: toPoint(
        search.fromPlaceLat,
        search.fromPlaceLng,
        search.fromPlaceLabel,
        search.fromPlaceZip,
        search.fromPlaceRegion,
        'departure',
      ),
      arrivalPoint: toPoint(
        search.toPlaceLat,
        search.toPlaceLng,
        search.toPlaceLabel,
        search.toPlaceZip,
        search.toPlaceRegion,
        'arrival',
      ),
      selectedTime: search.datetime ?? DEPARTURE_NOW,
      timeType: search.arriveBy ? 'arrival' : 'departure',
      specialNeeds: search.specialNeeds,
    });
    // A link counts as a submitted search, so the results open without a press on the search
    // button.
    actions.setIsSearchCommitted(true);
    actions.setShowPlanResults(true);
    // A new search starts with nothing selected; a bank's return keeps what was held.
    if (!isBankRedirect) {
      actions.resetSelection();
      actions.setCheaperRideItinerary(null);
    }
  }, [actions, key, search, isBankRedirect]);
}

/** Brings the selected card's check back after a trip to the bank. */
function useRestoreAfterBankRedirect(isBankRedirect: boolean) {
  const manager = useCapacityCheckManager();
  // Survives renders, so the check is restored once per mount even if `manager` changes and the
  // effect runs again.
  const done = useRef(false);
  useEffect(() => {
    if (!isBankRedirect || done.current) return;
    done.current = true;
    // Read directly from the store, since only the values at this moment matter. Effects of a
    // child run before those of its parent, so this happens before `useSearchFromLink` writes the
    // link's search. Without both ids there is no check to bring back, and the attempt is not
    // repeated.
    const { selectedCardId, selectedCapacityCheckId, activeItinerary } = useRideHailingStore.getState();
    if (selectedCardId && selectedCapacityCheckId)
      void manager.restore(selectedCardId, selectedCapacityCheckId, activeItinerary);
  }, [isBankRedirect, manager]);
}

function usePlan() {
  // `useShallow` returns the same object until one of these fields changes. The memo below relies
  // on that: with a new object at every store update, "now" would be read again and another plan
  // requested.
  const fields = useRideHailingStore(
    useShallow((s) => ({
      departurePoint: s.departurePoint,
      arrivalPoint: s.arrivalPoint,
      selectedTime: s.selectedTime,
      timeType: s.timeType,
      specialNeeds: s.specialNeeds,
      passengersList: s.passengersList,
      toddlerSeats: s.toddlerSeats,
      bulkyLuggageCount: s.bulkyLuggageCount,
    })),
  );
  // "Now" is read once per search: a plan that renewed itself every minute would drop the selected card.
  const query = useMemo(() => planQueryOf(fields), [fields]);
  // Taken from the same fields as the query, so trips are filtered for the same party the plan was
  // asked for.
  const totalPax = getTotalPax(fields);
  const actions = useRideHailingActions();
  // The whole query is part of the key, so every change of place, time, party or needs has its own
  // cache entry. Going back to an earlier search within a minute is answered without a new
  // request.
  const result = useQuery({
    queryKey: ['ride-hailing-plan', query],
    // The assertion holds for two reasons: `enabled` stops the automatic request without a query,
    // and the retry button is only rendered where there is one. `refetch` itself does not look at
    // `enabled`. The signal lets the library cancel a request whose search has been replaced.
    queryFn: ({ signal }) => getRoutePlan(query!, signal),
    enabled: !!query,
    staleTime: 60_000,
  });
  // `isFetching` is also true while an existing plan is being renewed, unlike `isPending` below.
  useEffect(() => actions.setIsPlanLoading(result.isFetching), [actions, result.isFetching]);
  // The planner's 422 (outside the area or the hours, nothing available) is an answer: no service here.
  const noService = (result.error as { response?: { status?: number } } | null)?.response?.status === 422;
  // The order matters: data comes first, so a plan already received stays when renewing it fails.
  // A 422 is stored as a plan with empty tabs, which lets the tabs explain themselves; another
  // error stores null, which means no plan at all. While the first answer is awaited nothing is
  // written.
  useEffect(() => {
    if (result.data) actions.setPlan(preparePlan(result.data, totalPax));
    else if (noService) actions.setPlan(preparePlan({}, totalPax));
    else if (result.isError)
      actions.setPlan({ preparedPlanResult: null, isKirroFilteredOutByCapacity: false });
  }, [actions, result.data, result.isError, noService, totalPax]);
  // The library reports a disabled query as pending, so without a query the flag is held at false.
  // A 422 is kept out of both flags because it has already been stored as an empty plan.
  return {
    query,
    isError: result.isError && !noService,
    isPending: result.isPending && !!query && !noService,
    refetch: result.refetch,
  };
}

/**
 * Builds the loader that the capacity check provider receives; it asks for nothing until it is
 * called. The offer is an extra, so a failed request is only logged and the search goes on without
 * it.
 */
function useLoadCheaperRide(query: RoutePlanQuery | null) {
  const actions = useRideHailingActions();
  return useCallback(() => {
    if (!query) return;
    getCheaperTrips(query)
      .then((plan) => {
        // Takes the first itinerary marked exactly `true` as a cheaper suggestion that also has a
        // shared leg. The legs are checked before `hasLbodtflexLeg` reads them.
        const offer = (plan.itineraries ?? []).find(
          (itinerary) =>
            itinerary?.isCheaperSuggestion === true &&
            Array.isArray(itinerary.legs) &&
            hasLbodtflexLeg(itinerary),
        );
        // The store is read again after the wait, so an answer that arrives late does not replace
        // an offer already there.
        if (offer && !useRideHailingStore.getState().cheaperRideItinerary)
          actions.setCheaperRideItinerary(offer);
      })
      .catch((error: unknown) =>
        Logger.getInstance('RideHailingSearchPage').warn('No cheaper ride', { error: String(error) }),
      );
  }, [actions, query]);
}

/** The offer opens once the selected shared ride is held, unless that ride is the offer itself. */
function useCheaperSheetOpen(): boolean {
  const state = useSelectedCapacityCheckState();
  const { cheaper, accepted, selectedCardId } = useRideHailingStore(
    useShallow((s) => ({
      cheaper: s.cheaperRideItinerary,
      accepted: s.cheaperRideAccepted,
      selectedCardId: s.selectedCardId,
    })),
  );
  // All conditions must hold together. The check has to be a successful one for a shared ride, and
  // an accepted offer does not open again. Comparing card ids keeps the sheet from suggesting the
  // ride the passenger already holds.
  return (
    !!cheaper &&
    !accepted &&
    state?.status === 'SUCCESS' &&
    state.mode === 'LBODTFLEX' &&
    getRideCard(cheaper).cardId !== selectedCardId
  );
}

/**
 * Keeps two switches in step: the store's wish for the overlay and the portal's own open state.
 */
function PaymentOverlay() {
  const open = useRideHailingStore((s) => s.isPaymentMethodOverlayOpen);
  const actions = useRideHailingActions();
  const { search } = useLocation();
  const { isPaymentPortalOpened, openPaymentPortal, closePaymentPortal } = usePaymentPortal();
  // The portal closes itself once a method is added: the overlay ends with it instead of opening it again.
  const portalWasOpen = useRef(false);
  // Opening takes two passes: the first finds the portal closed and opens it, the next sees it
  // open and notes that. When the portal then closes, the note tells this apart from the start,
  // and the overlay is closed. Without the note the last branch would open the portal again.
  useEffect(() => {
    if (!open) {
      // Cleared whenever the overlay is closed, so the next opening starts as a first one.
      portalWasOpen.current = false;
      return;
    }
    if (isPaymentPortalOpened) portalWasOpen.current = true;
    else if (portalWasOpen.current) {
      portalWasOpen.current = false;
      actions.closePaymentMethodOverlay();
    } else openPaymentPortal();
  }, [actions, open, isPaymentPortalOpened, openPaymentPortal]);
  // Keeps the parameters of the current search and adds the mark of a bank's return. On the way
  // back the page then finds the same route, leaves the selection alone and restores its check.
  const restoreQuery = useMemo(() => {
    const params = new URLSearchParams(search);
    params.delete('isBankRedirect');
    params.set('isBankRedirect', '1');
    return `?${params.toString()}`;
  }, [search]);
  // Between the wish and the portal's opening there is one pass with nothing to show.
  if (!open || !isPaymentPortalOpened) return null;
  return (
    <PaymentPortal
      restorePage={PAGE_PATH}
      restoreQuery={restoreQuery}
      onDismiss={() => {
        // Both switches are turned off. With the portal alone closed, the overlay would still be
        // wanted until the effect caught up.
        closePaymentPortal();
        actions.closePaymentMethodOverlay();
      }}
    />
  );
}

function SearchErrorDialog() {
  const { t } = useTranslation('common');
  const open = useRideHailingStore((s) => s.isErrorModalOpen);
  // Whoever opens the dialog may leave its own action here; it is optional.
  const confirm = useRideHailingStore((s) => s.errorModalConfirm);
  const actions = useRideHailingActions();
  const resetCardSelection = useResetCardSelection();
  return (
    <ZelErrorModal
      open={open}
      testId="RideHailingSearch-ZelErrorModal"
      buttons={
        <ZelButton
          fullWidth
          testId="RideHailingSearch-ZelErrorModal-confirm"
          onClick={() => {
            // The stored action replaces the default and does not run in addition to it. Without
            // one, OK clears the selected card, so the passenger can choose again after a failed
            // check.
            (confirm ?? resetCardSelection)();
            actions.closeErrorModal();
          }}
        >
          {t('button.ok')}
        </ZelButton>
      }
    />
  );
}

/**
 * Shows one of three views below the route input: the map picker while a field is being set on the
 * map, the results once they are wanted and a query exists, or else the passenger line with the
 * search button. The picker comes first, so it also covers results that are already open.
 */
function SearchResults({
  query,
  isError,
  isPending,
  retry,
}: {
  query: RoutePlanQuery | null;
  isError: boolean;
  isPending: boolean;
  retry: () => void;
}) {
  const { t } = useTranslation(['searchResults', 'common']);
  const navigate = useNavigate();
  const tabTitle = useTabTitle();
  const resetCardSelection = useResetCardSelection();
  // Compared field by field, so other store updates, such as those of the passenger list, do not
  // render this part again by themselves.
  const { activeTab, preparedPlanResult, isKirroFilteredOutByCapacity, showPlanResults, mapPickerField } =
    useRideHailingStore(
      useShallow((s) => ({
        activeTab: s.activeTab,
        preparedPlanResult: s.preparedPlanResult,
        isKirroFilteredOutByCapacity: s.isKirroFilteredOutByCapacity,
        showPlanResults: s.showPlanResults,
        mapPickerField: s.mapPickerField,
      })),
    );
  const actions = useRideHailingActions();
  const cheaperOpen = useCheaperSheetOpen();
  // Held here because two places open the selector: the chip in the results and the one shown
  // before them. The sheet itself stands outside both branches and survives a change between them.
  const [selectorOpen, setSelectorOpen] = useState(false);
  // Placed both in the results sheet and in the capacity check sheets, where React mounts a
  // separate instance for each.
  const actionButton = <ResultsActionButton />;
  return (
    <>
      <Box
        sx={{ px: 2, pt: 'calc(16px + var(--zelto-safe-area-top, 0px))' }}
        data-testid="RideHailingSearch-route"
      >
        <Typography component="h1" sx={{ typography: 'h5', mb: 1 }}>
          {t('searchResults:page.title')}
        </Typography>
        <RouteInput />
      </Box>
      {mapPickerField ? (
        <RouteMapPicker />
      ) : showPlanResults && query ? (
        <>
          <ResultsSheet
            leftHeaderActions={
              <IconButton
                aria-label={t('searchResults:page.back')}
                onClick={() => navigate('/home')}
                data-testid="RideHailingSearch-back"
              >
                <ChevronLeftIcon />
              </IconButton>
            }
            tabs={
              <TabsBar
                dataTestId="search-results-tabs"
                value={activeTab}
                tabs={RESULTS_TABS.map((tab) => ({ label: tabTitle(tab), value: tab }))}
                onChange={(tab) => {
                  // A tap on the open tab must not cost the passenger the selected card.
                  if (tab === activeTab) return;
                  // The selection belongs to a card of the tab being left, so it is given up
                  // before the new tab shows.
                  resetCardSelection();
                  actions.setActiveTab(tab as ResultsTab);
                }}
              />
            }
            rightHeaderActions={<PassengerChip onClick={() => setSelectorOpen(true)} />}
            actionButton={actionButton}
          >
            <HighCapacityWarning />
            {isError ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
                <IconMessage
                  type="warning"
                  variant="error"
                  dataTestid="RideHailingSearch-planError"
                  message={t('searchResults:page.plan_error')}
                  announce
                />
                <ZelButton variant="outlined" onClick={retry} testId="RideHailingSearch-retry">
                  {t('common:button.retry')}
                </ZelButton>
              </Box>
            ) : isPending || !preparedPlanResult || !query ? null : (
              <ResultsByTab
                activeTab={activeTab}
                preparedPlanResult={preparedPlanResult}
                isKirroFilteredOutByCapacity={isKirroFilteredOutByCapacity}
                renderKirroCard={(trip) => (
                  <CardErrorBoundary key={trip.cardId} cardKey={trip.cardId}>
                    <ProdtTripResultCard trip={trip} />
                  </CardErrorBoundary>
                )}
                renderOnDemandCard={(itinerary) => {
                  // Itineraries without a card id are keyed by their legs' ids, for example
                  // `["f"]`. Unlike a position in the list, this stays with the itinerary when the
                  // order changes.
                  const key =
                    getRideCard(itinerary).cardId ?? JSON.stringify(itinerary.legs?.map((l) => l.legId));
                  return (
                    <CardErrorBoundary key={key} cardKey={key}>
                      <LbodtflexItineraryCard itinerary={itinerary} />
                    </CardErrorBoundary>
                  );
                }}
                renderLineCard={(itinerary) => {
                  // The same fallback as for shared rides, so a card that fails to render is
                  // contained by a boundary of its own.
                  const key =
                    getRideCard(itinerary).cardId ?? JSON.stringify(itinerary.legs?.map((l) => l.legId));
                  return (
                    <CardErrorBoundary key={key} cardKey={key}>
                      <LineItineraryCard itinerary={itinerary} />
                    </CardErrorBoundary>
                  );
                }}
              />
            )}
          </ResultsSheet>
          <CapacityCheckSheets actionButton={actionButton} />
          <CheaperRideSheet open={cheaperOpen} />
        </>
      ) : (
        <RouteInputActions onPassengers={() => setSelectorOpen(true)} />
      )}
      <PassengerSelectorSheet open={selectorOpen} onClose={() => setSelectorOpen(false)} />
      <DiscountSelectionOverlay />
      <DisabilityDiscountSheet />
    </>
  );
}

/** Before the results: who travels, and the search once both ends are known. */
function RouteInputActions({ onPassengers }: { onPassengers: () => void }) {
  const { t } = useTranslation('searchForm');
  // The selector gives a plain boolean, so this part renders again only when the route becomes
  // complete or incomplete, not at each change of a place.
  const ready = useRideHailingStore((s) => !!s.departurePoint && !!s.arrivalPoint);
  const actions = useRideHailingActions();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, py: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography sx={{ typography: 'b2-r', color: 'text.secondary' }}>{t('routeInput.hint')}</Typography>
        <PassengerChip onClick={onPassengers} />
      </Box>
      {ready && (
        <ZelButton
          fullWidth
          testId="RideHailingSearch-search-button"
          onClick={() => {
            // `usePlan` does not look at these flags and asks as soon as both ends are set. The
            // button therefore only opens the results, whose plan may already be there. A link
            // sets the same two flags, but here the step is also recorded in the page's
            // navigation.
            actions.setIsSearchCommitted(true);
            actions.setShowPlanResults(true);
            actions.pushNavigation({ type: 'results' }, { orReturn: true });
          }}
        >
          {t('routeInput.search')}
        </ZelButton>
      )}
    </Box>
  );
}

/**
 * Stands in place of the whole search body, so a broken link starts neither a plan request nor a
 * capacity check. The only way on is back to the home page.
 */
function InvalidSearchLink() {
  const { t } = useTranslation(['searchResults', 'notifications']);
  const navigate = useNavigate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <IconMessage
        type="warning"
        variant="warning"
        dataTestid="RideHailingSearch-invalidLink"
        message={t('searchResults:page.invalid_link')}
      />
      <ZelButton fullWidth onClick={() => navigate('/home')} testId="RideHailingSearch-backToHome">
        {t('notifications:button.back_to_home')}
      </ZelButton>
    </Box>
  );
}

/**
 * Connects the parts: the link fills the store, the plan is read from the store, and the plan's
 * query feeds both the results and the search for a cheaper ride. Results, dialog, summary and
 * payment share one provider, so they all see the same capacity checks.
 */
function SearchPageBody({ search, isBankRedirect }: { search: SearchData | null; isBankRedirect: boolean }) {
  useSearchFromLink(search, isBankRedirect);
  const plan = usePlan();
  const loadCheaperRide = useLoadCheaperRide(plan.query);
  return (
    <CapacityCheckManagerProvider loadCheaperRide={loadCheaperRide}>
      <RestoreAfterBankRedirect isBankRedirect={isBankRedirect} />
      <UserRules />
      <SearchResults
        query={plan.query}
        isError={plan.isError}
        isPending={plan.isPending}
        retry={() => void plan.refetch()}
      />
      <SearchErrorDialog />
      <RideHailingBookingSummary />
      <PaymentOverlay />
    </CapacityCheckManagerProvider>
  );
}

/**
 * A component and not a hook call in `SearchPageBody`: that one renders the provider and so stands
 * outside it, where the manager cannot be reached.
 */
function RestoreAfterBankRedirect({ isBankRedirect }: { isBankRedirect: boolean }) {
  useRestoreAfterBankRedirect(isBankRedirect);
  return null;
}

/** What the user record decides for the search: booking for disabled persons, the disability default. */
function UserRules() {
  useVoucherReset();
  // Without user data the privilege counts as missing, and the effect below corrects the store
  // once the record arrives.
  const { userData } = useUserData() ?? {};
  const actions = useRideHailingActions();
  const canBookForDisabled = !!userData?.privileges?.includes(Privilege.CAN_BOOK_FOR_SEVERELY_DISABLED);
  useEffect(() => actions.setCanBookForDisabled(canBookForDisabled), [actions, canBookForDisabled]);
  useDisabilityDefaults();
  return null;
}

export function RideHailingSearchPage() {
  const { search } = useLocation();
  // Taken once at the first render and not updated. The bank's mark thus stays valid for this
  // visit even if the address changes, while the search below follows the address.
  const [params] = useState(() => new URLSearchParams(search));
  const searchData = useMemo(() => readSearchFromUrl(search), [search]);
  // Without a route in the link the passenger picks one in the route input; a broken route says so.
  const hasRouteInLink = useMemo(() => {
    const query = new URLSearchParams(search);
    // Asks only whether a route was attempted, not whether it can be read. `?dep=somewhere` counts
    // and, with no usable search, leads to the message; a bare `/home/search` does not and opens
    // the empty route input.
    return ['dep', 'arr', 'dateTime'].some((key) => query.has(key));
  }, [search]);
  // The presence of the parameter is enough; its value is not looked at.
  const isBankRedirect = params.has('isBankRedirect');
  return (
    <Box data-testid="RideHailingSearchPage" sx={{ minHeight: '100dvh', bgcolor: 'neutral.10' }}>
      {searchData || !hasRouteInLink ? (
        <SearchPageBody search={searchData} isBankRedirect={isBankRedirect} />
      ) : (
        <InvalidSearchLink />
      )}
    </Box>
  );
}
