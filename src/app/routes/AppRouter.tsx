/**
 * The router: one table of routes under a layout that hosts the trip-delay notice over every page, the two
 * guards, the home area loaded on demand, and the fallback that also receives the browser's return from
 * the bank-account verification. Every page is loaded on demand by its own path.
 */
import i18next from 'i18next';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { BrowserRouter, Navigate, Outlet, Route, Routes, useLocation } from 'react-router';
import { environment } from '@/app/env/environment';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import {
  NativeAppListeners,
  PushNotificationListeners,
  type NativeRefreshActions,
} from '@/app/native/NativeAppListeners';
import { WithPassengerRoutingHelpers } from '@/app/navigation';
import { PaymentConfigProvider } from '@/payments/register';
import { fetchSubscriptionsAction, fetchTicketsAction } from '@/dticket/register';
import { reSyncBookingsAction } from '@/app/db/bookingSync';
import { Loader } from '@/ui';
import { PrivateRoute, PublicRoute } from './guards';
import { lazyPage } from './lazyPage';

// Every page is its own chunk, fetched when its route is first opened: the first render carries none.
const WelcomeRoute = lazyPage(() => import('@/accounts/pages/WelcomeRoute'), 'WelcomeRoute');
const SpenditTokenPage = lazyPage(() => import('@/accounts/pages/SpenditTokenPage'), 'SpenditTokenPage');
const AccountDeletedPage = lazyPage(
  () => import('@/accounts/pages/AccountDeletedPage'),
  'AccountDeletedPage',
);
const LandingPage = lazyPage(() => import('@/accounts/pages/LandingPage'), 'LandingPage');
const TrueLayerRedirectLanding = lazyPage(
  () => import('@/payments/TrueLayerRedirectLanding'),
  'TrueLayerRedirectLanding',
);
const SubscribeDTicket = lazyPage(() => import('@/dticket/pages/SubscribeDTicket'), 'SubscribeDTicket');
const UserDTicket = lazyPage(() => import('@/dticket/pages/UserDTicket'), 'UserDTicket');
const DTicketSubscriptionPause = lazyPage(
  () => import('@/dticket/pages/DTicketSubscriptionPause'),
  'DTicketSubscriptionPause',
);
const DTicketSubscriptionEditPause = lazyPage(
  () => import('@/dticket/pages/DTicketSubscriptionEditPause'),
  'DTicketSubscriptionEditPause',
);
const DTicketSubscriptionEdit = lazyPage(
  () => import('@/dticket/pages/DTicketSubscriptionEdit'),
  'DTicketSubscriptionEdit',
);
const DTicketSubscriptionCancel = lazyPage(
  () => import('@/dticket/pages/DTicketSubscriptionCancel'),
  'DTicketSubscriptionCancel',
);
const DownloadInvoices = lazyPage(() => import('@/dticket/pages/DownloadInvoices'), 'DownloadInvoices');
const ManageBillingAddress = lazyPage(
  () => import('@/dticket/pages/ManageBillingAddress'),
  'ManageBillingAddress',
);
const EditPaymentMethod = lazyPage(() => import('@/dticket/pages/EditPaymentMethod'), 'EditPaymentMethod');
const DTicketResumeSubscription = lazyPage(
  () => import('@/dticket/pages/DTicketResumeSubscription'),
  'DTicketResumeSubscription',
);

const TripDelayModal = lazyPage(() => import('@/trips/TripDelayModal'), 'TripDelayModal');
/**
 * Development builds only: every widget in its states, for looking at and for the browser tests. The
 * sections are fetched together when the page is first rendered: one after the other (React renders a
 * sibling only once the one before it has loaded) the page took seconds to appear.
 */
let gallerySections: ReturnType<typeof loadGallerySections> | undefined;
function loadGallerySections() {
  // Their texts too, or each section waits for its namespace in turn once its code has come.
  void i18next.loadNamespaces([
    'dticket',
    'tickets',
    'booking',
    'searchResults',
    'profile',
    'discardChangesPrompt',
  ]);
  return {
    gallery: import('@/ui/dev/WidgetGallery'),
    dticket: import('@/dticket/dev/DTicketWidgets'),
    trips: import('@/trips/dev/TripsWidgets'),
    rides: import('@/rides/dev/RidesWidgets'),
    home: import('@/home/dev/HomeWidgets'),
  };
}
const gallerySection = <K extends keyof ReturnType<typeof loadGallerySections>>(name: K) =>
  lazy(() => (gallerySections ??= loadGallerySections())[name]);
const WidgetGallery = __DEV_BUILD__ ? gallerySection('gallery') : null;
const DTicketWidgets = __DEV_BUILD__ ? gallerySection('dticket') : null;
const TripsWidgets = __DEV_BUILD__ ? gallerySection('trips') : null;
const RidesWidgets = __DEV_BUILD__ ? gallerySection('rides') : null;
const HomeWidgets = __DEV_BUILD__ ? gallerySection('home') : null;
const MapDevPage = __DEV_BUILD__ ? lazy(() => import('@/maps/dev/MapDevPage')) : null;
const AccountsDevPage = __DEV_BUILD__ ? lazy(() => import('@/accounts/dev/AccountsDevPage')) : null;

const nativeRefreshActions: NativeRefreshActions = {
  reSyncBookings: () => reSyncBookingsAction(),
  fetchSubscriptions: () => fetchSubscriptionsAction(),
  fetchTickets: () => fetchTicketsAction(),
};

/** Demo builds only: our stand-in for the bank's login page, which cannot load offline. */
const DemoBankLoginPage =
  import.meta.env.VITE_DEMO === '1' ? lazy(() => import('@demo/payments/DemoBankLoginPage')) : null;

/** The home area, fetched on the first visit. */
export const LazyHome = lazy(() => import('@/home/HomePage'));

export function SuspenseWithLoader({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loader delay={100} />}>{children}</Suspense>;
}

/**
 * The trip-delay notice, fetched with the first pushed delay of the run and kept from then on (it clears
 * the delay itself as it opens, and stays open until the passenger takes it in).
 */
function TripDelayNotice() {
  const pushed = useNotificationStorage((s) => !!s.delay?.bookingNumber);
  const [wanted, setWanted] = useState(false);
  if (pushed && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <TripDelayModal />
    </Suspense>
  );
}

export function LayoutRoute() {
  return (
    <>
      <SuspenseWithLoader>
        <Outlet />
      </SuspenseWithLoader>
      <TripDelayNotice />
    </>
  );
}

export function CatchAllRoute() {
  const location = useLocation();
  if (new URLSearchParams(location.search).has('truelayer_redirect')) return <TrueLayerRedirectLanding />;
  return <Navigate to="/home" replace />;
}

const privatePages: Array<[string, ReactNode]> = [
  ['subscribe-dticket', <SubscribeDTicket />],
  ['user-dticket', <UserDTicket />],
  ['user-dticket/subscription-pause', <DTicketSubscriptionPause />],
  ['user-dticket/edit-pause', <DTicketSubscriptionEditPause />],
  ['user-dticket/subscription-edit', <DTicketSubscriptionEdit />],
  ['user-dticket/subscription-cancel', <DTicketSubscriptionCancel />],
  ['user-dticket/download-invoices', <DownloadInvoices />],
  ['user-dticket/download-invoices/manage-billing-address', <ManageBillingAddress />],
  ['user-dticket/edit-payment-method', <EditPaymentMethod />],
  ['user-dticket/resume-subscription', <DTicketResumeSubscription />],
];

/** The route table itself, for the router below and for tests that bring their own router. */
export function AppRoutes() {
  return (
    <Routes>
      <Route element={<LayoutRoute />}>
        <Route
          path="home/*"
          element={
            <PrivateRoute>
              <LazyHome />
            </PrivateRoute>
          }
        />
        <Route
          path="welcome"
          element={
            <PublicRoute>
              <WelcomeRoute />
            </PublicRoute>
          }
        />
        <Route
          path="spendit"
          element={
            <PrivateRoute>
              <SpenditTokenPage />
            </PrivateRoute>
          }
        />
        <Route
          path="account-deleted"
          element={
            <PublicRoute>
              <AccountDeletedPage />
            </PublicRoute>
          }
        />
        <Route
          path="deutschlandticket"
          element={
            <PublicRoute>
              <LandingPage type="dTicket" />
            </PublicRoute>
          }
        />
        <Route
          path="kirro"
          element={
            <PublicRoute>
              <LandingPage type="kirro" />
            </PublicRoute>
          }
        />
        {privatePages.map(([path, page]) => (
          <Route key={path} path={path} element={<PrivateRoute>{page}</PrivateRoute>} />
        ))}
        {WidgetGallery && (
          <Route
            path="__dev/widgets"
            element={
              <Suspense fallback={null}>
                <WidgetGallery>
                  {DTicketWidgets && <DTicketWidgets />}
                  {TripsWidgets && <TripsWidgets />}
                  {RidesWidgets && <RidesWidgets />}
                  {HomeWidgets && <HomeWidgets />}
                </WidgetGallery>
              </Suspense>
            }
          />
        )}
        {MapDevPage && (
          <Route
            path="__dev/maps"
            element={
              <Suspense fallback={null}>
                <MapDevPage />
              </Suspense>
            }
          />
        )}
        {AccountsDevPage && (
          <Route
            path="__dev/accounts"
            element={
              <Suspense fallback={null}>
                <AccountsDevPage />
              </Suspense>
            }
          />
        )}
        {DemoBankLoginPage && (
          <Route
            path="__demo/bank-login"
            element={
              <SuspenseWithLoader>
                <DemoBankLoginPage />
              </SuspenseWithLoader>
            }
          />
        )}
        <Route path="*" element={<CatchAllRoute />} />
      </Route>
    </Routes>
  );
}

export function AppRouter() {
  return (
    <Suspense fallback={null}>
      <BrowserRouter basename={environment.basename || undefined}>
        <WithPassengerRoutingHelpers>
          <PaymentConfigProvider>
            <NativeAppListeners actions={nativeRefreshActions} />
            <PushNotificationListeners actions={nativeRefreshActions} />
            <AppRoutes />
          </PaymentConfigProvider>
        </WithPassengerRoutingHelpers>
      </BrowserRouter>
    </Suspense>
  );
}
