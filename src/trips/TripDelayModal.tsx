import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { SmallBusAnimation, ZelButton, ZelModal } from '@/ui';

/**
 * The booking number of a stored delay. The store is read back from browser storage, so anything but a
 * non-empty text (an edited or stale entry) names no booking.
 */
function bookingNumberOf(delay: unknown): string | null {
  const number = (delay as { bookingNumber?: unknown } | null)?.bookingNumber;
  return typeof number === 'string' && number.trim() ? number : null;
}

/** Tells the passenger about a pushed trip delay and opens that trip's details. */
export function TripDelayModal() {
  const { t } = useTranslation(['notifications', 'common']);
  const delay = useNotificationStorage((s) => s.delay);
  const { navigateToTickets } = usePassengerRoutingHelpers();
  const [open, setOpen] = useState(false);
  const [shownFor, setShownFor] = useState<string | null>(null);

  // Open once per pushed delay; the store is cleared right after, so remember which one was shown.
  const pending = bookingNumberOf(delay);
  if (pending && pending !== shownFor) {
    setShownFor(pending);
    setOpen(true);
  } else if (!pending && shownFor) {
    setShownFor(null);
  }

  useEffect(() => {
    // The store itself, not this render's value: an effect run again for the same render (StrictMode)
    // finds it cleared and opens the trip no second time.
    const store = useNotificationStorage.getState();
    if (!store.delay) return;
    const number = bookingNumberOf(store.delay);
    store.clearDelay();
    if (number) navigateToTickets(number);
  }, [delay, navigateToTickets]);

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
