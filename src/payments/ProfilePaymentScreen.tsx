/**
 * The profile's payment screen: the passenger's default method, and the portal to add or change it. A trip
 * to the bank or to Stripe comes back here ("/home/profile" with "paymentDetails"), with the screen's own
 * state: which method the passenger set out to replace.
 */
import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InlineMessage, SkeletonBlock, WarningIcon, ZelButton } from '@/ui';
import { paymentMethodDisplay, PaymentMethodLine } from './method/PaymentMethodLine';
import { usePaymentMethod } from './method/usePaymentMethod';
import { PaymentPortal } from './portal/PaymentPortal';
import { usePaymentStateRestore } from './portal/paymentRestore';
import { usePaymentPortal } from './portal/usePaymentPortal';

/**
 * The portal gets this path as `restorePage`, together with the query name below, as the place a
 * provider's return should lead back to. Both have to match the address under which this screen is
 * shown, or the saved state has no screen here to be restored into.
 */
export const PROFILE_PAYMENT_PAGE = '/home/profile';
export const PROFILE_PAYMENT_QUERY = 'paymentDetails';

export interface ProfilePaymentScreenProps {
  /** The profile's step setter; this screen stays on its own step. */
  changeStep?: (step: string) => void;
}

/**
 * The state that has to outlive a trip to a provider's page. `replacing` holds the display text of
 * the old method, such as "**** 4242", and not its id; null means there was no method when the
 * portal was opened.
 */
interface Snapshot {
  replacing: string | null;
}

export default function ProfilePaymentScreen(_props: ProfilePaymentScreenProps) {
  const { t } = useTranslation('payment');
  const {
    defaultPaymentMethod,
    isPaymentMethodLoading,
    isPaymentMethodSaving,
    isPaymentMethodValid,
    refetchPaymentMethod,
  } = usePaymentMethod();
  const { openPaymentPortal, isPaymentPortalOpened } = usePaymentPortal();
  const [snapshot, setSnapshot] = useState<Snapshot>({ replacing: null });
  const [hasLoaded, setHasLoaded] = useState(false);

  // Hands over the current snapshot for saving and takes the saved one back. The fallback keeps
  // `snapshot` an object when nothing was saved, because the render reads `snapshot.replacing`
  // without a check. The callback is memoised so that its identity stays the same between renders.
  usePaymentStateRestore<Snapshot>({
    restoreState: snapshot,
    onStateRestored: useCallback((saved: Snapshot) => setSnapshot(saved ?? { replacing: null }), []),
  });

  // The store may hold an older method or none, so the screen reads the backend on mount.
  // `hasLoaded` turns true once that first read settles successfully and never goes back.
  useEffect(() => {
    void refetchPaymentMethod().then(() => setHasLoaded(true));
  }, [refetchPaymentMethod]);

  // A closed portal may have changed the method.
  const wasOpened = useRef(isPaymentPortalOpened);
  // The ref holds the value from the previous run, so only the change from open to closed triggers
  // a read. On mount both values are equal and nothing is fetched here, which leaves the first
  // read to the effect above.
  useEffect(() => {
    if (wasOpened.current && !isPaymentPortalOpened) void refetchPaymentMethod();
    wasOpened.current = isPaymentPortalOpened;
  }, [isPaymentPortalOpened, refetchPaymentMethod]);

  // The text is captured before the portal opens, while the store still holds the old method;
  // taken later it could already describe the new one.
  const open = () => {
    setSnapshot({ replacing: defaultPaymentMethod ? paymentMethodDisplay(defaultPaymentMethod).text : null });
    openPaymentPortal();
  };

  // Built by the same formatter as `replacing`, so the two strings can be compared directly: "****
  // 4242" against "**** 4444" shows the replaced note, equal texts do not.
  const current = defaultPaymentMethod ? paymentMethodDisplay(defaultPaymentMethod).text : null;
  // Limits the skeleton to the first read. Later reads, such as the one after the portal closes,
  // leave the current line on screen and the button usable.
  const busy = !hasLoaded && isPaymentMethodLoading;

  return (
    <Box data-testid="ProfilePaymentScreen" sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {busy ? (
        <SkeletonBlock w="100%" h={32} r={4} />
      ) : defaultPaymentMethod ? (
        <PaymentMethodLine />
      ) : (
        <Typography variant="body1" data-testid="ProfilePaymentScreen-none">
          {t('profile.none')}
        </Typography>
      )}
      {defaultPaymentMethod && !isPaymentMethodValid && (
        <InlineMessage icon={<WarningIcon />} color="error.main" message={t('profile.invalid')} />
      )}
      {snapshot.replacing && current && snapshot.replacing !== current && (
        <Typography variant="body2" sx={{ color: 'neutral.100' }} data-testid="ProfilePaymentScreen-replaced">
          {t('profile.replaced', { method: snapshot.replacing })}
        </Typography>
      )}
      <ZelButton
        onClick={open}
        disabled={busy || isPaymentMethodSaving}
        showLoader={isPaymentMethodSaving}
        testId="ProfilePaymentScreen-AddButton"
      >
        {defaultPaymentMethod ? t('profile.change') : t('profile.add')}
      </ZelButton>
      {isPaymentPortalOpened && (
        <PaymentPortal restorePage={PROFILE_PAYMENT_PAGE} restoreQuery={PROFILE_PAYMENT_QUERY} />
      )}
    </Box>
  );
}
