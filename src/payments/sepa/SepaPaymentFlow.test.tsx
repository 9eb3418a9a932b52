/*
 * Drives the SEPA flow from account choice to its end, with the demo Stripe kit in place of the
 * real one and the backend answered by msw. The tests tap the real buttons and follow the flow
 * through the data-state attribute of its frame. They differ mainly in the passenger record that
 * /api/whoami returns, because that record fills the checkout. The accounts are given as props, so
 * the exchange of the bank's code is not covered here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { demoStripeKit } from '@demo/payments/demoStripeKit';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';
import { resetPaymentStores, signedInPassenger } from '../testing';
import { SepaPaymentFlow } from './SepaPayment';

const giro = {
  account_type: 'CURRENT',
  display_name: 'Girokonto',
  verifiable: true,
  iban: 'DE89370400440532013000',
};

/**
 * `state` is a function because the attribute has to be read afresh after each step; a value taken
 * at mount would stay 'validation'. The business layer is reduced to a dispatch that does nothing.
 */
function mount() {
  const onCancel = vi.fn();
  render(
    <BusinessLayerContext.Provider value={{ dispatch: vi.fn() } as unknown as BusinessLayer}>
      <demoStripeKit.ElementsProvider publicKey="pk_test">
        <SepaPaymentFlow
          kit={demoStripeKit}
          accounts={[giro]}
          isLoading={false}
          isError={false}
          onRedirectToTrueLayer={vi.fn()}
          onCancel={onCancel}
        />
      </demoStripeKit.ElementsProvider>
    </BusinessLayerContext.Provider>,
  );
  return { onCancel, state: () => screen.getByTestId('SepaPaymentFlow').getAttribute('data-state') };
}

describe('SepaPaymentFlow', () => {
  // The stores live outside React and outlast an unmount, so each test starts from a reset.
  beforeEach(() => {
    signedInPassenger();
    resetPaymentStores();
  });

  it('chooses a single account at once, and again after going back from the checkout', async () => {
    const { state } = mount();
    expect(state()).toBe('validation');
    await userEvent.click(screen.getByTestId('SepaPayment-NextButton'));
    await waitFor(() => expect(state()).toBe('checkout'));
    expect(screen.getByTestId('SepaCheckoutStep-iban')).toHaveValue(giro.iban);
    await userEvent.click(screen.getByTestId('SepaPayment-Header-back-button'));
    // Going back must not lose the choice: Next is enabled again without another tap on the
    // account.
    expect(state()).toBe('validation');
    expect(screen.getByTestId('SepaPayment-NextButton')).toBeEnabled();
  });

  it('a record without e-mail leaves the field empty but not wrong; adding then ends in the error state', async () => {
    // The address is complete here, so the missing e-mail is the one gap in the record.
    server.use(
      http.get(api('/api/whoami'), () =>
        HttpResponse.json({
          userId: 'u',
          firstName: 'Mia',
          lastName: 'S',
          email: '',
          address: { street: 'Hauptstr.', streetNumber: '5', zipCode: '04109', city: 'Leipzig' },
        }),
      ),
    );
    const { state } = mount();
    await userEvent.click(screen.getByTestId('SepaPayment-NextButton'));
    await waitFor(() => expect(state()).toBe('checkout'));
    expect(screen.getByTestId('SepaCheckoutStep-email')).toHaveValue('');
    // An empty field the passenger has not touched shows no message, although it cannot be
    // submitted successfully.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('SepaPayment-AddButton')).toBeEnabled());
    await userEvent.click(screen.getByTestId('SepaPayment-AddButton'));
    // No waitFor here: the error state has to be there as soon as the tap is handled.
    expect(state()).toBe('error');
    expect(screen.getByTestId('ErrorStep-ZelModal')).toBeInTheDocument();
  });

  it('keeps Add disabled until the billing address is complete; two taps in one frame add one method', async () => {
    // This record has an e-mail but no address, so Add depends on what is typed into the address
    // fields.
    server.use(
      http.get(api('/api/whoami'), () =>
        HttpResponse.json({ userId: 'u', firstName: 'Mia', lastName: 'S', email: 'mia@example.org' }),
      ),
    );
    // Requests are counted as they start, so a second one would show up even if its answer came
    // late or failed.
    let created = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/api/truelayer/createSepaPaymentMethod')) created += 1;
    });
    // Runs when the test fails too, so the listener cannot count requests of later tests.
    onTestFinished(() => server.events.removeAllListeners('request:start'));
    const { state } = mount();
    await userEvent.click(screen.getByTestId('SepaPayment-NextButton'));
    await waitFor(() => expect(state()).toBe('checkout'));
    expect(screen.getByTestId('SepaPayment-AddButton')).toBeDisabled();
    await userEvent.type(screen.getByTestId('DemoAddress-line1'), 'Hauptstr. 5');
    await userEvent.type(screen.getByTestId('DemoAddress-postal_code'), '04109');
    await userEvent.type(screen.getByTestId('DemoAddress-city'), 'Leipzig');
    await waitFor(() => expect(screen.getByTestId('SepaPayment-AddButton')).toBeEnabled());
    const add = screen.getByTestId('SepaPayment-AddButton');
    // Inside one act React does not render between the taps, so the second reaches a button that
    // is not yet disabled. The flow therefore needs a guard that works without a render; the
    // disabled attribute alone would let two requests out.
    act(() => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    await waitFor(() => expect(state()).toBe('success'));
    expect(created).toBe(1);
  });
});
