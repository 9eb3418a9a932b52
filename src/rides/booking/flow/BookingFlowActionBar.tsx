/**
 * The flow's main action per step: go on (once the step is answered), add a payment method, book, or
 * close after booking. On the main passenger's price step a companion with nobody severely disabled in
 * the booking is asked first whether they accompany one.
 */
import { Box, Typography } from '@mui/material';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DiscountState, PaymentForm } from '@/app/api/enums';
import { formatPrice } from '@/app/helpers/money';
import { usePaymentPortal } from '@/payments';
import { ZelButton } from '@/ui';
import { getStepFormValues } from '../model/formPaths';
import { BuyFor, type BookingFormValues } from '../model/types';
import { useBookingFlowContext } from './BookingFlowContext';
import { useBookingCapacityCheckState } from './CapacityCheckProvider';
import { BookingStep } from './steps';

/**
 * The bar gets from its parent what concerns the screen as a whole; step, prices and consents it
 * reads from the flow context and the form.
 */
export interface BookingFlowActionBarProps {
  askPermissions?: () => void;
  onClose: () => void;
  hasDefaultPaymentMethod: boolean;
  hidden: boolean;
  isSubmitting: boolean;
  /** A booking was accepted: nothing more is sent from this flow. */
  isBooked: boolean;
  onShowTicket: () => void;
}

/**
 * The fields checked before leaving the passenger step when the ride is for somebody else.
 */
const PERSONAL = ['name', 'surname', 'phoneNumber', 'email'] as const;

export function BookingFlowActionBar(props: BookingFlowActionBarProps) {
  const { t } = useTranslation('booking');
  const form = useFormContext<BookingFormValues>();
  const values = useWatch({ control: form.control }) as BookingFormValues;
  const flow = useBookingFlowContext();
  const { flowStepsMethods, paymentAmount, state, hasImpaired, setState } = flow;
  const doc = useBookingCapacityCheckState();
  const { openPaymentPortal } = usePaymentPortal();
  const step = flowStepsMethods.currentStep.step;
  // Stands after all the hooks, because React needs the same hooks to run on each render, hidden
  // or not.
  if (props.hidden || step === BookingStep.LbodtflexCapacityCheckAwait) return null;

  // The plain forward button. Called without arguments it is enabled and goes one step on; cases
  // pass a disabled flag or their own click handler.
  const next = (label = t('button.next'), disabled = false, onClick = flowStepsMethods.goToNextStep) => (
    <ZelButton fullWidth disabled={disabled} onClick={onClick} testId="BookingFlowActionBar-nextButton">
      {label}
    </ZelButton>
  );
  let action;
  switch (step) {
    case BookingStep.SelectPassengers:
      // trigger validates just the listed fields and marks their errors, so a later step's
      // unanswered fields cannot hold the passenger here. For one's own booking the check is
      // skipped.
      action = next(t('button.next'), false, async () => {
        if (values.buyFor === BuyFor.anotherPerson && !(await form.trigger([...PERSONAL]))) return;
        flowStepsMethods.goToNextStep();
      });
      break;
    case BookingStep.PriceCalcPassengerMain:
    case BookingStep.PriceCalcAttendee: {
      const { values: passenger } = getStepFormValues(flowStepsMethods.currentStep, values);
      // Blocked until this passenger has a discount state. A main passenger who is a companion,
      // with nobody severely disabled among the passengers, gets the question instead of the next
      // step. If an attendee is severely disabled, hasImpaired is true and the flow simply goes
      // on.
      action = next(t('button.next'), !passenger?.discountState, () => {
        if (
          step === BookingStep.PriceCalcPassengerMain &&
          values.main.discountState === DiscountState.COMPANION_OF_SEVERELY_DISABLED &&
          !hasImpaired
        ) {
          setState('isImpairedPersonRequirement', true);
          return;
        }
        flowStepsMethods.goToNextStep();
      });
      break;
    }
    case BookingStep.PRODTRequest:
      // A missing check document counts as not ready, so the button stays disabled until the
      // status is SUCCESS.
      action = next(t('button.next'), doc?.status !== 'SUCCESS');
      break;
    case BookingStep.ChosePaymentMethod:
      // Digital payment without a default method offers the payment portal instead of going on.
      // Once a method exists, or another way of paying is chosen, the normal button returns; it is
      // disabled while nothing is chosen.
      action =
        values.paymentForm === PaymentForm.DIGITAL && !props.hasDefaultPaymentMethod ? (
          <ZelButton
            fullWidth
            showLoader={state.loadingAddPaymentMethodScreen}
            onClick={() => openPaymentPortal()}
            testId="BookingFlowActionBar-addPaymentMethodButton"
          >
            {t('button.add_payment_method')}
          </ZelButton>
        ) : (
          next(t('button.next'), !values.paymentForm)
        );
      break;
    case BookingStep.Summary: {
      const consentsNeeded = !flow.isLBTFlow;
      // Both the tariffs and the cancellation policy must be accepted, except in the LBT flow,
      // which asks for neither.
      const consented = !consentsNeeded || (state.isAcceptTariffs && state.cancellationPolicyChecked);
      // The total is kept in cents and divided for display, so 1250 is formatted as 12.5. The
      // button has no click handler: it submits the surrounding form. It is disabled during
      // sending and after an accepted booking, which prevents a second one.
      action = (
        <>
          {values.paymentForm === PaymentForm.DIGITAL && (
            <Typography
              variant="subtitle"
              component="p"
              sx={{ mb: 1 }}
              data-testid="BookingFlowActionBar-total"
            >
              {t('text.total', { price: formatPrice(paymentAmount.digitalPaymentTotal / 100) })}
            </Typography>
          )}
          <ZelButton
            fullWidth
            type="submit"
            disabled={!consented || props.isSubmitting || props.isBooked}
            showLoader={props.isSubmitting}
            testId="BookingFlowActionBar-bookButton"
          >
            {t('button.book_now')}
          </ZelButton>
        </>
      );
      break;
    }
    case BookingStep.Thanks:
      // The notify button appears only if the host can ask for permission and it has not been
      // granted; an unknown permission also shows it.
      action = (
        <>
          <ZelButton
            fullWidth
            color="primaryRevert"
            onClick={props.onShowTicket}
            testId="BookingFlowActionBar-showTicketButton"
          >
            {t('booking_confirmation.show_ticket')}
          </ZelButton>
          {state.permissionsType !== 'granted' && props.askPermissions && (
            <ZelButton
              fullWidth
              variant="text"
              color="primaryRevert"
              onClick={props.askPermissions}
              testId="BookingFlowActionBar-notifyButton"
            >
              {t('button.notify_me')}
            </ZelButton>
          )}
        </>
      );
      break;
    // Reached by the capacity check's result step, which needs no answer before going on.
    default:
      action = next();
  }
  return (
    <Box data-testid="BookingFlowActionBar" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
      {action}
    </Box>
  );
}
