/**
 * The ride search's pages and the home area's booking pieces, each loaded on first use: the rides surface
 * is read by screens of the first load (the D-ticket follows the voucher Results), which carry none of it.
 */
import { lazy, Suspense, type ComponentProps } from 'react';

const LazyClassicSearchPage = lazy(() => import('./pages/ClassicSearchPage'));
const LazyBookingConfirmation = lazy(() =>
  import('./booking/summary/BookingConfirmation').then((m) => ({ default: m.BookingConfirmation })),
);
const LazyImpairedCardExpirationReminder = lazy(() =>
  import('./booking/steps/ImpairedCardExpirationReminder').then((m) => ({
    default: m.ImpairedCardExpirationReminder,
  })),
);

export function ClassicSearchPage() {
  return (
    <Suspense fallback={null}>
      <LazyClassicSearchPage />
    </Suspense>
  );
}

export function BookingConfirmation(props: ComponentProps<typeof LazyBookingConfirmation>) {
  // Nothing to load without a booking to confirm.
  if (!props.ticketId) return null;
  return (
    <Suspense fallback={null}>
      <LazyBookingConfirmation {...props} />
    </Suspense>
  );
}

export function ImpairedCardExpirationReminder() {
  return (
    <Suspense fallback={null}>
      <LazyImpairedCardExpirationReminder />
    </Suspense>
  );
}
