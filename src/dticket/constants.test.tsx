/*
 * Runs the billing address schema on a valid address with fields changed per case, then renders
 * two small page parts. The post code cases read only the first issue, the company case the whole
 * list in order. The rendered parts are checked through role, class and attribute, not through
 * layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  billingAddressDefaults,
  billingAddressSchema,
  RecaptchaWithBadgeOffset,
  UserDTicketErrorScreen,
} from './constants';

/**
 * The defaults come first so that `company` stays an empty text, which the schema accepts; the
 * required fields are then overwritten.
 */
const valid = {
  ...billingAddressDefaults,
  firstName: 'Mia',
  lastName: 'Schneider',
  street: 'Hauptstraße',
  streetNumber: '1a',
  postCode: '04109',
  location: 'Leipzig',
};
const postCodeError = (postCode: string) => {
  const r = billingAddressSchema.safeParse({ ...valid, postCode });
  return r.success ? 'ok' : r.error.issues[0]!.message;
};

describe('billing address form', () => {
  it.each([
    [' 1234 ', 'ok'],
    ['04109', 'ok'],
    ['A1234', 'ok'],
    ['123456', 'postCode.incorrect'],
    ['123', 'postCode.incorrect'],
    ['ABCDE', 'postCode.incorrect'],
    ['', 'postCode.required'],
  ])('post code %j -> %s', (value, expected) => expect(postCodeError(value)).toBe(expected));

  it('limits the company name and requires the street number', () => {
    // 31 characters is one above the limit. Zod gathers the issues of all fields in schema order,
    // so the company comes before the street number.
    const r = billingAddressSchema.safeParse({ ...valid, company: 'x'.repeat(31), streetNumber: '' });
    expect(r.success ? [] : r.error.issues.map((i) => i.message)).toEqual([
      'company.max',
      'streetNumber.required',
    ]);
  });
});

describe('ticket page pieces', () => {
  it('the error screen offers the way back', () => {
    const onBack = vi.fn();
    render(<UserDTicketErrorScreen onBack={onBack} />);
    fireEvent.click(
      within(screen.getByTestId('UserDTicketErrorScreen')).getByRole('button', { name: 'Back' }),
    );
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the reCAPTCHA with the badge offset is the widget with its own class', () => {
    const { container } = render(<RecaptchaWithBadgeOffset siteKey="k" />);
    const widget = container.querySelector('.g-recaptcha');
    expect(widget).toHaveAttribute('data-size', 'invisible');
    // A second class beside `g-recaptcha` shows that the styled wrapper's generated class reached
    // the widget; the badge rules depend on it.
    expect(widget!.classList.length).toBeGreaterThan(1);
  });
});
