/** The choice of how to register: an e-mail address, or a social account (which signs in at once). */
import { Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { trackAuthEvent } from '@/app/analytics';
import { environment } from '@/app/env/environment';
import { PageTitle, ZelButton } from '@/ui';
import { MailIcon } from '../components/accountIcons';
import { SocialLoginButtons } from '../social/SocialLoginButtons';
import { RegistrationStep } from './registrationSchema';

export interface RegistrationMethodSelectProps {
  /**
   * Called here with the Email step alone; the social buttons get no access to it, so that way
   * never enters the form's steps.
   */
  setActiveRegStep: (step: RegistrationStep) => void;
  /**
   * Takes content only: this screen has no submit button, as each choice acts on its own click.
   */
  render: (parts: { content: ReactNode }) => ReactNode;
}

/**
 * Both ways start here. The e-mail button moves the parent's step on, which replaces this screen
 * with the form, while the social buttons get the methods the environment allows and are told that
 * this is a registration.
 */
export function RegistrationMethodSelect({ setActiveRegStep, render }: RegistrationMethodSelectProps) {
  const { t } = useTranslation(['registration', 'logIn', 'common']);
  return (
    <>
      {render({
        content: (
          <Stack spacing={2}>
            <PageTitle testId="registrationForm-email-title">{t('registration:label.newAccount')}</PageTitle>
            <ZelButton
              fullWidth
              color="primaryButtonV2"
              startIcon={<MailIcon fontSize="small" />}
              testId="welcomeScreen-continue-with-email-button"
              onClick={() => {
                // Counts the attempt at the click, before any address is typed. The matching
                // `sign_up` event follows in `useRegistrationForm`, once the account and the
                // passenger exist.
                trackAuthEvent('sign_up_attempt', 'email');
                setActiveRegStep(RegistrationStep.Email);
              }}
            >
              {t('logIn:button.emailPwdContinue')}
            </ZelButton>
            <Typography variant="b2" sx={{ textAlign: 'center' }}>
              {t('common:text.or')}
            </Typography>
            <SocialLoginButtons isRegistration socialLoginMethods={environment.allowedSocialLoginMethods} />
          </Stack>
        ),
      })}
    </>
  );
}
