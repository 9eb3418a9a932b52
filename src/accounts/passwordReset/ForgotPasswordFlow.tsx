/** The forgot-password step of the welcome page: the address form, then the confirmation with a close cross. */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { AuthSuccessType } from '@/app/env/constants';
import { EMAIL_FOR_SIGN_IN_KEY, readStoredItem } from '../login/signInStorage';
import { StepLayout } from '../welcome/StepLayout';
import { useCloseCross } from '../welcome/useCloseCross';
import { useStepStatusBar } from '../welcome/useStepStatusBar';
import { useWelcomePageContext, type StepScreenProps } from '../welcome/WelcomePageProvider';
import { WelcomeStep } from '../welcome/welcomeSteps';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { useForgotPasswordSubmit } from './useForgotPasswordSubmit';

export function ForgotPasswordFlow({
  setBackInterceptor,
  setCloseInterceptor,
  onBottomSliderClose,
}: StepScreenProps) {
  useStepStatusBar('ForgotPasswordFlow');
  const navigate = useNavigate();
  const { successType, isForgotPasswordError, loginTitleComp, setStep, dispatch } = useWelcomePageContext();
  const { onSubmitForgotPassword } = useForgotPasswordSubmit();
  // The set-password offer after a link sign-in lands here with the request already sent for that address.
  const [email, setEmail] = useState(() => readStoredItem(EMAIL_FOR_SIGN_IN_KEY) ?? '');
  const sent = successType === AuthSuccessType.forgotPasswordEmailSent;
  const cameFromLink = loginTitleComp !== null;

  useCloseCross({ setCloseInterceptor, onBottomSliderClose }, sent);
  useEffect(() => {
    if (sent) return;
    setBackInterceptor(() => {
      // After an e-mail link the history entry before is the link itself, which is handled once only: the
      // login step comes back with the link's message instead.
      if (cameFromLink) setStep(WelcomeStep.login);
      else navigate(-1);
      return false;
    });
    return () => setBackInterceptor(null);
  }, [sent, cameFromLink, navigate, setBackInterceptor, setStep]);

  return (
    <ForgotPasswordForm
      onSubmit={onSubmitForgotPassword}
      successStep={sent}
      error={isForgotPasswordError}
      closeError={() => dispatch({ type: 'SET_FORGOT_PWD_ERROR', payload: false })}
      setForgotPasswordEmail={setEmail}
      forgotPasswordEmail={email}
      render={({ content, submit }) => <StepLayout logo={!sent} content={content} submit={submit} />}
    />
  );
}
