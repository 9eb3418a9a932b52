/**
 * The registration form behind the method choice: the address, then the password with the two consents; it
 * creates the identity account and the passenger, and then goes on to the personal details or shows that a
 * verification e-mail went out. Its work is `useRegistrationForm`'s; this renders it.
 */
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { AuthSuccessType } from '@/app/env/constants';
import { isSubmitDisabled } from '@/accounts/forms/formHelpers';
import { Loader, PageTitle, PasswordField, ZelButton, ZelErrorModal } from '@/ui';
import { EmailAddressField } from '../components/EmailAddressField';
import { EmailSentScreen } from '../login/EmailSentScreen';
import { PrivacyPolicyCheckbox, TermsOfUseCheckbox } from './ConsentCheckboxes';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { RegistrationStep } from './registrationSchema';
import { useRegistrationForm, type RegistrationFormState } from './useRegistrationForm';

export interface RegistrationFormProps {
  /** Called with the success type when the verification e-mail went out. */
  onSuccess: (type: AuthSuccessType) => void;
  /**
   * While true, the e-mail-sent screen replaces the form, whatever the step is.
   */
  showVerifyEmailSent: boolean;
  activeRegStep: RegistrationStep;
  /**
   * The parent owns the step; the form only asks for a change and shows it once the new
   * `activeRegStep` comes back.
   */
  setActiveRegStep: (step: RegistrationStep) => void;
  /**
   * Lets the caller place the parts. `submit` is absent while a request runs, so the caller has to
   * cope without it.
   */
  render: (parts: { content: ReactNode; submit?: ReactNode }) => ReactNode;
}

/**
 * Calls the hook above the view, so form values, consents and `sentTo` last while the view
 * switches between form, loader and e-mail-sent screen. The remaining props go to the hook
 * unchanged.
 */
export function RegistrationForm({ showVerifyEmailSent, render, ...input }: RegistrationFormProps) {
  const registration = useRegistrationForm(input);
  return (
    <RegistrationFormView
      registration={registration}
      showVerifyEmailSent={showVerifyEmailSent}
      render={render}
    />
  );
}

export interface RegistrationFormViewProps {
  registration: RegistrationFormState;
  showVerifyEmailSent: boolean;
  render: RegistrationFormProps['render'];
}

/**
 * Draws the state it is given and holds no form state of its own. Under the password field it
 * spells out only the `password.no_spaces` error, because the checklist has no entry for that
 * rule; the others show up as list entries.
 */
export function RegistrationFormView({
  registration,
  showVerifyEmailSent,
  render,
}: RegistrationFormViewProps) {
  const { t } = useTranslation(['registration', 'logIn', 'validation', 'errors']);
  const { form, step, isLoading, sentTo, password, termsAccepted, privacyAccepted } = registration;
  const { control, formState, clearErrors } = form;
  // Comes first, so a running resend disables the resend action on this screen instead of swapping
  // it for the loader.
  if (showVerifyEmailSent) {
    return (
      <EmailSentScreen
        email={sentTo}
        passwordless={false}
        onResend={registration.resendVerificationEmail}
        resendDisabled={isLoading}
        render={render}
      />
    );
  }

  // Passing `formState` ties this read to the form state the component subscribes to, so the
  // touched flag and the error are current on each render.
  const passwordState = form.getFieldState('newPassword', formState);
  // The loader takes the place of the whole form, dialogs included, so an error set during a
  // request opens its dialog once loading ends. The typed values are not lost with the inputs, as
  // react-hook-form keeps the values of unmounted fields by default.
  const content = isLoading ? (
    <Loader delay={100} />
  ) : (
    <Box
      component="form"
      id="registrationForm"
      autoComplete="off"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        registration.submit();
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
            <TermsOfUseCheckbox checked={termsAccepted} toggleCheckbox={registration.toggleTerms} />
            <PrivacyPolicyCheckbox checked={privacyAccepted} toggleCheckbox={registration.togglePrivacy} />
          </Stack>
        </>
      )}
      <ZelErrorModal
        open={!!formState.errors.root?.emailBanned}
        testId="RegistrationFormZelModal-emailBanned"
        title={t('validation:email.banned.title')}
        content={t('validation:email.banned.text')}
        buttons={
          <ZelButton fullWidth color="primaryButtonV2" onClick={registration.restartWithNewAddress}>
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
  // The consents count only on the password step, since the address step does not show them. With
  // the terms accepted and the privacy policy not, the button stays disabled however good the
  // password is.
  const submitDisabled =
    step === RegistrationStep.Email
      ? isSubmitDisabled(form)
      : !termsAccepted || !privacyAccepted || isSubmitDisabled(form, { expectDirtyField: 'newPassword' });
  // The button is placed outside the form element, so it submits through its `form` attribute,
  // which must match the form's id `registrationForm`. Leaving it out while loading prevents a
  // second submit during a request.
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
