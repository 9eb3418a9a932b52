/*
 * Drives the field schemas with single raw values and compares the first message key each one
 * gives, so the tables pin the order of the rules as well as their limits. Several rules can fail
 * on one input, and the earliest one decides what the user reads. Trimming comes before the length
 * rules for names, phone numbers and e-mail addresses, while passwords are checked as typed.
 */
import {
  emailSchema,
  firstNameSchema,
  isValidEmail,
  passwordSchema,
  phoneNumberSchema,
  requiredEmailSchema,
  surnameSchema,
} from './fieldRules';

/**
 * Typed by shape instead of by a zod class, so the string schemas and the piped e-mail schema all
 * fit.
 */
const firstError = (
  schema: { safeParse(v: unknown): { success: boolean; error?: { issues: Array<{ message: string }> } } },
  value: unknown,
) => {
  const r = schema.safeParse(value);
  return r.success ? 'ok' : r.error!.issues[0]!.message;
};

describe('name validators', () => {
  // The pair of combining marks has length 2 and uses permitted characters, so it passes every
  // rule until stripping the marks leaves nothing. 50 and 51 letters sit on either side of the
  // maximum.
  it.each([
    [' a ', 'firstName.min'],
    ['', 'firstName.required'],
    [undefined, 'firstName.required'],
    ['Anne-Marie', 'ok'],
    ["O'Neill", 'ok'],
    ['Jüri', 'ok'],
    ['Pau·la', 'ok'],
    ['José (Pepe)', 'ok'],
    ['Max!', 'firstName.illegalCharacters'],
    ['\u0301\u0308', 'firstName.onlyDiacritics'],
    ['a'.repeat(51), 'firstName.max'],
    ['a'.repeat(50), 'ok'],
  ])('firstName %j -> %s', (value, expected) => expect(firstError(firstNameSchema(), value)).toBe(expected));

  // An override replaces only the key it names; the other rules keep their default keys.
  it('uses the surname keys and takes replacement keys', () => {
    expect(firstError(surnameSchema(), 'x')).toBe('surname.min');
    expect(firstError(firstNameSchema({ 'firstName.required': 'firstName.requiredHint' }), '')).toBe(
      'firstName.requiredHint',
    );
  });
});

describe('phoneNumberSchema', () => {
  // Spaces at the ends are trimmed, but one inside the number fails the pattern. The 21 digits
  // match the pattern, so only the length rule can reject them.
  it.each([
    ['+491701234567', 'ok'],
    ['0170 123', 'phoneNumber.checkFormat'],
    ['1'.repeat(21), 'phoneNumber.max'],
    ['++49170', 'phoneNumber.checkFormat'],
    ['+49+170', 'phoneNumber.checkFormat'],
    ['  ', 'phoneNumber.required'],
  ])('%j -> %s', (value, expected) => expect(firstError(phoneNumberSchema(), value)).toBe(expected));
});

describe('passwordSchema', () => {
  // With A and the exclamation mark around them, 28 letters make 30 characters, the longest
  // accepted, and 29 make 31. A space gives its own key because that rule aborts before the
  // general one.
  it.each([
    ['Abcdefg!', 'ok'],
    ['abcdefg!', 'password.incorrect'],
    ['Abc defg!', 'password.no_spaces'],
    ['Abcdefgh', 'password.incorrect'],
    ['Abcdefg;', 'password.incorrect'],
    ['Äbcdefg!', 'ok'],
    ['Ébcdefg!', 'password.incorrect'],
    [`A${'b'.repeat(28)}!`, 'ok'],
    [`A${'b'.repeat(29)}!`, 'password.incorrect'],
    ['Ab!', 'password.incorrect'],
  ])('%j -> %s', (value, expected) => expect(firstError(passwordSchema(), value)).toBe(expected));
});

describe('e-mail validators', () => {
  // 250 letters plus the five characters of the domain part make 255, one over the limit of 254.
  // The address is otherwise well formed, so the format rule lets it through to the length rule.
  it.each([
    ['', 'ok', 'email.required'],
    ['mia@example.org', 'ok', 'ok'],
    [' mia@example.org ', 'ok', 'ok'],
    ['mia@', 'email.valid', 'email.valid'],
    [`${'a'.repeat(250)}@x.de`, 'email.length', 'email.length'],
  ])('%j -> optional %s, required %s', (value, optional, required) => {
    expect(firstError(emailSchema(), value)).toBe(optional);
    expect(firstError(requiredEmailSchema(), value)).toBe(required);
  });

  it('isValidEmail never throws', () => {
    expect(isValidEmail(' a@b.de ')).toBe(true);
    expect(isValidEmail('nope')).toBe(false);
  });
});
