/**
 * The cancel form: the reasons offered (two of the backend's codes are for the service's own use and never
 * offered), the passenger's own words for another reason, and the consent. Another reason needs words
 * that are more than blanks, but they are sent as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';
import { CANCEL_REASON_MAX_LENGTH } from '../constants';

// The page's policy refuses eval: zod must not probe for it.
z.config({ jitless: true });

export const cancelReasonOptions = [
  'SUBSCRIPTION_PRICE_INCREASE',
  'NOT_NEEDED_ANYMORE',
  'CANT_AFFORD',
  'RECEIVING_THROUGH_EMPLOYER',
  'UNAWARE_OF_SUBSCRIPTION',
  'NOT_SATISFIED',
  'RECEIVING_CHEAPER',
  'OTHER_REASON',
] as const;
export type CancelReason = (typeof cancelReasonOptions)[number];

export const cancelFormSchema = z
  .object({
    reason: z.enum(cancelReasonOptions),
    otherReasonText: z.string().max(CANCEL_REASON_MAX_LENGTH),
    acceptConditions: z.literal(true),
  })
  .refine((values) => values.reason !== 'OTHER_REASON' || values.otherReasonText.trim() !== '', {
    path: ['otherReasonText'],
  });

export interface CancelFormValues {
  reason: CancelReason | undefined;
  otherReasonText: string;
  acceptConditions: boolean;
}

export const isCancelFormValid = (values: CancelFormValues) => cancelFormSchema.safeParse(values).success;

/** What the request carries: the words only for another reason, untrimmed. */
export function cancelRequestOf({ reason, otherReasonText }: CancelFormValues) {
  if (!reason) return undefined;
  return { reason, description: reason === 'OTHER_REASON' ? otherReasonText : undefined };
}

export function useCancelForm() {
  const form = useForm<CancelFormValues>({
    resolver: zodResolver(cancelFormSchema) as never,
    defaultValues: { reason: undefined, otherReasonText: '', acceptConditions: false },
    mode: 'onChange',
  });
  const values = useWatch({ control: form.control }) as CancelFormValues;
  const selectedReason = values.reason;
  return {
    control: form.control,
    selectedReason,
    isOtherReasonSelected: selectedReason === 'OTHER_REASON',
    isFormValid: isCancelFormValid(values),
    onSubmit: (handler: (reason: CancelReason, description: string | undefined) => void) =>
      form.handleSubmit((submitted) => {
        const request = cancelRequestOf(submitted);
        if (request) handler(request.reason, request.description);
      }),
  };
}
