/**
 * The classic booking flow from the outside: owns the booking form (filled once from the account), the
 * flow's state, and for rides that are reserved first the capacity check.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, type Ref } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useUserData } from '@/app/data';
import { bookingFormSchema } from '../model/bookingFormSchema';
import { personalFieldsOf } from '../model/prefill';
import { getRideContext } from '../model/rideContext';
import { defaultBookingFormValues, type BookingFormValues } from '../model/types';
import { BookingFlow, type BookingFlowHandle } from './BookingFlow';
import { BookingFlowStateProvider } from './BookingFlowStateProvider';
import { CapacityCheckProvider } from './CapacityCheckProvider';
import { useBookingFlowContext } from './BookingFlowContext';

export interface BookingFlowRootProps {
  onClose: () => void;
  onLeave: () => void;
  onGoSearchHome: () => void;
  askPermissions?: () => void;
  clearSteps?: () => void;
  handleRef?: Ref<BookingFlowHandle>;
  onTitle?: (title: string) => void;
}

function FlowBody(props: BookingFlowRootProps) {
  const { isPRODT, isLBODTFlex } = useBookingFlowContext();
  const flow = <BookingFlow {...props} />;
  return isPRODT || isLBODTFlex ? <CapacityCheckProvider>{flow}</CapacityCheckProvider> : flow;
}

export function BookingFlowRoot(props: BookingFlowRootProps) {
  const { userData } = useUserData() ?? {};
  const form = useForm<BookingFormValues>({
    resolver: zodResolver(bookingFormSchema) as never,
    mode: 'onChange',
    defaultValues: defaultBookingFormValues(),
  });
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !userData) return;
    prefilled.current = true;
    for (const [key, value] of Object.entries(personalFieldsOf(userData)))
      form.setValue(key as 'name', value, { shouldDirty: false });
  }, [userData, form]);
  return (
    <FormProvider {...form}>
      <BookingFlowStateProvider onGoSearchHome={props.onGoSearchHome}>
        <FlowBody {...props} />
      </BookingFlowStateProvider>
    </FormProvider>
  );
}

/** Whether the address and its state open a flow at all (else the host shows the search). */
export function opensBookingFlow(state: unknown, search: string): boolean {
  const context = getRideContext(state, search);
  return !!context.activeRide || new URLSearchParams(search).has('isBankRedirect');
}
