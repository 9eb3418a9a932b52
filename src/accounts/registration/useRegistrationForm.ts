/**
 * The registration form's work, apart from its screens: the address step (refused when the backend bans it,
 * an error when the check fails), then the identity account and the passenger, and the verification e-mail.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { trackAuthEvent, trackSignUpCompleted } from '@/app/analytics';
import { AuthSuccessType, EMAIL_ALREADY_IN_USE_CODE } from '@/app/env/constants';
import { useCountdownGuard } from '@/accounts/forms/useCountdownGuard';
import { errorReporting, Logger } from '@/app/logger';
import { connectTokenToUser } from '@/dticket';
import { getIdentity, isIdentityError, type IdentityUser } from '@/platform/identity/identity';
import { useCurrentLanguage } from '@/ui';
import { sendVerificationEmail } from '../api/accountEndpoints';
import { checkBannedEmail } from '../api/checkBannedEmail';
import { registerPassenger } from '../api/passengerCommands';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';
import { contextZodResolver } from '../forms/schemaResolver';
import { EMAIL_SEND_TIME_KEY } from '../login/signInStorage';
import { goToPersonalDetails } from '../welcome/routeAfterSignIn';
import { RegistrationStep, registrationSchema, type RegistrationFormValues } from './registrationSchema';

export interface RegistrationFormInput {
  /** Called with the success type when the verification e-mail went out. */
  onSuccess: (type: AuthSuccessType) => void;
  activeRegStep: RegistrationStep;
  setActiveRegStep: (step: RegistrationStep) => void;
}

export interface RegistrationFormState {
  form: UseFormReturn<RegistrationFormValues, { step: RegistrationStep }>;
  step: RegistrationStep;
  /**
   * True during the address check, the account creation and a resend.
   */
  isLoading: boolean;
  /** The address the verification e-mail went to. */
  sentTo: string;
  /**
   * The live value, not the one last submitted; the checklist depends on it.
   */
  password: string;
  termsAccepted: boolean;
  toggleTerms(): void;
  privacyAccepted: boolean;
  togglePrivacy(): void;
  /** The submit of the current step. */
  submit(): void;
  resendVerificationEmail(): void;
  restartWithNewAddress(): void;
}

export function useRegistrationForm({
  onSuccess,
  activeRegStep,
  setActiveRegStep,
}: RegistrationFormInput): RegistrationFormState {
  const navigate = useNavigate();
  const bl = useRequiredBusinessLayer();
  const language = useCurrentLanguage();
  const { reinitCountdownGuard } = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  // The step belongs to the caller, so `setStep` changes it there and the new value arrives with
  // the next render.
  const step = activeRegStep;
  const setStep = setActiveRegStep;
  const [isLoading, setIsLoading] = useState(false);
  const [sentTo, setSentTo] = useState('');
  // The consents are not form values, so the schema does not check them; the view keeps the button
  // disabled until both are set.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  // The context carries the current step to the resolver, which builds the schema from it: on the
  // address step any string passes as password, on the password step the full rules apply.
  // `onTouched` validates a field first when it is left, then on each change.
  const form = useForm<RegistrationFormValues, { step: RegistrationStep }>({
    defaultValues: { newEmail: '', newPassword: '' },
    mode: 'onTouched',
    context: { step },
    resolver: contextZodResolver((context: { step: RegistrationStep }) => registrationSchema(context.step)),
  });
  const { control, setError, clearErrors, trigger, getValues, reset } = form;
  // Subscribes to the field, so each keystroke renders again and the checklist keeps up.
  const password = useWatch({ control, name: 'newPassword' });

  // A password error from one visit must not greet the passenger on the next. Only this field is
  // cleared, so an error put on `newEmail` together with a step change stays visible.
  useEffect(() => {
    clearErrors('newPassword');
  }, [step, clearErrors]);

  const submitRegistrationStep = async () => {
    const valid = await trigger('newEmail');
    const email = getValues('newEmail');
    setIsLoading(true);
    // Has no start value on purpose: the catch returns, so the code below runs only with a real
    // answer, and a failed check cannot count as "not banned".
    let banned: boolean;
    try {
      banned = await checkBannedEmail(bl, email);
    } catch {
      // The step stays at Email and the view opens the server error dialog. `finally` still runs
      // after this return and ends the loading.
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
    // Awaited before the branch below, so neither next screen appears without a registered
    // passenger; a failure goes to the catch of `createAccountWithEmail`.
    await registerPassenger(bl, { authenticationProviderId: user.uid, email, language });
    // Not awaited: the registration neither waits for it nor depends on its result.
    void connectTokenToUser(bl.api);
    if (user.emailVerified) {
      goToPersonalDetails(navigate);
    } else {
      reinitCountdownGuard();
      // The address has to be stored for the e-mail-sent screen, which `onSuccess` brings up by
      // setting the success type in the parent.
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
      // If no token can be had, this throws and the passenger is not registered.
      await user.getIdToken();
      await processRegistrationFlow(user, newEmail);
      // Tracked last, so a registration that fails at the identity account or at the passenger is
      // not counted.
      trackSignUpCompleted();
      trackAuthEvent('sign_up', 'email');
    } catch (error) {
      const exists = isIdentityError(error) && error.code === EMAIL_ALREADY_IN_USE_CODE;
      // The message below belongs to the address field, which only the Email step renders.
      setStep(RegistrationStep.Email);
      setError('newEmail', { type: 'server', message: exists ? 'email.exist' : 'email.common' });
      errorReporting.captureException(error, { tags: { flow: 'registration' } });
      Logger.getInstance('Registration').error('Registration failed', error);
    } finally {
      setIsLoading(false);
    }
  };

  const resendVerificationEmail = async () => {
    // Without a signed-in identity there is nobody to send to, so nothing happens and no loader
    // shows.
    if (!getIdentity().currentUser) return;
    setIsLoading(true);
    try {
      await sendVerificationEmail(bl.api);
      // Reached only after a successful send; a failed one is reported and leaves the countdown as
      // it was.
      reinitCountdownGuard();
    } catch (error) {
      errorReporting.captureException(error, { tags: { flow: 'registration', step: 'resend' } });
    } finally {
      setIsLoading(false);
    }
  };

  // Empties both fields, whereas closing the server error dialog clears just the error and keeps
  // the typed address for another try.
  const restartWithNewAddress = () => {
    clearErrors('root.emailBanned');
    reset({ newEmail: '', newPassword: '' });
    setStep(RegistrationStep.Email);
  };

  return {
    form,
    step,
    isLoading,
    sentTo,
    password,
    termsAccepted,
    toggleTerms: () => setTermsAccepted((v) => !v),
    privacyAccepted,
    togglePrivacy: () => setPrivacyAccepted((v) => !v),
    // Every step other than Email leads to the account creation. Both functions handle their
    // request errors themselves, so the promise is dropped with `void`.
    submit: () =>
      void (step === RegistrationStep.Email ? submitRegistrationStep() : createAccountWithEmail()),
    resendVerificationEmail: () => void resendVerificationEmail(),
    restartWithNewAddress,
  };
}
