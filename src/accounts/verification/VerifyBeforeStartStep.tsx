/** Asks a passenger who signed in before verifying the address to do so, and offers a new e-mail. */
import { Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { AuthSuccessType } from '@/app/env/constants';
import { useCountdownGuard } from '@/app/helpers/useCountdownGuard';
import { errorReporting } from '@/app/logger';
import { getIdentity } from '@/platform/identity/identity';
import { LetterAnimation, PageTitle, ZelButton } from '@/ui';
import { sendVerificationEmail } from '../api/accountEndpoints';
import { EMAIL_SEND_TIME_KEY } from '../login/signInStorage';
import { StepLayout } from '../welcome/StepLayout';
import { useStepStatusBar } from '../welcome/useStepStatusBar';
import { useWelcomePageContext } from '../welcome/WelcomePageProvider';
import { useCloseCross, type CloseProps } from '../welcome/useCloseCross';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

/** Sends a new verification e-mail; on success the registration step confirms it. */
function useResend(onSent?: () => void) {
  const bl = useRequiredBusinessLayer();
  const navigate = useNavigate();
  const { setSuccessType } = useWelcomePageContext();
  const countdown = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  const [sending, setSending] = useState(false);
  const resend = async () => {
    setSending(true);
    try {
      await sendVerificationEmail(bl.api);
      countdown.reinitCountdownGuard();
      setSuccessType(AuthSuccessType.verifyEmail);
      onSent?.();
      navigate(welcomePath(WelcomeStep.registration));
    } catch (error) {
      errorReporting.captureException(error, { tags: { flow: 'verification', step: 'resend' } });
    } finally {
      setSending(false);
    }
  };
  return { resend, sending, countdown: countdown.countdownGuardValue };
}

export function VerifyBeforeStartStep(props: CloseProps) {
  useStepStatusBar('VerifyBeforeStartStep');
  useCloseCross(props);
  const { t } = useTranslation('verifyReminder');
  const { resend, sending, countdown } = useResend();
  const waiting = typeof countdown === 'number';
  return (
    <StepLayout
      content={
        <Stack spacing={3} sx={{ alignItems: 'center' }}>
          <LetterAnimation />
          <PageTitle testId="registration-pleaseVerify-text">{t('text.title1')}</PageTitle>
          <Typography variant="b2" sx={{ color: 'corlis.600', textAlign: 'center', whiteSpace: 'pre-line' }}>
            {t('text.title2')}
          </Typography>
        </Stack>
      }
      submit={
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
      }
    />
  );
}

export function VerifyEmailFailureScreen(props: CloseProps) {
  useStepStatusBar('VerifyEmailFailureScreen');
  useCloseCross(props);
  const { t } = useTranslation('verify');
  const { dispatch } = useWelcomePageContext();
  const { resend, sending } = useResend(() => dispatch({ type: 'SET_VERIFY_FAILURE', payload: false }));
  const email = getIdentity().currentUser?.email ?? '';
  return (
    <StepLayout
      content={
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
              i18nKey="verify:text.title.nothing_worry"
              values={{ regEmail: email }}
              components={{ bold: <strong style={{ fontWeight: 600 }} /> }}
            />
          </Typography>
        </Stack>
      }
      submit={
        <ZelButton
          fullWidth
          variant="outlined"
          color="primaryButtonV2"
          testId="verify-email-failure-screen-resend-button"
          disabled={sending}
          showLoader={sending}
          onClick={() => void resend()}
        >
          {t('button.resend_email')}
        </ZelButton>
      }
    />
  );
}
