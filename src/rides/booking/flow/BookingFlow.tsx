/**
 * The classic booking flow's screen: header, the current step, the step dots, the action bar and the
 * dialogs. The whole flow is one form; its submit books the ride.
 */
import { Box } from '@mui/material';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { PaymentPortal, usePaymentMethod, usePaymentPortal } from '@/payments';
import { getPushClient } from '@/platform/push/pushNotifications';
import { DrawerHeader, Loader, useBreakpoints } from '@/ui';
import type { BookingFormValues } from '../model/types';
import { useVoucherStore } from '../vouchers/useVoucherStore';
import { BookingSummaryStep } from '../summary/BookingSummaryStep';
import { ImpairedCardReminder, ImpairedPersonSuggest } from '../steps/ImpairedDialogs';
import { PriceForm } from '../steps/PriceForm';
import { SelectPassengersStep } from '../steps/SelectPassengersStep';
import { useBookingFlowContext } from './BookingFlowContext';
import { BookingCapacityCheckGate } from './BookingCapacityCheckGate';
import { BookingFlowActionBar } from './BookingFlowActionBar';
import { BookingStepsDots } from './BookingStepsDots';
import { BlockedAccountModal, BookingFailedModal, BookingReceivedModal } from './FlowDialogs';
import { LBODTFlexCapacityCheck } from './LBODTFlexCapacityCheck';
import { LBODTFlexCapacityCheckResult } from './LBODTFlexCapacityCheckResult';
import { PaymentMethodStep } from './PaymentMethodStep';
import { PRODTRequestStep } from './PRODTRequestStep';
import { ThanksStep } from './ThanksStep';
import { BookingStep, CAPACITY_CHECK_GATE_STEPS, numberedTitle, STEP_TITLE_KEYS } from './steps';
import { useBookingSubmit } from './useBookingSubmit';

/**
 * Handed to the payment portal together with the restore query; the two make up the address the
 * passenger returns to.
 */
export const RESTORE_PAGE = '/home/search';

/**
 * Lets the host trigger the flow's own back handling and read its numbered title, so that it needs
 * no knowledge of the steps.
 */
export interface BookingFlowHandle {
  goBack(): Promise<void>;
  title: string;
}

export interface BookingFlowProps {
  onClose: () => void;
  /** Leaves the flow through the search page's own back. */
  onLeave: () => void;
  askPermissions?: () => void;
  clearSteps?: () => void;
  handleRef?: Ref<BookingFlowHandle>;
  /** Told the numbered title whenever it changes ("2/8 Price calculation"). */
  onTitle?: (title: string) => void;
}

/**
 * Needs the booking form and the flow state from the providers above it. It connects the steps,
 * the action bar and the dialogs, which share data through those two contexts and not through each
 * other.
 */
export function BookingFlow({
  onClose,
  onLeave,
  askPermissions,
  clearSteps,
  handleRef,
  onTitle,
}: BookingFlowProps) {
  const { t } = useTranslation('booking');
  const navigate = useNavigate();
  const { search } = useLocation();
  const form = useFormContext<BookingFormValues>();
  const flow = useBookingFlowContext();
  const { state, setState, flowStepsMethods, isPRODT, isLBODTFlex, isLBTFlow, backInterceptor } = flow;
  const { currentStep, stepsCount } = flowStepsMethods;
  const { isMobile } = useBreakpoints();
  const { defaultPaymentMethod, isPaymentMethodLoading, isPaymentMethodSaving } = usePaymentMethod();
  const { navigateToTickets } = usePassengerRoutingHelpers();
  const { getFlag } = useFeatureFlags();
  const { isSubmitting } = useFormState({ control: form.control });
  const paymentForm = useWatch<BookingFormValues, 'paymentForm'>({ name: 'paymentForm' });
  const stepArea = useRef<HTMLDivElement>(null);
  // Only the presence of the parameter counts, not its value.
  const isBankRedirect = new URLSearchParams(search).has('isBankRedirect');
  // One blacklisted leg blocks the whole ride. The action bar then disappears, the expiry dialog
  // is held back and the blocked-account dialog opens in its place.
  const blocked = !!state.activeRide?.legs.some(
    (l) => (l as { isBlacklisted?: boolean }).isBlacklisted === true,
  );

  // Without a ride there is nothing to book, so the flow steps back in history. Two cases may open
  // without one: a PRODT booking, and a return from a payment provider, where the ride is put back
  // later. Otherwise the push permission is looked up for the notify button on the last step; a
  // failed lookup is ignored and leaves the state as it was.
  useEffect(() => {
    if (!state.activeRide && !isPRODT && !isBankRedirect) {
      void navigate(-1);
      return;
    }
    void getPushClient()
      .checkPermissions()
      .then(
        (p) => setState('permissionsType', p.receive),
        () => undefined,
      );
    // Only when the flow opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const paymentMethodBusy = isPaymentMethodLoading || isPaymentMethodSaving;
  // Copies the payment method's loading and saving state into the flow, where the action bar shows
  // it as a loader on its add button.
  useEffect(() => {
    setState('loadingAddPaymentMethodScreen', paymentMethodBusy);
  }, [paymentMethodBusy, setState]);
  // An applied voucher was checked for one way of paying; it never survives a change of it.
  useEffect(() => {
    // This also runs on mount, so a voucher still in the shared store from an earlier flow is not
    // carried into this one.
    useVoucherStore.getState().reset();
  }, [paymentForm]);
  // A new step starts at its top, not at the scroll position of the one before. The optional call
  // covers DOM implementations without scrollTo on elements.
  useEffect(() => {
    stepArea.current?.scrollTo?.({ top: 0 });
  }, [currentStep]);

  // The voucher is read here without a subscription. The state provider subscribes to it and
  // publishes a new context value on a change, which renders this component again with the current
  // code. With the flag off, no code is sent, even if one is stored.
  const submit = useBookingSubmit({
    voucherCode:
      getFlag('PRODTVouchersFeatureFlag', false) === true
        ? useVoucherStore.getState().validVoucher?.code
        : undefined,
    // Wide screens leave for the home page with the new ticket's number in the query, replacing
    // the history entry so that Back does not reopen the booked form. Mobile stays in the flow and
    // moves on a step. The host's steps are cleared in both cases.
    onBooked: (booking) => {
      if (!isMobile) {
        void navigate(`/home?${new URLSearchParams({ bookedTicketId: booking.bookingNumber })}`, {
          replace: true,
        });
        onClose();
      } else flowStepsMethods.goToNextStep();
      clearSteps?.();
    },
  });

  const title = t(STEP_TITLE_KEYS[currentStep.step]);
  // The order matters. A step may veto first, then a shown QR code leads home, then the flow moves
  // back within its own steps, and only from the first step is it left. After a bank redirect the
  // way out is the home page, since the history before it may belong to the payment provider.
  const goBack = async () => {
    // Only an exact false stops the move; with no interceptor set, the step back goes ahead.
    if (backInterceptor.current && (await backInterceptor.current()) === false) return;
    if (state.showQR) return void navigate('/home', { replace: true });
    // This call does the moving itself: true means the flow has already gone back one step, so
    // nothing may follow it.
    if (flowStepsMethods.hasPreviousStep()) return;
    if (isBankRedirect) void navigate('/home', { replace: true });
    else onLeave();
  };
  // The host gets the numbered form, while the mobile header below shows the plain title.
  const numbered = numberedTitle(currentStep, stepsCount, title);
  // Has no dependency list on purpose of freshness: the handle is rebuilt on each render, so the
  // host's goBack sees the current step and state, not those of the first render.
  useImperativeHandle(handleRef, () => ({ goBack, title: numbered }));
  useEffect(() => {
    onTitle?.(numbered);
  }, [numbered, onTitle]);

  const restoreQuery = useRestoreQuery(search);

  const isThanks = currentStep.step === BookingStep.Thanks;
  // Only rides that are reserved first have a hold to show, and only on the listed steps.
  const showGate = (isPRODT || isLBODTFlex) && CAPACITY_CHECK_GATE_STEPS.has(currentStep.step);
  // Dots are for mobile only and are left out where progress would mislead: while a capacity check
  // is awaited, and on the PRODT request step until its check reports SUCCESS. The thanks step and
  // public transport bookings have none either.
  const showDots =
    isMobile &&
    !isLBTFlow &&
    !isThanks &&
    currentStep.step !== BookingStep.LbodtflexCapacityCheckAwait &&
    !(
      currentStep.step === BookingStep.PRODTRequest &&
      state.capacityCheck?.capacityCheckRxDoc?.status !== 'SUCCESS'
    );

  // handleSubmit runs the schema first and calls submit only when the values pass; noValidate
  // keeps the browser's own validation out of it. The summary's book button is the submit button
  // of this form, so it has to stay inside it.
  return (
    <Box
      component="form"
      noValidate
      data-testid="booking-firstStep-screen"
      onSubmit={form.handleSubmit(submit)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        bgcolor: isThanks ? 'primary.main' : undefined,
        '.force-mobile &': { display: 'flex' },
      }}
    >
      {isMobile && (
        <DrawerHeader
          title={title}
          showBack={!isThanks}
          onBack={() => void goBack()}
          showClose={isThanks}
          onClose={onClose}
          variant="primary"
          size="small"
        />
      )}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: { xs: '1fr', md: 'minmax(0, 1fr) 320px' },
          gap: { xs: 0, md: 3 },
          maxWidth: 978,
          width: '100%',
          mx: 'auto',
          flex: 1,
          '.force-mobile &': { gridTemplateColumns: '1fr', gap: 0 },
        }}
      >
        <Box ref={stepArea} sx={{ overflowY: 'auto', p: 2 }}>
          <Box data-testid="booking-secondStep-screen">
            <FlowStepContent isSubmitting={isSubmitting} />
          </Box>
          {showDots && <BookingStepsDots count={stepsCount} current={currentStep.index} />}
        </Box>
        <Box>
          {showGate && <BookingCapacityCheckGate suppressExpiry={blocked} />}
          <BookingFlowActionBar
            askPermissions={askPermissions}
            onClose={onClose}
            hasDefaultPaymentMethod={!!defaultPaymentMethod}
            hidden={blocked}
            isSubmitting={isSubmitting}
            isBooked={!!state.booking || state.showReceivedModal}
            onShowTicket={() => navigateToTickets(state.booking?.bookingNumber, { replace: true })}
          />
        </Box>
      </Box>
      <FlowModals blocked={blocked} restoreQuery={restoreQuery} />
    </Box>
  );
}

/** The content of the current step (the summary gives way to a loader while the booking is sent). */
function FlowStepContent({ isSubmitting }: { isSubmitting: boolean }) {
  const { state, flowStepsMethods } = useBookingFlowContext();
  const { currentStep } = flowStepsMethods;
  const { userData } = useUserData() ?? {};
  const ride = state.activeRide;
  // Stays null for a step without a case below, which then renders nothing.
  let content = null;
  switch (currentStep.step) {
    case BookingStep.SelectPassengers:
      content = <SelectPassengersStep phone={userData?.phone} />;
      break;
    case BookingStep.PriceCalcPassengerMain:
    case BookingStep.PriceCalcAttendee:
      // The key differs per passenger, such as "main" or attendee 0, so going from one to the next
      // mounts a fresh form and no local state leaks across. The ?? keeps index 0 apart from
      // "main".
      content = <PriceForm key={`${currentStep.step}-${currentStep.attendeeIndex ?? 'main'}`} />;
      break;
    case BookingStep.PRODTRequest:
      content = <PRODTRequestStep />;
      break;
    case BookingStep.LbodtflexCapacityCheckAwait:
      content = <LBODTFlexCapacityCheck />;
      break;
    case BookingStep.LbodtflexCapacityCheckResult:
      content = <LBODTFlexCapacityCheckResult />;
      break;
    case BookingStep.ChosePaymentMethod:
      content = <PaymentMethodStep />;
      break;
    case BookingStep.Summary:
      // While the booking is sent, or before a restored ride is there, a loader takes the
      // summary's place. The two edit links jump with hand-written records, index 0 for the
      // passengers and index 1 for the main price, so these must stay in line with the order of
      // the step list.
      content =
        isSubmitting || !ride ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <Loader />
          </Box>
        ) : (
          <BookingSummaryStep
            ticket={ride}
            onEdit={() =>
              flowStepsMethods.setCurrentStep({
                step: BookingStep.SelectPassengers,
                index: 0,
                isAttendee: false,
              })
            }
            onPriceEdit={() =>
              flowStepsMethods.setCurrentStep({
                step: BookingStep.PriceCalcPassengerMain,
                index: 1,
                isAttendee: false,
              })
            }
          />
        );
      break;
    case BookingStep.Thanks:
      content = <ThanksStep />;
  }

  return content;
}

/** The flow's dialogs and, while it is open, the payment portal. */
function FlowModals({ blocked, restoreQuery }: { blocked: boolean; restoreQuery: string }) {
  const { state, setState } = useBookingFlowContext();
  const { navigateToSearch, navigateToTickets } = usePassengerRoutingHelpers();
  const { isPaymentPortalOpened, closePaymentPortal } = usePaymentPortal();
  // The blocked and failed dialogs lead to the search and the received one to the tickets, without
  // a booking number. Each replaces the history entry, so Back does not return to this flow.
  return (
    <>
      <ImpairedCardReminder />
      <ImpairedPersonSuggest />
      <BlockedAccountModal open={blocked} onClose={() => navigateToSearch({ replace: true })} />
      <BookingFailedModal
        open={state.showErrorModal}
        onClose={() => {
          // Cleared before navigating, so the dialog does not stay open if the flow remains
          // mounted.
          setState('showErrorModal', false);
          navigateToSearch({ replace: true });
        }}
      />
      <BookingReceivedModal
        open={state.showReceivedModal}
        onToTickets={() => navigateToTickets(undefined, { replace: true })}
      />
      {isPaymentPortalOpened && (
        <PaymentPortal
          restorePage={RESTORE_PAGE}
          restoreQuery={restoreQuery}
          onDismiss={closePaymentPortal}
        />
      )}
    </>
  );
}

/** Where a payment provider brings the passenger back: this search, marked as a return (once). */
function useRestoreQuery(search: string) {
  return useMemo(() => {
    const query = new URLSearchParams(search);
    // set overwrites an existing mark, so repeated returns do not pile up. For example
    // "?dep=1&arr=2" becomes "dep=1&arr=2&isBankRedirect=1", without the leading question mark.
    query.set('isBankRedirect', '1');
    return query.toString();
  }, [search]);
}
