/**
 * The state of one classic booking flow besides its form. Members are set one at a time; the three named
 * actions price a passenger and toggle the two consents.
 */
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type { DiscountState } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';
import type { BookingDoc } from '@/app/db/collections';
import type { SearchData } from '../../search/searchUrlParams';
import type { CapacityCheck } from '../../capacityCheck/CapacityCheck';
import { priceValuesFor } from '../model/prices';
import type { PassengerPriceValues } from '../model/types';

export interface BookingFlowState {
  searchData: SearchData | null;
  activeRide: Itinerary | null;
  desiredVehicleType: string | null;
  vehicleCapacityLimit: number | null;
  capacityCheck?: CapacityCheck;
  persistenceId: string;
  /** When the flow began: a saved flow much older than a reservation is not restored. */
  startedAt: number;
  isAcceptTariffs: boolean;
  cancellationPolicyChecked: boolean;
  isImpairedCardReminder: boolean;
  isImpairedPersonRequirement: boolean;
  showErrorModal: boolean;
  /** The booking was accepted but has not arrived yet: the received notice is open. */
  showReceivedModal: boolean;
  showQR: boolean;
  loadingAddPaymentMethodScreen: boolean;
  permissionsType?: string;
  booking?: BookingDoc;
}

export type BookingFlowAction =
  | { type: 'SetState'; key: keyof BookingFlowState; value: unknown }
  | { type: 'ToggleTariffsCheckbox' }
  | { type: 'ToggleCancellationPolicyCheckbox' };

export type FlowDispatchAction =
  | BookingFlowAction
  | { type: 'SetPriceInfo'; discountState: DiscountState | null; cb: (values: PassengerPriceValues) => void };

function reducer(state: BookingFlowState, action: BookingFlowAction): BookingFlowState {
  switch (action.type) {
    case 'SetState':
      return Object.is(state[action.key], action.value) ? state : { ...state, [action.key]: action.value };
    case 'ToggleTariffsCheckbox':
      return { ...state, isAcceptTariffs: !state.isAcceptTariffs };
    case 'ToggleCancellationPolicyCheckbox':
      return { ...state, cancellationPolicyChecked: !state.cancellationPolicyChecked };
  }
}

export type InitialFlowState = Pick<
  BookingFlowState,
  'searchData' | 'activeRide' | 'desiredVehicleType' | 'vehicleCapacityLimit' | 'persistenceId' | 'startedAt'
>;

export const initialFlowState = (init: InitialFlowState): BookingFlowState => ({
  ...init,
  isAcceptTariffs: false,
  cancellationPolicyChecked: false,
  isImpairedCardReminder: false,
  isImpairedPersonRequirement: false,
  showErrorModal: false,
  showReceivedModal: false,
  showQR: false,
  loadingAddPaymentMethodScreen: false,
});

export function useBookingFlowReducer(init: InitialFlowState) {
  const [state, baseDispatch] = useReducer(reducer, init, initialFlowState);
  // Pricing reads the ride of the moment, also right after a new ride was set and before the render.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const setState = useCallback(<K extends keyof BookingFlowState>(key: K, value: BookingFlowState[K]) => {
    latest.current = { ...latest.current, [key]: value };
    baseDispatch({ type: 'SetState', key, value });
  }, []);
  const dispatch = useCallback((action: FlowDispatchAction) => {
    if (action.type === 'SetPriceInfo') {
      action.cb(priceValuesFor(latest.current.activeRide, action.discountState));
      return;
    }
    baseDispatch(action);
  }, []);
  return { state, setState, dispatch };
}
