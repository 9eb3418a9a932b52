/**
 * The signed-in home area, loaded on demand. For now it holds the start page and the profile tab; the
 * profile gets the account actions and the render functions of the payment and subscription screens.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink, Navigate, Route, Routes, useLocation, useNavigate } from 'react-router';
import { AccountDeletionDialog, postPassengerDetails, ProfileManager } from '@/accounts';
import type { ProfileScreen } from '@/app/api/generated/types.gen';
import { useBusinessLayer } from '@/app/business';
import { useFetchUser, useUserData } from '@/app/data';
import { environment, isDevEnvironment } from '@/app/env/environment';
import { useFeatureFlags } from '@/app/flags';
import { signOutAction } from '@/app/session';
import {
  DTicketManager,
  DTicketTab,
  removeExpiredSpenditToken,
  useSubscriptionData,
  useSubscriptionOffering,
} from '@/dticket';
import { PassengerRoutingSearch, usePassengerRoutingHelpers } from '@/app/navigation';
import { ProfilePaymentScreen, usePaymentMethod } from '@/payments';
import {
  BookingConfirmation,
  ClassicSearchPage,
  ImpairedCardExpirationReminder,
  RideHailingSearchRoute,
  useStoredCapacityCheckCleanup,
} from '@/rides';
import { SimplePage, ZelButton, ZelErrorModal } from '@/ui';
import { RideTypesDrawer } from './rideTypes/RideTypesDrawer';
import { useRideTypesSheet } from './useRideTypesSheet';

/** The search tab: the ride-hailing search while its flow is on, the classic search otherwise. */
function SearchTab() {
  const { isNewRideHailingFlowAvailable } = useFeatureFlags();
  if (!isNewRideHailingFlowAvailable()) return <ClassicSearchPage />;
  return (
    <Suspense fallback={null}>
      <RideHailingSearchRoute />
    </Suspense>
  );
}

const FeatureFlagsScreen = isDevEnvironment(environment.env)
  ? lazy(() => import('@/app/flags/FeatureFlagsScreen').then((m) => ({ default: m.FeatureFlagsScreen })))
  : null;

/** After a booking on a larger screen, the banner of the booked ride (query `bookedTicketId`). */
function HomeBookingConfirmation() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const { navigateToTickets } = usePassengerRoutingHelpers();
  const ticketId = new URLSearchParams(search).get('bookedTicketId');
  return (
    <BookingConfirmation
      ticketId={ticketId}
      onCloseBookingConfirmation={() => void navigate('/home', { replace: true })}
      onOpenBookedTicket={() => ticketId && navigateToTickets(ticketId, { replace: true })}
    />
  );
}

function HomeStart() {
  const { t } = useTranslation(['pages', 'profile']);
  return (
    <SimplePage title={t('pages:home.title')} testId="HomePage">
      <HomeBookingConfirmation />
      <p>{t('pages:home.text')}</p>
      <ZelButton
        variant="outlined"
        testId="HomePage-profileLink"
        sx={{ alignSelf: 'flex-start' }}
        {...{ component: RouterLink, to: '/home/profile' }}
      >
        {t('profile:button.my_details')}
      </ZelButton>
    </SimplePage>
  );
}

function ProfileTab({ onDeleteAccount }: { onDeleteAccount: () => void }) {
  const navigate = useNavigate();
  const bl = useBusinessLayer();
  const subscription = useSubscriptionData()?.subscriptionData;
  // Without a subscription the offering names the ticket (a job-ticket passenger's is not a Deutschlandticket).
  const { subscriptionOffering } = useSubscriptionOffering();
  const { handleOpen } = useRideTypesSheet();
  const { effectivePaymentType } = usePaymentMethod();
  const { fetchUser } = useFetchUser();
  // The stored record may predate a change made elsewhere (a confirmed e-mail change, another device).
  useEffect(() => fetchUser(), [fetchUser]);
  return (
    <ProfileManager
      app="PASSENGER"
      showGreeting={false}
      onEdit={(request) =>
        bl.api ? postPassengerDetails(bl.api, request) : Promise.reject(new Error('offline'))
      }
      onDeleteAccount={onDeleteAccount}
      onClose={() => navigate('/home')}
      onLogout={() => bl.dispatch?.(signOutAction())}
      subscription={subscription}
      offeringSubscriptionType={subscriptionOffering?.subscriptionType}
      defaultPaymentMethodType={effectivePaymentType ?? undefined}
      paymentScreen={({ changeStep }) => (
        <ProfilePaymentScreen changeStep={(step) => changeStep(step as ProfileScreen)} />
      )}
      getDTicketManager={(props) => <DTicketManager {...props} />}
      showLiveUpdatesVersion={environment.showLiveUpdatesVersion}
      onTransportTypes={handleOpen}
      {...(FeatureFlagsScreen
        ? {
            devFeatureFlagsScreen: (
              <Suspense fallback={null}>
                <FeatureFlagsScreen />
              </Suspense>
            ),
            renderDevFeatureFlagsTrigger: (open: () => void) => (
              <ZelButton variant="text" color="primaryRevert" onClick={open} testId="devFeatureFlagsTrigger">
                Feature Flags
              </ZelButton>
            ),
          }
        : {})}
    />
  );
}

/** Mounted while open: the passenger's record is read only where the account is about to go. */
function HomeAccountDeletion(props: { onClose: () => void; setIsRequestError: (failed: boolean) => void }) {
  const businessLayer = useBusinessLayer();
  const { userData } = useUserData() ?? {};
  return <AccountDeletionDialog open businessLayer={businessLayer} userData={userData} {...props} />;
}

export default function HomePage() {
  const { t } = useTranslation('errors');
  const { search } = useLocation();
  const [deletionOpen, setDeletionOpen] = useState(false);
  const [isRequestError, setIsRequestError] = useState(false);
  // Capacity checks of an earlier run that are of no further use (a bank's return keeps them).
  useStoredCapacityCheckCleanup();
  // An expired job-ticket token is of no use to the account it would be connected to.
  useEffect(() => removeExpiredSpenditToken(), []);
  // Until the home area has its subscribe dialog, its subscribe address leads to the subscribe page.
  if (new URLSearchParams(search).has(PassengerRoutingSearch.DticketSubscribe))
    return <Navigate to="/subscribe-dticket" replace />;
  return (
    <>
      <Routes>
        <Route path="profile" element={<ProfileTab onDeleteAccount={() => setDeletionOpen(true)} />} />
        <Route path="dticket" element={<DTicketTab />} />
        <Route path="search" element={<SearchTab />} />
        <Route path="*" element={<HomeStart />} />
      </Routes>
      {/* Closed it shows nothing; "?ride_types=1" opens it from any screen of the home area or a link. */}
      <RideTypesDrawer />
      <ImpairedCardExpirationReminder />
      {deletionOpen && (
        <HomeAccountDeletion onClose={() => setDeletionOpen(false)} setIsRequestError={setIsRequestError} />
      )}
      <ZelErrorModal
        open={isRequestError}
        testId="Home-ZelErrorModal-isRequestError"
        buttons={
          <ZelButton fullWidth onClick={() => setIsRequestError(false)} testId="Home-ZelErrorModal-close">
            {t('button.close')}
          </ZelButton>
        }
      />
    </>
  );
}
