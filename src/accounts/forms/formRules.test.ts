/*
 * Checks the login, registration and personal-details rules as tables of input and expected
 * messages, then the request built from the personal details and the values read back from a saved
 * one. Schema results pass through one helper that reduces them to a map of field to message, so
 * an empty map means the input was accepted. The personal-details cases start from one complete
 * set of values and change only the fields under test. The last test switches the process time
 * zone, so a birth date that depended on local time would show up on a shifted day.
 */
import { loginSchema } from '../login/loginSchema';
import {
  buildPassengerDetailsRequest,
  hasReadOnlyNames,
  initialPersonalDetails,
  personalDetailsFormSchema,
  personalDetailsSchema,
  type PersonalDetailsValues,
} from '../personalDetails/passengerDetails';
import { registrationSchema, RegistrationStep } from '../registration/registrationSchema';

/** The first message per field, as the form shows it. */
function messages(result: { error?: { issues: Array<{ path: PropertyKey[]; message: string }> } }) {
  const out: Record<string, string> = {};
  // A path is joined with dots to form the key, and `??=` keeps the earliest issue when a field
  // has several. A successful parse has no error, so the loop runs over an empty list and the
  // result is `{}`.
  for (const issue of result.error?.issues ?? []) out[issue.path.join('.')] ??= issue.message;
  return out;
}

describe('login form rules', () => {
  it.each([
    ['PW', { email: '', password: '' }, { email: 'email.required' }],
    ['PW', { email: 'mia@', password: '' }, { email: 'email.valid' }],
    ['PW', { email: 'mia@example.org', password: '' }, {}],
    ['NORMAL', { email: 'mia@example.org', password: '' }, { password: 'password.required' }],
    ['NORMAL', { email: 'mia@example.org', password: 'x' }, {}],
  ] as const)('%s %j gives %j', (mode, values, expected) => {
    // `toEqual` compares the whole map, so a message on an unexpected field fails the case too.
    // That is how the PW rows show that an empty password raises nothing there, while NORMAL
    // reports it.
    expect(messages(loginSchema(mode).safeParse(values))).toEqual(expected);
  });
});

describe('registration form rules', () => {
  // The step decides whether the password counts: the Email step accepts an empty one. In the
  // Password step a space has its own message, while `kurz-A1`, seven characters without a space,
  // gets the general one.
  it.each([
    [RegistrationStep.Email, { newEmail: 'neu@example.org', newPassword: '' }, {}],
    [
      RegistrationStep.Password,
      { newEmail: 'neu@example.org', newPassword: 'Mit Leer-zeichen1' },
      { newPassword: 'password.no_spaces' },
    ],
    [
      RegistrationStep.Password,
      { newEmail: 'neu@example.org', newPassword: 'kurz-A1' },
      { newPassword: 'password.incorrect' },
    ],
    [RegistrationStep.Password, { newEmail: 'neu@example.org', newPassword: 'Sicher-und-lang1' }, {}],
  ])('step %s %j gives %j', (step, values, expected) => {
    expect(messages(registrationSchema(step).safeParse(values))).toEqual(expected);
  });
});

/**
 * The blanks around the first name, street and house number are deliberate: the request test needs
 * them to tell trimmed fields from untouched ones. The single-digit day and month likewise
 * exercise the padding to `07` and `05`.
 */
const complete: PersonalDetailsValues = {
  firstName: ' Jonas ',
  surname: 'Becker',
  phoneNumber: '+491701112233',
  street: ' Karl-Liebknecht-Straße ',
  streetNumber: ' 4 ',
  postCode: '04107',
  location: 'Leipzig',
  day: '7',
  month: '5',
  year: '1990',
};

describe('personal details', () => {
  it.each([
    [{}, {}],
    [{ firstName: '' }, { firstName: 'firstName.required' }],
    [{ phoneNumber: '0170 123' }, { phoneNumber: 'phoneNumber.checkFormat' }],
    [{ street: 'x'.repeat(101) }, { street: 'street.max' }],
    [{ streetNumber: '1234567' }, { streetNumber: 'streetNumber.max' }],
    [{ postCode: ' ' }, { postCode: 'postCode.required' }],
    [
      { day: '', month: '', year: '' },
      { day: 'day.required', month: 'month.required', year: 'year.required' },
    ],
  ])('rules: %j gives %j', (change, expected) => {
    // The change is spread last so that it overrides the complete values; the row with no change
    // proves that the base itself passes.
    expect(messages(personalDetailsFormSchema().safeParse({ ...complete, ...change }))).toEqual(expected);
  });

  it('asks for the whole date of birth under its own name in the newer rules, beside the other fields', () => {
    expect(messages(personalDetailsSchema().safeParse(complete))).toEqual({});
    // One missing part yields two entries here, `month` for the part and `dateOfBirth` for the
    // whole, and the empty first name is still reported beside them.
    expect(messages(personalDetailsSchema().safeParse({ ...complete, firstName: '', month: '' }))).toEqual({
      firstName: 'firstName.required',
      month: 'month.required',
      dateOfBirth: 'dateOfBirth.required',
    });
  });

  it('builds the request: the birth date at midnight UTC, blanks kept in the street, empty places as null', () => {
    expect(
      buildPassengerDetailsRequest({ ...complete, postCode: '', location: ' ' }, { readOnlyNames: false }),
    ).toEqual({
      firstName: 'Jonas',
      lastName: 'Becker',
      phone: '+491701112233',
      dateOfBirth: '1990-05-07T00:00:00.000Z',
      street: ' Karl-Liebknecht-Straße ',
      streetNumber: ' 4 ',
      zipcode: null,
      city: null,
    });
    // A date with a missing part becomes null as a whole; no partial date is sent.
    expect(
      buildPassengerDetailsRequest({ ...complete, day: '' }, { readOnlyNames: false }).dateOfBirth,
    ).toBeNull();
  });

  it('sends the stored names when a role other than passenger makes them read-only', () => {
    const user = { firstName: ' Ana ', lastName: 'Roth', roles: ['PASSENGER', 'DRIVER'] as never };
    expect(hasReadOnlyNames(user)).toBe(true);
    expect(hasReadOnlyNames({ roles: ['PASSENGER'] as never })).toBe(false);
    expect(hasReadOnlyNames({ roles: [] })).toBe(false);
    // The form values still say Jonas Becker, so the expected Ana Roth can only come from `user`.
    // The stored ` Ana ` is trimmed on the way.
    const request = buildPassengerDetailsRequest(complete, { readOnlyNames: true, user });
    expect([request.firstName, request.lastName]).toEqual(['Ana', 'Roth']);
  });

  // The zones lie on both sides of UTC: New York behind it, Kiritimati 14 hours ahead and Berlin
  // slightly ahead, so a shift in either direction would be caught.
  it.each(['America/New_York', 'Pacific/Kiritimati', 'Europe/Berlin'])(
    'keeps the birth date on its day through a save and a reload in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        const saved = buildPassengerDetailsRequest(complete, { readOnlyNames: false }).dateOfBirth!;
        expect(saved).toBe('1990-05-07T00:00:00.000Z');
        // Read on the device's clock, New York would make the record's midnight UTC the 6th.
        const values = initialPersonalDetails({ userId: 'u', email: 'e', dateOfBirth: saved });
        expect([values.day, values.month, values.year]).toEqual(['07', '05', '1990']);
        expect(initialPersonalDetails({ userId: 'u', email: 'e', dateOfBirth: '1990-05-07' }).day).toBe('07');
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset before has to be deleted.
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      }
    },
  );
});
