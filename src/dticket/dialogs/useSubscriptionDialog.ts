/**
 * The subscribe dialog's state and commands: its steps for this passenger, the two forms, the three
 * requests (passenger details, invoice address, the subscription itself) each waiting for its own Result,
 * the payment portal and the restore after a provider's return, and the close sequence.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useLocation } from 'react-router';
import { trackPaymentMethodAdded, trackPurchase, trackSubscriptionInfoSubmitted } from '@/app/analytics';
import { resultError, useAwaitResult } from '@/app/business';
import { useFetchUser, useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { Logger } from '@/app/logger';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import {
  addPassengerDetailsAction,
  addPassengerDetailsResultAction,
  PERSONAL_DETAILS_COMPLETED,
  personalDetailsStorage,
} from '@/app/session';
import { usePaymentMethod, usePaymentPortal, usePaymentStateRestore } from '@/payments';
import type { RecaptchaHandle } from '@/ui';
import {
  createSubscriptionAction,
  createSubscriptionResultAction,
  setAlternateInvoiceAddressAction,
  setAlternateInvoiceAddressResultAction,
} from '../actions';
import { useDTicketPrice } from '../config/DeutschlandTicketConfig';
import { useFetchSubscriptions, useFetchTickets, useSubscriptionData } from '../data/subscriptionDataSources';
import { isAfterDeadlineInCurrentMonth } from '../dates/subscriptionDates';
import { failureSummary } from '../failureSummary';
import type { SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { useSubscriptionOffering } from '../hooks/useSubscriptionOffering';
import { subscriptionPurchase } from '../subscribe/subscriptionPurchase';
import { createRequestStartDate } from '../subscribe/subscribeState';
import { getTicketName } from '../tickets';
import { useDialogClose } from './useDialogClose';
import {
  dialogRestoreQuery,
  emptyInvoiceRecipient,
  emptySubscriptionForm,
  formValuesFromUser,
  invoiceAddressRequest,
  invoiceRecipientSchema,
  passengerDetailsRequest,
  PERSONAL_DATA_FIELDS,
  refillSubscribeForm,
  restoreDialogState,
  subscriptionDialogSteps,
  subscriptionFormSchema,
  toInvoiceFormValues,
  type DTicketSubscriptionFormValues,
  type InvoiceRecipientFormValues,
  type SubscriptionDialogRestoreState,
  type SubscriptionDialogStep,
} from './subscriptionForm';

/**
 * The logger is looked up at each call, so importing this module does not touch it.
 */
const log = () => Logger.getInstance('DTicketSubscription');

/** The two forms and the first fill of the main one from the passenger's record. */
function useDialogForms() {
  const { userData } = useUserData() ?? {};
  const mainForm = useForm<DTicketSubscriptionFormValues>({
    mode: 'onBlur',
    resolver: zodResolver(subscriptionFormSchema) as never,
    defaultValues: formValuesFromUser(userData),
  });
  const invoiceForm = useForm<InvoiceRecipientFormValues>({
    mode: 'onBlur',
    resolver: zodResolver(invoiceRecipientSchema) as never,
    defaultValues: emptyInvoiceRecipient,
  });
  // The record may arrive after the dialog opened: what it knows fills the fields still empty.
  const filled = useRef(!!userData);
  // The ref makes this a one-time fill. A record fetched again later, for example after the
  // details are saved, changes `userData` but must not write over what the passenger has typed
  // since.
  useEffect(() => {
    if (!userData || filled.current) return;
    filled.current = true;
    const values = formValuesFromUser(userData);
    // A field is written only when the record has a value and the form has none, so a name typed
    // before the record arrived stays. `setValue` gets no options here, so these fields are
    // neither validated nor marked as touched.
    for (const [name, value] of Object.entries(values) as [keyof DTicketSubscriptionFormValues, string][])
      if (value && !mainForm.getValues(name)) mainForm.setValue(name, value);
  }, [userData, mainForm]);
  return { userData, mainForm, invoiceForm };
}

/**
 * The restore after a provider's return: the saved step and month, read as untrusted. A month not offered
 * (checked once the offering is known) sends the passenger back to choose one.
 */
function useDialogRestore({
  step,
  setStep,
  steps,
  monthOfStart,
  offering,
  mainForm,
}: {
  step: SubscriptionDialogStep;
  setStep: (step: SubscriptionDialogStep) => void;
  steps: readonly SubscriptionDialogStep[];
  monthOfStart: string;
  offering: SubscriptionOffering | null | undefined;
  mainForm: UseFormReturn<DTicketSubscriptionFormValues>;
}) {
  // Undefined means the offering is not known yet, while an empty list means that nothing is
  // offered. The effect below waits on the first and rejects any saved month on the second.
  const offeredMonths = useMemo(() => offering?.offers.map((offer) => offer.startDate), [offering]);
  // The month carried from the restore callback to the effect below, which takes it once the
  // offered months are known. A ref causes no render, so the effect depends on other values to run
  // again.
  const pendingMonth = useRef<string | undefined>(undefined);
  const restoreState = useMemo<SubscriptionDialogRestoreState>(
    () => ({ activeStep: step, monthOfStart: monthOfStart ?? '' }),
    [step, monthOfStart],
  );
  // Puts the saved step back at once but only parks the month, because the offering may still be
  // loading when the provider returns the passenger.
  const onStateRestored = useCallback(
    (saved: unknown) => {
      try {
        // Only the saved step is logged, read with optional chaining because `saved` may have any
        // shape.
        log().info('[DTicketSubscription] Restoring state:', {
          activeStep: (saved as { activeStep?: unknown })?.activeStep,
        });
        const restored = restoreDialogState(saved, steps, undefined);
        setStep(restored.step);
        pendingMonth.current = restored.monthOfStart;
        // The steps after "month" rest on a chosen month, so without one the passenger starts
        // there. Both `setStep` calls run in the same callback and the later one wins.
        if (!restored.monthOfStart && restored.step !== 'month') setStep('month');
      } catch (error) {
        // Whatever fails while reading the saved state, the dialog stays usable from its first
        // step.
        log().error('[DTicketSubscription] State restoration failed:', undefined, failureSummary(error));
        setStep('month');
      }
    },
    [steps, setStep],
  );
  usePaymentStateRestore({ restoreState, onStateRestored });
  // `step` is a dependency although the body never reads it. If the offering was loaded before the
  // restore, `offeredMonths` does not change any more, and the restored step is what makes this
  // effect look at the parked month.
  useEffect(() => {
    const month = pendingMonth.current;
    if (!month || !offeredMonths) return;
    // Cleared before use, so a restored month is applied once and cannot replace a month the
    // passenger picks later.
    pendingMonth.current = undefined;
    if (offeredMonths.includes(month)) {
      // The touched mark matters beyond the field itself: `nextDisabled` keeps the main button off
      // while the main form is untouched, and after a restore the passenger has touched nothing.
      mainForm.setValue('monthOfStart', month, {
        shouldTouch: true,
        shouldValidate: true,
        shouldDirty: true,
      });
    } else {
      setStep('month');
    }
  }, [offeredMonths, mainForm, step, setStep]);
}

interface DialogRequestsInput {
  mainForm: UseFormReturn<DTicketSubscriptionFormValues>;
  invoiceForm: UseFormReturn<InvoiceRecipientFormValues>;
  showInvoiceForm: boolean;
  hasStoredInvoice: boolean;
  setStep: (step: SubscriptionDialogStep) => void;
  setErrorOpen: (open: boolean) => void;
  /**
   * Undefined until the offering is known. It is used only for the purchase tracking, never for
   * the request.
   */
  price: number | undefined;
}

/** The three requests, each waiting for its own Result (a closed dialog waits no more). */
function useDialogRequests({
  mainForm,
  invoiceForm,
  showInvoiceForm,
  hasStoredInvoice,
  setStep,
  setErrorOpen,
  price,
}: DialogRequestsInput) {
  const awaitResult = useAwaitResult();
  const { fetchUser } = useFetchUser();
  const { fetchSubscriptions } = useFetchSubscriptions();
  const { fetchTickets } = useFetchTickets();
  const { basicTicketCost } = useDTicketPrice();
  // Null until the dialog has rendered the recaptcha component; `subscribe` treats that as a
  // failed attempt.
  const recaptcha = useRef<RecaptchaHandle>(null);
  // Two flags for two kinds of work: this one covers `subscribe`, the next one covers
  // `savePersonalData`. The dialog joins them into `busy` for the main button.
  const [isSubmitting, setSubmitting] = useState(false);
  const [isRequestRunning, setRequestRunning] = useState(false);

  // Validates, saves the passenger details, then saves the invoice address if there is one to
  // send, and only then moves to `next`. Invalid input or refused details leave the passenger on
  // the current step.
  const savePersonalData = async (next: SubscriptionDialogStep) => {
    const fieldsValid = await mainForm.trigger([...PERSONAL_DATA_FIELDS]);
    // The date of birth is looked up by name because its error can be set by hand in the catch
    // below, outside the result of `trigger`.
    if (!fieldsValid || 'dateOfBirth' in mainForm.formState.errors) return;
    // The invoice form is validated only while it is shown, so a hidden, empty form cannot block
    // the step.
    if (showInvoiceForm && !(await invoiceForm.trigger())) return;
    let request;
    try {
      // Building the request can throw. That happens before the running flag is set, so this early
      // return leaves nothing to undo, and the failure appears as an error on the date of birth.
      request = passengerDetailsRequest(mainForm.getValues());
    } catch {
      mainForm.setError('dateOfBirth' as never, { type: 'date', message: 'dateOfBirth.date_invalid' });
      return;
    }
    setRequestRunning(true);
    try {
      const saved = await awaitResult(addPassengerDetailsAction(request), addPassengerDetailsResultAction);
      const detailsError = resultError(saved);
      // Refused details end the run here: the completed mark is not set, no address is sent and
      // the step stays. The `finally` below still frees the button.
      if (detailsError !== undefined) {
        log().error('Error on saving passenger details', undefined, failureSummary(detailsError));
        setErrorOpen(true);
        return;
      }
      // Marked as soon as the details are stored, so a refusal of the invoice address afterwards
      // does not take it back.
      personalDetailsStorage.set(PERSONAL_DETAILS_COMPLETED);
      const address = invoiceAddressRequest(invoiceForm.getValues(), {
        toggleOn: showInvoiceForm,
        hasStoredAddress: hasStoredInvoice,
      });
      // No request means there is nothing to change about the address, and the step moves on
      // directly.
      if (address) {
        const answer = await awaitResult(
          setAlternateInvoiceAddressAction(address),
          setAlternateInvoiceAddressResultAction,
        );
        const addressError = resultError(answer);
        // Unlike refused details, a refused address does not return: the error opens and the step
        // still changes, as the details are already saved.
        if (addressError !== undefined) {
          log().error('Error on saving invoice details', undefined, failureSummary(addressError));
          setErrorOpen(true);
        }
      }
      setStep(next);
    } finally {
      setRequestRunning(false);
    }
  };

  // A ref rather than `isSubmitting`, because state changes only with the next render. Two quick
  // presses could both still read false from the state, while the second one already finds the ref
  // set and sends nothing.
  const inFlight = useRef(false);
  // Gets a recaptcha token, creates the subscription and goes to the confirmation. Every failure
  // on the way is thrown, so that a single catch logs it and opens the error while the step stays
  // at the summary.
  const subscribe = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const handle = recaptcha.current;
      if (!handle) throw new Error('Recaptcha ref is not available');
      const recaptchaToken = await handle.executeRecaptcha();
      if (!recaptchaToken) throw new Error('Recaptcha token is missing');
      mainForm.setValue('recaptchaToken', recaptchaToken);
      const startDate = createRequestStartDate(mainForm.getValues('monthOfStart'));
      const error = resultError(
        await awaitResult(
          createSubscriptionAction({ startDate, recaptchaToken }),
          createSubscriptionResultAction,
        ),
      );
      // A refusal arrives as a value in the Result, not as an exception. Throwing it takes it down
      // the same path as a missing token.
      if (error !== undefined) throw error;
      // The three fetches are started and not awaited, so the confirmation does not wait for the
      // new records.
      fetchSubscriptions();
      fetchTickets();
      fetchUser();
      // `??` keeps a price of 0: a free subscription is tracked with 0, and only an unknown price
      // falls back to the basic ticket cost.
      trackPurchase(subscriptionPurchase(price ?? basicTicketCost));
      setStep('confirmation');
    } catch (error) {
      log().error('Error on creating subscription: ', undefined, failureSummary(error));
      setErrorOpen(true);
    } finally {
      // Released on success and on failure, so the passenger can try again after closing the
      // error.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return { savePersonalData, subscribe, isSubmitting, isRequestRunning, recaptcha };
}

type FormStateParts = { touchedFields: object; errors: object };
/**
 * Counts fields marked as touched, not fields with a value: a form filled entirely from the
 * passenger's record still counts as untouched.
 */
const untouched = (state: FormStateParts) => Object.keys(state.touchedFields).length === 0;
const hasErrors = (state: FormStateParts) => Object.keys(state.errors).length > 0;

/** When the main button waits: per step, as the forms, the consents and the running requests stand. */
export function nextDisabled({
  step,
  main,
  invoice,
  consents,
  busy,
  loading,
}: {
  step: SubscriptionDialogStep;
  main: FormStateParts & { errors: { monthOfStart?: unknown } };
  /** The invoice form's state while its toggle is on. */
  invoice?: FormStateParts;
  /**
   * True only when both consents of the summary are given.
   */
  consents: boolean;
  busy: boolean;
  loading: boolean;
}): boolean {
  // Only the month's own error counts here. Personal data fields that are still empty or invalid
  // belong to a later step and must not block this one.
  if (step === 'month') return untouched(main) || !!main.errors.monthOfStart;
  if (step === 'summary') return !consents || busy;
  // With the toggle off, `invoice` is undefined and blocks nothing. With it on, an untouched form
  // blocks even without errors, since no field has been validated yet.
  const invoiceBlocked = !!invoice && (untouched(invoice) || hasErrors(invoice));
  // The rule for the remaining steps. For example, a touched main form without errors, nothing
  // running, but the invoice toggle just switched on gives true, through `invoiceBlocked` alone.
  return loading || busy || untouched(main) || hasErrors(main) || invoiceBlocked;
}

export interface SubscriptionDialogOptions {
  open: boolean;
  onClose: () => void;
  /**
   * Holds the main button back on steps other than "month" and "summary".
   */
  loading: boolean;
}

/**
 * Ties the parts together around `step`. The main button goes through `handleDialogNext`, but the
 * step also changes from outside it: by a finished request, by a payment method turning up, by a
 * restore and by closing. `steps` is recomputed from the user record and the price, so a position
 * is valid only for the current render.
 */
export function useSubscriptionDialog({ open, onClose, loading }: SubscriptionDialogOptions) {
  const { search } = useLocation();
  const { userData, mainForm, invoiceForm } = useDialogForms();
  const subscription = useSubscriptionData()?.subscriptionData;
  const { navigateToDTicketAlreadyExistScreen } = usePassengerRoutingHelpers();
  const { isNewHomePageAvailable } = useFeatureFlags();
  const { defaultPaymentMethod, isPaymentMethodLoading, isPaymentMethodSaving } = usePaymentMethod();
  const { isPaymentPortalOpened, openPaymentPortal } = usePaymentPortal();

  const [step, setStep] = useState<SubscriptionDialogStep>('month');
  const [isErrorOpen, setErrorOpen] = useState(false);
  const [showInvoiceForm, setShowInvoiceForm] = useState(false);
  const [isAcceptTariffs, setIsAcceptTariffs] = useState(false);
  const [isAcceptEarlyServiceStart, setIsAcceptEarlyServiceStart] = useState(false);
  const [isExpirationOpen, setExpirationOpen] = useState(false);

  // Watched rather than read once, so that choosing another month renders again and the offer for
  // that month is looked up.
  const monthOfStart = useWatch({ control: mainForm.control, name: 'monthOfStart' });
  const { subscriptionOffering, subscriptionOfferByMonth } = useSubscriptionOffering(
    monthOfStart || undefined,
  );
  const isJobticket = subscriptionOffering?.isJobticket === true;
  const dTicketType = getTicketName(subscriptionOffering?.subscriptionType);
  // False while the offering is unknown, so the list of steps may change when the price arrives.
  const isPriceZero = subscriptionOffering?.price === 0;
  const storedInvoice = toInvoiceFormValues(userData?.alternateInvoiceAddress);
  const steps = useMemo(() => subscriptionDialogSteps(userData, isPriceZero), [userData, isPriceZero]);
  // This is -1 when the current step is not in the list; `back` then closes the dialog.
  const position = steps.indexOf(step);

  const { savePersonalData, subscribe, isSubmitting, isRequestRunning, recaptcha } = useDialogRequests({
    mainForm,
    invoiceForm,
    showInvoiceForm,
    hasStoredInvoice: !!storedInvoice,
    setStep,
    setErrorOpen,
    price: subscriptionOffering?.price,
  });

  // 1. The refill from the record and an existing subscription (kept touched marks).
  const companyName = subscription?.companyName ?? '';
  useEffect(() => {
    if (!userData?.address || !companyName) return;
    // The chosen month is read from the form and put back in, because the reset replaces all
    // values and would otherwise lose it.
    const values = refillSubscribeForm(userData, {
      monthOfStart: mainForm.getValues('monthOfStart') ?? '',
      isJobticket,
      companyName,
    });
    // Without the touched marks the main button would be disabled again in the middle of the
    // dialog.
    mainForm.reset(values, { keepTouched: true });
  }, [userData, isJobticket, companyName, mainForm]);

  // 2. A subscription that exists already (another tab, another device): the notice instead. Not once the
  // dialog is closing: its reset returns to "month" while the subscription just made is arriving.
  const closing = useRef(false);
  // Limited to the "month" step: after a successful `subscribe` the new subscription arrives while
  // the confirmation is shown, and the passenger must not be taken away from it.
  useEffect(() => {
    if (
      open &&
      step === 'month' &&
      !isSubmitting &&
      !isRequestRunning &&
      subscription?.id &&
      !closing.current
    )
      navigateToDTicketAlreadyExistScreen();
  }, [open, step, isSubmitting, isRequestRunning, subscription?.id, navigateToDTicketAlreadyExistScreen]);

  // 4. The new payment method turned up: on to the summary in the same render.
  const hasMethod = !!defaultPaymentMethod;
  // Counts arrivals so that the effect below can track each one. Tracking is a side effect and
  // does not belong in the render itself.
  const [methodArrivals, setMethodArrivals] = useState(0);
  // State set during render makes React render again at once, before the payment step is painted.
  // It cannot loop, because the step is then "summary" and the condition is false.
  if (step === 'payment' && hasMethod) {
    setStep('summary');
    setMethodArrivals((count) => count + 1);
  }
  // The starting count of 0 tracks nothing on mount; each increase after that tracks one arrival.
  useEffect(() => {
    if (methodArrivals > 0) trackPaymentMethodAdded();
  }, [methodArrivals]);

  useDialogRestore({ step, setStep, steps, monthOfStart, offering: subscriptionOffering, mainForm });

  const closeSequence = useDialogClose(onClose, () => {
    closing.current = true;
    setIsAcceptTariffs(false);
    setStep('month');
    // A reset without `keepTouched` also clears the touched marks, so the main button is disabled
    // again until a month is chosen.
    mainForm.reset(emptySubscriptionForm);
    if (showInvoiceForm) {
      invoiceForm.reset(emptyInvoiceRecipient);
      setShowInvoiceForm(false);
    }
  });

  const back = useCallback(() => {
    // The payment step would hand a passenger who has a method straight back to the summary.
    const skip = steps[position - 1] === 'payment' && hasMethod ? 2 : 1;
    // On the first step the target is 0 - 1, below zero, so back closes the dialog. With "payment"
    // at index 1, "summary" at index 2 and a stored method, it goes 2 - 2 to index 0.
    if (position - skip < 0) closeSequence();
    else setStep(steps[position - skip]!);
  }, [position, steps, closeSequence, hasMethod]);

  const handleDialogNext = async () => {
    // Taken at the press: saving the details refreshes the record, which drops "personalData" from the list.
    const following = steps[position + 1] ?? 'summary';
    switch (step) {
      case 'month': {
        const valid = await mainForm.trigger('monthOfStart');
        const month = mainForm.getValues('monthOfStart');
        // Stands before the validity check, so the notice about the passed deadline opens even
        // when the month is then refused.
        if (month && isAfterDeadlineInCurrentMonth(month)) setExpirationOpen(true);
        if (!valid) return;
        trackSubscriptionInfoSubmitted(month);
        setStep(following);
        return;
      }
      // `savePersonalData` changes the step itself, and only after the details are accepted, so
      // nothing is set here.
      case 'personalData':
        await savePersonalData(following);
        return;
      // The step does not change here. The move to the summary comes from the render above, once a
      // default payment method exists.
      case 'payment':
        Logger.getInstance('payment').info('DTicketSubscription: PaymentPortal open initiated');
        openPaymentPortal();
        return;
      case 'summary':
        await subscribe();
        return;
      default:
        return;
    }
  };

  const isNextDisabled = nextDisabled({
    step,
    main: mainForm.formState,
    invoice: showInvoiceForm ? invoiceForm.formState : undefined,
    consents: isAcceptTariffs && isAcceptEarlyServiceStart,
    busy: isSubmitting || isRequestRunning,
    loading,
  });

  return {
    step,
    steps,
    position,
    mainForm,
    invoiceForm,
    recaptcha,
    subscription,
    subscriptionOffering,
    subscriptionOfferByMonth,
    dTicketType,
    isPriceZero,
    storedInvoice,
    isErrorOpen,
    closeError: () => setErrorOpen(false),
    isSubmitting,
    showInvoiceForm,
    // Works from the latest state, so two toggles within one render cancel each other out.
    toggleInvoiceForm: () => setShowInvoiceForm((shown) => !shown),
    isAcceptTariffs,
    setIsAcceptTariffs,
    isAcceptEarlyServiceStart,
    setIsAcceptEarlyServiceStart,
    isExpirationOpen,
    closeExpiration: () => setExpirationOpen(false),
    isPaymentPreparing: isPaymentMethodLoading || isPaymentMethodSaving,
    isPaymentPortalOpened,
    restorePage: isNewHomePageAvailable() ? '/home' : '/home/dticket',
    restoreQuery: dialogRestoreQuery(search),
    isNextDisabled,
    // The promise is dropped on purpose, so a click handler gets nothing back to wait for.
    next: () => void handleDialogNext(),
    back,
    close: closeSequence,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the dialog's components
 * without a second declaration.
 */
export type SubscriptionDialog = ReturnType<typeof useSubscriptionDialog>;
