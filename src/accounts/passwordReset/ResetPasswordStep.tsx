/** The welcome page's step of a password-reset link: the new password, then the way to the login. */
import { useNavigate } from 'react-router';
import { AuthSuccessType } from '@/app/env/constants';
import { getIdentity, type IdentityClient } from '@/platform/identity/identity';
import { replaceAddressWithPath } from '../welcome/addressBar';
import { StepLayout } from '../welcome/StepLayout';
import { useStepStatusBar } from '../welcome/useStepStatusBar';
import { useCloseCross, type CloseProps } from '../welcome/useCloseCross';
import { useWelcomePageContext } from '../welcome/WelcomePageProvider';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { ChangePasswordForm } from './ChangePasswordForm';

export function ResetPasswordStep(closeProps: CloseProps) {
  useStepStatusBar('ResetPasswordStep');
  const navigate = useNavigate();
  const { successType, setSuccessType } = useWelcomePageContext();

  useCloseCross(closeProps);

  return (
    <ChangePasswordForm<IdentityClient>
      getAuth={getIdentity}
      verifyPasswordResetCode={(identity, code) => identity.verifyPasswordResetCode(code)}
      confirmPasswordReset={(identity, code, password) => identity.confirmPasswordReset(code, password)}
      showSuccess={successType === AuthSuccessType.passwordChanged}
      onSuccessCallback={() => {
        replaceAddressWithPath(window.location.pathname);
        setSuccessType(AuthSuccessType.passwordChanged);
      }}
      onSubmitCallback={() => {
        setSuccessType(null);
        navigate(welcomePath(WelcomeStep.login), { replace: true });
      }}
      // The expiry note sends the passenger to the login page, where a new reset can be asked for.
      onErrorCallback={() => navigate(welcomePath(WelcomeStep.login), { replace: true })}
      render={({ content, submit }) => <StepLayout logo content={content} submit={submit} />}
    />
  );
}
