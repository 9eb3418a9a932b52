/**
 * What both wallet buttons share: the passenger may add the ticket only once the payment is confirmed
 * (`canAddTicketToWallet`), a second tap while a request runs is ignored, and a failure is reported and
 * opens the error dialog while the button comes back usable.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import { errorReporting } from '@/app/logger';
import { useSnackbar } from '@/ui';

export function useWalletPassButton(request: () => Promise<void>) {
  const { t } = useTranslation('dticket');
  const { userData } = useUserData();
  const canAdd = userData?.canAddTicketToWallet === true;
  const inFlight = useRef(false);
  const [isRequesting, setRequesting] = useState(false);
  const [hasError, setError] = useState(false);
  const snackbar = useSnackbar();
  const { showSnackbar } = snackbar;

  const onTap = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      if (!canAdd) {
        showSnackbar(t('text.add_to_wallet_unavailable'));
        return;
      }
      setRequesting(true);
      setError(false);
      try {
        await request();
      } catch (error) {
        errorReporting.captureException(error);
        setError(true);
      }
    } finally {
      setRequesting(false);
      inFlight.current = false;
    }
  }, [canAdd, request, showSnackbar, t]);

  return {
    userData,
    canAdd,
    isRequesting,
    hasError,
    clearError: useCallback(() => setError(false), []),
    onTap,
    snackbar,
  };
}
