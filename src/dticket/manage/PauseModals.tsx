/** The pause page's dialogs; none has a close cross, and a click beside them does nothing. */
import type { Namespace } from '@/app/i18n/namespaces';
import type { AppTFunction, TranslationKey } from '@/app/i18n/keys';
import { Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import {
  CalendarIcon,
  CrossAnimation,
  IconMessage,
  IconMessageIconType,
  IconMessageVariant,
  RichText,
  SuccessAnimation,
  ZelButton,
  ZelModal,
} from '@/ui';
import { PauseConditionsModal } from './pauseOptions';

/**
 * Renders the dialogs around pausing a subscription: the question before it, the outcome after it
 * and the pause conditions. The two outcome dialogs take their namespace and test ids as props, so
 * that the edit-pause page can use them with its own texts, and the small components at the end
 * fill them in for this page. No dialog keeps state: the caller sets open and reacts to the
 * callbacks.
 */
const NS = 'dticketSubscriptionPause';

/**
 * Confirming does not close the dialog by itself; the caller keeps it open with isLoading set
 * while the request runs and then changes open.
 */
export function PauseConfirmationModal({
  open,
  onConfirm,
  onCancel,
  activeFrom,
  isLoading,
}: {
  open: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Put into the information text as it comes, so it must already be formatted for display.
   */
  activeFrom: string;
  /**
   * Locks both buttons: a second confirm cannot start another request, and cancel cannot drop the
   * dialog while the first one is under way.
   */
  isLoading: boolean;
}) {
  const { t } = useTranslation(NS);
  return (
    <ZelModal
      open={open}
      testId="DTicketSubscriptionPause-ConfirmationModal"
      textAlign="left"
      isLoading={isLoading}
      icon={<CalendarIcon aria-hidden sx={{ fontSize: 48, color: 'primary.main' }} />}
      title={t('confirmation_modal.title')}
      content={
        <Stack spacing={2}>
          <IconMessage
            type={IconMessageIconType.Information}
            variant={IconMessageVariant.Info}
            message={
              <RichText
                i18nKey="dticketSubscriptionPause:confirmation_modal.info_message"
                values={{ date: activeFrom }}
              />
            }
            dataTestid="dticket-pauseConfirmationModal-info-iconMessage"
          />
          <Typography variant="b2">{t('confirmation_modal.description_1')}</Typography>
          <Typography variant="b2">{t('confirmation_modal.description_2')}</Typography>
        </Stack>
      }
      buttons={
        <>
          <ZelButton
            fullWidth
            variant="contained"
            onClick={onConfirm}
            disabled={isLoading}
            testId="dticket-pauseConfirmationModal-confirm-button"
          >
            {t('confirmation_modal.confirm_button')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="outlined"
            onClick={onCancel}
            disabled={isLoading}
            testId="dticket-pauseConfirmationModal-cancel-button"
          >
            {t('confirmation_modal.cancel_button')}
          </ZelButton>
        </>
      }
    />
  );
}

export interface PauseOutcomeModalProps {
  open: boolean;
  /**
   * Every text key is built from this and the prefix: dticketSubscriptionPause with success_modal
   * gives dticketSubscriptionPause:success_modal.title.
   */
  ns: Namespace;
  /** The key prefix of the dialog's texts, e.g. "success_modal". */
  keyPrefix: string;
  testId: string;
  buttonTestId: string;
  /**
   * A string ready for display; the description text receives it under the name date.
   */
  activeFromDate: string;
  onClose: () => void;
}

/** A pause saved: when the ticket is active again, and the way back to the ticket page. */
export function PauseOutcomeSuccessModal({
  open,
  ns,
  keyPrefix,
  testId,
  buttonTestId,
  activeFromDate,
  onClose,
}: PauseOutcomeModalProps) {
  // The title and button keys are put together at run time, so the typed t cannot check them and
  // is cast. The compiler will not report a key that is absent from the texts, so a new namespace
  // or prefix must be checked by hand for title, description and button.
  const { t } = useTranslation(ns);
  return (
    <ZelModal
      open={open}
      testId={testId}
      icon={<SuccessAnimation />}
      textAlign="center"
      title={(t as unknown as AppTFunction)(`${ns}:${keyPrefix}.title` as TranslationKey)}
      content={
        <Typography variant="b1" sx={{ textAlign: 'center' }}>
          <RichText
            i18nKey={`${ns}:${keyPrefix}.description` as TranslationKey}
            values={{ date: activeFromDate }}
          />
        </Typography>
      }
      buttons={
        <ZelButton fullWidth variant="contained" onClick={onClose} testId={buttonTestId}>
          {(t as unknown as AppTFunction)(`${ns}:${keyPrefix}.button` as TranslationKey)}
        </ZelButton>
      }
    />
  );
}

/** A pause not saved; the reason is not shown (the effect has reported it). */
export function PauseOutcomeErrorModal({
  open,
  ns,
  testId,
  buttonTestId,
  onRetry,
}: {
  open: boolean;
  ns: Namespace;
  testId: string;
  buttonTestId: string;
  /**
   * Called by the dialog's only button. Whether that sends the request again or just closes the
   * dialog is up to the caller.
   */
  onRetry: () => void;
}) {
  // There is no prefix here as in the success dialog: each namespace passed in has to hold
  // error_modal.title and error_modal.button.
  const { t } = useTranslation(ns);
  return (
    <ZelModal
      open={open}
      testId={testId}
      icon={<CrossAnimation />}
      textAlign="center"
      title={t('error_modal.title')}
      buttons={
        <ZelButton fullWidth variant="contained" onClick={onRetry} testId={buttonTestId}>
          {t('error_modal.button')}
        </ZelButton>
      }
    />
  );
}

/**
 * The fixed props follow the spread and would win over props of the same name, so a caller cannot
 * replace the namespace or the test ids.
 */
export function PauseSuccessModal(props: { open: boolean; onClose: () => void; activeFromDate: string }) {
  return (
    <PauseOutcomeSuccessModal
      {...props}
      ns={NS}
      keyPrefix="success_modal"
      testId="DTicketSubscriptionPause-SuccessModal"
      buttonTestId="dticket-pauseSuccessModal-close-button"
    />
  );
}

export function PauseErrorModal(props: { open: boolean; onRetry: () => void }) {
  return (
    <PauseOutcomeErrorModal
      {...props}
      ns={NS}
      testId="DTicketSubscriptionPause-ErrorModal"
      buttonTestId="dticket-pauseErrorModal-retry-button"
    />
  );
}

/**
 * The conditions dialog comes from pauseOptions, and the edit-pause page uses the same one, so its
 * content is changed there and its texts in this namespace.
 */
export function PauseInfoModal(props: { open: boolean; onClose: () => void }) {
  return (
    <PauseConditionsModal
      {...props}
      ns={NS}
      testId="DTicketSubscriptionPause-PauseInfoModal"
      buttonTestId="dticket-pauseInfoModal-close-button"
    />
  );
}
