/**
 * The flow's state and everything derived from it: the ride and its kind, the steps, the payment amounts,
 * the disability flags, pricing a passenger, starting the ride's capacity check, and putting the flow back
 * after a payment provider's return.
 */
import { customAlphabet } from 'nanoid';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useLocation } from 'react-router';
import { DiscountState, Privilege } from '@/app/api/enums';
import { useBusinessLayer, type BusinessLayer } from '@/app/business';
import { useUserData } from '@/app/data';
import { hasLbodtflexLeg, isMixedItinerary, isPublicTransportOnly } from '@/app/itinerary';
import { CapacityCheckLbodtflex } from '../../capacityCheck/CapacityCheckLbodtflex';
import { readSearchFromUrl } from '../../search/searchUrlParams';
import { computePaymentAmount } from '../model/prices';
import { getRideContext } from '../model/rideContext';
import { BuyFor, passengersOf, type BookingFormValues, type PassengerPath } from '../model/types';
import { useVoucherStore } from '../vouchers/useVoucherStore';
import {
  BookingFlowContext,
  type BookingFlowContextValue,
  type CapacityCheckRequestInput,
} from './BookingFlowContext';
import { useBookingFlowReducer } from './flowState';
import { useFlowRestore } from './useFlowRestore';
import { useFlowSteps } from './useFlowSteps';

/**
 * Sixteen characters, each a digit or a lowercase letter.
 */
const newPersistenceId = customAlphabet('0123456789abcdefghijklmnopqrstuvwxyz', 16);

export interface BookingFlowStateProviderProps {
  onGoSearchHome: () => void;
  children: ReactNode;
}

/**
 * Must sit inside the booking form's provider, since the passengers, prices and flags are derived
 * from the form's live values.
 */
export function BookingFlowStateProvider({ onGoSearchHome, children }: BookingFlowStateProviderProps) {
  const location = useLocation();
  const bl = useBusinessLayer();
  // The ride the flow opened on; later changes of the address (a restore's query) do not reopen it.
  const [context] = useState(() => getRideContext(location.state, location.search));
  // Built once per mounted flow, so the persistence id and the start time stay the same across
  // renders.
  const [init] = useState(() => ({
    searchData: readSearchFromUrl(location.search),
    activeRide: context.activeRide,
    desiredVehicleType: context.vehicleType,
    vehicleCapacityLimit: context.vehicleCapacityLimit,
    persistenceId: newPersistenceId(),
    startedAt: Date.now(),
  }));
  const { state, setState, dispatch } = useBookingFlowReducer(init);
  const form = useFormContext<BookingFormValues>();
  const values = useWatch({ control: form.control }) as BookingFormValues;
  const { userData } = useUserData() ?? {};
  const voucher = useVoucherStore((s) => s.validVoucher);
  const { activeRide } = state;
  // The PRODT kind is fixed by the address the flow opened on, while the other kinds follow the
  // ride in the state and change if that ride is replaced.
  const isPRODT = context.isPRODT;
  const isLBODTFlex = hasLbodtflexLeg(activeRide);
  const isLBTFlow = isPublicTransportOnly(activeRide);
  const isMixedRoute = isMixedItinerary(activeRide);

  const main = values.main;
  const attendees = values.attendees2;
  // Main passenger and attendees become one list, rebuilt only when either changes; the amounts
  // and the disability flags both work from it.
  const passengers = useMemo(() => passengersOf({ main, attendees2: attendees }), [main, attendees]);
  const paymentAmount = useMemo(
    () =>
      computePaymentAmount({ activeRide, isPRODT, passengers, privileges: userData?.privileges, voucher }),
    [activeRide, isPRODT, passengers, userData?.privileges, voucher],
  );
  const states = passengers.map((p) => p.discountState);
  const hasImpaired = states.includes(DiscountState.SEVERELY_DISABLED);
  const hasImpairedCompanion = states.includes(DiscountState.COMPANION_OF_SEVERELY_DISABLED);
  // Taken once, so the status cannot switch from valid to expired between two renders of the same
  // flow.
  const [now] = useState(() => Date.now());
  // A missing date gives NaN, as does one that cannot be parsed; the finite check on the next line
  // then treats the status as not valid.
  const validTo = userData?.disabilityStatusValidTo ? Date.parse(userData.disabilityStatusValidTo) : NaN;
  const hasValidDisabledStatus = !!userData?.isDisabled && Number.isFinite(validTo) && now < validTo;
  // The privilege alone is not enough: the booking must also be for another person.
  const canBookForDisabled =
    !!userData?.privileges?.includes(Privilege.CAN_BOOK_FOR_SEVERELY_DISABLED) &&
    values.buyFor === BuyFor.anotherPerson;

  // Reads the form when called, not the value of the last render, so steps rebuilt right after an
  // attendee is added already count them.
  const attendeesCount = useCallback(() => form.getValues('attendees2').length, [form]);
  // steps and replaceSteps are held back from the context and go only to the restore hook; the
  // remaining methods are published.
  const { steps, replaceSteps, ...flowStepsMethods } = useFlowSteps(attendeesCount, {
    isPRODT,
    isLBODTFlex,
    isLBTFlow,
  });

  // ---- pricing and the capacity check ----
  const setPriceInfo = useCallback(
    (discountState: DiscountState | null, path: PassengerPath) =>
      new Promise<void>((resolve) =>
        dispatch({
          type: 'SetPriceInfo',
          discountState,
          // The priced passenger is written to the form and validated before the promise resolves,
          // so a caller that awaits it finds the new price in place.
          cb: (priced) => {
            form.setValue(path, priced, { shouldDirty: true, shouldValidate: true });
            resolve();
          },
        }),
      ),
    [dispatch, form],
  );
  const initiateCapacityCheck = useCallback(
    async ({ pax, itinerary, specialNeeds }: CapacityCheckRequestInput) => {
      // Without a database or an API the request ends quietly and no check appears in the state.
      if (!bl.db || !bl.api) return;
      const check = new CapacityCheckLbodtflex(bl as BusinessLayer);
      await check.init();
      // Published after init and before start, so the screens can follow the check while the
      // request is still running. If start fails, the rejection reaches the caller and the check
      // stays in the state.
      setState('capacityCheck', check);
      await check.start({ pax, itinerary: itinerary as never, specialNeeds: specialNeeds as never });
    },
    [bl, setState],
  );
  // A ref, so a step can set or clear its veto without rendering the flow again.
  const backInterceptor = useRef<(() => Promise<boolean> | boolean) | null>(null);
  // The check is destroyed before the host navigates; without one, only the navigation happens.
  const onGoSearchHomeHandler = useCallback(() => {
    state.capacityCheck?.destroy();
    onGoSearchHome();
  }, [state.capacityCheck, onGoSearchHome]);

  // Gets both the current values and the means to write them back: form, state and step list have
  // to be restored together to fit each other.
  useFlowRestore({
    bl,
    form,
    values,
    state,
    isPRODT,
    steps,
    currentStep: flowStepsMethods.currentStep,
    setState,
    replaceSteps,
  });

  // A new object on each render, so the context's consumers render again whenever the watched
  // form, the voucher or the state changes.
  const value: BookingFlowContextValue = {
    state,
    setState,
    dispatch,
    setPriceInfo,
    initiateCapacityCheck,
    flowStepsMethods,
    paymentAmount,
    backInterceptor,
    onGoSearchHomeHandler,
    isPRODT,
    isLBODTFlex,
    isLBTFlow,
    isMixedRoute,
    hasImpaired,
    hasImpairedCompanion,
    hasValidDisabledStatus,
    canBookForDisabled,
  };
  return <BookingFlowContext.Provider value={value}>{children}</BookingFlowContext.Provider>;
}
