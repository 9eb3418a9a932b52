/** Reading the bank login's return: the authorisation code or the bank's error, and the decoded `state`. */
import { z } from 'zod';
import { decodeTrueLayerState, type TrueLayerState } from '../sepa/trueLayerState';
import { getTrueLayerErrorParam, paramsOf, type ParamsInput } from './trueLayerErrorParam';

export { getTrueLayerErrorParam };

// The page's Content-Security-Policy refuses eval, which zod's compiled fast path would probe for.
z.config({ jitless: true });

/**
 * Absent parameters arrive as null, which each field allows, so the refine step is what demands
 * one of the two. A code of "ab" fails on its length.
 */
export const TrueLayerCallbackSchema = z
  .object({
    code: z.string().min(3, 'TrueLayer callback "code" parameter too short').nullable(),
    error: z.string().nullable(),
    state: z
      .string({ error: 'TrueLayer callback missing required "state" parameter' })
      .min(1, 'TrueLayer callback "state" parameter too short'),
  })
  .refine((v) => v.code !== null || v.error !== null, {
    message: 'TrueLayer callback must have either "code" (success) or "error" (failure) parameter',
  });

/**
 * Zod drops keys not listed here, so a new state field must be added to reach the caller. The
 * nonce is optional at this point; the caller checks it.
 */
export const TrueLayerStateSchema = z.object({
  restorePage: z.string({ error: 'restorePage is required' }),
  query: z.string().optional(),
  restoreState: z.string().optional(),
  nonce: z.string().optional(),
});

export interface TrueLayerCallback {
  state: TrueLayerState;
  code: string | null;
  error: Error | null;
}

/**
 * Throws when the state is missing or malformed, since there is then no page to go back to. Other
 * faults are returned as `error` beside the decoded state: code "ab" with a good state gives the
 * "too short" error and still names the restore page.
 */
export function parseTrueLayerCallback(input: ParamsInput): TrueLayerCallback {
  const params = paramsOf(input);
  const raw = {
    code: params.get('code'),
    error: getTrueLayerErrorParam(params),
    state: params.get('state') ?? undefined,
  };
  const check = TrueLayerCallbackSchema.safeParse(raw);
  if (!raw.state) throw new Error('TrueLayer state is missing');
  const decoded = TrueLayerStateSchema.safeParse(decodeTrueLayerState(raw.state));
  if (!decoded.success) throw new Error('Invalid TrueLayer state structure');
  // The bank's own error wins over a schema message.
  const error = raw.error
    ? new Error(`TrueLayer authorization error: ${raw.error}`)
    : check.success
      ? null
      : new Error(check.error.issues[0]?.message ?? 'Invalid TrueLayer callback');
  return { state: decoded.data, code: raw.code, error };
}
