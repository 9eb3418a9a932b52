/**
 * What the home page starts as it is entered: the native splash screen goes once the bookings are known,
 * stored capacity checks are settled, a benefit-provider token is connected or dropped, the notice of an
 * already verified account is queued, and the passenger's data is fetched once.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useBusinessLayer } from '@/app/business';
import { useBookings, useFetchUser, useNotices, useUserData } from '@/app/data';
import { usePushNotifications } from '@/app/push';
import { spenditTokenStorage } from '@/app/session';
import {
  fetchSubscriptionsAction,
  fetchTicketsAction,
  removeExpiredSpenditToken,
  useSpenditToken,
  useSubscriptionData,
} from '@/dticket';
import { usePaymentMethod } from '@/payments';
import { splashScreen } from '@/platform/splashScreen/splashScreen';
import { useStoredCapacityCheckCleanup } from '@/rides';
import { benefitTokenStep, getInitialRoute } from './homeStart';

/** The splash stays up until the first bookings are ready, so the first tab is known when it goes. */
function useHideSplashWhenReady(bookingsReady: boolean) {
  useEffect(() => {
    if (!bookingsReady) return;
    const splash = splashScreen();
    if (splash.isAvailable()) void splash.hide().catch(() => undefined);
  }, [bookingsReady]);
}

function useBenefitToken() {
  const { userData, isLoading: userLoading } = useUserData() ?? { userData: null, isLoading: true };
  const subscriptionId = useSubscriptionData()?.subscriptionData?.id;
  const { connectTokenToUser } = useSpenditToken();
  const [showJobTicketExists, setShowJobTicketExists] = useState(false);
  // Sent at most once per entry, whatever the record does afterwards.
  const tokenConnectTried = useRef(false);

  // An expired token is of no use to the account it would be connected to.
  useEffect(() => removeExpiredSpenditToken(), []);

  useEffect(() => {
    const step = benefitTokenStep({
      hasStoredToken: spenditTokenStorage.read() !== null,
      userData,
      userLoading,
      subscriptionId,
      alreadyTried: tokenConnectTried.current,
    });
    if (step.removeToken) spenditTokenStorage.forget();
    if (step.showJobTicketExists !== undefined) setShowJobTicketExists(step.showJobTicketExists);
    if (step.connect) {
      tokenConnectTried.current = true;
      void connectTokenToUser();
    }
  }, [userData, userLoading, subscriptionId, connectTokenToUser]);

  return { showJobTicketExists, closeJobTicketExists: () => setShowJobTicketExists(false) };
}

function useAlreadyVerifiedNotice() {
  const { t } = useTranslation('personalDetails');
  const location = useLocation();
  const [, addNotice] = useNotices();
  const alreadyVerified =
    (location.state as { alreadyVerified?: unknown } | null)?.alreadyVerified === 'true';
  // Once per arrival: the same history entry read again (a re-render, a second effect run) adds nothing.
  const shownFor = useRef<string | null>(null);
  useEffect(() => {
    if (!alreadyVerified || shownFor.current === location.key) return;
    shownFor.current = location.key;
    addNotice({ type: 'INFO', message: t('text.already_verified') });
  }, [alreadyVerified, location.key, addNotice, t]);
}

function useInitialFetches() {
  const { dispatch } = useBusinessLayer();
  const { refetchPaymentMethod } = usePaymentMethod();
  const { fetchUser } = useFetchUser();
  const { initPushes, sendMessagingToken } = usePushNotifications();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !dispatch) return;
    done.current = true;
    void refetchPaymentMethod();
    fetchUser();
    dispatch(fetchSubscriptionsAction());
    dispatch(fetchTicketsAction());
    initPushes();
    // A failed permission check leaves the token unsent; the next entry tries again.
    void sendMessagingToken().catch(() => undefined);
  }, [dispatch, refetchPaymentMethod, fetchUser, initPushes, sendMessagingToken]);
}

export function useHomeStartUp() {
  const { data: bookings, isReady } = useBookings();
  const { userData } = useUserData() ?? { userData: null };
  useHideSplashWhenReady(isReady);
  useStoredCapacityCheckCleanup();
  const benefit = useBenefitToken();
  useAlreadyVerifiedNotice();
  useInitialFetches();
  const start = getInitialRoute({ bookings, bookingsReady: isReady, userData });
  return { ...start, ...benefit, userData };
}
