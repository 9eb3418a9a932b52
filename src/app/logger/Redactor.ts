import type { RedactionRules } from './types';

export const REDACTED = '[REDACTED]';

/** Keys whose values identify a person, a session or a payment. */
const DEFAULT_KEYS =
  /(pass(word|wd)?|secret|token|authorization|auth[-_]?header|cookie|session|api[-_]?key|iban|bic|card|cvc|cvv|e-?mail|setup[-_]?intent|payment[-_]?(method|intent)|client[-_]?secret|mandate|account[-_]?(number|id)|^code$|^state$)/i;

const DEFAULT_PATTERNS: RegExp[] = [
  // bearer credentials in header texts
  /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi,
  // JSON Web Tokens, such as the identity service's ID tokens
  /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g,
  // e-mail addresses
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g,
  // IBANs, with or without blanks
  /\b[A-Z]{2}\d{2}(?:\s?[A-Z0-9]{4}){2,7}(?:\s?[A-Z0-9]{1,4})?\b/g,
  // Stripe object ids and secrets (setup intents, payment methods, customers, ...)
  /\b(?:seti|pi|pm|cus|src|card|ba|acct|mandate|sk|rk|whsec)_[A-Za-z0-9_]{6,}\b/g,
];

/** Masks sensitive values in log metadata; returns a copy and never changes its input. */
export class Redactor {
  private readonly keys: RegExp;
  private readonly patterns: RegExp[];

  constructor(rules?: RedactionRules) {
    this.keys = rules?.keys ?? DEFAULT_KEYS;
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
    return this.keys.test(key) && value !== null && value !== undefined && value !== ''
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
      if (k === 'config' || k === 'request') continue;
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
