/** The subscribe page's two dialogs: subscribed, and could not subscribe. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CalendarIcon, CrossAnimation, SuccessAnimation, ZelButton, ZelModal } from '@/ui';
import { longDate } from './subscribeDates';

/**
 * The dialog is given no close handler, so the button's onContinue is the way on that this
 * component offers. It does not hide itself: the parent has to change open.
 */
export function SubscribeSuccessModal({
  open,
  startDate,
  onContinue,
}: {
  open: boolean;
  /**
   * Handed over unformatted; longDate turns it into the readable date that is put into the
   * translated sentence.
   */
  startDate: string;
  onContinue: () => void;
}) {
  const { t } = useTranslation('subscribeDTicket');
  return (
    <ZelModal
      open={open}
      testId="subscribe-dticket-success-modal"
      icon={<SuccessAnimation />}
      title={t('success_modal.title')}
      content={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <CalendarIcon aria-hidden sx={{ fontSize: 24, color: '#0E1C5B' }} />
          <Typography variant="b1">{t('success_modal.valid_from', { date: longDate(startDate) })}</Typography>
        </Box>
      }
      buttons={
        <ZelButton fullWidth onClick={onContinue} testId="subscribe-dticket-success-button">
          {t('success_modal.button')}
        </ZelButton>
      }
    />
  );
}

/**
 * Takes no cause of the failure, so the same text appears for each error. The button only calls
 * onClose, and the dialog stays until the parent sets open to false.
 */
export function SubscribeErrorModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation('subscribeDTicket');
  return (
    <ZelModal
      open={open}
      testId="SubscribeDTicket-ZelErrorModal"
      icon={<CrossAnimation />}
      title={t('error_modal.title')}
      buttons={
        <ZelButton fullWidth onClick={onClose} testId="SubscribeDTicket-ZelErrorModal-button">
          {t('error_modal.button')}
        </ZelButton>
      }
    />
  );
}
