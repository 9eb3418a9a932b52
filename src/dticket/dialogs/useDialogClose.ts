/**
 * How the subscribe and resume dialogs close: the subscription and its tickets are read again, and a dialog
 * opened from an e-mail sign-in link leaves for the home area (phone) or the app offer (browser) instead
 * of returning to the page behind it. `reset` then empties the dialog for its next opening.
 */
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isNativePlatform } from '@/platform/device/device';
import { useFetchSubscriptions, useFetchTickets } from '../data/subscriptionDataSources';
import { isSignInLinkSubscription } from './subscriptionForm';

export function useDialogClose(onClose: () => void, reset: () => void) {
  const navigate = useNavigate();
  const { search } = useLocation();
  const { fetchSubscriptions } = useFetchSubscriptions();
  const { fetchTickets } = useFetchTickets();
  return useCallback(() => {
    fetchSubscriptions();
    fetchTickets();
    if (isSignInLinkSubscription(search)) {
      if (isNativePlatform()) navigate('/home', { replace: true });
      else navigate('/welcome?tryOurApp', { replace: true });
    } else {
      onClose();
    }
    reset();
  }, [fetchSubscriptions, fetchTickets, search, navigate, onClose, reset]);
}
