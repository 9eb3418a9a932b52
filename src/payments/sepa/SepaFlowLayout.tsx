/** The SEPA flow's frame: the header, the step of the current state and the footer's one button. */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { MAX_CONTENT_WIDTH } from '@/app/env/constants';
import type { StripeKit } from '@/platform/stripe/stripeKit';
import { BottomSheet, PageHeader, PageHeaderSlot, ZelButton } from '@/ui';
import type { SepaFlowState } from './sepaFlowState';
import {
  BankAccountSelectStep,
  ErrorStep,
  NoAccountsStep,
  SepaCheckoutStep,
  SepaLoadingOverlay,
  SuccessStep,
} from './SepaSteps';
import type { TrueLayerAccount } from './trueLayerAccounts';
import type { SepaFlow } from './useSepaFlow';

type FooterLabel = 'button.next' | 'button.try_another_bank' | 'button.cancel' | 'button.add';

/**
 * States without an entry, namely wait, loading and success, have no footer button. A new state
 * that needs one must be added here as well as get a footer from the flow.
 */
const FOOTER_BUTTONS: Partial<Record<SepaFlowState, { label: FooterLabel; testId: string }>> = {
  validation: { label: 'button.next', testId: 'SepaPayment-NextButton' },
  noAccounts: { label: 'button.try_another_bank', testId: 'SepaPayment-TryAnotherBankButton' },
  error: { label: 'button.cancel', testId: 'SepaPayment-BackButton' },
  checkout: { label: 'button.add', testId: 'SepaPayment-AddButton' },
};

export interface SepaFlowLayoutProps {
  kit: StripeKit;
  flow: SepaFlow;
  /**
   * While this is null the account list is not drawn, even in the validation state.
   */
  accounts: TrueLayerAccount[] | null;
  /**
   * Passed on to the error step, where it adds a line of explanation; it does not choose the
   * state.
   */
  invalidReturn?: boolean;
  onRedirectToTrueLayer(): void;
  /**
   * Also closes the success screen, so it must not be taken as a sign that the passenger gave up.
   */
  onCancel(): void;
}

/**
 * Draws whatever state the flow reports and keeps none of its own. Taps and edits go back through
 * the flow's callbacks, and the next state arrives with the next render.
 */
export function SepaFlowLayout({
  kit,
  flow,
  accounts,
  invalidReturn,
  onRedirectToTrueLayer,
  onCancel,
}: SepaFlowLayoutProps) {
  const { t } = useTranslation('openBanking');
  const { state, bankAccount, footer } = flow;
  // A button needs both halves: the action from the flow and the label from the table. In
  // 'checkout' with a footer this gives "button.add"; in 'loading' the table has no entry, so the
  // sheet stays closed whatever the footer holds.
  const button = footer && FOOTER_BUTTONS[state];

  // The checkout step stays mounted in 'success', beneath the success dialog, so its fields do not
  // vanish when the method has been added. In 'loading' the content area is hidden while the
  // overlay, a sibling outside it, remains visible. The bottom padding leaves room for the footer
  // sheet, so the last field can be scrolled clear of it.
  return (
    <Box
      data-testid="SepaPaymentFlow"
      data-state={state}
      sx={{
        position: 'absolute',
        inset: 0,
        mx: 'auto',
        width: '100%',
        maxWidth: MAX_CONTENT_WIDTH,
        bgcolor: 'neutral.0',
        boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageHeaderSlot>
        <PageHeader
          title={t(
            state === 'checkout' || state === 'success' ? 'header_title.checkout' : 'header_title.validation',
          )}
          onBack={flow.back}
          dataTestId="SepaPayment-Header"
        />
      </PageHeaderSlot>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pb: '120px',
          visibility: state === 'loading' ? 'hidden' : 'visible',
        }}
      >
        {state === 'validation' && accounts && (
          <BankAccountSelectStep
            accounts={accounts}
            bankAccount={bankAccount}
            handleOnChange={flow.chooseAccount}
          />
        )}
        {state === 'noAccounts' && <NoAccountsStep handleOnClick={flow.toStripe} />}
        {state === 'error' && (
          <ErrorStep
            invalidReturn={invalidReturn}
            onRedirectToTrueLayer={onRedirectToTrueLayer}
            onChangeMethodClick={flow.toStripe}
            onCancel={onCancel}
          />
        )}
        {(state === 'checkout' || state === 'success') && (
          <SepaCheckoutStep
            kit={kit}
            bankAccount={bankAccount}
            handleOnEmailChange={flow.changeEmail}
            handleOnAddressChange={flow.changeAddress}
            hasEmailValidationError={flow.emailWrong}
            hasAddressValidationError={flow.addressWrong}
          />
        )}
      </Box>
      {state === 'loading' && <SepaLoadingOverlay />}
      {state === 'success' && <SuccessStep onClose={onCancel} />}
      <BottomSheet open={Boolean(button)} isStatic testId="sepa-footer-sheet">
        {footer && button && (
          <ZelButton
            fullWidth
            onClick={footer.action}
            disabled={footer.disabled}
            showLoader={footer.loading}
            testId={button.testId}
          >
            {t(button.label)}
          </ZelButton>
        )}
      </BottomSheet>
    </Box>
  );
}
