/*
 * Checks the billing address from its rules to the saved request. The first group calls the schema
 * and the two mapping functions directly, without rendering. The second renders the page with a
 * stored address, edits fields and lets a mocked endpoint accept or refuse the save. Success is
 * seen in the changed path and the recorded body, failure in the alert and the kept input.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { renderDTicketScreen, subscriptionOf, subscriptionState } from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import { billingAddressDefaults, billingAddressSchema } from '../constants';
import { ManageBillingAddress } from '../pages/ManageBillingAddress';
import { billingAddressRequestOf, billingAddressValuesOf } from './billingAddress';

/**
 * Passes the rules as it stands, with an empty company. Cases override single fields, so a failure
 * can only come from the field they change.
 */
const valid = {
  firstName: 'Mia',
  lastName: 'Schneider',
  company: '',
  street: 'Hauptstraße',
  streetNumber: '5a',
  postCode: '04109',
  location: 'Leipzig',
};

describe('the billing address rules', () => {
  // Blanks around the code do not count, and "A1234" shows that letters are allowed, so the rule
  // is not digits only.
  it.each([
    [' 12345 ', true],
    ['123', false],
    ['123456', false],
    ['A1234', true],
    ['ABCD', false],
    ['', false],
  ])('post code %j passes: %s', (postCode, passes) => {
    expect(billingAddressSchema.safeParse({ ...valid, postCode }).success).toBe(passes);
  });

  // The undefined company must arrive as empty text, not be missing from the body.
  it('sends every value trimmed, the post code as zipcode and the place as city', () => {
    expect(
      billingAddressRequestOf({
        ...valid,
        firstName: ' Mia ',
        postCode: ' 12345 ',
        location: ' Leipzig ',
        company: undefined,
      }),
    ).toEqual({
      firstName: 'Mia',
      lastName: 'Schneider',
      company: '',
      street: 'Hauptstraße',
      streetNumber: '5a',
      zipcode: '12345',
      city: 'Leipzig',
    });
  });

  it('prefills from the stored address only, a missing field empty', () => {
    expect(billingAddressValuesOf(undefined)).toEqual(billingAddressDefaults);
    // The stored address spells it `zipCode`, unlike the request's `zipcode`.
    expect(billingAddressValuesOf({ firstName: 'Mia', zipCode: '04109', city: 'Leipzig' })).toEqual({
      ...billingAddressDefaults,
      firstName: 'Mia',
      postCode: '04109',
      location: 'Leipzig',
    });
  });
});

describe('the billing address page', () => {
  beforeEach(() => stubMediaQueries({ width: 400 }));

  const PAGE = '/user-dticket/download-invoices/manage-billing-address';
  // Has no company on purpose: the form shows it empty and the save below sends it as ''.
  const stored = {
    firstName: 'Mia',
    lastName: 'Schneider',
    street: 'Hauptstraße',
    streetNumber: '5',
    zipCode: '04109',
    city: 'Leipzig',
  };
  // The test id sits on an element around the input, so the textbox is looked up inside it.
  const input = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');
  const open = () =>
    renderDTicketScreen({ [PAGE]: <ManageBillingAddress /> }, PAGE, subscriptionState(subscriptionOf()), {
      firstName: 'Mia',
      lastName: 'Schneider',
      alternateInvoiceAddress: stored,
    });

  it('shows the stored address with saving off, and saves a change', async () => {
    // Collects each body sent, so the comparison at the end also proves that exactly one request
    // went out.
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/command/setAlternateInvoiceAddress'), async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await open();
    expect(await screen.findByTestId('BillingAddressForm')).toBeInTheDocument();
    expect(input('billing-address-street-input')).toHaveValue('Hauptstraße');
    const save = screen.getByTestId('billing-address-save-button');
    expect(save).toBeDisabled();
    // Changing "5" to "5a" makes the form differ from the stored address, which is what turns
    // saving on.
    fireEvent.change(input('billing-address-street-number-input'), { target: { value: '5a' } });
    expect(save).not.toBeDisabled();
    fireEvent.click(save);
    // The path appears only after the save was answered without an error, so the body has been
    // recorded by then.
    await screen.findByText('/user-dticket/download-invoices');
    expect(bodies).toEqual([
      {
        firstName: 'Mia',
        lastName: 'Schneider',
        company: '',
        street: 'Hauptstraße',
        streetNumber: '5a',
        zipcode: '04109',
        city: 'Leipzig',
      },
    ]);
  });

  // The first text holds markup that must appear literally; if it were interpreted, tags would
  // vanish from `textContent`. The second body has no `error` text, so the translated message
  // takes over.
  it.each([
    [
      "the backend's text, as text",
      { code: 'invalid_address', error: '<b>x</b><0>y</0>' },
      '<b>x</b><0>y</0>',
    ],
    ['our own text without one', { code: 'boom' }, 'Error saving. Please try again.'],
  ])('a refused save shows %s and keeps the form', async (_name, body, shown) => {
    server.use(
      http.post(api('/api/command/setAlternateInvoiceAddress'), () =>
        HttpResponse.json(body, { status: 400 }),
      ),
    );
    await open();
    await screen.findByTestId('BillingAddressForm');
    // Any difference from the stored address will do here; without one the save button would stay
    // disabled and the click would send nothing.
    fireEvent.change(input('billing-address-company-input'), { target: { value: 'Demo GmbH' } });
    fireEvent.click(screen.getByTestId('billing-address-save-button'));
    expect((await screen.findByTestId('billing-address-request-error')).textContent).toBe(shown);
    expect(input('billing-address-company-input')).toHaveValue('Demo GmbH');
    expect(screen.getByTestId('where')).toHaveTextContent(PAGE);
  });

  it('a bad post code shows its message when the field is left', async () => {
    await open();
    await screen.findByTestId('BillingAddressForm');
    const postCode = input('billing-address-post-code-input');
    fireEvent.change(postCode, { target: { value: '123' } });
    // The form validates on blur, so the change alone would not bring up the message. Saving is
    // then off because of the error, although the form has changed.
    fireEvent.blur(postCode);
    expect(await screen.findByText('Post code is incorrect')).toBeInTheDocument();
    expect(screen.getByTestId('billing-address-save-button')).toBeDisabled();
  });
});
