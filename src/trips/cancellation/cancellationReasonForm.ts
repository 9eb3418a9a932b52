/**
 * The reasons form of a booking cancellation and the request body it becomes. The flow and its reasons
 * step share one form: the flow submits it (also for the free cancellation on delay, reason "DELAY"),
 * the step edits it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useFormContext } from 'react-hook-form';
import { z } from 'zod';
import { BookingCancellationReason, type CancelBookingRequest } from '@/app/api';

// The page's policy refuses eval: zod must not probe for it.
z.config({ jitless: true });

export const OTHER_REASON_MAX_LENGTH = 500;

/** The form's messages: keys of the "tickets" namespace. */
export const CANCELLATION_FORM_MESSAGES = [
  'cancellation_flow.reason.required',
  'cancellation_flow.reason.other_too_long',
  'cancellation_flow.reason.other_required',
] as const;

export const cancellationReasonSchema = z
  .object({
    reason: z.enum(Object.values(BookingCancellationReason), {
      error: 'cancellation_flow.reason.required',
    }),
    otherReasonText: z.string().max(OTHER_REASON_MAX_LENGTH, 'cancellation_flow.reason.other_too_long'),
  })
  .superRefine((values, context) => {
    if (values.reason === BookingCancellationReason.OTHER_REASON && !values.otherReasonText.trim())
      context.addIssue({
        code: 'custom',
        path: ['otherReasonText'],
        message: 'cancellation_flow.reason.other_required',
      });
  })
  // Only the other reason carries words of its own; what was typed before choosing another is dropped.
  .transform(({ reason, otherReasonText }) => ({
    reason,
    otherReasonText: reason === BookingCancellationReason.OTHER_REASON ? otherReasonText.trim() : '',
  }));

export type CancellationReasonFormInput = z.input<typeof cancellationReasonSchema>;
export type CancellationReasonValues = z.output<typeof cancellationReasonSchema>;

const defaultValues = { reason: undefined, otherReasonText: '' } as unknown as CancellationReasonFormInput;

export function useCancellationReasonForm() {
  return useForm<CancellationReasonFormInput, unknown, CancellationReasonValues>({
    resolver: zodResolver(cancellationReasonSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

/** The form of the surrounding cancellation flow, for its steps. */
export const useCancellationReasonFormContext = () =>
  useFormContext<CancellationReasonFormInput, unknown, CancellationReasonValues>();

/** `bookingId` is the booking number; an empty description is left out, not sent empty. */
export function toCancelBookingRequest(
  bookingNumber: string,
  { reason, otherReasonText }: CancellationReasonValues,
): CancelBookingRequest {
  const description = otherReasonText.trim();
  return {
    bookingId: bookingNumber,
    cancellationReason: reason,
    ...(description ? { cancellationReasonDescription: description } : {}),
  };
}
