/**
 * Checking a typed voucher code for the ride being booked: the backend answers the voucher's value for
 * this leg and these booking options. A valid voucher goes into the voucher store; a refusal becomes a
 * text in the passenger's language under the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { isHttpError, isNetworkError, type BookingOptions, type Leg as ApiLeg } from '@/app/api';
import { useBusinessLayer } from '@/app/business';
import type { Leg } from '@/app/itinerary';
import { knownName } from '@/app/i18n/keys';
import { logError } from '@/app/logger';
import { validateRideVoucher } from '../../endpoints';
import { useVoucherStore, type ValidatedVoucher } from './useVoucherStore';

export const voucherFormSchema = z.object({ code: z.string() });
export type VoucherFormValues = z.infer<typeof voucherFormSchema>;

/** Codes the backend answers for a refused voucher, each with its own message. */
const KNOWN_CODES = [
  'voucher_not_found',
  'voucher_not_applicable',
  'voucher_expired',
  'invalid_request',
] as const;

type VoucherErrorKey =
  | 'errors:network.offline'
  | `booking:summary.price.voucher.error.${(typeof KNOWN_CODES)[number] | 'default'}`;

/**
 * Connection failures are sorted out first, since they carry no backend code. An HTTP error with a
 * listed code, such as voucher_expired, gets the key ending in that code; an unlisted code or any
 * other error ends in "default".
 */
export function voucherErrorKey(error: unknown): VoucherErrorKey {
  if (isNetworkError(error)) return 'errors:network.offline';
  const code = isHttpError(error) ? knownName(KNOWN_CODES, error.code) : undefined;
  return code ? `booking:summary.price.voucher.error.${code}` : 'booking:summary.price.voucher.error.default';
}

/**
 * Guards the store against answers of another shape. Cents must be whole: -500 passes, while 4.5,
 * NaN or a numeric string is refused.
 */
function isValidatedVoucher(value: unknown): value is ValidatedVoucher {
  const v = value as Partial<ValidatedVoucher> | null;
  return (
    !!v &&
    typeof v.code === 'string' &&
    typeof v.calculatedValueCents === 'number' &&
    Number.isInteger(v.calculatedValueCents)
  );
}

export interface VoucherValidationInput {
  leg: Leg | null | undefined;
  bookingOptions: BookingOptions;
  onValidateSuccess?: (voucher: ValidatedVoucher) => void;
}

/**
 * Holds the form state and the error text locally, while the valid voucher lives in the shared
 * store and so survives an unmount.
 */
export function useVoucherValidation({ leg, bookingOptions, onValidateSuccess }: VoucherValidationInput) {
  const { t } = useTranslation(['booking', 'errors']);
  const { api } = useBusinessLayer();
  const validVoucher = useVoucherStore((s) => s.validVoucher);
  const [validationError, setValidationError] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once right after
    // mounting in development and would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const form = useForm<VoucherFormValues>({
    resolver: zodResolver(voucherFormSchema),
    defaultValues: { code: validVoucher?.code ?? '' },
  });
  const code = useWatch({ control: form.control, name: 'code' });
  const { isSubmitting } = form.formState;

  const validate = async ({ code: typed }: VoucherFormValues) => {
    const voucherCode = typed.trim();
    // Ends quietly without a request or a message; the missing api is the one case that
    // isSubmitDisabled does not cover.
    if (!voucherCode || !leg || !api) return;
    setValidationError(null);
    try {
      const answer: unknown = await validateRideVoucher(api, {
        voucherCode,
        leg: leg as ApiLeg,
        bookingOptions,
      });
      // Thrown inside the try so that a malformed answer takes the same path as a failed request:
      // it is logged and shown with the default text.
      if (!isValidatedVoucher(answer)) throw new Error('The voucher validation answered no voucher');
      // An answer that arrives after the form has gone is dropped, so it neither fills the store
      // nor calls the success handler.
      if (!mounted.current) return;
      useVoucherStore.getState().setValidVoucher(answer);
      onValidateSuccess?.(answer);
    } catch (error) {
      // These statuses and a lost connection are expected outcomes of checking a code, so they
      // reach the passenger but not the log.
      if (!isHttpError(error, 400, 404, 409, 422) && !isNetworkError(error))
        logError('VoucherValidation', 'Voucher validation failed', error);
      if (mounted.current) setValidationError(t(voucherErrorKey(error)));
    }
  };

  // handleSubmit keeps isSubmitting true until validate settles. It is wrapped anew on each
  // render, so validate sees the current leg and options.
  const onSubmit = () => void form.handleSubmit(validate)();
  const clearError = useCallback(() => setValidationError(null), []);
  // Both resets are needed: the store decides whether the chip is shown, while the field may still
  // hold the code it was applied with.
  const resetForm = useCallback(() => {
    useVoucherStore.getState().reset();
    form.reset({ code: '' });
    setValidationError(null);
  }, [form]);

  return {
    control: form.control,
    onSubmit,
    isSubmitting,
    isSubmitDisabled: isSubmitting || !code.trim() || !leg,
    validationError,
    validVoucher,
    resetForm,
    clearError,
  };
}
