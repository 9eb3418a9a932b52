/**
 * The signed-in home area, loaded on demand: it starts the passenger's data, picks the home layout and the
 * search by feature flags, hands the tabs to the layout and hosts the page-wide dialogs.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { AccountDeletionDialog, postPassengerDetails, ProfileManager } from '@/accounts';
import type { ProfileScreen } from '@/app/api/generated/types.gen';
import { useBusinessLayer } from '@/app/business';
import { useFetchUser, useNotices, useUserData } from '@/app/data';
import { environment, isDevEnvironment } from '@/app/env/environment';
import { useFeatureFlags } from '@/app/flags';
import { signOutAction } from '@/app/session';
import {
  DTicketManager,
  DTicketTab,
  HomeSubscriptionDialogs,
  useSubscriptionData,
  useSubscriptionOffering,
} from '@/dticket';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { useHomeNotificationPermission } from '@/app/push';
import { isNativePlatform } from '@/platform/device/device';
import { ProfilePaymentScreen, usePaymentMethod } from '@/payments';
import {
  BookingConfirmation,
  ClassicSearchPage,
  ImpairedCardExpirationReminder,
  RideHailingSearchRoute,
} from '@/rides';
import { TicketsTab } from '@/trips';
import { Loader, NoticeList, ZelButton, ZelErrorModal } from '@/ui';
import { HomePermissionsModal, MobileHomeIndexPage } from './dashboard';
import { DTicketChangesModal, useDTicketChangesNotice } from './dialogs/DTicketChangesModal';
import { NewPassengerHomeLayout } from './layout/NewPassengerHomeLayout';
import { PassengerHomeLayout } from './layout/PassengerHomeLayout';
import { RideTypesDrawer } from './rideTypes/RideTypesDrawer';
import { useHomeStartUp } from './start/useHomeStartUp';
import { useRideTypesSheet } from './useRideTypesSheet';

/** The search tab: the ride-hailing search while its flow is on, the classic search otherwise. */
function SearchTab() {
  const { isNewRideHailingFlowAvailable } = useFeatureFlags();
  const isNewRideHailing = isNewRideHailingFlowAvailable();
  // The classic search reads its field and booking step ("search", "result", "booking") from its own address.
  if (!isNewRideHailing) return <ClassicSearchPage />;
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

const native = isNativePlatform();

export default function HomePage() {
  const { t } = useTranslation('errors');
  const flags = useFeatureFlags();
  const [deleteAccountOpen, setDeleteAccountOpen] = useState(false);
  const [isRequestError, setIsRequestError] = useState(false);
  const start = useHomeStartUp();
  const [notices] = useNotices();
  const changesNotice = useDTicketChangesNotice();
  // One permission state for the home area: the dashboard's question opens this page's dialog too.
  const { checkAndRequestPermission } = useHomeNotificationPermission();
  const isNewHome = flags.isNewHomePageAvailable();

  // The classic home asks for push permission itself; the new one leaves it to the dashboard.
  const askPermission = Boolean(start.userData) && !flags.isFetching && !isNewHome && !changesNotice.open;
  useEffect(() => {
    if (askPermission) void checkAndRequestPermission('home');
  }, [askPermission, checkAndRequestPermission]);

  // Browsers wait for the flags, which pick the layout; the native app renders at once.
  if (flags.isLoading && !native)
    return (
      <div data-testid="HomePage">
        <Loader />
      </div>
    );

  const searchContent = <SearchTab />;
  const bookingsContent = <TicketsTab />;
  const profileContent = <ProfileTab onDeleteAccount={() => setDeleteAccountOpen(true)} />;
  return (
    <div data-testid="HomePage" style={{ height: '100%' }}>
      <ImpairedCardExpirationReminder />
      <NoticeList notices={notices} dataTestid="already-verified-notification" />
      {isNewHome ? (
        <NewPassengerHomeLayout
          mobileHomeContent={<MobileHomeIndexPage />}
          searchContent={searchContent}
          bookingsContent={bookingsContent}
          profileContent={profileContent}
          initialLoading={start.initialLoading}
        />
      ) : (
        <PassengerHomeLayout
          initialRoute={start.initialRoute || 'search'}
          initialLoading={start.initialLoading}
          isNativePlatform={native}
          dTicketContent={<DTicketTab />}
          searchContent={searchContent}
          bookingsContent={bookingsContent}
          profileContent={profileContent}
          bookingConfirmationContent={<HomeBookingConfirmation />}
        />
      )}
      {/* The subscribe and resume dialogs and the already-exists notice open by the address's query. */}
      <HomeSubscriptionDialogs
        jobTicketExists={{ open: start.showJobTicketExists, close: start.closeJobTicketExists }}
      />
      {deleteAccountOpen && (
        <HomeAccountDeletion
          onClose={() => setDeleteAccountOpen(false)}
          setIsRequestError={setIsRequestError}
        />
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
      {/* Closed it shows nothing; "?ride_types=1" opens it from any screen of the home area or a link. */}
      <RideTypesDrawer />
      {changesNotice.open && <DTicketChangesModal onClose={changesNotice.close} />}
      <HomePermissionsModal />
    </div>
  );
}
