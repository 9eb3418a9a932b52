/*
 * Runs the voucher form with its real store and validation hook against mocked HTTP answers, and
 * checks what the passenger sees together with what the store holds. renderForm empties the shared
 * store and renders the form for one PRODT leg; each test then enters a code and applies it. The
 * tests follow a code to the chip and back to an empty field, a refusal until the code is edited,
 * and failures that must leave the store empty.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { makeLeg } from '@/app/itinerary/testing';
import { VoucherForm } from './VoucherForm';
import { useVoucherStore } from './useVoucherStore';

const prodtLeg = makeLeg('PRODT', { vehicleType: 'ECONOMY' });
const options = { passengersList: [{ discountState: 'NO_DISCOUNT' as const }], toddlerSeats: 0 };

async function renderForm(onValidateSuccess = vi.fn()) {
  const bl = await createTestBusinessLayer({ collections: [] });
  // The store lives at module level and outlasts a test; a voucher left in it would make the form
  // open with the chip, and the text box query below would fail.
  useVoucherStore.getState().reset();
  render(
    <BusinessLayerContext.Provider value={bl}>
      <VoucherForm leg={prodtLeg} bookingOptions={options} onValidateSuccess={onValidateSuccess} />
    </BusinessLayerContext.Provider>,
  );
  return { field: screen.getByRole('textbox', { name: 'Enter voucher code' }), onValidateSuccess };
}

describe('VoucherForm', () => {
  it('applies a pasted code without its blanks and shows the value with its sign; the cross removes it', async () => {
    const bodies: unknown[] = [];
    // Records what is sent to the validation endpoint. The request is cloned because a body can be
    // read only once and the handler still needs it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/vouchers/validate'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const { field, onValidateSuccess } = await renderForm();
    const apply = screen.getByTestId('VoucherCodeInput-applyButton');
    expect(apply).toBeDisabled();
    await userEvent.click(field);
    await userEvent.paste('  kirro5  ');
    expect(field).toHaveValue('kirro5');
    await userEvent.click(apply);
    expect(await screen.findByTestId('AppliedVoucherChip-code')).toHaveTextContent('KIRRO5');
    // The pattern uses \s because the blank before the euro sign may be a no-break space.
    expect(screen.getByTestId('AppliedVoucherChip-value').textContent).toMatch(/^-5,00\s€$/);
    // The upper-case code comes from the answer: the request carries "kirro5" as typed, and the
    // store keeps what the backend returned.
    expect(useVoucherStore.getState().validVoucher).toEqual({ code: 'KIRRO5', calculatedValueCents: -500 });
    expect(onValidateSuccess).toHaveBeenCalledTimes(1);
    expect(bodies[0]).toMatchObject({
      voucherCode: 'kirro5',
      leg: { mode: 'PRODT' },
      bookingOptions: options,
    });

    await userEvent.click(screen.getByTestId('AppliedVoucherChip-deleteButton'));
    expect(useVoucherStore.getState().validVoucher).toBeNull();
    // The field starts afresh rather than showing the removed code again.
    expect(screen.getByRole('textbox', { name: 'Enter voucher code' })).toHaveValue('');
    // The server is shared between tests, so the listener would otherwise go on recording later
    // requests.
    server.events.removeAllListeners();
  });

  it('shows a refusal under the field until the code is edited, and never on an empty field', async () => {
    const { field } = await renderForm();
    await userEvent.type(field, 'NOPE');
    await userEvent.click(screen.getByTestId('VoucherCodeInput-applyButton'));
    expect(await screen.findByText('This voucher code does not exist.')).toBeInTheDocument();
    await userEvent.clear(field);
    expect(screen.queryByText('This voucher code does not exist.')).toBeNull();
    // Typing again shows that the refusal was really dropped; with an empty field it would be
    // hidden in any case.
    await userEvent.type(field, 'X');
    expect(screen.queryByText('This voucher code does not exist.')).toBeNull();
  });

  // The rows take three routes to a message: a 422 with a known code gets its own text, a
  // successful answer whose code is a number fails the shape check and gets the default text, and
  // a broken connection gets the offline text.
  it.each([
    [
      'a code the ride does not take',
      () => HttpResponse.json({ code: 'voucher_not_applicable' }, { status: 422 }),
      'This voucher cannot be used for this ride.',
    ],
    [
      'an answer without a voucher',
      () => HttpResponse.json({ code: 7 }),
      'The voucher could not be checked. Please try again.',
    ],
    ['no connection', () => HttpResponse.error(), 'offline'],
  ])('%s reads as a message, and nothing is applied', async (_name, answer, text) => {
    server.use(http.post(api('/api/users/vouchers/validate'), answer));
    const { field } = await renderForm();
    await userEvent.type(field, 'KIRRO5');
    await userEvent.click(screen.getByTestId('VoucherCodeInput-applyButton'));
    // The row's text is matched as a fragment, ignoring case, once the submission has settled.
    await waitFor(() =>
      expect(screen.getByTestId('VoucherCodeInput-field')).toHaveTextContent(new RegExp(text, 'i')),
    );
    expect(useVoucherStore.getState().validVoucher).toBeNull();
  });
});
