/**
 * The tickets tab for the home area, loaded with its first showing: the list, a booking's details or its
 * code, all inside the cancellation flow that any of them may start.
 */
import { lazy, Suspense } from 'react';
import { Loader } from '@/ui';

const LazyTicketsPage = lazy(() => import('./pages/TicketsPage').then((m) => ({ default: m.TicketsPage })));
const LazyBookingCancellationFlow = lazy(() =>
  import('./cancellation/BookingCancellationFlow').then((m) => ({ default: m.BookingCancellationFlow })),
);

export function TicketsTab() {
  return (
    <Suspense fallback={<Loader delay={100} />}>
      <LazyBookingCancellationFlow>
        <LazyTicketsPage />
      </LazyBookingCancellationFlow>
    </Suspense>
  );
}
