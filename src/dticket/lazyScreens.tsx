/**
 * The D-ticket screens other features show, each loaded with its first use: the profile's subscription
 * part, the landing page's subscribe dialog and the home area's tab (the barcode kit only with a code).
 * Other features reach them through `index.ts`, which so brings no screen along to the pages that only
 * need the D-ticket's hooks (the welcome and sign-up steps).
 */
import { lazy, Suspense, type ComponentProps } from 'react';
import { Loader } from '@/ui';

const LazyDTicketManager = lazy(() =>
  import('./DTicketManager').then((m) => ({ default: m.DTicketManager })),
);
const LazyDTicketSubscription = lazy(() =>
  import('./DTicketSubscription').then((m) => ({ default: m.DTicketSubscription })),
);
const LazyDTicketDetails = lazy(() =>
  import('./tab/DTicketDetails').then((m) => ({ default: m.DTicketDetails })),
);

export function DTicketManager(props: ComponentProps<typeof LazyDTicketManager>) {
  return (
    <Suspense fallback={null}>
      <LazyDTicketManager {...props} />
    </Suspense>
  );
}

export function DTicketSubscription(props: ComponentProps<typeof LazyDTicketSubscription>) {
  return (
    <Suspense fallback={null}>
      <LazyDTicketSubscription {...props} />
    </Suspense>
  );
}

export function DTicketTab() {
  return (
    <Suspense fallback={<Loader delay={100} />}>
      <LazyDTicketDetails />
    </Suspense>
  );
}
