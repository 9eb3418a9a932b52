/** The booking flow's dialogs: blocked account, failed booking, booking received, and the ride search. */
import { Box, LinearProgress, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import {
  CrossAnimation,
  SmallBusAnimation,
  SuccessAnimation,
  ZelButton,
  ZelErrorModal,
  ZelModal,
} from '@/ui';
import type { AlternativesDirection } from '../../capacityCheck/CapacityCheck';

/**
 * Controlled entirely by `open`: the dialog keeps no state of its own, so it stays up until the
 * parent lowers the flag in `onClose`. The button is the only exit wired here, since
 * `ZelErrorModal` is handed no close handler.
 */
export function BlockedAccountModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation('booking');
  return (
    <ZelErrorModal
      open={open}
      testId="BlockedAccountModal-ZelErrorModal"
      title={t('modal.blacklisted.title')}
      content={t('modal.blacklisted.text')}
      buttons={
        <ZelButton fullWidth onClick={onClose} testId="BlockedAccountModal-closeButton">
          {t('modal.button.back_to_search')}
        </ZelButton>
      }
    />
  );
}

/**
 * Shows the same two fixed paragraphs for whatever failure opened it, because no error detail is
 * passed in. A caller that needs to tell causes apart has to add a prop here.
 */
export function BookingFailedModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation('booking');
  return (
    <ZelErrorModal
      open={open}
      testId="BookingFailedModal-ZelErrorModal"
      title={t('modal.header.booking_failed')}
      content={
        <>
          <Typography variant="body1">{t('modal.booking_failed_description')}</Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {t('modal.booking_failed_additional_text')}
          </Typography>
        </>
      }
      buttons={
        <ZelButton fullWidth onClick={onClose} testId="BookingFailedModal-closeButton">
          {t('modal.button.back_to_search')}
        </ZelButton>
      }
    />
  );
}

/** The booking was accepted but has not reached this device yet: it is shown in the tickets tab. */
export function BookingReceivedModal({ open, onToTickets }: { open: boolean; onToTickets: () => void }) {
  // The only callback leads to the tickets. There is deliberately no "back to search" button as in
  // the failure dialogs, because the ride has already been accepted.
  const { t } = useTranslation('booking');
  return (
    <ZelModal
      open={open}
      testId="BookingReceivedModal-ZelModal"
      icon={<SuccessAnimation />}
      title={t('modal.booking_received.title')}
      content={t('modal.booking_received.text')}
      buttons={
        <ZelButton fullWidth onClick={onToTickets} testId="BookingReceivedModal-ticketsButton">
          {t('modal.booking_received.to_tickets')}
        </ZelButton>
      }
    />
  );
}

export interface CapacityCheckProgressModalProps {
  open: boolean;
  /**
   * Counted from 0. The first round gets the neutral waiting text, and a later one may name the
   * direction and the minutes.
   */
  roundIndex: number;
  /**
   * Minutes by which a found trip may differ from the one asked for. The caller passes 0 while no
   * progress is known.
   */
  deviation: number;
  /**
   * Only the exact value 'BEFORE' selects the "earlier" text. 'AFTER', null, undefined and
   * anything else all read as "later".
   */
  alternativesDirection?: string | null;
  /**
   * Called by the cancel button. The dialog does not stop the running check itself, so that falls
   * to the handler or to the flow being left.
   */
  onCancel: () => void;
}

export function CapacityCheckProgressModal({
  open,
  roundIndex,
  deviation,
  alternativesDirection,
  onCancel,
}: CapacityCheckProgressModalProps) {
  const { t } = useTranslation('booking');
  // Both numbers must be above 0 before minutes are mentioned. Round 1 with a deviation of 15 and
  // 'BEFORE' gives the "earlier" text with count 15, while round 1 with deviation 0 falls back to
  // the neutral text, so a passenger is never told about a shift of 0 minutes.
  const detail =
    roundIndex > 0 && deviation > 0
      ? alternativesDirection === 'BEFORE'
        ? t('prodt.search_await_earlier', { count: deviation })
        : t('prodt.search_await_later', { count: deviation })
      : t('prodt.search_await_text');
  return (
    <ZelModal
      open={open}
      testId="CapacityCheckProgressModal-ZelModal"
      icon={<SmallBusAnimation />}
      title={t('prodt.search_await_title')}
      content={
        <Box>
          <Typography variant="body1">{detail}</Typography>
          <LinearProgress sx={{ mt: 2 }} aria-label={t('prodt.search_await_title')} />
        </Box>
      }
      buttons={
        <ZelButton
          fullWidth
          variant="outlined"
          onClick={onCancel}
          testId="CapacityCheckProgressModal-cancelButton"
        >
          {t('prodt.search_await_cancel')}
        </ZelButton>
      }
    />
  );
}

export interface ResumeSearchModalProps {
  open: boolean;
  /**
   * Gets 'BEFORE' or 'AFTER', which `LBODTFlexCapacityCheck` passes straight to the check's
   * `resume`.
   */
  onResume: (direction: AlternativesDirection) => void;
  onCancel: () => void;
}

/**
 * Belongs to an empty round 0 of a journey that is not mixed, as `checkDialogOf` decides. Resuming
 * does not close the dialog here: it goes away once the check's state leaves NOTHING_FOUND.
 */
export function ResumeSearchModal({ open, onResume, onCancel }: ResumeSearchModalProps) {
  const { t } = useTranslation('booking');
  return (
    <ZelModal
      open={open}
      testId="ResumeSearchModal-ZelModal"
      icon={<CrossAnimation />}
      title={t('prodt.nothing_found_0_modal.title')}
      content={t('prodt.nothing_found_0_modal.text')}
      buttons={
        <>
          <ZelButton fullWidth onClick={() => onResume('BEFORE')} testId="ResumeSearchModal-earlierButton">
            {t('prodt.nothing_found_0_modal.earlier')}
          </ZelButton>
          <ZelButton fullWidth onClick={() => onResume('AFTER')} testId="ResumeSearchModal-laterButton">
            {t('prodt.nothing_found_0_modal.later')}
          </ZelButton>
          <ZelButton fullWidth variant="text" onClick={onCancel} testId="ResumeSearchModal-cancelButton">
            {t('prodt.nothing_found_0_modal.new_search')}
          </ZelButton>
        </>
      }
    />
  );
}

/**
 * The end of a search, with no offer to resume. `LBODTFlexCapacityCheck` keeps it mounted and
 * toggles `open`, whereas `PRODTRequestStep` mounts it already open in place of its own content.
 */
export function NothingFoundModal({ open, onConfirm }: { open: boolean; onConfirm: () => void }) {
  const { t } = useTranslation('booking');
  return (
    <ZelModal
      open={open}
      testId="NothingFoundModal-ZelModal"
      icon={<CrossAnimation />}
      title={t('prodt.nothing_found_final_modal.title')}
      content={t('prodt.nothing_found_final_modal.text')}
      buttons={
        <ZelButton fullWidth onClick={onConfirm} testId="NothingFoundModal-confirmButton">
          {t('prodt.nothing_found_final_modal.new_search')}
        </ZelButton>
      }
    />
  );
}

/**
 * The button borrows its label from the final nothing-found dialog, so changing that translation
 * changes both dialogs.
 */
export function ReservationExpiredModal({ open, onConfirm }: { open: boolean; onConfirm: () => void }) {
  const { t } = useTranslation('booking');
  return (
    <ZelModal
      open={open}
      testId="ReservationExpiredModal-ZelModal"
      icon={<CrossAnimation />}
      title={t('prodt.reservation_expired.title')}
      content={t('prodt.reservation_expired.text')}
      buttons={
        <ZelButton fullWidth onClick={onConfirm} testId="ReservationExpiredModal-confirmButton">
          {t('prodt.nothing_found_final_modal.new_search')}
        </ZelButton>
      }
    />
  );
}
