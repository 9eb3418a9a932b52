/**
 * Cancelling a booking: the free cancellation on delay asks only for a confirmation, any other one for a
 * reason; then the command is sent, and the passenger sees it done or failed.
 */
import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isNetworkError, toApiError } from '@/app/api';
import { resultError, useAwaitResult } from '@/app/business';
import { formatCents } from '@/app/helpers/money';
import { Logger } from '@/app/logger';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { SuccessAnimation, ZelButton, ZelErrorModal, ZelModal } from '@/ui';
import { cancelBookingAction, cancelBookingResultAction } from '../bookingActions';
import { getItineraryTiming, isProdtOnly, type Booking } from '@/app/itinerary';
import { getCurrentCancellationCost, isFreeCancellationOnDelay } from '../rules';
import {
  toCancelBookingRequest,
  useCancellationReasonForm,
  type CancellationReasonValues,
} from './cancellationReasonForm';
import { CancellationReasonsStep } from './CancellationReasonsStep';
import { ConfirmCancelStep } from './ConfirmCancelStep';
import { reportableCancelError } from './reportableCancelError';

/**
 * A flow opens at 'confirmation' or 'reason' and moves on to 'success' or 'error'. No step leads
 * back from those two; they end by closing the flow.
 */
export type CancellationStep = 'confirmation' | 'reason' | 'success' | 'error';

export interface CancellationFlowProps {
  /**
   * Apart from the values fixed at opening, only the `bookingNumber` is read from it later.
   */
  bookedItinerary: Booking;
  onClose: () => void;
}

/** What the flow fixes when it opens; later changes of the booking move nothing. */
function openingState(booking: Booking) {
  // A cost of exactly 0 stays the number 0, which the reasons step tests to choose its free
  // wording; any other cost is turned into text here.
  const cost = getCurrentCancellationCost(booking.itinerary);
  return {
    step: (isFreeCancellationOnDelay(booking.itinerary) ? 'confirmation' : 'reason') as CancellationStep,
    cancellationPrice: cost === 0 ? (0 as const) : formatCents(cost),
    isPRODT: isProdtOnly(booking.itinerary),
    withDelayReason: getItineraryTiming(booking.itinerary.legs).isDelayed,
  };
}

export function CancellationFlow({ bookedItinerary, onClose }: CancellationFlowProps) {
  const { t } = useTranslation(['tickets', 'common', 'errors']);
  const awaitResult = useAwaitResult();
  const { navigateToTickets } = usePassengerRoutingHelpers();
  // The initializer runs on the first render only, so the fee and the list of reasons do not shift
  // while the passenger is reading. Another booking therefore needs a fresh mount, which the `key`
  // in `BookingCancellationFlow` provides.
  const [opening] = useState(() => openingState(bookedItinerary));
  const [step, setStep] = useState<CancellationStep>(opening.step);
  const [isCanceling, setIsCanceling] = useState(false);
  const form = useCancellationReasonForm();
  // A ref, not the state: two taps within one frame both see the state of before the first.
  const sent = useRef(false);

  // Runs through `handleSubmit`, so the values have passed the form's validation. A rejected form
  // never reaches this point and the step stays as it is.
  const cancel = async (values: CancellationReasonValues) => {
    if (sent.current) return;
    // Set before the first await and not reset afterwards, so one mounted flow sends at most one
    // request. After a failure the passenger closes the dialog and starts the flow again.
    sent.current = true;
    setIsCanceling(true);
    const request = cancelBookingAction(toCancelBookingRequest(bookedItinerary.bookingNumber, values));
    // A failure reported in the result and one thrown while waiting both end up here, so a single
    // check below covers both; undefined means the booking was cancelled.
    let error: unknown;
    try {
      error = resultError(await awaitResult(request, cancelBookingResultAction));
    } catch (failure) {
      error = failure;
    }
    setIsCanceling(false);
    if (error === undefined) {
      setStep('success');
      return;
    }
    const failure = toApiError(error);
    // A network error is left out of the log, but the passenger sees the same error dialog for it
    // as for other failures.
    if (!isNetworkError(failure))
      Logger.getInstance('CancellationFlow').error(
        '[CancellationFlow] cancelling the booking failed',
        reportableCancelError(failure),
        { bookingNumber: bookedItinerary.bookingNumber },
      );
    setStep('error');
  };
  // `handleSubmit` returns a handler, which is called at once and without an event. Suppressing
  // the browser's own submit is therefore left to the form element in the reasons step.
  const submit = () => form.handleSubmit(cancel)();

  return (
    <FormProvider {...form}>
      <ConfirmCancelStep
        open={step === 'confirmation'}
        onClose={onClose}
        onConfirm={() => {
          // The confirmation offers no choice of reason, so it is filled in here. It has to come
          // before `submit`, which reads the form's current values.
          form.setValue('reason', 'DELAY');
          void submit();
        }}
        isCanceling={isCanceling}
      />
      {step === 'reason' && (
        <CancellationReasonsStep
          isOpen
          onCancel={onClose}
          onSubmit={() => void submit()}
          cancellationPrice={opening.cancellationPrice}
          isPRODT={opening.isPRODT}
          withDelayReason={opening.withDelayReason}
          isCanceling={isCanceling}
        />
      )}
      <ZelModal
        open={step === 'success'}
        testId="CancellationFlow-ZelModal"
        icon={<SuccessAnimation />}
        title={t('tickets:cancellation_flow.success.title')}
        buttons={
          <ZelButton
            fullWidth
            onClick={() => {
              // Navigation is requested first, because `onClose` makes the owner drop the flow and
              // unmount this dialog. With `replace` the tickets list takes the place of the
              // current history entry instead of being added after it.
              navigateToTickets(undefined, { replace: true });
              onClose();
            }}
            testId="CancellationFlow-ZelModal-OkButton"
          >
            {t('common:button.ok')}
          </ZelButton>
        }
      />
      <ZelErrorModal
        open={step === 'error'}
        testId="CancellationFlow-ZelErrorModal"
        buttons={
          <ZelButton fullWidth onClick={onClose} testId="CancellationFlow-ZelErrorModal-CloseButton">
            {t('errors:button.close')}
          </ZelButton>
        }
      />
    </FormProvider>
  );
}
