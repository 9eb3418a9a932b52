/**
 * The state of the "More Actions" slider of a saved ticket. A leaf module: the route-details layout reads
 * it and the saved-ticket blocks open it, without either importing the other.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Booking } from '@/app/itinerary';

export interface MoreActionsState {
  isMoreActionsOpen: boolean;
  currentBooking: Booking | null;
  openMoreActions: (booking: Booking) => void;
  closeMoreActions: () => void;
}

const MoreActionsContext = createContext<MoreActionsState | null>(null);

export function MoreActionsProvider({ children }: { children?: ReactNode }) {
  const [currentBooking, setCurrentBooking] = useState<Booking | null>(null);
  const [isMoreActionsOpen, setOpen] = useState(false);
  const openMoreActions = useCallback((booking: Booking) => {
    setCurrentBooking(booking);
    setOpen(true);
  }, []);
  const closeMoreActions = useCallback(() => {
    setCurrentBooking(null);
    setOpen(false);
  }, []);
  const value = useMemo(
    () => ({ isMoreActionsOpen, currentBooking, openMoreActions, closeMoreActions }),
    [isMoreActionsOpen, currentBooking, openMoreActions, closeMoreActions],
  );
  return <MoreActionsContext.Provider value={value}>{children}</MoreActionsContext.Provider>;
}

export function useMoreActionsContext(): MoreActionsState {
  const value = useContext(MoreActionsContext);
  if (!value) throw new Error('useMoreActionsContext must be used within a MoreActionsProvider');
  return value;
}
