import { loginSchema } from '../login/loginSchema';
import {
  buildPassengerDetailsRequest,
  dateOfBirthError,
  hasReadOnlyNames,
  initialPersonalDetails,
  personalDetailsFormSchema,
  type PersonalDetailsValues,
} from '../personalDetails/passengerDetails';
import { registrationSchema, RegistrationStep } from '../registration/registrationSchema';
import dayjs from 'dayjs';

/** The first message per field, as the form shows it. */
function messages(result: { error?: { issues: Array<{ path: PropertyKey[]; message: string }> } }) {
  const out: Record<string, string> = {};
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
    expect(messages(loginSchema(mode).safeParse(values))).toEqual(expected);
  });
});

describe('registration form rules', () => {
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
    expect(messages(personalDetailsFormSchema().safeParse({ ...complete, ...change }))).toEqual(expected);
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
    expect(
      buildPassengerDetailsRequest({ ...complete, day: '' }, { readOnlyNames: false }).dateOfBirth,
    ).toBeNull();
  });

  it('sends the stored names when a role other than passenger makes them read-only', () => {
    const user = { firstName: ' Ana ', lastName: 'Roth', roles: ['PASSENGER', 'DRIVER'] as never };
    expect(hasReadOnlyNames(user)).toBe(true);
    expect(hasReadOnlyNames({ roles: ['PASSENGER'] as never })).toBe(false);
    expect(hasReadOnlyNames({ roles: [] })).toBe(false);
    const request = buildPassengerDetailsRequest(complete, { readOnlyNames: true, user });
    expect([request.firstName, request.lastName]).toEqual(['Ana', 'Roth']);
  });

  it('reads the birth date back on the same day in a time zone west of UTC', () => {
    const saved = buildPassengerDetailsRequest(complete, { readOnlyNames: false }).dateOfBirth!;
    // The record holds the timestamp as sent; read locally, New York would make it the 6th.
    const values = initialPersonalDetails({ userId: 'u', email: 'e', dateOfBirth: saved });
    expect([values.day, values.month, values.year]).toEqual(['07', '05', '1990']);
    expect(initialPersonalDetails({ userId: 'u', email: 'e', dateOfBirth: '1990-05-07' }).day).toBe('07');
  });

  it.each([
    [{ day: '31', month: '02', year: '2000' }, 'dateOfBirth.date_invalid'],
    [{ day: '', month: '02', year: '2000' }, null],
    [{ day: '07', month: '05', year: '1990' }, null],
    [{ day: '1', month: '1', year: String(dayjs().year() - 5) }, 'dateOfBirth.age_incorrect'],
    [{ day: '1', month: '1', year: String(dayjs().year() + 1) }, 'dateOfBirth.age_incorrect'],
  ])('date check of %j: %s', (parts, expected) => {
    expect(dateOfBirthError(parts)).toBe(expected);
  });
});
