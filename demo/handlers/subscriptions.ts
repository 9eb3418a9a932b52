/**
 * The Deutschlandticket endpoints of the demo backend: tickets, subscriptions, the offering and the four
 * subscription commands, with the backend's validation and error codes.
 */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import { readJsonRecord } from './readJson';
import {
  firstOfMonth,
  isoDate,
  lastOfMonth,
  subscriptionDataOf,
  type DemoSubscription,
} from '../subscriptions';
import { vouchersOf } from '../vouchers';
import type { DemoPassenger } from '../world';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CANCELLATION_REASONS = new Set([
  'NOT_NEEDED_ANYMORE',
  'CANT_AFFORD',
  'RECEIVING_THROUGH_EMPLOYER',
  'UNAWARE_OF_SUBSCRIPTION',
  'NOT_SATISFIED',
  'RECEIVING_CHEAPER',
  'OTHER_REASON',
  'CANCEL_FOR_EMPLOYEE',
  'DELETE_SPENDIT_USER',
  'SUBSCRIPTION_PRICE_INCREASE',
]);

function findSubscription(passenger: DemoPassenger, id: unknown): DemoSubscription | undefined {
  return subscriptionDataOf(passenger).subscriptions.find((s) => s.id === String(id));
}

/** Days between two "YYYY-MM-DD" dates. */
const daysBetween = (a: string, b: string) =>
  (Date.parse(`${b}T00:00:00Z`) - Date.parse(`${a}T00:00:00Z`)) / 86400000;

export const subscriptionHandlers = [
  http.get(api('/api/passengers/tickets'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    return HttpResponse.json(subscriptionDataOf(passenger).tickets);
  }),

  http.get(api('/api/passengers/subscriptions'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    return HttpResponse.json(subscriptionDataOf(passenger).subscriptions);
  }),

  http.get(api('/api/passengers/germanyTicketSubscriptionOffering'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const { price } = subscriptionDataOf(passenger);
    const voucher = vouchersOf(passenger).find((v) => v.appliesTo === 'DTICKET');
    const offers = [0, 1, 2].map((months) => {
      const withVoucher = voucher && months === 1;
      return {
        startDate: isoDate(firstOfMonth(months)),
        subscriptionType: 'GERMANYTICKET',
        fullPrice: price,
        price: withVoucher ? Math.max(0, price - voucher.deductionAmount) : price,
        ...(withVoucher
          ? {
              voucherCode: voucher.voucherCode,
              voucherShortDescription: voucher.shortDescription,
              voucherLongDescription: voucher.longDescription,
              voucherDeductionAmount: voucher.deductionAmount,
            }
          : {}),
      };
    });
    return HttpResponse.json({
      price,
      fullPrice: price,
      subscriptionType: 'GERMANYTICKET',
      isJobticket: false,
      surchargePercentage: 0,
      businessSurchargePercentage: 0,
      offers,
    });
  }),

  http.post(api('/api/command/pauseSubscription'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { subscriptionId, pauseStart, pauseEnd } = body ?? {};
    if (
      typeof pauseStart !== 'string' ||
      typeof pauseEnd !== 'string' ||
      !DATE.test(pauseStart) ||
      !DATE.test(pauseEnd)
    ) {
      return jsonError(400, 'invalid_request', 'pauseStart and pauseEnd must be YYYY-MM-DD');
    }
    const subscription = findSubscription(passenger, subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    if (subscription.status !== 'ACTIVE' && subscription.status !== 'PAUSED')
      return jsonError(400, 'subscription_not_active');
    if (subscription.canceledAt) return jsonError(400, 'subscription_cancelled');
    const length = daysBetween(pauseStart, pauseEnd);
    if (length < 27 || length > 92 || pauseStart <= isoDate(new Date()))
      return jsonError(400, 'invalid_pause_period');
    subscription.pauseStart = pauseStart;
    subscription.pauseEnd = pauseEnd;
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/command/resumeSubscription'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { subscriptionId, startDate } = body ?? {};
    if (typeof startDate !== 'string' || !DATE.test(startDate) || !startDate.endsWith('-01')) {
      return jsonError(400, 'invalid_request', 'startDate must be the first day of a month, YYYY-MM-01');
    }
    const subscription = findSubscription(passenger, subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    if (subscription.status !== 'PAUSED' && !subscription.pauseStart)
      return jsonError(400, 'subscription_not_paused');
    if (startDate < isoDate(firstOfMonth(0))) return jsonError(400, 'invalid_start_date');
    subscription.pauseStart = null;
    subscription.pauseEnd = null;
    subscription.status = startDate <= isoDate(new Date()) ? 'ACTIVE' : subscription.status;
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/command/cancelSubscription'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const { subscriptionId, cancellationReason, cancellationReasonDescription } = body ?? {};
    if (typeof cancellationReason !== 'string' || !CANCELLATION_REASONS.has(cancellationReason)) {
      return jsonError(400, 'invalid_cancellation_reason');
    }
    const subscription = findSubscription(passenger, subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    if (subscription.canceledAt) return jsonError(400, 'subscription_already_cancelled');
    subscription.canceledAt = new Date().toISOString();
    subscription.cancellationReason = cancellationReason;
    subscription.cancellationReasonDescription =
      typeof cancellationReasonDescription === 'string' ? cancellationReasonDescription : '';
    if (subscription.status === 'PREORDERED') {
      subscription.status = 'CANCELED';
      subscription.nextCancellationEffectiveDate = isoDate(new Date());
    } else {
      subscription.nextCancellationEffectiveDate = isoDate(lastOfMonth(0));
    }
    return new HttpResponse(null, { status: 200 });
  }),

  http.delete(api('/api/passengers/subscription/:subscriptionId/cancellation'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const subscription = findSubscription(passenger, params.subscriptionId);
    if (!subscription) return jsonError(404, 'subscription_not_found');
    if (!subscription.canceledAt || subscription.status === 'CANCELED')
      return jsonError(400, 'no_revocable_cancellation');
    subscription.canceledAt = null;
    subscription.cancellationReason = null;
    subscription.cancellationReasonDescription = null;
    subscription.nextCancellationEffectiveDate = isoDate(lastOfMonth(0));
    return new HttpResponse(null, { status: 200 });
  }),
];
