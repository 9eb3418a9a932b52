/** Account vouchers and the ride-voucher validation of the demo backend. */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import { readJsonRecord } from './readJson';
import { catalogueVoucher, vouchersOf } from '../vouchers';

export const voucherHandlers = [
  http.get(api('/api/users/vouchers/active'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // Expired vouchers are only hidden from this answer; they stay in the list and still count in
    // the checks on redeeming. A voucher without validUntil never expires.
    const now = new Date().toISOString();
    return HttpResponse.json(vouchersOf(passenger).filter((v) => !v.validUntil || v.validUntil > now));
  }),

  http.post(api('/api/users/vouchers'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const code = (await readJsonRecord(request))?.voucherCode;
    if (typeof code !== 'string' || !code.trim()) return jsonError(400, 'invalid_voucher_code');
    // The duplicate check below compares the catalogue's own code, not the text that was sent.
    const voucher = catalogueVoucher(code);
    if (!voucher) return jsonError(404, 'voucher_not_found');
    const list = vouchersOf(passenger);
    // Tested before the DTICKET limit, so sending the same DTICKET code twice answers
    // voucher_already_redeemed, while a different second one answers voucher_limit_reached.
    if (list.some((v) => v.voucherCode === voucher.voucherCode))
      return jsonError(409, 'voucher_already_redeemed');
    if (voucher.appliesTo === 'DTICKET' && list.some((v) => v.appliesTo === 'DTICKET')) {
      return jsonError(409, 'voucher_limit_reached');
    }
    list.push(voucher);
    return new HttpResponse(null, { status: 200 });
  }),

  http.delete(api('/api/users/vouchers'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const code = new URL(request.url).searchParams.get('voucherCode');
    if (!code) return jsonError(400, 'invalid_voucher_code');
    const list = vouchersOf(passenger);
    const at = list.findIndex((v) => v.voucherCode === code);
    // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last voucher, so
    // this return has to come first.
    if (at < 0) return jsonError(404, 'voucher_not_found');
    list.splice(at, 1);
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/users/vouchers/validate'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const code = body?.voucherCode;
    const leg = body?.leg as { mode?: string } | undefined;
    if (typeof code !== 'string' || !code.trim() || !leg) return jsonError(400, 'invalid_request');
    // Looked up in the catalogue, not in the passenger's list: a code can be checked before it is
    // redeemed, and this handler adds nothing to the list.
    const voucher = catalogueVoucher(code);
    if (!voucher) return jsonError(404, 'voucher_not_found');
    if (voucher.appliesTo !== 'PRODT' || leg.mode !== 'PRODT')
      return jsonError(422, 'voucher_not_applicable');
    // The deduction is sent as a negative amount: a deductionAmount of 500 comes back as -500.
    return HttpResponse.json({ code: voucher.voucherCode, calculatedValueCents: -voucher.deductionAmount });
  }),
];
