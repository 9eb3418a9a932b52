import { lazy, Suspense } from 'react';
import { BrowserRouter, Navigate, Outlet, Route, Routes, useLocation } from 'react-router';
import {
  AccountDeletedPage,
  LandingPage,
  SpenditTokenPage,
  WelcomeRoute,
} from '@/accounts';
import { environment } from '@/app/env/environment';
import { NativeAppListeners, PushNotificationListeners } from '@/app/native/NativeAppListeners';
import {
  DownloadInvoices,
  DTicketResumeSubscription,
  DTicketSubscriptionCancel,
  DTicketSubscriptionEdit,
  DTicketSubscriptionEditPause,
  DTicketSubscriptionPause,
  EditPaymentMethod,
  ManageBillingAddress,
  SubscribeDTicket,
  UserDTicket,
} from '@/dticket';
import { PaymentConfigProvider, TrueLayerRedirectLanding } from '@/payments';
import { TripDelayModal } from '@/trips';
import { Loader } from '@/ui';

const LazyHome = lazy(() => import('@/home/HomePage'));

function LayoutRoute() {
  return (
    <>
      <Outlet />
      <TripDelayModal />
    </>
  );
}

function CatchAllRoute() {
  const location = useLocation();
  if (new URLSearchParams(location.search).has('truelayer_redirect')) return <TrueLayerRedirectLanding />;
  return <Navigate to="/home" replace />;
}

export function AppRouter() {
  return (
    <Suspense fallback={null}>
      <BrowserRouter basename={environment.basename || undefined}>
        <PaymentConfigProvider>
          <NativeAppListeners />
          <PushNotificationListeners />
          <Routes>
            <Route element={<LayoutRoute />}>
              <Route
                path="home/*"
                element={
                  <Suspense fallback={<Loader delay={100} />}>
                    <LazyHome />
                  </Suspense>
                }
              />
              <Route path="welcome" element={<WelcomeRoute />} />
              <Route path="spendit" element={<SpenditTokenPage />} />
              <Route path="account-deleted" element={<AccountDeletedPage />} />
              <Route path="deutschlandticket" element={<LandingPage type="dTicket" />} />
              <Route path="kirro" element={<LandingPage type="kirro" />} />
              <Route path="subscribe-dticket" element={<SubscribeDTicket />} />
              <Route path="user-dticket" element={<UserDTicket />} />
              <Route path="user-dticket/subscription-pause" element={<DTicketSubscriptionPause />} />
              <Route path="user-dticket/edit-pause" element={<DTicketSubscriptionEditPause />} />
              <Route path="user-dticket/subscription-edit" element={<DTicketSubscriptionEdit />} />
              <Route path="user-dticket/subscription-cancel" element={<DTicketSubscriptionCancel />} />
              <Route path="user-dticket/download-invoices" element={<DownloadInvoices />} />
              <Route path="user-dticket/download-invoices/manage-billing-address" element={<ManageBillingAddress />} />
              <Route path="user-dticket/edit-payment-method" element={<EditPaymentMethod />} />
              <Route path="user-dticket/resume-subscription" element={<DTicketResumeSubscription />} />
              <Route path="*" element={<CatchAllRoute />} />
            </Route>
          </Routes>
        </PaymentConfigProvider>
      </BrowserRouter>
    </Suspense>
  );
}
