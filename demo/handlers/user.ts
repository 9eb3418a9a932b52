/**
 * The demo backend's account endpoints the session uses: the interface language, the invoice inquiry and
 * the alternative invoice address, the
 * banned e-mail check, forgetting the device's push tokens and deleting the account.
 */
import { http, HttpResponse } from 'msw';
import { LANGUAGES } from '@/app/i18n/namespaces';
import { api, jsonError, requireUser } from '../http';
import { subscriptionDataOf } from '../subscriptions';
import { onNewPassenger, world } from '../world';
import { readJsonRecord } from './readJson';

/** Throw-away mail services the real backend refuses for new accounts. */
const BANNED_DOMAINS = ['mailinator.com', 'trashmail.com', 'wegwerfmail.de', 'yopmail.com'];

/** Invoices already sent, per passenger, as "subscriptionId/year/month". */
const sentInvoices = new Map<string, Set<string>>();

/** What the backend says of an alternative invoice address it refuses, in its own (English) words. */
function invoiceAddressRefusal(address: Record<string, string>): string | undefined {
  const limits: Array<[string, string, number, boolean]> = [
    ['firstName', 'First name', 50, true],
    ['lastName', 'Last name', 50, true],
    ['company', 'Company', 30, false],
    ['street', 'Street', 100, true],
    ['streetNumber', 'House number', 6, true],
    ['city', 'City', 100, true],
  ];
  for (const [field, label, max, required] of limits) {
    const value = address[field] ?? '';
    if (required && !value) return `${label} is required`;
    if (value.length > max) return `${label} must not exceed ${max} characters`;
  }
  const zip = address.zipCode ?? '';
  if (!/\d{4,5}/.test(zip) || zip.length < 4 || zip.length > 5) return 'Post code is incorrect';
  return undefined;
}

export const userHandlers = [
  http.patch(api('/api/users/language'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const language = body?.language;
    if (typeof language !== 'string' || !(LANGUAGES as readonly string[]).includes(language)) {
      return jsonError(400, 'invalid_language');
    }
    passenger.user.language = language;
    // Kept for the next page load, like every other change to the record.
    world.save();
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('/api/passengers/invoices'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { subscriptionId, month, year } = body ?? {};
    if (
      typeof subscriptionId !== 'string' ||
      !Number.isInteger(month) ||
      !Number.isInteger(year) ||
      (month as number) < 1 ||
      (month as number) > 12
    ) {
      return jsonError(400, 'invalid_request');
    }
    const subscription = subscriptionDataOf(passenger).subscriptions.find((s) => s.id === subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    const requested = new Date(year as number, (month as number) - 1, 1);
    if (requested < new Date(subscription.subscriptionStart) || requested > new Date())
      return jsonError(404, 'invoice_not_found');
    const sent = sentInvoices.get(passenger.uid) ?? new Set<string>();
    const key = `${subscriptionId}/${year}/${month}`;
    if (sent.has(key)) return jsonError(409, 'invoice_already_sent');
    sent.add(key);
    sentInvoices.set(passenger.uid, sent);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('/api/command/setAlternateInvoiceAddress'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = (await readJsonRecord(request)) ?? {};
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
    const address = {
      firstName: text('firstName'),
      lastName: text('lastName'),
      company: text('company'),
      street: text('street'),
      streetNumber: text('streetNumber'),
      zipCode: text('zipcode'),
      city: text('city'),
    };
    // An empty address removes the alternative one: the invoices carry the personal address again.
    if (Object.values(address).every((value) => value === '')) {
      passenger.user.alternateInvoiceAddress = null;
      return new HttpResponse(null, { status: 204 });
    }
    const refusal = invoiceAddressRefusal(address);
    if (refusal)
      return HttpResponse.json({ code: 'invalid_address', error: refusal, status: 400 }, { status: 400 });
    passenger.user.alternateInvoiceAddress = address;
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(api('/api/emails/check'), ({ request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return jsonError(400, 'invalid_email');
    const domain = email.split('@')[1]!.toLowerCase();
    return HttpResponse.json({ isValid: !BANNED_DOMAINS.includes(domain) });
  }),

  http.post(api('/api/passengers/deleteTokens'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    passenger.data.pushTokens = [];
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('/api/passengers/delete'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    world.remove(passenger.uid);
    sentInvoices.delete(passenger.uid);
    return new HttpResponse(null, { status: 204 });
  }),
];

/**
 * E-mail tags of the ride checkout: "sd-valid" gives a disability status valid for a year and the right to
 * book free travel for severely disabled persons; "pay-vehicle" lets the passenger pay in the vehicle.
 */
onNewPassenger((passenger) => {
  const tags = (passenger.user.email.split('@')[0] ?? '').toLowerCase().split('+').slice(1);
  const add = (privilege: string) => {
    if (!passenger.user.privileges.includes(privilege))
      passenger.user.privileges = [...passenger.user.privileges, privilege];
  };
  if (tags.includes('sd-valid')) {
    passenger.user.isDisabled = true;
    passenger.user.disabilityStatusValidTo = new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString();
    add('CAN_BOOK_FOR_SEVERELY_DISABLED');
  }
  if (tags.includes('pay-vehicle')) add('CAN_PAY_BOOKING_IN_VEHICLE');
});
