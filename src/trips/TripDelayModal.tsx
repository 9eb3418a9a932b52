import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { SmallBusAnimation, ZelButton, ZelModal } from '@/ui';

/** Tells the passenger about a pushed trip delay and opens that trip's details. */
export function TripDelayModal() {
  const { t } = useTranslation(['notifications', 'common']);
  const delay = useNotificationStorage((s) => s.delay);
  const clearDelay = useNotificationStorage((s) => s.clearDelay);
  const { navigateToTickets } = usePassengerRoutingHelpers();
  const [open, setOpen] = useState(false);
  const [shownFor, setShownFor] = useState<string | null>(null);

  // Open once per pushed delay; the store is cleared right after, so remember which one was shown.
  const pending = delay?.bookingNumber ?? null;
  if (pending && pending !== shownFor) {
    setShownFor(pending);
    setOpen(true);
  } else if (!pending && shownFor) {
    setShownFor(null);
  }

  useEffect(() => {
    if (!delay?.bookingNumber) return;
    navigateToTickets(delay.bookingNumber);
    clearDelay();
  }, [delay, navigateToTickets, clearDelay]);

  // Only the button closes it: the passenger has to take the notice in.
  return (
    <ZelModal
      open={open}
      testId="TripDelayModal"
      onBackDropClick={() => {}}
      icon={<SmallBusAnimation />}
      title={t('notifications:push.delay.title')}
      content={t('notifications:push.delay.info')}
      buttons={
        <ZelButton variant="contained" fullWidth onClick={() => setOpen(false)} testId="TripDelayModal-ok">
          {t('common:button.ok')}
        </ZelButton>
      }
    />
  );
}
