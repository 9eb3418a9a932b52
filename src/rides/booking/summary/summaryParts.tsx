/** The pieces of the booking summary: a price line, the consents, the pay-time notice. */
import { Box, Typography } from '@mui/material';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PaymentForm } from '@/app/api/enums';
import { environment } from '@/app/env/environment';
import { formatPrice } from '@/app/helpers/money';
import { PaymentMethodLine } from '@/payments';
import { InfoIcon, InlineMessage, LabeledCheckbox, LinkCheckbox } from '@/ui';
import type { BookingFormValues } from '../model/types';
import { useBookingFlowContext } from '../flow/BookingFlowContext';

/**
 * Has the fields of SummaryLine, so BookingSummaryStep can spread such a line straight into the
 * component.
 */
export interface PriceLineProps {
  name: string;
  /** Cents. */
  amount: number;
  discount?: string;
  testId?: string;
}

/**
 * The amount is divided by 100 for formatPrice, so 250 is passed on as 2.5. An amount of 0 is
 * still printed, while an absent discount leaves out the second text.
 */
export function PriceLine({ name, amount, discount, testId }: PriceLineProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Box>
        <Typography variant="body2" component="p">
          {name}
        </Typography>
        {discount && (
          <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
            {discount}
          </Typography>
        )}
      </Box>
      <Typography variant="body2" component="span" sx={{ whiteSpace: 'nowrap' }}>
        {formatPrice(amount / 100)}
      </Typography>
    </Box>
  );
}

/**
 * Both ticks live in the flow state, not in the form, and are changed by dispatching a toggle. The
 * component keeps no copy, so code outside this block can read the same two values. Each action
 * flips its own tick, so neither consent affects the other.
 */
export function ConsentsBlock() {
  const { t } = useTranslation('booking');
  const { state, dispatch } = useBookingFlowContext();
  return (
    <Box data-testid="ConsentsBlock" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <LinkCheckbox
        checked={state.isAcceptTariffs}
        toggleCheckbox={() => dispatch({ type: 'ToggleTariffsCheckbox' })}
        linkText={t('text.booking_tariffs')}
        url={environment.tariffTermsPageUrl}
        testId="booking-summaryAcceptTariffs-checkbox"
      />
      <LabeledCheckbox
        checked={state.cancellationPolicyChecked}
        onChange={() => dispatch({ type: 'ToggleCancellationPolicyCheckbox' })}
        label={t('text.cancellation_policy')}
        checkboxTestId="booking-cancellationPolicy-checkbox"
      />
    </Box>
  );
}

/**
 * Watches the payment form, so the notice follows a change of the choice without being passed it.
 */
export function PayTimeNotice() {
  const { t } = useTranslation('booking');
  const paymentForm = useWatch<BookingFormValues, 'paymentForm'>({ name: 'paymentForm' });
  // Payment in the app gets the payment method line and a hint about the charge, in place of the
  // name of the payment form.
  if (paymentForm === PaymentForm.DIGITAL)
    return (
      <Box data-testid="PayTimeNotice">
        <PaymentMethodLine />
        <InlineMessage
          icon={<InfoIcon sx={{ fontSize: 14 }} />}
          variant="caption"
          message={t('text.charge_on_checkin')}
        />
      </Box>
    );
  // Nothing is shown until a known form is chosen. The check also narrows the type to CASH or
  // CARD, so the key built below is one of two; another payment form would need both this check
  // and a translation.
  if (paymentForm !== PaymentForm.CASH && paymentForm !== PaymentForm.CARD) return null;
  return (
    <Box data-testid="PayTimeNotice">
      <Typography variant="body2">{t(`payment.payment_${paymentForm}`)}</Typography>
      <InlineMessage
        icon={<InfoIcon sx={{ fontSize: 12 }} />}
        variant="caption"
        message={t('payment.pay_time')}
      />
    </Box>
  );
}
