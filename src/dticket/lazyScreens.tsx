/**
 * The D-ticket screens other features show, each loaded with its first use: the profile's subscription
 * part, the landing page's subscribe dialog, the home area's subscription dialogs and notices, and its tab
 * (the barcode kit only with a code).
 * Other features reach them through `index.ts`, which so brings no screen along to the pages that only
 * need the D-ticket's hooks (the welcome and sign-up steps).
 */
import { lazy, Suspense, type ComponentProps } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PassengerRoutingSearch } from '@/app/navigation';
import { Loader } from '@/ui';

const LazyDTicketManager = lazy(() =>
  import('./DTicketManager').then((m) => ({ default: m.DTicketManager })),
);
const LazyDTicketSubscription = lazy(() =>
  import('./DTicketSubscription').then((m) => ({ default: m.DTicketSubscription })),
);
const LazyDTicketResumeDialog = lazy(() =>
  import('./DTicketResumeDialog').then((m) => ({ default: m.DTicketResumeDialog })),
);
const LazyJobTicketExistsModal = lazy(() =>
  import('./SubscriptionNotices').then((m) => ({ default: m.JobTicketExistsModal })),
);
const LazyDTicketExistModal = lazy(() =>
  import('./SubscriptionNotices').then((m) => ({ default: m.DTicketExistModal })),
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

export function JobTicketExistsModal(props: ComponentProps<typeof LazyJobTicketExistsModal>) {
  return (
    <Suspense fallback={null}>
      <LazyJobTicketExistsModal {...props} />
    </Suspense>
  );
}

/**
 * The subscription dialogs the home area shows over whatever tab is open: subscribe on
 * "?dticket_subscribe", resume on "?dticket_resume", the notice that a job ticket can't be added beside a
 * subscription (opened by the page's start-up), and the notice that a subscription exists already.
 * Each dialog is mounted only while it is asked for, so every opening starts afresh and a plain entry of
 * the home loads none of them; closing the subscribe or resume dialog leaves the passenger on "/home"
 * without the key.
 */
export function HomeSubscriptionDialogs({
  jobTicketExists,
}: {
  jobTicketExists: { open: boolean; close: () => void };
}) {
  const { search } = useLocation();
  const navigate = useNavigate();
  const query = new URLSearchParams(search);
  const showSubscribeDialog = query.has(PassengerRoutingSearch.DticketSubscribe);
  const showResumeDialog = query.has(PassengerRoutingSearch.DticketResume);
  const close = () => void navigate('/home', { replace: true });
  return (
    <Suspense fallback={null}>
      {showSubscribeDialog && <LazyDTicketSubscription open onClose={close} />}
      {showResumeDialog && <LazyDTicketResumeDialog open onClose={close} />}
      {jobTicketExists.open && <LazyJobTicketExistsModal open close={jobTicketExists.close} />}
      {query.has(PassengerRoutingSearch.DticketAlreadyExist) && <LazyDTicketExistModal />}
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
