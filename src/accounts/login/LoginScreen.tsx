/**
 * The login form: first the e-mail address; the identity service then says how the address signs in.
 * A password account (or an unknown address) is asked for its password; a link-only account gets a
 * sign-in link instead.
 */
import { Box, Stack } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { AuthSuccessType } from '@/app/env/constants';
import { isSubmitDisabled } from '@/accounts/forms/formHelpers';
import { Logger } from '@/app/logger';
import { getIdentity, SignInMethod } from '@/platform/identity/identity';
import { EmailRow, PageTitle, PasswordField, ZelButton, ZelErrorModal } from '@/ui';
import { EmailAddressField } from '../components/EmailAddressField';
import { contextZodResolver } from '../forms/schemaResolver';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { EmailSentScreen, ResendPasswordlessEmailScreen, type LinkScreenRender } from './EmailSentScreen';
import { loginSchema, type LoginFormValues, type LoginMode } from './loginSchema';
import { EMAIL_FOR_SIGN_IN_KEY, readStoredItem } from './signInStorage';
import { validationText } from '@/app/i18n/keys';

/**
 * The screen owns the typed values and the current stage. Signing in and sending links belong to
 * the caller, which reports the outcome back through authError and successStep.
 */
export interface LoginScreenProps {
  onEmailPasswordLogin(values: LoginFormValues): void;
  onPasswordless(email: string): void;
  authError: boolean;
  titleComp?: ReactNode;
  /**
   * Two of its values replace the form with a confirmation; null and the others leave the form on
   * display.
   */
  successStep: AuthSuccessType | null;
  changeSuccessType(type: AuthSuccessType | null): void;
  testId: string;
  render: LinkScreenRender;
}

/** The sign-in method lookup: what to do next for an address. */
export async function signInMethodFor(email: string): Promise<'password' | 'link' | 'none'> {
  const methods = await getIdentity().fetchSignInMethodsForEmail(email);
  // An empty list is treated as a password account, so an unknown address moves on to the password
  // stage. PASSWORD also wins when both methods are listed: an account with PASSWORD and
  // EMAIL_LINK gives 'password', one with EMAIL_LINK alone gives 'link'.
  if (methods.length === 0 || methods.includes(SignInMethod.PASSWORD)) return 'password';
  if (methods.includes(SignInMethod.EMAIL_LINK)) return 'link';
  return 'none';
}

/**
 * The mode decides the schema, the visible field, the button's label and what submitting does.
 * Both stages share one form, so the address from the first is still among the values when the
 * password is submitted.
 */
export function LoginScreen({
  onEmailPasswordLogin,
  onPasswordless,
  authError,
  titleComp,
  successStep,
  changeSuccessType,
  testId,
  render,
}: LoginScreenProps) {
  const { t } = useTranslation(['logIn', 'validation', 'errors']);
  const navigate = useNavigate();
  // 'PW' is the address stage, despite its name; 'NORMAL' is the password stage.
  const [mode, setMode] = useState<LoginMode>('PW');
  // The mode reaches the schema as resolver context, so one form follows two sets of rules: an
  // empty password passes in 'PW' and gives 'password.required' in 'NORMAL'.
  const form = useForm<LoginFormValues, { mode: LoginMode }>({
    defaultValues: { email: '', password: '' },
    mode: 'onTouched',
    context: { mode },
    resolver: contextZodResolver((context: { mode: LoginMode }) => loginSchema(context.mode)),
  });
  const { control, handleSubmit, formState, setError, clearErrors, getValues } = form;
  // Kept under root because a failed lookup belongs to no single field; it opens the error modal,
  // and closing the modal clears it.
  const serverError = formState.errors.root?.serverError;

  // Shared by the first submit and the resend confirmation. A failed lookup leaves the mode as it
  // was.
  const lookUp = async (email: string) => {
    try {
      const next = await signInMethodFor(email);
      if (next === 'password') setMode('NORMAL');
      else if (next === 'link') onPasswordless(email);
    } catch (error) {
      Logger.getInstance('LoginScreen').error('Error on getting login type: ', error);
      setError('root.serverError', { type: 'server' });
    }
  };

  const onSubmit = handleSubmit(async (values) => {
    // Awaiting the lookup keeps isSubmitting true, and the button's loader on, until it has
    // answered. The password sign-in is not awaited; the caller shows its own loading state.
    if (mode === 'PW') await lookUp(values.email);
    else onEmailPasswordLogin(values);
  });

  // The early returns stand after all the hooks, so the hook order stays the same in every step
  // and the form keeps its values behind a confirmation.
  if (successStep === AuthSuccessType.pwlessLoginEmailSent) {
    return (
      <EmailSentScreen
        email={readStoredItem(EMAIL_FOR_SIGN_IN_KEY) ?? ''}
        passwordless
        onResend={() => changeSuccessType(AuthSuccessType.resendPwlessLoginEmail)}
        resendLabel={t('logIn:passwordless.button.resend')}
        render={render}
      />
    );
  }
  // Reached from the resend button of the first confirmation, which only switches the step; the
  // link is requested after this second screen is confirmed.
  if (successStep === AuthSuccessType.resendPwlessLoginEmail) {
    return (
      <ResendPasswordlessEmailScreen
        email={readStoredItem(EMAIL_FOR_SIGN_IN_KEY) ?? getValues('email')}
        onSubmit={() => void lookUp(getValues('email'))}
        render={render}
      />
    );
  }

  // A validation message wins over the sign-in error. With neither, the helper text is empty.
  const passwordMessage = (message?: string) =>
    message ? validationText(t, message) : authError ? t('validation:auth.error') : '';

  // noValidate turns off the browser's own checks, so the schema's messages are the ones shown.
  // The password is trimmed on each change: " abc " is stored as "abc".
  const content = (
    <Box component="form" id="loginForm" data-testid={testId} onSubmit={onSubmit} noValidate>
      {titleComp}
      <PageTitle testId="loginForm-title">{t('logIn:label.signIn')}</PageTitle>
      <Stack spacing={2}>
        {mode === 'PW' ? (
          <EmailAddressField
            name="email"
            control={control}
            forceError={authError}
            testId="loginForm-email-textField"
          />
        ) : (
          <>
            <EmailRow
              email={getValues('email')}
              onEditClick={() => {
                // Cleared before returning to the address stage, where the password field is gone
                // and its rule no longer applies. The address stays in the form for editing.
                clearErrors('password');
                setMode('PW');
              }}
            />
            <Controller
              name="password"
              control={control}
              render={({ field, fieldState }) => (
                <PasswordField
                  {...field}
                  onChange={(e) => field.onChange(e.target.value.trim())}
                  label={t('logIn:label.password')}
                  autoComplete="current-password"
                  autoFocus
                  fullWidth
                  error={!!fieldState.error || authError}
                  helperText={passwordMessage(fieldState.error?.message)}
                  inputProps={{ 'data-testid': 'loginForm-password-textField' }}
                />
              )}
            />
            <ZelButton
              variant="text"
              onClick={() => navigate(welcomePath(WelcomeStep.forgotPassword))}
              testId="LoginScreen-forgotPasswordButton"
              sx={{ alignSelf: 'center' }}
            >
              {t('logIn:text.forgot')}
            </ZelButton>
          </>
        )}
      </Stack>
      <ZelErrorModal
        open={!!serverError}
        testId="LoginScreen-authError-ZelErrorModal"
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={() => clearErrors('root.serverError')}>
            {t('errors:button.close')}
          </ZelButton>
        }
      />
    </Box>
  );
  // The caller may place this button outside the form element; the form attribute, which must
  // match the id "loginForm", still makes it submit.
  const submit = (
    <ZelButton
      fullWidth
      color="primaryButtonV2"
      type="submit"
      form="loginForm"
      testId="loginForm-login-button"
      disabled={isSubmitDisabled(form)}
      showLoader={formState.isSubmitting}
    >
      {mode === 'PW' ? t('logIn:button.continue') : t('logIn:button.logIn')}
    </ZelButton>
  );
  return <>{render({ content, submit })}</>;
}
