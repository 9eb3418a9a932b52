/**
 * The registration step: the choice of e-mail or a social account, then the registration form. It holds
 * the form's step, offers "Back" through the steps (and out of the slider from the first), and the close
 * cross once the verification e-mail went out.
 */
import { Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { AuthSuccessType } from '@/app/env/constants';
import { ZelButton } from '@/ui';
import { StepLayout } from '../welcome/StepLayout';
import { useStepStatusBar } from '../welcome/useStepStatusBar';
import { useWelcomePageContext, type StepScreenProps } from '../welcome/WelcomePageProvider';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { RegistrationForm } from './RegistrationForm';
import { RegistrationMethodSelect } from './RegistrationMethodSelect';
import { RegistrationStep } from './registrationSchema';

export function RegistrationFlow({
  setBackInterceptor,
  setCloseInterceptor,
  onBottomSliderClose,
}: StepScreenProps) {
  useStepStatusBar('RegistrationFlow');
  const { t } = useTranslation(['registration', 'logIn']);
  const navigate = useNavigate();
  const { successType, activeStep, setSuccessType } = useWelcomePageContext();
  // Starts at the method choice on each mount. It is held here, not in the form, because "Back"
  // and the choice of screen below depend on it.
  const [activeRegStep, setActiveRegStep] = useState<RegistrationStep>(RegistrationStep.SelectFlow);
  const confirmationDue =
    successType === AuthSuccessType.verifyEmail || successType === AuthSuccessType.registrationComplete;

  // Registers one interceptor at a time: for closing while the confirmation is due, otherwise for
  // "Back". The cleanup sets the same one to null before the effect runs again, so a handler with
  // an outdated step does not stay behind.
  useEffect(() => {
    if (confirmationDue) {
      setCloseInterceptor(() => {
        onBottomSliderClose();
        return false;
      });
      return () => setCloseInterceptor(null);
    }
    // While another step of the welcome page is active, this component must not take over "Back".
    if (activeStep !== WelcomeStep.registration) return;
    setBackInterceptor(() => {
      // The step values are consecutive numbers, so going back is a subtraction: Password (2)
      // becomes Email (1), and Email becomes SelectFlow (0). SelectFlow is handled first, so the
      // result never drops below 0. A new step has to keep this order.
      if (activeRegStep === RegistrationStep.SelectFlow) navigate(welcomePath());
      else setActiveRegStep((activeRegStep - 1) as RegistrationStep);
      return false;
    });
    return () => setBackInterceptor(null);
  }, [
    confirmationDue,
    activeStep,
    activeRegStep,
    navigate,
    setBackInterceptor,
    setCloseInterceptor,
    onBottomSliderClose,
  ]);

  // Shared by both screens, which hand over their parts through `render`. The logo is shown only
  // as long as no success type is set; only the method choice passes `beforeSubmit`.
  const layout = (
    { content, submit }: { content: ReactNode; submit?: ReactNode },
    beforeSubmit?: ReactNode,
  ) => <StepLayout logo={!successType} content={content} submit={submit} beforeSubmit={beforeSubmit} />;

  // A due confirmation wins over the step: if the success type is already set when this mounts,
  // the step is still SelectFlow, yet the form's e-mail-sent screen has to appear.
  if (activeRegStep === RegistrationStep.SelectFlow && !confirmationDue) {
    return (
      <RegistrationMethodSelect
        setActiveRegStep={setActiveRegStep}
        render={(parts) =>
          layout(
            parts,
            <Typography variant="body2" sx={{ width: '100%', textAlign: 'center' }}>
              {t('registration:text.already_have_account')}{' '}
              <ZelButton
                variant="text"
                onClick={() => navigate(welcomePath(WelcomeStep.login))}
                testId="registration-login-link"
              >
                {t('logIn:button.logIn')}
              </ZelButton>
            </Typography>,
          )
        }
      />
    );
  }
  // The same form instance serves the address step, the password step and the confirmation, so the
  // typed values and the address the e-mail went to survive between them. Going back to the method
  // choice unmounts it and drops them.
  return (
    <RegistrationForm
      onSuccess={setSuccessType}
      showVerifyEmailSent={confirmationDue}
      activeRegStep={activeRegStep}
      setActiveRegStep={setActiveRegStep}
      render={(parts) => layout(parts)}
    />
  );
}
