/**
 * The passenger's profile area: one current step of `ProfileScreen`. On phones the menu stays under a
 * coloured header and every other step slides up over it; above mobile the personal data, the D-ticket
 * overview and the payment screen are blocks of one page and the other steps open in a side drawer. The
 * payment screen and the subscription manager come from the host as render functions. The step lives in
 * `useProfileManagerSteps`; the three layouts (`ProfileLayouts`) only render it.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { Loader, ZelButton, ZelErrorModal } from '@/ui';
import { DriverFeedbackProvider } from '../driverFeedback/DriverFeedbackProvider';
import { ChangeEmailForm } from '../emailChange/ChangeEmailForm';
import { PendingEmailChangeScreen } from '../emailChange/PendingEmailChangeScreen';
import { ClosePersonalEditorModal } from './ClosePersonalEditorModal';
import { FaqScreen } from './FaqScreen';
import { LanguageSelect } from './LanguageSelect';
import { PersonalDataScreen } from './PersonalDataScreen';
import { PersonalDetailsEditScreen } from './PersonalDetailsEditScreen';
import { DesktopProfileLayout, DriverProfileLayout, MobileProfileLayout } from './ProfileLayouts';
import {
  withProfileManagerContext,
  type ProfileApp,
  type ProfileSubscription,
} from './ProfileManagerContext';
import { DTICKET_STEPS } from './profileSteps';
import { useProfileManagerSteps } from './useProfileManagerSteps';

export interface DTicketManagerProps {
  step: ProfileScreen;
  changeStep: (step: ProfileScreen) => void;
  /**
   * Tells the profile whether the invoice address holds edits; going back from that step hands
   * over to a discard prompt that is given this flag.
   */
  setInvoiceAddressChanged: (changed: boolean) => void;
  /**
   * Set only for the block on the desktop page; the call from `stepContent` leaves it out, so the
   * host can tell the two places apart.
   */
  staticFirstStep?: boolean;
}

export interface ProfileManagerProps {
  onEdit: (request: Record<string, unknown>) => Promise<unknown>;
  onClose: () => void;
  onLogout: () => void;
  onDeleteAccount: () => void;
  app: ProfileApp;
  showGreeting: boolean;
  subscription?: ProfileSubscription;
  defaultPaymentMethodType?: string;
  /**
   * When absent, the `PAYMENT_DETAILS` step renders nothing and the desktop page gets no payment
   * block.
   */
  paymentScreen?: (props: { changeStep: (step: ProfileScreen) => void }) => ReactElement | null;
  getDTicketManager: (props: DTicketManagerProps) => ReactElement | null;
  showLiveUpdatesVersion?: boolean;
  devFeatureFlagsScreen?: ReactNode;
  /**
   * Used on phones only: the host draws the trigger and calls `open` to move to
   * `DEV_FEATURE_FLAGS`, whose content is `devFeatureFlagsScreen`.
   */
  renderDevFeatureFlagsTrigger?: (open: () => void) => ReactNode;
  /** Opens the ride-types sheet (the help centre entry). */
  onTransportTypes?: () => void;
  /** The ticket type of the offering, when there is no subscription. */
  offeringSubscriptionType?: string;
}

/**
 * Relies on the profile context, which `useProfileManagerSteps` reads for the back interceptor and
 * the error modal, so it is exported only in its wrapped form. Step changes from children come
 * back through `setStep` or `changeStep`, which re-render this body and with it the choice of
 * content.
 */
function ProfileManagerBody(props: ProfileManagerProps) {
  const {
    onEdit,
    onLogout,
    onDeleteAccount,
    showGreeting,
    paymentScreen,
    getDTicketManager,
    devFeatureFlagsScreen,
    onTransportTypes = () => undefined,
  } = props;
  const { t } = useTranslation(['profile', 'errors']);
  const steps = useProfileManagerSteps(props);
  const { step, setStep, changeStep, userData, setInvoiceAddressChanged } = steps;

  // One element serves both passenger layouts: on phones it is the content of its own step, on the
  // desktop page a block handed to the layout. The result of an e-mail change travels with it, so
  // its dialog belongs to this screen and not to `dialogs`.
  const personalData = (
    <PersonalDataScreen
      currentUser={userData}
      onEdit={() => setStep(ProfileScreen.PASSENGER_EDIT_USER)}
      onEditEmail={() => setStep(ProfileScreen.PASSENGER_EDIT_EMAIL)}
      onDeleteAccount={onDeleteAccount}
      emailChangeModalType={steps.emailChangeResult}
      onCloseModal={steps.clearEmailChangeResult}
    />
  );

  // `INITIAL` falls to the default branch and, not being in `DTICKET_STEPS`, gives null: the menu
  // or page is left to the layouts. A D-ticket step such as `DTICKET_PAUSE` goes to the host's
  // manager with that step.
  const stepContent = (): ReactNode => {
    switch (step) {
      case ProfileScreen.FAQ:
        return <FaqScreen />;
      case ProfileScreen.LANGUAGE_SELECT:
        return <LanguageSelect onSubmit={() => setStep(ProfileScreen.INITIAL)} />;
      case ProfileScreen.PASSENGER_PERSONAL_DATA:
        return personalData;
      case ProfileScreen.PASSENGER_EDIT_USER:
        // The editor takes its starting values from `userData`, so a loader stands in until it has
        // arrived.
        return userData ? (
          <PersonalDetailsEditScreen
            onEdit={onEdit}
            currentUser={userData}
            onUserEdited={() => {
              // The step changes without waiting for the refetch, which asks for the user again
              // now that the edit is saved.
              setStep(ProfileScreen.PASSENGER_PERSONAL_DATA);
              steps.refetchUser();
            }}
            onAbort={steps.abortEditor}
          />
        ) : (
          <Loader />
        );
      case ProfileScreen.PASSENGER_EDIT_EMAIL:
        return userData ? (
          <ChangeEmailForm
            email={userData.email ?? ''}
            onAbort={steps.abortEditor}
            setProfileStep={changeStep}
          />
        ) : (
          <Loader />
        );
      case ProfileScreen.PASSENGER_EDIT_EMAIL_SENT:
        return <PendingEmailChangeScreen />;
      case ProfileScreen.DEV_FEATURE_FLAGS:
        return devFeatureFlagsScreen ?? null;
      case ProfileScreen.PAYMENT_DETAILS:
        return paymentScreen ? paymentScreen({ changeStep }) : null;
      default:
        return DTICKET_STEPS.has(step)
          ? getDTicketManager({ step, changeStep, setInvoiceAddressChanged })
          : null;
    }
  };

  const dialogs = (
    <>
      <ZelErrorModal
        open={steps.errorModal.open}
        testId="profileManager-errorModal"
        buttons={
          <ZelButton fullWidth onClick={steps.errorModal.close} testId="profileManager-errorModal-close">
            {t('errors:button.close')}
          </ZelButton>
        }
      />
      <ClosePersonalEditorModal
        isOpen={steps.closeEditor.open}
        onClose={steps.closeEditor.close}
        onDiscard={steps.closeEditor.discard}
      />
    </>
  );

  // The driver branch returns before the shared props are built and passes on neither
  // `stepContent` nor `dialogs`; those go to the two passenger layouts.
  if (props.app === 'DRIVER') {
    return (
      <DriverFeedbackProvider>
        <DriverProfileLayout
          steps={steps}
          onLogout={onLogout}
          onTransportTypes={onTransportTypes}
          showGreeting={showGreeting}
          onClose={props.onClose}
        />
      </DriverFeedbackProvider>
    );
  }

  const layout = {
    steps,
    stepContent,
    dialogs,
    onLogout,
    onTransportTypes,
    subscription: props.subscription,
    defaultPaymentMethodType: props.defaultPaymentMethodType,
    showLiveUpdatesVersion: props.showLiveUpdatesVersion ?? false,
  };
  if (steps.isMobile) {
    return (
      <MobileProfileLayout
        {...layout}
        showGreeting={showGreeting}
        devFeatureFlagsTrigger={props.renderDevFeatureFlagsTrigger?.(() =>
          setStep(ProfileScreen.DEV_FEATURE_FLAGS),
        )}
      />
    );
  }
  // The D-ticket block is rendered for whatever step is current, so the host's manager also
  // receives steps outside `DTICKET_STEPS`, such as `INITIAL` or `FAQ`, and has to cope with them.
  return (
    <DesktopProfileLayout
      {...layout}
      personalData={personalData}
      dTicketBlock={getDTicketManager({ step, changeStep, setInvoiceAddressChanged, staticFirstStep: true })}
      paymentBlock={paymentScreen?.({ changeStep })}
      onDeleteAccount={onDeleteAccount}
    />
  );
}

export const ProfileManager = withProfileManagerContext(ProfileManagerBody);
