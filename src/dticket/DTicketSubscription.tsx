/**
 * The subscribe dialog: the start month, the personal data when the backend asks for them, a payment
 * method when none exists and the offering has a price, the summary with the two consents behind
 * invisible reCAPTCHA, and the confirmation with the stored ticket. The home page shows it on
 * "?dticket_subscribe", a landing page after an e-mail sign-in link that asked for the subscription.
 */
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PushPermissionsModal, useNotificationPermission } from '@/app/push';
import { PaymentPortal } from '@/payments';
import { CenteredSpinner, ZelButton, ZelErrorModal } from '@/ui';
import {
  DialogConcludeButton,
  DialogMainButton,
  DialogStepFooter,
  DTicketSubscriptionRecaptcha,
  SoonExpirationModal,
  SubscriptionConfirmationContent,
  SubscriptionDialogShell,
} from './dialogs/DialogFrames';
import {
  FirstStep,
  InvoiceRecipientSection,
  NoPaymentMethodBlock,
  PriceInfoBlock,
  SubscriberDataSection,
  SubscriptionSummaryStep,
} from './dialogs/DialogSections';
import type { SubscriptionDialogStep } from './dialogs/subscriptionForm';
import { useSubscriptionDialog, type SubscriptionDialog } from './dialogs/useSubscriptionDialog';

export interface DTicketSubscriptionProps {
  open: boolean;
  onClose: () => void;
  /**
   * Replaces the step body with a spinner while the title and footer stay. The confirmation is
   * checked first, so it shows even when this is set.
   */
  loading?: boolean;
}

/**
 * Label keys and test ids of the main button per step. The labels are translated at render time.
 * The confirmation is excluded because it has its own closing button, and the `Record` type makes
 * a newly added step fail type checking until it gets an entry here.
 */
const BUTTONS: Record<Exclude<SubscriptionDialogStep, 'confirmation'>, { label: string; testId: string }> = {
  month: { label: 'button.next', testId: 'dticket-subscription-next-button' },
  personalData: { label: 'button.next', testId: 'dticket-subscription-next-button' },
  payment: { label: 'button.add_payment_method', testId: 'dticket-subscription-addPaymentMethod-button' },
  summary: { label: 'button.subscribe', testId: 'dticket-subscription-submit-button' },
};

/**
 * Picks the body for the steps before the confirmation; the parent renders that one itself. All
 * state comes from the dialog hook, so the parent can remount this component on each step change
 * without losing input held there.
 */
function StepBody({ dialog }: { dialog: SubscriptionDialog }) {
  switch (dialog.step) {
    case 'personalData':
      return (
        <>
          <SubscriberDataSection />
          <InvoiceRecipientSection
            showInvoiceRecipientForm={dialog.showInvoiceForm}
            toggleInvoiceForm={dialog.toggleInvoiceForm}
            invoiceForm={dialog.invoiceForm}
          />
        </>
      );
    case 'payment':
      return <NoPaymentMethodBlock isPreparing={dialog.isPaymentPreparing} />;
    // A stored invoice address takes precedence over what was typed into the invoice form. The
    // recipient block shows when either source applies: a stored address, or an invoice form that
    // the passenger has opened.
    case 'summary':
      // The spinner takes the place of the summary during submission, so the consents cannot be
      // toggled while the request is under way.
      return dialog.isSubmitting ? (
        <CenteredSpinner />
      ) : (
        <SubscriptionSummaryStep
          invoiceData={dialog.storedInvoice ?? dialog.invoiceForm.getValues()}
          showInvoiceRecipientBlock={!!dialog.storedInvoice || dialog.showInvoiceForm}
          isAcceptTariffs={dialog.isAcceptTariffs}
          setIsAcceptTariffs={dialog.setIsAcceptTariffs}
          isAcceptEarlyServiceStart={dialog.isAcceptEarlyServiceStart}
          setIsAcceptEarlyServiceStart={dialog.setIsAcceptEarlyServiceStart}
          isPriceZero={dialog.isPriceZero}
          dTicketType={dialog.dTicketType}
        />
      );
    // In practice this is the month step. It receives no `type`, unlike the resume dialog, which
    // passes "resume" to the same section.
    default:
      return (
        <FirstStep
          subscriptionOffering={dialog.subscriptionOffering}
          selectedMonth={dialog.subscriptionOfferByMonth}
        />
      );
  }
}

/**
 * Renders what `useSubscriptionDialog` decides and adds the parts around the panel: the error
 * dialog, the expiration notice, the payment portal and the push permission question. These are
 * siblings of the panel, not its children, so the portal can stay mounted while the panel is
 * closed for it. The reCAPTCHA element is mounted on every step but the payment, so its ref must
 * not be relied on there.
 */
export function DTicketSubscription({ open, onClose, loading = false }: DTicketSubscriptionProps) {
  const { t } = useTranslation(['dticket', 'booking', 'errors']);
  const dialog = useSubscriptionDialog({ open, onClose, loading });
  const { step } = dialog;
  const isConfirmation = step === 'confirmation';
  const { showPermissionModal, checkAndRequestPermission, closePermissionModal } =
    useNotificationPermission();
  // Asks about push notifications only once the confirmation is reached, so the question does not
  // interrupt the booking. The effect depends on the flag rather than on the step, so moves
  // between earlier steps do not run it.
  useEffect(() => {
    if (isConfirmation) void checkAndRequestPermission('action');
  }, [isConfirmation, checkAndRequestPermission]);

  // Typed over all steps, confirmation included, so a step without a title does not compile. The
  // titles are built during render because they depend on the current language and ticket name.
  const titles: Record<SubscriptionDialogStep, string> = {
    month: t('header.book_ticket', { dTicketType: dialog.dTicketType }),
    personalData: t('header.contact_data'),
    payment: t('header.payment'),
    summary: t('header.summary'),
    confirmation: t('header.thanks_for_subscription'),
  };
  // The confirmation takes this as a plain string, so an empty one stands in until the
  // subscription is there.
  const distributor = dialog.subscription?.companyName ?? '';
  // Null on the confirmation, which makes the footer switch from the step button to the concluding
  // one. The check also narrows `step`, without which the lookup would not type-check.
  const button = isConfirmation ? null : BUTTONS[step];

  return (
    <FormProvider {...dialog.mainForm}>
      <SubscriptionDialogShell
        // The payment portal is a dialog of its own: the panel steps aside while it is open.
        open={open && !dialog.isPaymentPortalOpened}
        testId="DTicketSubscription"
        title={titles[step]}
        isConfirmationStep={isConfirmation}
        onBack={dialog.position >= 0 ? dialog.back : undefined}
        onClose={dialog.close}
        content={
          isConfirmation ? (
            <SubscriptionConfirmationContent
              onSubmit={dialog.close}
              distributor={distributor}
              dTicketType={dialog.dTicketType}
            />
          ) : loading ? (
            <CenteredSpinner />
          ) : (
            // A new body per step, so each starts scrolled to its top.
            <StepBody key={step} dialog={dialog} />
          )
        }
        footer={
          button ? (
            <DialogStepFooter
              count={dialog.steps.length}
              active={dialog.position}
              topBlock={
                step === 'summary' ? (
                  <PriceInfoBlock priceToPay={dialog.subscriptionOfferByMonth?.price} />
                ) : undefined
              }
              button={
                <DialogMainButton
                  label={t(button.label as 'button.next')}
                  testId={button.testId}
                  disabled={dialog.isNextDisabled}
                  onClick={dialog.next}
                />
              }
            />
          ) : (
            <DialogConcludeButton testId="dTicketSubscription-concludeButton" onClick={dialog.close} />
          )
        }
      />
      <ZelErrorModal
        open={dialog.isErrorOpen}
        testId="DTicketSubscription-ZelErrorModal"
        buttons={
          <ZelButton fullWidth onClick={dialog.closeError} testId="DTicketSubscription-ZelErrorModal-close">
            {t('errors:button.close')}
          </ZelButton>
        }
      />
      <SoonExpirationModal
        isOpen={dialog.isExpirationOpen}
        onSubmit={dialog.closeExpiration}
        onCancel={() => {
          // Cancelling the notice closes it first and then takes the dialog's ordinary step back;
          // without the first call it would stay open over the earlier step.
          dialog.closeExpiration();
          dialog.back();
        }}
      />
      {step !== 'payment' && <DTicketSubscriptionRecaptcha recaptchaRef={dialog.recaptcha} />}
      {dialog.isPaymentPortalOpened && (
        <PaymentPortal restorePage={dialog.restorePage} restoreQuery={dialog.restoreQuery} />
      )}
      <PushPermissionsModal isOpen={showPermissionModal} onCancel={closePermissionModal} />
    </FormProvider>
  );
}
