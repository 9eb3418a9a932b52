/**
 * The two verification screens of the welcome page: the reminder to verify for a passenger who signed in
 * before verifying the address, and the failed-link screen for a signed-in passenger. Both offer a new
 * verification e-mail; once it went out, the registration step confirms it.
 */
import { Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { AuthSuccessType } from '@/app/env/constants';
import { useCountdownGuard } from '@/accounts/forms/useCountdownGuard';
import { errorReporting } from '@/app/logger';
import { getIdentity } from '@/platform/identity/identity';
import { LetterAnimation, PageTitle, ZelButton } from '@/ui';
import { sendVerificationEmail } from '../api/accountEndpoints';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';
import type { LinkScreenRender } from '../login/EmailSentScreen';
import { EMAIL_SEND_TIME_KEY } from '../login/signInStorage';
import { StepLayout } from '../welcome/StepLayout';
import { useStepStatusBar } from '../welcome/useStepStatusBar';
import { useCloseCross, type CloseProps } from '../welcome/useCloseCross';
import { useWelcomePageContext } from '../welcome/WelcomePageProvider';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';

/**
 * Sends a new verification e-mail and restarts the resend countdown; resolves whether it went out. A
 * failure is reported and changes nothing on the screen.
 */
function useSendVerificationEmail() {
  const bl = useRequiredBusinessLayer();
  // `VerifyReminderContent` reads its countdown under the same storage key, so both refer to one
  // time of sending.
  const countdown = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  const [sending, setSending] = useState(false);
  // A failed send resolves to false instead of rejecting, so callers need only test the result and
  // can start it with `void`.
  const send = async (): Promise<boolean> => {
    setSending(true);
    try {
      await sendVerificationEmail(bl.api);
      // Restarted only after the request succeeded. A failed send leaves the countdown as it was,
      // and the passenger can try again without waiting.
      countdown.reinitCountdownGuard();
      return true;
    } catch (error) {
      errorReporting.captureException(error, { tags: { flow: 'verification', step: 'resend' } });
      return false;
    } finally {
      setSending(false);
    }
  };
  return { send, sending, countdown: countdown.countdownGuardValue };
}

/** After a new e-mail went out, the registration step shows that it was sent. */
function useShowVerificationSent() {
  const navigate = useNavigate();
  const { setSuccessType } = useWelcomePageContext();
  // Returned as a function because it must run after the send, not during render. The success type
  // is set before navigating, so that the registration step finds it in the shared context.
  return () => {
    setSuccessType(AuthSuccessType.verifyEmail);
    navigate(welcomePath(WelcomeStep.registration));
  };
}

export interface VerifyReminderContentProps {
  /** Sends the new e-mail; the button shows its spinner until it settles. */
  onResendEmail: () => Promise<unknown>;
  /**
   * Receives the finished content and button and decides where they go, so the same screen can be
   * placed in different layouts. The steps in this module pass `StepLayout`.
   */
  render: LinkScreenRender;
}

/**
 * Knows nothing about how the e-mail is sent. It awaits `onResendEmail` and keeps its own
 * `sending` flag, so the spinner works with whatever function the parent supplies.
 */
export function VerifyReminderContent({ onResendEmail, render }: VerifyReminderContentProps) {
  const { t } = useTranslation(['verifyReminder']);
  const { countdownGuardValue: countdown } = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  const [sending, setSending] = useState(false);
  // The countdown has three cases. A number, say 42, disables the button and shows the waiting
  // text with that time; null disables it but keeps the normal text; with any other value the
  // button can be used unless a send is running.
  const waiting = typeof countdown === 'number';
  const resend = async () => {
    setSending(true);
    try {
      await onResendEmail();
    } finally {
      // In `finally`, so the button is released after a failed send too and does not keep its
      // spinner.
      setSending(false);
    }
  };
  return (
    <>
      {render({
        content: (
          <Stack spacing={3} sx={{ alignItems: 'center' }}>
            <LetterAnimation />
            <PageTitle testId="registration-pleaseVerify-text">{t('text.title1')}</PageTitle>
            <Typography
              variant="b2"
              sx={{ color: 'corlis.600', textAlign: 'center', whiteSpace: 'pre-line' }}
            >
              {t('text.title2')}
            </Typography>
          </Stack>
        ),
        submit: (
          <ZelButton
            fullWidth
            color="primaryButtonV2"
            testId="welcomeScreen-verifyReminder-sendAgain-button"
            disabled={waiting || countdown === null || sending}
            showLoader={sending}
            onClick={() => void resend()}
          >
            {waiting ? t('text.send_again', { context: 'wait', time: countdown }) : t('text.send_again')}
          </ZelButton>
        ),
      })}
    </>
  );
}

export function VerifyBeforeStartStep(props: CloseProps) {
  useStepStatusBar('VerifyBeforeStartStep');
  useCloseCross(props);
  // Only `send` is taken from the hook, since the content below tracks its own spinner and
  // countdown.
  const { send } = useSendVerificationEmail();
  const showSent = useShowVerificationSent();
  return (
    <VerifyReminderContent
      onResendEmail={async () => {
        // The content awaits this whole function, so the spinner stays until the send has settled.
        // After a failure `send` gives false and the passenger remains on this screen.
        if (await send()) showSent();
      }}
      render={({ content, submit }) => <StepLayout content={content} submit={submit} />}
    />
  );
}

export interface VerifyEmailFailureContentProps {
  /** Called once the new verification e-mail went out. */
  onResendSuccess: () => void;
  render: LinkScreenRender;
}

/**
 * Unlike the reminder, this screen sends the e-mail itself and tells the parent only about
 * success. Its button is blocked just while a request is running and does not wait for the
 * countdown, although a successful send restarts it.
 */
export function VerifyEmailFailureContent({ onResendSuccess, render }: VerifyEmailFailureContentProps) {
  const { t } = useTranslation(['verify']);
  const { send, sending } = useSendVerificationEmail();
  // Read from the identity at render time and used only in the text. Without a signed-in user or
  // an address it falls back to an empty string.
  const email = getIdentity().currentUser?.email ?? '';
  return (
    <>
      {render({
        content: (
          <Stack>
            <Typography
              variant="b1"
              component="p"
              sx={{ color: 'primary.main', mb: 3 }}
              data-testid="verify-email-failure-screen-title"
            >
              {t('text.title.link_expired')}
            </Typography>
            <Typography variant="b1" component="p">
              <Trans
                t={t}
                i18nKey="verify:text.title.nothing_worry"
                values={{ regEmail: email }}
                components={{ bold: <strong style={{ fontWeight: 600 }} /> }}
              />
            </Typography>
          </Stack>
        ),
        submit: (
          <ZelButton
            fullWidth
            variant="outlined"
            color="primaryButtonV2"
            testId="verify-email-failure-screen-resend-button"
            disabled={sending}
            showLoader={sending}
            onClick={() =>
              void send().then((sent) => {
                // Without this test a failed send would also move the passenger to the screen that
                // confirms a sent e-mail.
                if (sent) onResendSuccess();
              })
            }
          >
            {t('button.resend_email')}
          </ZelButton>
        ),
      })}
    </>
  );
}

export function VerifyEmailFailureScreen(props: CloseProps) {
  useStepStatusBar('VerifyEmailFailureScreen');
  useCloseCross(props);
  const { dispatch } = useWelcomePageContext();
  const showSent = useShowVerificationSent();
  return (
    <VerifyEmailFailureContent
      onResendSuccess={() => {
        // The failure flag belongs to the shared welcome page state and would outlast this screen,
        // so it is cleared before moving on to the registration step.
        dispatch({ type: 'SET_VERIFY_FAILURE', payload: false });
        showSent();
      }}
      render={({ content, submit }) => <StepLayout content={content} submit={submit} />}
    />
  );
}
