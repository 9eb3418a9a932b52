/*
 * Drives the payment element through a fake Stripe kit whose `confirmSetup` answer each test
 * chooses, then checks where a tap on the save button leads: completion, an error dialog, or just
 * a button that can be tapped again. The real config and restore providers surround the element,
 * so the return address is built by the same code as in the app. The redirect marker is read from
 * `sessionStorage` directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { SetupConfirmation, StripeKit } from '@/platform/stripe/stripeKit';
import { createPaymentConfig, PaymentConfigContextProvider } from '../portal/paymentConfig';
import { PaymentRestoreProvider } from '../portal/paymentRestore';
import { environment } from '@/app/env/environment';
import { STRIPE_REDIRECT_STORAGE_KEY } from '@/app/session';
import { StripePaymentElement } from './StripePaymentStep';

/**
 * `confirm` runs inside the spied `confirmSetup`, so a test can look at the state as it is during
 * the call, not only after it.
 */
function fakeKit(confirm: () => Promise<SetupConfirmation>) {
  const confirmSetup = vi.fn(confirm);
  const kit: StripeKit = {
    ElementsProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
    PaymentElement: () => <div data-testid="fake-payment-element" />,
    AddressElement: () => null,
    useStripeClient: () => ({ confirmSetup }),
  };
  return { kit, confirmSetup };
}

/**
 * `error` plays the stored error of a failed return; left out, the element opens without a dialog.
 */
function mount(kit: StripeKit, error?: string) {
  const onCardFlowCompleted = vi.fn();
  const onClose = vi.fn();
  render(
    <PaymentConfigContextProvider config={createPaymentConfig(environment, false)}>
      <PaymentRestoreProvider restorePage="/subscribe-dticket" restoreQuery="isBankRedirect=1">
        <StripePaymentElement
          kit={kit}
          clientSecret="seti_7_secret_x"
          onCardFlowCompleted={onCardFlowCompleted}
          onClose={onClose}
          _error={error}
        />
      </PaymentRestoreProvider>
    </PaymentConfigContextProvider>,
  );
  return {
    onCardFlowCompleted,
    onClose,
    save: () => userEvent.click(screen.getByTestId('booking-nextStep-button')),
  };
}

describe('StripePaymentElement', () => {
  it('a card that needs nothing more completes in place with the method id and our return address', async () => {
    const { kit, confirmSetup } = fakeKit(async () => ({ setupIntent: { payment_method: 'pm_1' } }));
    const { onCardFlowCompleted, save } = mount(kit);
    await save();
    expect(onCardFlowCompleted).toHaveBeenCalledWith({ paymentMethodId: 'pm_1' });
    // The restore page is appended to the callback's path, its own query comes first, and the two
    // markers of a Stripe return are set after it.
    expect(confirmSetup).toHaveBeenCalledWith({
      returnUrl: `${environment.stripeWebCallback}/subscribe-dticket?isBankRedirect=1&isPaymentRedirect=true&payment-method=stripe`,
    });
  });

  it('two taps in one frame confirm once and complete once; the button takes no taps meanwhile', async () => {
    const { kit, confirmSetup } = fakeKit(async () => ({ setupIntent: { payment_method: 'pm_1' } }));
    const { onCardFlowCompleted } = mount(kit);
    const button = screen.getByTestId('booking-nextStep-button');
    // One `act` around both clicks holds back the render between them, so the second click still
    // meets an enabled button and only the ref in `save` can stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toBeDisabled();
    await waitFor(() => expect(onCardFlowCompleted).toHaveBeenCalledTimes(1));
    expect(confirmSetup).toHaveBeenCalledTimes(1);
  });

  it('marks the redirect it may leave for with its setup intent, and forgets it when it stays', async () => {
    let marked: string | null = null;
    const { kit } = fakeKit(async () => {
      // Read from within the call, because the marker is already gone once the answer has been
      // handled.
      marked = sessionStorage.getItem(STRIPE_REDIRECT_STORAGE_KEY);
      return { setupIntent: { payment_method: 'pm_1' } };
    });
    const { save } = mount(kit);
    await save();
    expect(marked).toBe('seti_7');
    expect(sessionStorage.getItem(STRIPE_REDIRECT_STORAGE_KEY)).toBeNull();
  });

  // The last column is the text expected in the dialog; null means that no dialog opens.
  it.each<[string, () => Promise<SetupConfirmation>, string | null]>([
    [
      'a validation error',
      async () => ({ error: { type: 'validation_error', message: 'incomplete' } }),
      null,
    ],
    [
      'a card error',
      async () => ({ error: { type: 'card_error', message: 'Your card was declined.' } }),
      'Your card was declined.',
    ],
    [
      'any other error',
      async () => ({ error: { type: 'api_error', message: 'boom' } }),
      'Check your payment method and try again',
    ],
    ['a failure on the way', () => Promise.reject(new Error('network')), null],
  ])('%s', async (_, confirm, dialogText) => {
    const { kit } = fakeKit(confirm);
    const { onCardFlowCompleted, save } = mount(kit);
    await save();
    // The click does not wait for `save` to finish. Without waiting for the button to come back,
    // the checks for a missing call or dialog could pass before the answer was handled.
    await waitFor(() => expect(screen.getByTestId('booking-nextStep-button')).toBeEnabled());
    expect(onCardFlowCompleted).not.toHaveBeenCalled();
    if (dialogText) expect(screen.getByTestId('StripePayment-ZelErrorModal')).toHaveTextContent(dialogText);
    else expect(screen.queryByTestId('StripePayment-ZelErrorModal')).toBeNull();
  });

  it('opens with the dialog after a failed return, whose button leaves the step', async () => {
    const { kit } = fakeKit(async () => ({}));
    const { onClose } = mount(kit, 'generic');
    await userEvent.click(screen.getByTestId('StripePaymentElement-ErrorModal-CloseButton'));
    expect(onClose).toHaveBeenCalled();
  });
});
