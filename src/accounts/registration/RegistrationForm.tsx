/**
 * The registration form behind the method choice: the address (refused when the backend bans it), then the
 * password with the two consents; it creates the identity account and the passenger, and then goes on to
 * the personal details or shows that a verification e-mail went out.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { trackAuthEvent, trackSignUpCompleted } from '@/app/analytics';
import { AuthSuccessType, EMAIL_ALREADY_IN_USE_CODE } from '@/app/env/constants';
import { isSubmitDisabled } from '@/app/helpers/forms';
import { useCountdownGuard } from '@/app/helpers/useCountdownGuard';
import { errorReporting, Logger } from '@/app/logger';
import { connectTokenToUser } from '@/dticket';
import { getIdentity, isIdentityError, type IdentityUser } from '@/platform/identity/identity';
import { Loader, PageTitle, PasswordField, ZelButton, ZelErrorModal, useCurrentLanguage } from '@/ui';
import { sendVerificationEmail } from '../api/accountEndpoints';
import { registerPassenger } from '../api/passengerCommands';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';
import { EmailAddressField } from '../components/EmailAddressField';
import { contextZodResolver } from '../forms/schemaResolver';
import { EmailSentScreen } from '../login/EmailSentScreen';
import { EMAIL_SEND_TIME_KEY } from '../login/signInStorage';
import { goToPersonalDetails } from '../welcome/routeAfterSignIn';
import { checkBannedEmail } from '../api/checkBannedEmail';
import { PrivacyPolicyCheckbox, TermsOfUseCheckbox } from './ConsentCheckboxes';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { RegistrationStep, registrationSchema, type RegistrationFormValues } from './registrationSchema';

export interface RegistrationFormProps {
  /** Called with the success type when the verification e-mail went out. */
  onSuccess: (type: AuthSuccessType) => void;
  showVerifyEmailSent: boolean;
  activeRegStep: RegistrationStep;
  setActiveRegStep: (step: RegistrationStep) => void;
  render: (parts: { content: ReactNode; submit?: ReactNode }) => ReactNode;
}

export function RegistrationForm({
  onSuccess,
  showVerifyEmailSent,
  activeRegStep,
  setActiveRegStep,
  render,
}: RegistrationFormProps) {
  const { t } = useTranslation(['registration', 'logIn', 'validation', 'errors']);
  const navigate = useNavigate();
  const bl = useRequiredBusinessLayer();
  const language = useCurrentLanguage();
  const { reinitCountdownGuard } = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  const step = activeRegStep;
  const setStep = setActiveRegStep;
  const [isLoading, setIsLoading] = useState(false);
  const [sentTo, setSentTo] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const form = useForm<RegistrationFormValues, { step: RegistrationStep }>({
    defaultValues: { newEmail: '', newPassword: '' },
    mode: 'onTouched',
    context: { step },
    resolver: contextZodResolver((context: { step: RegistrationStep }) => registrationSchema(context.step)),
  });
  const { control, formState, setError, clearErrors, trigger, getValues, reset } = form;
  const password = useWatch({ control, name: 'newPassword' });

  useEffect(() => {
    clearErrors('newPassword');
  }, [step, clearErrors]);

  const submitRegistrationStep = async () => {
    const valid = await trigger('newEmail');
    const email = getValues('newEmail');
    setIsLoading(true);
    let banned: boolean;
    try {
      banned = await checkBannedEmail(bl, email);
    } catch {
      setError('root.serverError', { type: 'server' });
      return;
    } finally {
      setIsLoading(false);
    }
    if (banned) {
      setError('root.emailBanned', { type: 'banned' });
      return;
    }
    if (valid) setStep(RegistrationStep.Password);
  };

  /** Registers the new identity at the backend, then goes on by whether the address is verified already. */
  const processRegistrationFlow = async (user: IdentityUser, email: string) => {
    // The uid only: the user object carries tokens.
    Logger.getInstance('Registration').info('processRegistrationFlow', { uid: user.uid });
    await registerPassenger(bl, { authenticationProviderId: user.uid, email, language });
    void connectTokenToUser(bl.api);
    if (user.emailVerified) {
      goToPersonalDetails(navigate);
    } else {
      reinitCountdownGuard();
      setSentTo(email);
      setStep(RegistrationStep.Password);
      onSuccess(AuthSuccessType.verifyEmail);
    }
  };

  const createAccountWithEmail = async () => {
    if (!(await trigger('newPassword'))) return;
    const { newEmail, newPassword } = getValues();
    setIsLoading(true);
    try {
      const user = await getIdentity().createUserWithEmailAndPassword(newEmail, newPassword);
      await user.getIdToken();
      await processRegistrationFlow(user, newEmail);
      trackSignUpCompleted();
      trackAuthEvent('sign_up', 'email');
    } catch (error) {
      const exists = isIdentityError(error) && error.code === EMAIL_ALREADY_IN_USE_CODE;
      setStep(RegistrationStep.Email);
      setError('newEmail', { type: 'server', message: exists ? 'email.exist' : 'email.common' });
      errorReporting.captureException(error, { tags: { flow: 'registration' } });
      Logger.getInstance('Registration').error('Registration failed', error);
    } finally {
      setIsLoading(false);
    }
  };

  const resendVerificationEmail = async () => {
    if (!getIdentity().currentUser) return;
    setIsLoading(true);
    try {
      await sendVerificationEmail(bl.api);
      reinitCountdownGuard();
    } catch (error) {
      errorReporting.captureException(error, { tags: { flow: 'registration', step: 'resend' } });
    } finally {
      setIsLoading(false);
    }
  };

  const restartWithNewAddress = () => {
    clearErrors('root.emailBanned');
    reset({ newEmail: '', newPassword: '' });
    setStep(RegistrationStep.Email);
  };

  if (showVerifyEmailSent) {
    return (
      <EmailSentScreen
        email={sentTo}
        passwordless={false}
        onResend={() => void resendVerificationEmail()}
        resendDisabled={isLoading}
        render={render}
      />
    );
  }

  const passwordState = form.getFieldState('newPassword', formState);
  const content = isLoading ? (
    <Loader delay={100} />
  ) : (
    <Box
      component="form"
      id="registrationForm"
      autoComplete="off"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void (step === RegistrationStep.Email ? submitRegistrationStep() : createAccountWithEmail());
      }}
    >
      {step === RegistrationStep.Email ? (
        <>
          <PageTitle testId="registrationForm-email-title">{t('registration:text.title1')}</PageTitle>
          <EmailAddressField name="newEmail" control={control} testId="registrationForm-email-textField" />
        </>
      ) : (
        <>
          <PageTitle testId="registrationForm-password-title">{t('registration:text.title2')}</PageTitle>
          <Controller
            name="newPassword"
            control={control}
            render={({ field, fieldState }) => (
              <PasswordField
                {...field}
                fullWidth
                label={t('logIn:label.password')}
                autoComplete="new-password"
                autoFocus
                error={fieldState.error?.message === 'password.no_spaces'}
                helperText={
                  fieldState.error?.message === 'password.no_spaces' ? t('validation:password.no_spaces') : ''
                }
                inputProps={{ 'data-testid': 'registrationForm-password-textField' }}
              />
            )}
          />
          <PasswordRulesChecklist
            password={password}
            fieldTouched={passwordState.isTouched}
            checkPasswordErrors={passwordState.isTouched && !!passwordState.error}
          />
          <Typography variant="body2" sx={{ mt: 3 }}>
            {t('registration:text.requiredFieldsMarker')}
          </Typography>
          <Stack>
            <TermsOfUseCheckbox checked={termsAccepted} toggleCheckbox={() => setTermsAccepted((v) => !v)} />
            <PrivacyPolicyCheckbox
              checked={privacyAccepted}
              toggleCheckbox={() => setPrivacyAccepted((v) => !v)}
            />
          </Stack>
        </>
      )}
      <ZelErrorModal
        open={!!formState.errors.root?.emailBanned}
        testId="RegistrationFormZelModal-emailBanned"
        title={t('validation:email.banned.title')}
        content={t('validation:email.banned.text')}
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={restartWithNewAddress}>
            {t('validation:email.banned.button')}
          </ZelButton>
        }
      />
      <ZelErrorModal
        open={!!formState.errors.root?.serverError}
        testId="RegistrationFormZelModal-serverError"
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={() => clearErrors('root.serverError')}>
            {t('errors:button.close')}
          </ZelButton>
        }
      />
    </Box>
  );
  const submitDisabled =
    step === RegistrationStep.Email
      ? isSubmitDisabled(form)
      : !termsAccepted || !privacyAccepted || isSubmitDisabled(form, { expectDirtyField: 'newPassword' });
  return render({
    content,
    submit: isLoading ? undefined : (
      <ZelButton
        fullWidth
        color="primaryButtonV2"
        type="submit"
        form="registrationForm"
        testId="registration-create-account-submit-button"
        disabled={submitDisabled}
      >
        {step === RegistrationStep.Email
          ? t('registration:button.continue')
          : t('registration:button.submit')}
      </ZelButton>
    ),
  });
}
