/*
 * Checks the shape of created actions and the type text that ties a request to its Result twin.
 */
import { createAction, createRequest } from './createAction';

it('creates actions with and without payload', () => {
  const fetch = createAction('[User] Fetch User');
  expect(fetch()).toEqual({ type: '[User] Fetch User' });
  // toEqual treats an undefined property as missing, so the absence of the key needs its own
  // check.
  expect('payload' in fetch()).toBe(false);
  expect(createAction<{ language: string }>('[User] Save user language')({ language: 'de' })).toEqual({
    type: '[User] Save user language',
    payload: { language: 'de' },
  });
});

it.each([
  ['Result', '[Voucher] Redeem Voucher Result'],
  ['result', '[Voucher] Redeem Voucher result'],
] as const)('names a request’s twin with " %s"', (word, resultType) => {
  // The type argument covers the request only; the result falls back to ErrorPayload.
  const [request, result] = createRequest<{ voucherCode: string }>('[Voucher] Redeem Voucher', word);
  expect(request.type).toBe('[Voucher] Redeem Voucher');
  expect(result.type).toBe(resultType);
  expect(result({ error: 'x' })).toEqual({ type: resultType, payload: { error: 'x' } });
});
