/**
 * The default payment method of the demo backend, in Stripe's shape: read it, set it after a (demo) Stripe
 * setup, delete it, or create a SEPA direct debit from a verified bank account.
 */
import { http, HttpResponse } from 'msw';
import { environment } from '@/app/env/environment';
import { api, jsonError, requireUser } from '../http';
import { keptPerPassenger } from '../keptPerPassenger';
import { demoMethodOfIntent, isDemoMethodOf, recordDemoSetupIntent } from '../payments/stripeSetups';
import { onNewPassenger, type DemoPassenger } from '../world';
import { readJsonRecord } from './readJson';

// Every demo passenger may pay by SEPA direct debit after the bank verification. The e-mail tag "pm-card"
// ("mia+dt-paused+pm-card@…") starts the passenger with a default card, as a subscriber who has paid.
onNewPassenger((passenger) => {
  passenger.user.metaData = { ...passenger.user.metaData, featureFlags: ['openBankingEnabled'] };
  const tags = (passenger.user.email.split('@')[0] ?? '').toLowerCase().split('+');
  if (tags.includes('pm-card'))
    setPaymentMethod(passenger, methodFromStripeId('pm_demo_card', passenger.user.email));
  const kept = keptMethods.get(passenger.uid);
  if (kept) setPaymentMethod(passenger, kept);
});

/**
 * In the browser the demo world lives in the page and a provider's redirect reloads it; the methods are
 * kept in the tab's storage so a trip to the bank does not lose them. Unit tests keep nothing.
 */
const keptMethods = keptPerPassenger<DemoPaymentMethod>('demo_paymentMethods', 'sessionStorage');

interface DemoPaymentMethod {
  id: string;
  type: string;
  card?: {
    brand: string;
    last4: string;
    exp_month: number;
    exp_year: number;
    wallet: { type: string } | null;
  };
  sepa_debit?: { last4: string };
  paypal?: { payer_email: string };
}

function paymentMethodOf(passenger: DemoPassenger): DemoPaymentMethod | null {
  return (passenger.data.paymentMethod as DemoPaymentMethod | undefined) ?? null;
}

function setPaymentMethod(passenger: DemoPassenger, method: DemoPaymentMethod | null) {
  passenger.data.paymentMethod = method ?? undefined;
  passenger.user.hasDefaultStripePaymentMethod = method !== null;
  keptMethods.set(passenger.uid, method ?? undefined);
}

/** The bank's report of a demo login: a savings account and an IBAN reported twice among the current ones. */
function demoReport(code: string) {
  const savings = [
    {
      account_id: 'acc-3',
      account_type: 'SAVINGS',
      display_name: 'Tagesgeld',
      verifiable: true,
      iban: 'DE02120300000000202051',
      currency: 'EUR',
    },
  ];
  if (code.startsWith('noacc')) return savings;
  return [
    {
      account_id: 'acc-1',
      account_type: 'TRANSACTION',
      display_name: 'Girokonto',
      verifiable: true,
      iban: 'DE89370400440532013000',
      currency: 'EUR',
    },
    ...savings,
    {
      account_id: 'acc-2',
      account_type: 'CURRENT',
      display_name: 'Gemeinschaftskonto',
      verifiable: true,
      iban: 'DE89370400440532013000',
      currency: 'EUR',
    },
    {
      account_id: 'acc-4',
      account_type: 'CURRENT',
      display_name: 'Geschäftskonto',
      verifiable: true,
      iban: 'DE02500105170137075030',
      currency: 'EUR',
    },
    {
      account_id: 'acc-5',
      account_type: 'CURRENT',
      display_name: 'Altes Konto',
      verifiable: false,
      iban: 'DE75512108001245126199',
      currency: 'EUR',
    },
  ];
}

/** Codes are single-use at the bank, as the real account service has them. */
const usedCodes = new Set<string>();

let counter = 0;
const demoId = (prefix: string) => `${prefix}_demo${Date.now().toString(36)}${(counter++).toString(36)}`;

/** ISO 13616 check of an IBAN: country, check digits, and the mod-97 rule. */
export function isValidIban(input: string): boolean {
  const iban = input.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  if (iban.startsWith('DE') && iban.length !== 22) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const ch of rearranged) {
    const digits = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    for (const d of digits) remainder = (remainder * 10 + Number(d)) % 97;
  }
  return remainder === 1;
}

/**
 * A demo Stripe payment method id may name the kind it stands for ("pm_card_visa", "pm_paypal",
 * "pm_card_applepay"); anything else is a Visa card.
 */
function methodFromStripeId(id: string, email: string): DemoPaymentMethod {
  const year = new Date().getFullYear() + 3;
  if (id.includes('paypal')) return { id, type: 'paypal', paypal: { payer_email: email } };
  if (id.includes('sepa')) return { id, type: 'sepa_debit', sepa_debit: { last4: '3000' } };
  const wallet = id.includes('applepay')
    ? { type: 'apple_pay' }
    : id.includes('googlepay')
      ? { type: 'google_pay' }
      : null;
  const brand = id.includes('mastercard') ? 'mastercard' : 'visa';
  return {
    id,
    type: 'card',
    card: { brand, last4: brand === 'visa' ? '4242' : '4444', exp_month: 12, exp_year: year, wallet },
  };
}

export const paymentHandlers = [
  http.get(api('/api/passengers/intent'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const id = demoId('seti');
    recordDemoSetupIntent(id, passenger.uid);
    return HttpResponse.json({ stripeSetupIntentClientSecret: `${id}_secret_${demoId('s')}` });
  }),

  http.get(api('/api/truelayer/accounts'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const query = new URL(request.url).searchParams;
    const code = query.get('code') ?? '';
    const redirectUri = query.get('redirectUri') ?? '';
    if (code.length < 3) return jsonError(400, 'invalid_code');
    if (![environment.trueLayerRedirectUrl, environment.trueLayerDeepLink].includes(redirectUri))
      return jsonError(400, 'invalid_redirect_uri');
    if (usedCodes.has(code)) return jsonError(400, 'code_already_used');
    usedCodes.add(code);
    return HttpResponse.json({ report: demoReport(code) });
  }),

  http.get(api('/api/passengers/defaultPaymentMethod'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const method = paymentMethodOf(passenger);
    return method ? HttpResponse.json(method) : jsonError(404, 'payment_method_not_found');
  }),

  // Only the payment commands; every other command falls through to its own handler.
  http.post(api('/api/command/:cmd'), async ({ request, params }) => {
    const cmd = String(params.cmd);
    if (cmd !== 'setDefaultPaymentMethod' && cmd !== 'deleteDefaultPaymentMethod') return undefined;
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    if (!body) return jsonError(400, 'invalid_request');
    if (cmd === 'deleteDefaultPaymentMethod') {
      if (!paymentMethodOf(passenger)) return jsonError(404, 'payment_method_not_found');
      setPaymentMethod(passenger, null);
      return HttpResponse.json({});
    }
    const { paymentMethodId, setupIntentId } = body;
    if (typeof paymentMethodId !== 'string' && typeof setupIntentId !== 'string')
      return jsonError(400, 'missing_payment_method');
    // As Stripe has it: only a method that one of the passenger's own setup intents attached, or the
    // method of such an intent, becomes their default; anyone can make a method or name an intent.
    const id =
      typeof paymentMethodId === 'string' && paymentMethodId
        ? isDemoMethodOf(paymentMethodId, passenger.uid)
          ? paymentMethodId
          : undefined
        : demoMethodOfIntent(String(setupIntentId), passenger.uid);
    if (!id) return jsonError(404, 'payment_method_not_found');
    setPaymentMethod(passenger, methodFromStripeId(id, passenger.user.email));
    return HttpResponse.json({});
  }),

  http.post(api('/api/truelayer/createSepaPaymentMethod'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { iban, name, email, address } = body ?? {};
    if (typeof iban !== 'string' || !isValidIban(iban)) return jsonError(400, 'invalid_iban');
    if (typeof name !== 'string' || !name.trim() || typeof email !== 'string' || !email.includes('@')) {
      return jsonError(400, 'invalid_account_holder');
    }
    const a = address as Record<string, unknown> | undefined;
    if (
      !a ||
      typeof a.line1 !== 'string' ||
      typeof a.city !== 'string' ||
      typeof a.postal_code !== 'string' ||
      typeof a.country !== 'string'
    ) {
      return jsonError(400, 'invalid_address');
    }
    const clean = iban.replace(/\s+/g, '');
    const method: DemoPaymentMethod = {
      id: demoId('pm'),
      type: 'sepa_debit',
      sepa_debit: { last4: clean.slice(-4) },
    };
    setPaymentMethod(passenger, method);
    return HttpResponse.json(method);
  }),
];
