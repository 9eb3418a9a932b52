/**
 * The reservation of the ride being booked: the flow's capacity check, read by its steps through its local
 * document. Leaving the flow without a booking tears the check down, so no seat stays held for nobody.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CapacityCheckDoc } from '../../collections';
import { useBookingFlowContext } from './BookingFlowContext';

const CapacityCheckStateContext = createContext<CapacityCheckDoc | undefined>(undefined);

export function CapacityCheckProvider({ children }: { children: ReactNode }) {
  const { state } = useBookingFlowContext();
  const check = state.capacityCheck;
  const [doc, setDoc] = useState<CapacityCheckDoc | undefined>(undefined);
  useEffect(() => {
    if (!check) return;
    const subscription = check.state$.subscribe(setDoc);
    return () => subscription.unsubscribe();
  }, [check]);
  // A booked ride's reservation has become the booking: it is not torn down with the flow.
  const booked = useRef(false);
  useEffect(() => {
    booked.current = !!state.booking || state.showReceivedModal;
  }, [state.booking, state.showReceivedModal]);
  useEffect(() => {
    if (!check) return;
    return () => {
      if (!booked.current) check.destroy(true);
    };
  }, [check]);
  return (
    <CapacityCheckStateContext.Provider value={check ? doc : undefined}>
      {children}
    </CapacityCheckStateContext.Provider>
  );
}

/** The flow's check as stored (status, capacityCheckId, progress, requestedParams, result), or nothing. */
export function useBookingCapacityCheckState(): CapacityCheckDoc | undefined {
  return useContext(CapacityCheckStateContext);
}
