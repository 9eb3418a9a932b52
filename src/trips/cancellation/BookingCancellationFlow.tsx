/**
 * The owner of the cancel-or-remove choice: a screen hands it a booking through `cancelBooking`, and it
 * runs the flow the booking allows on top of the screen. It stays mounted while the screens below it
 * change, so a flow that moves to the tickets list keeps its success dialog.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { wrapDisplayName, type Booking } from '@/app/itinerary';
import { CancellationFlow } from './CancellationFlow';
import { getBookingFlowMode, type BookingFlowMode } from './flowMode';
import { RemoveBookingFlow } from './RemoveBookingFlow';

export interface BookingCancellationFlowValue {
  cancelBooking?: (booking: Booking) => void;
}

const BookingCancellationFlowContext = createContext<BookingCancellationFlowValue>({});

/** Outside a `BookingCancellationFlow` the value is empty: there is nothing to cancel with. */
export const useBookingCancellationFlow = () => useContext(BookingCancellationFlowContext);

export function BookingCancellationFlow({ children }: { children?: ReactNode }) {
  // The mode is chosen once, when the flow opens: a trip passing into the past meanwhile does not switch it.
  const [flow, setFlow] = useState<{ booking: Booking; mode: BookingFlowMode } | null>(null);
  const close = useCallback(() => setFlow(null), []);
  const value = useMemo<BookingCancellationFlowValue>(
    () => ({
      cancelBooking: (booking) => {
        const mode = getBookingFlowMode(booking);
        setFlow(mode ? { booking, mode } : null);
      },
    }),
    [],
  );
  return (
    <BookingCancellationFlowContext.Provider value={value}>
      {children}
      {/* Keyed by booking, so each booking starts its flow afresh. */}
      {flow?.mode === 'cancel' && (
        <CancellationFlow key={flow.booking.id} bookedItinerary={flow.booking} onClose={close} />
      )}
      {flow?.mode === 'remove' && (
        <RemoveBookingFlow key={flow.booking.id} bookedItinerary={flow.booking} onClose={close} />
      )}
    </BookingCancellationFlowContext.Provider>
  );
}

export function withBookingCancellationFlow(Screen: ComponentType) {
  function WithBookingCancellationFlow() {
    return (
      <BookingCancellationFlow>
        <Screen />
      </BookingCancellationFlow>
    );
  }
  WithBookingCancellationFlow.displayName = wrapDisplayName(
    Screen as ComponentType<never>,
    'withBookingCancellationFlow',
  );
  return WithBookingCancellationFlow;
}
