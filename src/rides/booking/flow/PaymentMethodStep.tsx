/**
 * How the booking is paid. Private rides are paid in the app; shared rides in the app or in the vehicle
 * (cash or card); a passenger who may pay in the vehicle is not asked to pay in the app; a booking in which
 * everybody travels free needs no payment.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PaymentForm } from '@/app/api/enums';
import { RadioCard } from '@/ui';
import { areAllPassengersDisabled } from '../model/prices';
import { passengersOf, type BookingFormValues } from '../model/types';
import { PayTimeNotice } from '../summary/summaryParts';
import { useBookingFlowContext } from './BookingFlowContext';

/**
 * The order of the tests decides. A private ride stays DIGITAL even when everybody travels free,
 * and a shared ride on which everybody is free gives NOT_NEEDED before `paysInVehicle` is looked
 * at.
 */
export function paymentFormsFor(isPRODT: boolean, allFree: boolean, paysInVehicle: boolean): PaymentForm[] {
  if (!isPRODT && allFree) return [PaymentForm.NOT_NEEDED];
  if (isPRODT) return [PaymentForm.DIGITAL];
  if (paysInVehicle) return [PaymentForm.CASH, PaymentForm.CARD];
  return [PaymentForm.DIGITAL, PaymentForm.CASH, PaymentForm.CARD];
}

export function usePaymentForms(): PaymentForm[] {
  const { isPRODT, paymentAmount } = useBookingFlowContext();
  const [main, attendees2] = useWatch<BookingFormValues, ['main', 'attendees2']>({
    name: ['main', 'attendees2'],
  });
  const allFree = areAllPassengersDisabled(passengersOf({ main, attendees2 }));
  // `notNeeded` must be exactly true, so an amount without that flag leaves in-app payment on
  // offer. The `!allFree` part keeps "nothing to pay" apart from "pay in the vehicle".
  return paymentFormsFor(isPRODT, allFree, !allFree && paymentAmount.notNeeded === true);
}

export function PaymentMethodStep() {
  const { t } = useTranslation('booking');
  const form = useFormContext<BookingFormValues>();
  const forms = usePaymentForms();
  const chosen = useWatch<BookingFormValues, 'paymentForm'>({ name: 'paymentForm' });
  // Set when there is nothing to choose, which is the case for [DIGITAL] and [NOT_NEEDED].
  const only = forms.length === 1 ? forms[0] : undefined;
  // Keeps the form in line with what is on offer. A single option is chosen for the passenger, and
  // a choice no longer offered is cleared: DIGITAL becomes undefined once the list shrinks to
  // [CASH, CARD]. `forms` is a new array on each render, so the effect runs often, but it settles
  // because neither branch applies after its own write.
  useEffect(() => {
    if (only && chosen !== only) form.setValue('paymentForm', only, { shouldDirty: true });
    else if (chosen && !forms.includes(chosen))
      form.setValue('paymentForm', undefined, { shouldDirty: true });
  }, [only, chosen, forms, form]);
  // Replaces the cards with a note. The effect above has run all the same, so the form still
  // carries NOT_NEEDED into the booking command.
  if (only === PaymentForm.NOT_NEEDED)
    return (
      <Typography variant="body1" data-testid="PaymentMethodStep-notNeeded">
        {t('payment.not_needed')}
      </Typography>
    );
  return (
    <Box data-testid="PaymentMethodStep" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="subtitle">{t('payment.choose_title')}</Typography>
      <Controller
        name="paymentForm"
        control={form.control}
        render={({ field }) => (
          <>
            {forms.map((option) => (
              <RadioCard
                key={option}
                value={option}
                checked={field.value === option}
                onChange={() => field.onChange(option)}
                text={t(`payment.option_${option as 'DIGITAL' | 'CASH' | 'CARD'}`)}
                subtext={t(`payment.option_${option as 'DIGITAL' | 'CASH' | 'CARD'}_hint`)}
                dataTestId={`PaymentMethodStep-${option}`}
              />
            ))}
          </>
        )}
      />
      {chosen === PaymentForm.DIGITAL && <PayTimeNotice />}
    </Box>
  );
}
