import type { RedactionRules } from './types';

export const REDACTED = '[REDACTED]';

/**
 * Keys whose values identify a person, a session or a payment, tested against the key in snake case
 * ("discardChanges" -> "discard_changes") word by word, so that "card" masks `cardNumber` and `creditCard`
 * but not `discardChanges`, and "pass" masks `pass` but not `passengers`.
 */
const SENSITIVE_KEY = new RegExp(
  '(^|_)(' +
    [
      'pass(word|wd|phrase)?',
      'secret',
      'tokens?',
      'jwt',
      'authorization',
      'auth_header',
      'cookies?',
      'session',
      'api_?key',
      'iban',
      'bic',
      'card',
      'cvc',
      'cvv',
      'e_?mail',
      'setup_intent',
      'payment_(method|intent)',
      'mandate',
      'account_(number|id)',
      'oob_code',
      'auth_code',
      'phone(_number)?',
      'first_?name',
      'last_?name',
      'surname',
      'date_of_birth',
      'birth_?date',
      'street(_number)?',
      'zip_?code',
      'post(al)?_?code',
      'holder_?name',
      'line_?[12]',
      'city',
    ].join('|') +
    ')(_|$)',
);

/**
 * Whole keys: the bank login's `state` and the one-time `code` are credentials as a rule; a bare `name` is
 * a person's (the SEPA account holder, the billing address), while names of things carry a prefix.
 */
const EXACT_KEYS = new Set(['state', 'code', 'name']);

/**
 * Error codes stay readable, they are what triage needs first: the backend's ("invoice_already_sent"),
 * the HTTP client's ("ERR_BAD_REQUEST") and the identity service's ("auth/invalid-credential"). A one-time
 * code from a sign-in or bank return (mixed letters and digits, no word structure) does not look like one.
 */
const ERROR_CODE = /^[A-Za-z]{2,32}(?:[_/.-][A-Za-z0-9]+)*$/;

export function looksLikeErrorCode(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && ERROR_CODE.test(value));
}

export function snakeKey(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[-.\s]+/g, '_')
    .toLowerCase();
}

function isSensitiveKey(key: string, value: unknown): boolean {
  const k = snakeKey(key);
  if (k === 'code') return !looksLikeErrorCode(value);
  return EXACT_KEYS.has(k) || SENSITIVE_KEY.test(k);
}

/** Query keys whose values are credentials: one-time codes, tokens, keys and secrets. */
const QUERY_CREDENTIALS = [
  'oobCode',
  'code',
  'state',
  'token',
  'id_token',
  'access_token',
  'refresh_token',
  'apiKey',
  'client_secret',
  'setup_intent_client_secret',
  'password',
].join('|');

const IBAN_COUNTRIES =
  'AD|AE|AL|AT|AZ|BA|BE|BG|BH|BI|BR|BY|CH|CR|CY|CZ|DE|DJ|DK|DO|EE|EG|ES|FI|FK|FO|FR|GB|GE|GI|GL|GR|GT|HR|' +
  'HU|IE|IL|IQ|IS|IT|JO|KW|KZ|LB|LC|LI|LT|LU|LV|LY|MC|MD|ME|MK|MN|MR|MT|MU|NI|NL|NO|OM|PK|PL|PS|PT|QA|RO|' +
  'RS|RU|SA|SC|SD|SE|SI|SK|SM|SO|ST|SV|TL|TN|TR|UA|VA|VG|XK|YE';

const DEFAULT_PATTERNS: RegExp[] = [
  // bearer credentials in header texts
  /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi,
  // JSON Web Tokens, such as the identity service's ID tokens
  /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g,
  // credentials in a query, also inside an encoded address; the key goes with its value, so no
  // "code=" or "oobCode=" is left for anyone to read back
  new RegExp(
    `(?<=^|[?&#;,\\s"'(]|%3F|%26|%23)(?:${QUERY_CREDENTIALS})(?:=|%3D)(?:(?!%26|%23)[^&#\\s"'<>])*`,
    'gi',
  ),
  // e-mail addresses, also URL-encoded ("%40") and with letters beyond ASCII
  /[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/giu,
  // IBANs, in any letter case, with blanks or dashes between the groups
  new RegExp(
    `\\b(?:${IBAN_COUNTRIES})\\d{2}(?:[ -]{0,2}[A-Z0-9]{4}){2,7}(?:[ -]{0,2}[A-Z0-9]{1,4})?\\b`,
    'gi',
  ),
  // phone numbers, international ("+49 151 …", "0049…") and national ("0151 …", "(030) …")
  // (not the digit groups of an id such as a UUID, joined by dashes to more of it, nor decimals)
  /(?<![\w+.-])(?:\+|00)[1-9](?:[ ./()-]{0,2}\d){7,14}(?!\w|-\w)/g,
  /(?<![\w+.-])\(?0[1-9]\d{1,4}\)?(?:[ ./-]{0,2}\d){5,10}(?!\w|-\w)/g,
  // Stripe object ids and secrets (setup intents, payment methods, customers, card tokens, ...)
  /\b(?:seti|pi|pm|cus|src|card|ba|acct|mandate|tok|sk|rk|whsec)_[A-Za-z0-9_]{6,}\b/g,
];

/** Masks sensitive values in log metadata; returns a copy and never changes its input. */
export class Redactor {
  private readonly sensitive: (key: string, value: unknown) => boolean;
  private readonly patterns: RegExp[];

  constructor(rules?: RedactionRules) {
    const keys = rules?.keys;
    this.sensitive = keys ? (key) => keys.test(key) : isSensitiveKey;
    this.patterns = rules?.patterns ?? DEFAULT_PATTERNS;
  }

  redact<T>(value: T): T {
    return this.walk(value, 0, new WeakSet()) as T;
  }

  redactText(text: string): string {
    let out = text;
    for (const p of this.patterns) out = out.replace(p, REDACTED);
    return out;
  }

  private walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
    if (typeof value === 'string') return this.redactText(value);
    if (value === null || typeof value !== 'object') return value;
    if (depth > 8 || seen.has(value)) return '[Truncated]';
    seen.add(value);
    if (value instanceof Error) return this.copyError(value, depth, seen);
    if (value instanceof Date) return value;
    if (Array.isArray(value)) return value.map((v) => this.walk(v, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = this.entry(k, v, depth, seen);
    return out;
  }

  private entry(key: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
    return this.sensitive(key, value) && value !== null && value !== undefined && value !== ''
      ? REDACTED
      : this.walk(value, depth + 1, seen);
  }

  /**
   * Keeps an Error an Error of its own type (same prototype), so error reporting can still group it by type
   * and stack and filters can read its fields (an HTTP error's `response.status`). Its constructor is not
   * called: its parameters need not be a message, and it may throw on one.
   */
  private copyError(error: Error, depth: number, seen: WeakSet<object>): Error {
    const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
    const hidden = (key: string, value: unknown) =>
      Object.defineProperty(copy, key, { value, writable: true, configurable: true, enumerable: false });
    hidden('message', this.redactText(String(error.message)));
    hidden('name', error.name);
    if (error.stack) hidden('stack', this.redactText(error.stack));
    if (error.cause !== undefined) hidden('cause', this.walk(error.cause, depth + 1, seen));
    const fields = copy as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(error)) {
      // An HTTP error's request side (its headers, body and transport objects) stays behind.
      // Its type's name, copied above, is not a person's.
      if (k === 'config' || k === 'request' || k === 'name') continue;
      fields[k] = k === 'response' ? this.copyResponse(v, depth, seen) : this.entry(k, v, depth, seen);
    }
    return copy;
  }

  private copyResponse(response: unknown, depth: number, seen: WeakSet<object>): unknown {
    if (!response || typeof response !== 'object') return this.walk(response, depth + 1, seen);
    const { status, statusText, headers, data } = response as Record<string, unknown>;
    return this.walk({ status, statusText, headers, data }, depth + 1, seen);
  }
}
