/**
 * The D-ticket screens other features show, each loaded with its first use: the profile's subscription
 * part, the landing page's subscribe dialog, the home area's subscription dialogs and notices, and its tab (the barcode kit only with a code).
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
const LazyHomeSubscriptionDialogs = lazy(() =>
  import('./HomeSubscriptionDialogs').then((m) => ({ default: m.HomeSubscriptionDialogs })),
);
const LazyJobTicketExistsModal = lazy(() =>
  import('./SubscriptionNotices').then((m) => ({ default: m.JobTicketExistsModal })),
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

/** Shows nothing until the address asks for one of its dialogs; then it loads them. */
export function HomeSubscriptionDialogs(props: ComponentProps<typeof LazyHomeSubscriptionDialogs>) {
  return (
    <Suspense fallback={null}>
      <LazyHomeSubscriptionDialogs {...props} />
    </Suspense>
  );
}

export function JobTicketExistsModal(props: ComponentProps<typeof LazyJobTicketExistsModal>) {
  return (
    <Suspense fallback={null}>
      <LazyJobTicketExistsModal {...props} />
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
