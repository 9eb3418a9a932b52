/**
 * The address form of a forgotten password and its confirmation. The backend answers the same for an
 * unknown address, so the confirmation says "if an account exists". Sending again waits out the shared
 * 60-second e-mail countdown.
 */
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { z } from 'zod';
import { isSubmitDisabled } from '@/accounts/forms/formHelpers';
import { useCountdownGuard } from '@/accounts/forms/useCountdownGuard';
import { requiredEmailSchema } from '@/app/fieldRules';
import { LetterAnimation, PageTitle, ZelButton, ZelErrorModal } from '@/ui';
import { EmailAddressField } from '../components/EmailAddressField';
import { zodResolver } from '../forms/schemaResolver';
import { DemoMailboxHint } from '../login/DemoMailboxHint';
import { EMAIL_SEND_TIME_KEY } from '../login/signInStorage';

const forgotPasswordSchema = z.object({ email: requiredEmailSchema() });
type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;

export interface ForgotPasswordFormProps {
  /**
   * Awaited before the countdown restarts, so it should settle only when the request is done.
   */
  onSubmit: (values: { email: string }) => Promise<void>;
  /**
   * The host decides which screen shows; the form never moves to the confirmation by itself.
   */
  successStep: boolean;
  error: boolean;
  closeError: () => void;
  /**
   * The address lives with the host, because the confirmation screen needs it after the input is
   * gone.
   */
  setForgotPasswordEmail: (email: string) => void;
  forgotPasswordEmail: string;
  render: (parts: { content: ReactNode; submit: ReactNode }) => ReactNode;
}

export function ForgotPasswordForm({
  onSubmit,
  successStep,
  error,
  closeError,
  setForgotPasswordEmail,
  forgotPasswordEmail,
  render,
}: ForgotPasswordFormProps) {
  const { t } = useTranslation(['forgotPassword', 'validation', 'errors']);
  const { countdownGuardValue, reinitCountdownGuard } = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  // Tests the type rather than the truth of the value, so a remaining time of 0 would still count
  // as waiting.
  const waiting = typeof countdownGuardValue === 'number';
  // The default is read when the form is first set up. A later change of forgotPasswordEmail does
  // not rewrite the field.
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: forgotPasswordEmail },
    mode: 'onTouched',
  });
  const { control, handleSubmit, formState } = form;

  // Shared by the first request and by "send again". The address is stored before the request, so
  // the confirmation can name it as soon as it appears. The countdown restarts only after onSubmit
  // has resolved; if it rejects, the wait does not begin here.
  const send = async (email: string) => {
    setForgotPasswordEmail(email);
    await onSubmit({ email });
    reinitCountdownGuard();
  };

  // Built once and placed in both screens, since sending again from the confirmation can fail just
  // as the first request can.
  const errorModal = (
    <ZelErrorModal
      open={error}
      testId="ForgotPasswordForm-ZelErrorModal"
      content={t('forgotPassword:text.error')}
      buttons={
        <ZelButton
          fullWidth
          color="primaryButtonV2"
          onClick={closeError}
          testId="ForgotPasswordForm-error-close"
        >
          {t('forgotPassword:button.close_error')}
        </ZelButton>
      }
    />
  );

  // Sending again skips the form and its validation and uses the host's address directly. That
  // address can be empty when the host opens on the confirmation with nothing stored, so the
  // button is disabled in that case too.
  if (successStep) {
    return render({
      content: (
        <Stack
          spacing={3}
          sx={{ alignItems: 'center', textAlign: 'center' }}
          data-testid="ForgotPasswordForm-success"
        >
          <LetterAnimation />
          <PageTitle>{t('forgotPassword:text.header.success')}</PageTitle>
          <Typography variant="b2" component="p" sx={{ color: 'corlis.600' }}>
            <Trans
              t={t}
              i18nKey="forgotPassword:success_screen.text.description"
              values={{ email: forgotPasswordEmail }}
              components={{ b: <b /> }}
            />
          </Typography>
          <DemoMailboxHint />
          {errorModal}
        </Stack>
      ),
      submit: (
        <ZelButton
          fullWidth
          variant="outlined"
          color="primaryButtonV2"
          disabled={waiting || !forgotPasswordEmail}
          onClick={() => void send(forgotPasswordEmail)}
          testId="ForgotPasswordForm-sendAgain"
        >
          {waiting
            ? t('forgotPassword:button.send_again_wait', { time: countdownGuardValue })
            : t('forgotPassword:button.send_again')}
        </ZelButton>
      ),
    });
  }

  // The first request also waits for the countdown: someone who has just had an e-mail sent and
  // comes back to this form cannot send another until the time is up. As the button sits outside
  // the form element, its form attribute has to match the id "forgotPasswordForm".
  return render({
    content: (
      <Box
        component="form"
        id="forgotPasswordForm"
        noValidate
        onSubmit={handleSubmit(({ email }) => send(email))}
      >
        <PageTitle>{t('forgotPassword:text.title')}</PageTitle>
        <Stack spacing={2}>
          <Typography variant="b2" component="p" sx={{ color: 'corlis.600', textAlign: 'center' }}>
            {t('forgotPassword:text.description')}
          </Typography>
          <EmailAddressField name="email" control={control} testId="ForgotPasswordForm-email-input" />
        </Stack>
        {errorModal}
      </Box>
    ),
    submit: (
      <ZelButton
        fullWidth
        color="primaryButtonV2"
        type="submit"
        form="forgotPasswordForm"
        disabled={waiting || isSubmitDisabled(form)}
        showLoader={formState.isSubmitting}
        testId="ForgotPasswordForm-submit"
      >
        {waiting
          ? t('forgotPassword:button.send_email_wait', { time: countdownGuardValue })
          : t('forgotPassword:button.send_email')}
      </ZelButton>
    ),
  });
}
