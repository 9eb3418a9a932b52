/**
 * The state of the ride-hailing search: the route and time, who travels, the plan by tab, the selected card
 * and what its capacity check holds, and which overlay is open. One store for the tab; the search and the
 * selection (with the selected check's server id) are kept in sessionStorage, so a trip to a payment
 * provider comes back to the same reserved ride.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';
import { DiscountState, SpecialNeeds } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';
import { onSessionWipe } from '@/app/session/wipeLocalData';
import type { PlaceLocation } from '@/maps';
import type { PrivateTrip } from '../types';

export const RIDE_HAILING_STORAGE_KEY = 'rideHailingSearch';

export enum ResultsTab {
  Kirro = 1,
  OnDemand = 2,
  Line = 3,
}

export const RESULTS_TABS = [ResultsTab.Kirro, ResultsTab.OnDemand, ResultsTab.Line] as const;

/** A departure or arrival of the search. */
export type RoutePoint = PlaceLocation & { isCurrentLocation?: boolean };

/** A private-ride trip as a results card shows it. */
export type KirroTrip = PrivateTrip & { cardId: string };

export interface PreparedPlanResult {
  [ResultsTab.Kirro]: KirroTrip[];
  [ResultsTab.OnDemand]: Itinerary[];
  [ResultsTab.Line]: Itinerary[];
}

export interface RideHailingPassenger {
  firstName?: string;
  lastName?: string;
  phone?: string;
  discountState: string;
}

export type TimeType = 'departure' | 'arrival';
export type PaymentMethodOverlayMode = 'add' | 'change';
export type LocationSearchField = 'departure' | 'arrival';

/** A view of the page's stack: the route input, or the results. */
export interface NavigationEntry {
  type: 'routeInput' | 'results';
}

export interface ReservedPaxCounts {
  totalPax: number;
  specialNeeds: string;
}

export interface RideHailingState {
  departurePoint: RoutePoint | null;
  arrivalPoint: RoutePoint | null;
  /** "NOW" or an ISO date text. */
  selectedTime: string;
  timeType: TimeType;
  passengersList: RideHailingPassenger[];
  toddlerSeats: number;
  bulkyLuggageCount: number;
  specialNeeds: string;
  isBookingForAnotherPerson: boolean;
  canBookForDisabled: boolean;
  /** How the ride is paid: "DIGITAL" needs a default payment method. */
  selectedPaymentForm: string;
  preparedPlanResult: PreparedPlanResult | null;
  isPlanLoading: boolean;
  /** Every private-ride trip of the plan left the tab because none holds the travellers. */
  isKirroFilteredOutByCapacity: boolean;
  activeTab: ResultsTab;
  selectedCardId: string | null;
  selectedVehicleType: string | null;
  activeItinerary: Itinerary | null;
  /** The server id of the selected card's check once it holds the ride. */
  selectedCapacityCheckId: string | null;
  reservedPaxCounts: ReservedPaxCounts | null;
  cheaperRideItinerary: Itinerary | null;
  cheaperRideAccepted: boolean;
  showAlternativeVehicleSheet: boolean;
  isBlacklistedModalOpen: boolean;
  isErrorModalOpen: boolean;
  /** What the error dialog's confirm does; not kept across a reload. */
  errorModalConfirm: (() => void) | null;
  isPaymentMethodOverlayOpen: boolean;
  paymentMethodOverlayMode: PaymentMethodOverlayMode | null;
  isDiscountOverlayOpen: boolean;
  isDisabilityPageOpen: boolean;
  showBookingSummary: boolean;
  locationSearchField: LocationSearchField | null;
  /** The raw text of the location search's field. */
  locationSearchInputValue: string;
  /** The device's place while it is known: what "current location" stands for. */
  liveCurrentLocation: RoutePoint | null;
  /** The passenger asked for rides between the two points: the current location stops following the device. */
  isSearchCommitted: boolean;
  showPlanResults: boolean;
  mapPickerField: LocationSearchField | null;
  pendingMapLocation: RoutePoint | null;
  navigationStack: NavigationEntry[];
}

export interface RideHailingActions {
  setSearch(search: {
    departurePoint: RoutePoint | null;
    arrivalPoint: RoutePoint | null;
    selectedTime: string;
    timeType: TimeType;
    specialNeeds: string;
  }): void;
  setPlan(plan: {
    preparedPlanResult: PreparedPlanResult | null;
    isKirroFilteredOutByCapacity: boolean;
  }): void;
  setIsPlanLoading(isPlanLoading: boolean): void;
  setActiveTab(tab: ResultsTab): void;
  selectCard(cardId: string | null): void;
  setSelectedVehicleType(vehicleType: string | null): void;
  setActiveItinerary(itinerary: Itinerary | null): void;
  setSelectedCapacityCheckId(capacityCheckId: string | null): void;
  setReservedPaxCounts(): void;
  clearReservedPaxCounts(): void;
  openErrorModal(onConfirm?: () => void): void;
  closeErrorModal(): void;
  setBlacklistedModalOpen(open: boolean): void;
  setShowAlternativeVehicleSheet(show: boolean): void;
  setCheaperRideItinerary(itinerary: Itinerary | null): void;
  acceptCheaperRide(): void;
  openPaymentMethodOverlay(mode: PaymentMethodOverlayMode): void;
  closePaymentMethodOverlay(): void;
  setDiscountOverlayOpen(open: boolean): void;
  setDisabilityPageOpen(open: boolean): void;
  setShowBookingSummary(show: boolean): void;
  setLocationSearchField(field: LocationSearchField | null): void;
  setDeparturePoint(point: RoutePoint | null): void;
  setArrivalPoint(point: RoutePoint | null): void;
  setLiveCurrentLocation(point: RoutePoint | null): void;
  swapRoutePoints(): void;
  openLocationSearch(field: LocationSearchField, initialText?: string): void;
  closeLocationSearch(): void;
  setLocationSearchInputValue(value: string): void;
  openMapPicker(field: LocationSearchField): void;
  closeMapPicker(): void;
  setPendingMapLocation(point: RoutePoint | null): void;
  setShowPlanResults(show: boolean): void;
  setIsSearchCommitted(committed: boolean): void;
  /** Makes `entry` the current view; with `orReturn` an entry already on the stack is returned to. */
  pushNavigation(entry: NavigationEntry, options?: { orReturn?: boolean }): void;
  /** The number of travellers besides the main passenger. */
  setAttendeesCount(count: number): void;
  setToddlerSeats(count: number): void;
  setBulkyLuggageCount(count: number): void;
  setSpecialNeeds(specialNeeds: string): void;
  updatePassengerDiscount(index: number, discountState: string): void;
  setIsBookingForAnotherPerson(flag: boolean): void;
  /** Personal data of the main passenger; a key given as undefined is removed. */
  updateMainPassenger(patch: Partial<Pick<RideHailingPassenger, 'firstName' | 'lastName' | 'phone'>>): void;
  /**
   * The main passenger's disability choice. `active` false also takes every companion's free ride back:
   * nobody travels as a companion of a discount that is not used.
   */
  saveDisabledState(discountState: string, active: boolean): void;
  /** A severely disabled user travels free with the mark B; companions are ticked on the disability page. */
  initDisabilityDefaults(): void;
  setCanBookForDisabled(flag: boolean): void;
  setSelectedPaymentForm(paymentForm: string): void;
  openDiscountOverlay(): void;
  closeDiscountOverlay(): void;
  resetSelection(): void;
  reset(): void;
}

export type RideHailingStore = RideHailingState & { actions: RideHailingActions };

const isDisabilityState = (state: string) =>
  state === DiscountState.SEVERELY_DISABLED || state === DiscountState.COMPANION_OF_SEVERELY_DISABLED;

const mainPassenger = (): RideHailingPassenger => ({ discountState: DiscountState.NO_DISCOUNT });

const emptySelection = {
  selectedCardId: null,
  selectedVehicleType: null,
  activeItinerary: null,
  selectedCapacityCheckId: null,
  reservedPaxCounts: null,
  showAlternativeVehicleSheet: false,
} satisfies Partial<RideHailingState>;

export const initialRideHailingState = (): RideHailingState => ({
  departurePoint: null,
  arrivalPoint: null,
  selectedTime: 'NOW',
  timeType: 'departure',
  passengersList: [mainPassenger()],
  toddlerSeats: 0,
  bulkyLuggageCount: 0,
  specialNeeds: SpecialNeeds.NONE,
  isBookingForAnotherPerson: false,
  canBookForDisabled: false,
  selectedPaymentForm: 'DIGITAL',
  preparedPlanResult: null,
  isPlanLoading: false,
  isKirroFilteredOutByCapacity: false,
  activeTab: ResultsTab.Kirro,
  ...emptySelection,
  cheaperRideItinerary: null,
  cheaperRideAccepted: false,
  isBlacklistedModalOpen: false,
  isErrorModalOpen: false,
  errorModalConfirm: null,
  isPaymentMethodOverlayOpen: false,
  paymentMethodOverlayMode: null,
  isDiscountOverlayOpen: false,
  isDisabilityPageOpen: false,
  showBookingSummary: false,
  locationSearchField: null,
  locationSearchInputValue: '',
  liveCurrentLocation: null,
  isSearchCommitted: false,
  showPlanResults: false,
  mapPickerField: null,
  pendingMapLocation: null,
  navigationStack: [{ type: 'routeInput' }],
});

const count = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

/** Places the search needs: every passenger, every toddler seat and every piece of bulky luggage. */
export const getTotalPax = (
  state: Pick<RideHailingState, 'passengersList' | 'toddlerSeats' | 'bulkyLuggageCount'>,
): number => state.passengersList.length + count(state.toddlerSeats) + count(state.bulkyLuggageCount);

/** A further round searches later rides for a departure time and earlier ones for an arrival time. */
export const getAlternativesDirection = (timeType: TimeType | string): 'BEFORE' | 'AFTER' =>
  timeType === 'arrival' ? 'BEFORE' : 'AFTER';

/** What the persisted part of the store keeps: the search and the selection, never the plan or overlays. */
type PersistedState = Pick<
  RideHailingState,
  | 'departurePoint'
  | 'arrivalPoint'
  | 'selectedTime'
  | 'timeType'
  | 'passengersList'
  | 'toddlerSeats'
  | 'bulkyLuggageCount'
  | 'specialNeeds'
  | 'isBookingForAnotherPerson'
  | 'activeTab'
  | 'selectedCardId'
  | 'selectedVehicleType'
  | 'activeItinerary'
  | 'selectedCapacityCheckId'
  | 'reservedPaxCounts'
  | 'isSearchCommitted'
  | 'showPlanResults'
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * What comes back from storage is whatever the tab wrote, or what something else left there: only values
 * of the right kind replace the defaults.
 */
export function readPersistedState(value: unknown): Partial<PersistedState> {
  if (!isRecord(value)) return {};
  const out: Partial<PersistedState> = {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const point = (v: unknown) =>
    isRecord(v) &&
    isRecord(v.position) &&
    Number.isFinite(v.position.lat) &&
    Number.isFinite(v.position.lng) &&
    typeof v.title === 'string'
      ? (v as unknown as RoutePoint)
      : null;
  if ('departurePoint' in value) out.departurePoint = point(value.departurePoint);
  if ('arrivalPoint' in value) out.arrivalPoint = point(value.arrivalPoint);
  if (text(value.selectedTime)) out.selectedTime = text(value.selectedTime);
  if (value.timeType === 'arrival' || value.timeType === 'departure') out.timeType = value.timeType;
  if (
    Array.isArray(value.passengersList) &&
    value.passengersList.length > 0 &&
    value.passengersList.every((p) => isRecord(p) && typeof p.discountState === 'string')
  )
    out.passengersList = value.passengersList as RideHailingPassenger[];
  if (typeof value.toddlerSeats === 'number') out.toddlerSeats = count(value.toddlerSeats);
  if (typeof value.bulkyLuggageCount === 'number') out.bulkyLuggageCount = count(value.bulkyLuggageCount);
  if (text(value.specialNeeds)) out.specialNeeds = text(value.specialNeeds);
  if (typeof value.isBookingForAnotherPerson === 'boolean')
    out.isBookingForAnotherPerson = value.isBookingForAnotherPerson;
  if (value.activeTab === 1 || value.activeTab === 2 || value.activeTab === 3)
    out.activeTab = value.activeTab;
  out.selectedCardId = text(value.selectedCardId) ?? null;
  out.selectedVehicleType = text(value.selectedVehicleType) ?? null;
  out.selectedCapacityCheckId = text(value.selectedCapacityCheckId) ?? null;
  out.activeItinerary =
    isRecord(value.activeItinerary) && Array.isArray(value.activeItinerary.legs)
      ? (value.activeItinerary as unknown as Itinerary)
      : null;
  if (typeof value.isSearchCommitted === 'boolean') out.isSearchCommitted = value.isSearchCommitted;
  if (typeof value.showPlanResults === 'boolean') out.showPlanResults = value.showPlanResults;
  const reserved = value.reservedPaxCounts;
  out.reservedPaxCounts =
    isRecord(reserved) && typeof reserved.totalPax === 'number' && typeof reserved.specialNeeds === 'string'
      ? { totalPax: reserved.totalPax, specialNeeds: reserved.specialNeeds }
      : null;
  return out;
}

export const useRideHailingStore = create<RideHailingStore>()(
  persist(
    (set, get) => ({
      ...initialRideHailingState(),
      actions: {
        setSearch: (search) => set(search),
        setPlan: (plan) => set(plan),
        setIsPlanLoading: (isPlanLoading) => set({ isPlanLoading }),
        setActiveTab: (activeTab) => set({ activeTab }),
        selectCard: (selectedCardId) => set({ selectedCardId }),
        setSelectedVehicleType: (selectedVehicleType) => set({ selectedVehicleType }),
        setActiveItinerary: (activeItinerary) => set({ activeItinerary }),
        setSelectedCapacityCheckId: (selectedCapacityCheckId) => set({ selectedCapacityCheckId }),
        setReservedPaxCounts: () =>
          set((state) => ({
            reservedPaxCounts: { totalPax: getTotalPax(state), specialNeeds: state.specialNeeds },
          })),
        clearReservedPaxCounts: () => set({ reservedPaxCounts: null }),
        // A second opener without its own confirm keeps the first one's (a check's error, then its start's).
        openErrorModal: (onConfirm) =>
          set((state) => ({
            isErrorModalOpen: true,
            errorModalConfirm: onConfirm ?? (state.isErrorModalOpen ? state.errorModalConfirm : null),
          })),
        closeErrorModal: () => set({ isErrorModalOpen: false, errorModalConfirm: null }),
        setBlacklistedModalOpen: (isBlacklistedModalOpen) => set({ isBlacklistedModalOpen }),
        setShowAlternativeVehicleSheet: (showAlternativeVehicleSheet) => set({ showAlternativeVehicleSheet }),
        setCheaperRideItinerary: (cheaperRideItinerary) =>
          set({ cheaperRideItinerary, cheaperRideAccepted: false }),
        acceptCheaperRide: () => set({ cheaperRideAccepted: get().cheaperRideItinerary !== null }),
        openPaymentMethodOverlay: (mode) =>
          set({ isPaymentMethodOverlayOpen: true, paymentMethodOverlayMode: mode }),
        closePaymentMethodOverlay: () =>
          set({ isPaymentMethodOverlayOpen: false, paymentMethodOverlayMode: null }),
        setDiscountOverlayOpen: (isDiscountOverlayOpen) => set({ isDiscountOverlayOpen }),
        setDisabilityPageOpen: (isDisabilityPageOpen) => set({ isDisabilityPageOpen }),
        setShowBookingSummary: (showBookingSummary) => set({ showBookingSummary }),
        setLocationSearchField: (locationSearchField) => set({ locationSearchField }),
        setDeparturePoint: (departurePoint) => set({ departurePoint }),
        setArrivalPoint: (arrivalPoint) => set({ arrivalPoint }),
        setLiveCurrentLocation: (liveCurrentLocation) => set({ liveCurrentLocation }),
        swapRoutePoints: () =>
          set((state) => ({ departurePoint: state.arrivalPoint, arrivalPoint: state.departurePoint })),
        openLocationSearch: (locationSearchField, initialText = '') =>
          set({ locationSearchField, locationSearchInputValue: initialText }),
        closeLocationSearch: () => set({ locationSearchField: null }),
        setLocationSearchInputValue: (locationSearchInputValue) => set({ locationSearchInputValue }),
        openMapPicker: (mapPickerField) => set({ mapPickerField, pendingMapLocation: null }),
        closeMapPicker: () => set({ mapPickerField: null, pendingMapLocation: null }),
        setPendingMapLocation: (pendingMapLocation) => set({ pendingMapLocation }),
        setShowPlanResults: (showPlanResults) => set({ showPlanResults }),
        setIsSearchCommitted: (isSearchCommitted) => set({ isSearchCommitted }),
        pushNavigation: (entry, options) =>
          set((state) => {
            const at = options?.orReturn ? state.navigationStack.findIndex((e) => e.type === entry.type) : -1;
            return {
              navigationStack:
                at >= 0 ? state.navigationStack.slice(0, at + 1) : [...state.navigationStack, entry],
            };
          }),
        setAttendeesCount: (attendees) =>
          set((state) => {
            const wanted = 1 + count(attendees);
            const kept = state.passengersList.slice(0, wanted);
            while (kept.length < wanted) kept.push(mainPassenger());
            return { passengersList: kept };
          }),
        setToddlerSeats: (toddlerSeats) => set({ toddlerSeats: count(toddlerSeats) }),
        setBulkyLuggageCount: (bulkyLuggageCount) => set({ bulkyLuggageCount: count(bulkyLuggageCount) }),
        setSpecialNeeds: (specialNeeds) => set({ specialNeeds }),
        updatePassengerDiscount: (index, discountState) =>
          set((state) => ({
            passengersList: state.passengersList.map((p, i) => (i === index ? { ...p, discountState } : p)),
          })),
        setIsBookingForAnotherPerson: (isBookingForAnotherPerson) => set({ isBookingForAnotherPerson }),
        updateMainPassenger: (patch) =>
          set((state) => {
            const [main = mainPassenger(), ...others] = state.passengersList;
            const next: RideHailingPassenger = { ...main };
            for (const key of ['firstName', 'lastName', 'phone'] as const) {
              if (!(key in patch)) continue;
              const value = patch[key];
              if (value === undefined) delete next[key];
              else next[key] = value;
            }
            return { passengersList: [next, ...others] };
          }),
        saveDisabledState: (discountState, active) =>
          set((state) => ({
            passengersList: state.passengersList.map((p, i) =>
              i === 0
                ? { ...p, discountState }
                : !active && isDisabilityState(p.discountState)
                  ? { ...p, discountState: DiscountState.NO_DISCOUNT }
                  : p,
            ),
          })),
        initDisabilityDefaults: () =>
          set((state) => ({
            passengersList: state.passengersList.map((p, i) =>
              i === 0 ? { ...p, discountState: DiscountState.SEVERELY_DISABLED } : p,
            ),
          })),
        setCanBookForDisabled: (canBookForDisabled) => set({ canBookForDisabled }),
        setSelectedPaymentForm: (selectedPaymentForm) => set({ selectedPaymentForm }),
        openDiscountOverlay: () => set({ isDiscountOverlayOpen: true }),
        closeDiscountOverlay: () => set({ isDiscountOverlayOpen: false }),
        resetSelection: () => set(emptySelection),
        reset: () => set(initialRideHailingState()),
      },
    }),
    {
      name: RIDE_HAILING_STORAGE_KEY,
      storage: createJSONStorage(() => sessionStorage),
      partialize: (state): PersistedState => ({
        departurePoint: state.departurePoint,
        arrivalPoint: state.arrivalPoint,
        selectedTime: state.selectedTime,
        timeType: state.timeType,
        passengersList: state.passengersList,
        toddlerSeats: state.toddlerSeats,
        bulkyLuggageCount: state.bulkyLuggageCount,
        specialNeeds: state.specialNeeds,
        isBookingForAnotherPerson: state.isBookingForAnotherPerson,
        activeTab: state.activeTab,
        selectedCardId: state.selectedCardId,
        selectedVehicleType: state.selectedVehicleType,
        activeItinerary: state.activeItinerary,
        selectedCapacityCheckId: state.selectedCapacityCheckId,
        reservedPaxCounts: state.reservedPaxCounts,
        isSearchCommitted: state.isSearchCommitted,
        showPlanResults: state.showPlanResults,
      }),
      merge: (persisted, current) => ({ ...current, ...readPersistedState(persisted) }),
    },
  ),
);

// A sign-out leaves nothing of the passenger's search in the tab.
onSessionWipe(() => {
  useRideHailingStore.getState().actions.reset();
  useRideHailingStore.persist.clearStorage();
});

export const useRideHailingActions = (): RideHailingActions => useRideHailingStore((state) => state.actions);

/** The travellers and their needs, as the price requests and the booking send them. */
export function useBookingOptions() {
  return useRideHailingStore(
    useShallow((state) => ({
      passengersList: state.passengersList,
      toddlerSeats: state.toddlerSeats,
      bulkyLuggageCount: state.bulkyLuggageCount,
      specialNeeds: state.specialNeeds,
    })),
  );
}
