/**
 * Field validators of the personal-data, e-mail and password forms. Each returns message keys of the
 * "validation" namespace; the forms translate them.
 */
import { z } from 'zod';

// The page's Content-Security-Policy refuses eval; zod's compiled fast path would probe for it (and trip
// the policy) as soon as an object schema is built. Every form schema builds on these rules, so this runs first.
z.config({ jitless: true });

const ILLEGAL_NAME_CHAR = /[^\p{L}\p{M}\p{N}\p{Zs}\-().\u00B7']/u;
const PHONE = /^\+?[0-9]+$/;
const PASSWORD_SPECIALS = '!@#$%^&*?(){}[]/|=~-+.,_><:';
const LOWER = /[a-zäöüß]/;
const UPPER = /[A-ZÄÖÜ\u1E9E]/;

export function notOnlyDiacritics(value: string): boolean {
  if (value === '') return true;
  return value.normalize('NFD').replace(/\p{M}/gu, '').trim().length > 0;
}

export function isValidPassword(value: string): boolean {
  if (/\s/.test(value)) return false;
  if (!LOWER.test(value) || !UPPER.test(value)) return false;
  if (![...value].some((c) => PASSWORD_SPECIALS.includes(c))) return false;
  return /^.{8,30}$/.test(value);
}

type NameKeys = 'required' | 'min' | 'max' | 'illegalCharacters' | 'onlyDiacritics';

function nameSchema(field: 'firstName' | 'surname', messages: Partial<Record<string, string>> = {}) {
  const key = (k: NameKeys) => messages[`${field}.${k}`] ?? messages[k] ?? `${field}.${k}`;
  return z
    .string({ error: key('required') })
    .trim()
    .min(1, { error: key('required') })
    .min(2, { error: key('min') })
    .max(50, { error: key('max') })
    .refine((v) => !ILLEGAL_NAME_CHAR.test(v), { error: key('illegalCharacters'), abort: true })
    .refine(notOnlyDiacritics, { error: key('onlyDiacritics') });
}

/** Replaces single message keys: pass e.g. {"firstName.required": "firstName.requiredHint"}. */
export type MessageOverrides = Partial<Record<string, string>>;

export const firstNameSchema = (messages?: MessageOverrides) => nameSchema('firstName', messages);
export const surnameSchema = (messages?: MessageOverrides) => nameSchema('surname', messages);

export function phoneNumberSchema(messages: MessageOverrides = {}) {
  const key = (k: 'required' | 'max' | 'checkFormat') =>
    messages[`phoneNumber.${k}`] ?? messages[k] ?? `phoneNumber.${k}`;
  return z
    .string({ error: key('required') })
    .trim()
    .min(1, { error: key('required') })
    .max(20, { error: key('max') })
    .regex(PHONE, { error: key('checkFormat') });
}

let emailRule: z.ZodEmail | undefined;

export function isValidEmail(text: string): boolean {
  emailRule ??= z.email();
  return emailRule.safeParse(text.trim()).success;
}

export function emailSchema() {
  return z
    .string()
    .trim()
    .refine((v) => v === '' || isValidEmail(v), { error: 'email.valid', abort: true })
    .refine((v) => v.length <= 254, { error: 'email.length' });
}

export function requiredEmailSchema() {
  return z
    .string({ error: 'email.required' })
    .trim()
    .min(1, { error: 'email.required', abort: true })
    .pipe(emailSchema());
}

export function passwordSchema() {
  return z
    .string()
    .refine((v) => !/\s/.test(v), { error: 'password.no_spaces', abort: true })
    .refine(isValidPassword, { error: 'password.incorrect' });
}
