/** The confirmations of the link flows: an e-mail went out, with the address and a way to send it again. */
import { Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { LetterAnimation, PageTitle, ZelButton } from '@/ui';
import { DemoMailboxHint } from './DemoMailboxHint';

/**
 * Leaves the layout to the caller: a screen builds its content and its button as separate parts,
 * and this function places them. EmailPasswordSignInFlow puts them into StepLayout.
 */
export interface LinkScreenRender {
  (parts: { content: ReactNode; submit: ReactNode }): ReactNode;
}

export interface EmailSentScreenProps {
  email: string;
  /**
   * Decides whether there is a button at all; resendDisabled and resendLabel have no effect
   * without it.
   */
  onResend?: () => void;
  /** A sign-in link (true) or a verification e-mail (false). */
  passwordless: boolean;
  render: LinkScreenRender;
  resendDisabled?: boolean;
  resendLabel?: string;
}

/**
 * One layout for two kinds of e-mail: passwordless picks the title, text and description from the
 * logIn or the registration namespace. Nothing is sent from here; the button only calls onResend.
 */
export function EmailSentScreen({
  email,
  onResend,
  passwordless,
  render,
  resendDisabled,
  resendLabel,
}: EmailSentScreenProps) {
  const { t } = useTranslation(['logIn', 'registration']);
  const title = passwordless
    ? t('logIn:passwordless.header.paswordless_login')
    : t('registration:text.verify_title');
  // A key and not a finished text, because Trans has to resolve it itself to turn the bold tags of
  // the translation into elements.
  const textKey = passwordless ? 'logIn:passwordless.text.email_sent' : 'registration:text.verify_email_sent';
  const description = passwordless
    ? t('logIn:passwordless.text.email_sent_description')
    : t('registration:text.verify_email_sent_description');
  const content = (
    <Stack spacing={3} sx={{ alignItems: 'center', textAlign: 'center' }} data-testid="EmailSentScreen">
      <LetterAnimation />
      <PageTitle testId="EmailSentScreen-title">{title}</PageTitle>
      <Typography variant="body1" data-testid="EmailSentScreen-text">
        <Trans
          t={t}
          i18nKey={textKey}
          values={{ regEmail: email }}
          components={{
            bold: <strong style={{ fontWeight: 600 }} />,
            b: <strong style={{ fontWeight: 600 }} />,
          }}
        />
      </Typography>
      <Typography variant="body2" sx={{ color: 'corlis.600', whiteSpace: 'pre-line' }}>
        {description}
      </Typography>
      <DemoMailboxHint />
    </Stack>
  );
  // Null without onResend, so the render function must accept an empty submit part. The label
  // falls back only on null or undefined; an empty string would be kept.
  const submit = onResend ? (
    <ZelButton
      fullWidth
      variant="outlined"
      color="primaryButtonV2"
      disabled={resendDisabled}
      onClick={onResend}
      testId="EmailSentScreen-resend-button"
    >
      {resendLabel ?? t('registration:resendVerify.button')}
    </ZelButton>
  ) : null;
  return <>{render({ content, submit })}</>;
}

export interface ResendPasswordlessEmailScreenProps {
  email: string;
  /**
   * In LoginScreen this repeats the sign-in method lookup, so a new link goes out only if the
   * address still signs in by link.
   */
  onSubmit: () => void;
  render: LinkScreenRender;
}

/** Asks before sending a new sign-in link to the same address. */
export function ResendPasswordlessEmailScreen({
  email,
  onSubmit,
  render,
}: ResendPasswordlessEmailScreenProps) {
  // With registration as the first namespace, the keys without a prefix below resolve there.
  const { t } = useTranslation(['registration']);
  const content = (
    <Stack
      spacing={3}
      sx={{ alignItems: 'center', textAlign: 'center' }}
      data-testid="ResendPasswordlessEmailScreen"
    >
      <PageTitle>{t('resendVerify.title')}</PageTitle>
      <Typography variant="body1">
        <Trans
          t={t}
          i18nKey="registration:resendVerify.text"
          values={{ regEmail: email }}
          components={{ bold: <strong /> }}
        />
      </Typography>
    </Stack>
  );
  // Unlike the resend button of EmailSentScreen, this one is always present and enabled.
  const submit = (
    <ZelButton
      fullWidth
      color="primaryButtonV2"
      onClick={onSubmit}
      testId="ResendPasswordlessEmailScreen-submit"
    >
      {t('resendVerify.button')}
    </ZelButton>
  );
  return <>{render({ content, submit })}</>;
}
