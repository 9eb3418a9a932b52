/** The D-ticket tab for the home area, loaded with its first visit (the barcode kit only with a code). */
import { lazy, Suspense } from 'react';
import { Loader } from '@/ui';

const LazyDTicketDetails = lazy(() =>
  import('./DTicketDetails').then((m) => ({ default: m.DTicketDetails })),
);

export function DTicketTab() {
  return (
    <Suspense fallback={<Loader delay={100} />}>
      <LazyDTicketDetails />
    </Suspense>
  );
}
