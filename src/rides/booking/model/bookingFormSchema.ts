/**
 * The booking form's rules. Booking for oneself takes the personal data from the account as they are;
 * booking for another person needs that person's first name, surname and phone, and an e-mail address
 * only when one is typed. Messages are keys of the "validation" namespace.
 */
import { z } from 'zod';
import { DiscountState, PaymentForm } from '@/app/api/enums';
import { emailSchema, firstNameSchema, phoneNumberSchema, surnameSchema } from '@/app/fieldRules';
import { BuyFor, type BookingFormValues } from './types';

const priceValues = z.object({
  amountToPay: z.number().int().nullable(),
  currency: z.string().nullable(),
  discountState: z.enum(Object.values(DiscountState)).nullable(),
});

const personalRules = {
  name: firstNameSchema(),
  surname: surnameSchema(),
  phoneNumber: phoneNumberSchema(),
  email: emailSchema(),
} as const;

export const bookingFormSchema = z
  .object({
    buyFor: z.enum(Object.values(BuyFor)),
    name: z.string(),
    surname: z.string(),
    phoneNumber: z.string(),
    email: z.string(),
    main: priceValues,
    attendees2: z.array(priceValues),
    bulkyLuggage: z.boolean(),
    toddlerSeats: z.number().int().min(0),
    paymentForm: z.enum(Object.values(PaymentForm)).optional(),
  })
  .superRefine((values, context) => {
    if (values.buyFor !== BuyFor.anotherPerson) return;
    for (const [field, rule] of Object.entries(personalRules)) {
      const result = rule.safeParse(values[field as keyof typeof personalRules]);
      if (!result.success)
        context.addIssue({ code: 'custom', path: [field], message: result.error.issues[0]!.message });
    }
  });

// The schema's input and the form's values are the same record.
export type BookingFormSchemaValues = z.input<typeof bookingFormSchema> & BookingFormValues;
