import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';

/** Tells the passenger about a pushed trip delay and opens that trip's details. */
export function TripDelayModal() {
  const { t } = useTranslation(['notifications', 'common']);
  const delay = useNotificationStorage((s) => s.delay);
  const clearDelay = useNotificationStorage((s) => s.clearDelay);
  const navigate = useNavigate();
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
    navigate(`/home/tickets?ticket=${encodeURIComponent(delay.bookingNumber)}&step=details`);
    clearDelay();
  }, [delay, navigate, clearDelay]);

  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      data-testid="TripDelayModal"
      aria-labelledby="TripDelayModal-title"
    >
      <DialogTitle id="TripDelayModal-title">{t('notifications:push.delay.title')}</DialogTitle>
      <DialogContent>{t('notifications:push.delay.info')}</DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => setOpen(false)} data-testid="TripDelayModal-ok">
          {t('common:button.ok')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
