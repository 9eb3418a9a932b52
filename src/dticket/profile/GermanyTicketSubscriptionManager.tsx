/**
 * The profile's manager for a pause (cancellation with re-entry), a cancellation and the cancellation of
 * a pre-order: the step's content, the footer button, the confirmation and the pause's success dialog.
 * Each command waits for its own Result; a failure shows the profile's error dialog.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/app/analytics';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { resultError, useAwaitResult } from '@/app/business';
import { DEPARTURE_NOW } from '@/app/env/constants';
import { Logger } from '@/app/logger';
import { useProfileManagerContext } from '@/app/profile/profileManagerContext';
import {
  BusDelayAnimation,
  ContentWithFooter,
  DTicketExist,
  FooterBar,
  SuccessAnimation,
  useBreakpoints,
  ZelButton,
  ZelModal,
} from '@/ui';
import {
  pauseSubscriptionAction,
  pauseSubscriptionResultAction,
  resumeSubscriptionAction,
  resumeSubscriptionResultAction,
} from '../actions';
import { failureSummary } from '../failureSummary';
import { useSubscriptionCancelDate } from '../hooks/useSubscriptionCancelDate';
import { getTicketName } from '../tickets';
import { DTicketCancelStep, DTicketPauseStep, PreorderCancelNotice } from './ManagerSteps';
import {
  denyTarget,
  pauseDialogDates,
  pauseRequestFromMonths,
  type ManagedSubscription,
} from './subscriptionManagerRules';

export interface GermanyTicketSubscriptionManagerProps {
  step: ProfileScreen;
  /**
   * May be missing while the step is already open: the pause step then has no content, and
   * confirming sends no command.
   */
  subscription: ManagedSubscription | null | undefined;
  changeStep: (step: ProfileScreen) => void;
  isSubscriptionPauseLoading: boolean;
  isSubscriptionResumeLoading: boolean;
  isSubscriptionCancelLoading: boolean;
}

/**
 * Fetches the logger when something is logged, not when the module loads.
 */
const log = () => Logger.getInstance('GermanyTicketSubscriptionManager');

/**
 * Bundles the three commands behind the steps. They differ in who navigates afterwards: resuming
 * returns to the start on success only, cancelling a pre-order returns in either case, and pausing
 * returns to nothing but reports its outcome, because the success dialog comes first.
 */
function useManagerCommands(subscription: ManagedSubscription | null | undefined, backToStart: () => void) {
  const awaitResult = useAwaitResult();
  const { setShowErrorModal, cancelSubscriptionHandler } = useProfileManagerContext();

  const resumeSubscription = async () => {
    // Without an id there is nothing to address, so the command ends silently.
    if (!subscription?.id) return;
    // The first day of the current month, in local time: on 17 March 2026 this is "2026-03-01".
    // The same value goes into the request and the tracking event.
    const startDate = dayjs().startOf('month').format('YYYY-MM-DD');
    const result = await awaitResult(
      resumeSubscriptionAction({ subscriptionId: subscription.id, startDate }),
      resumeSubscriptionResultAction,
    );
    const error = resultError(result);
    // An undefined error stands for success. On failure the return skips the navigation and the
    // tracking, so the user stays on the step with the error dialog and can try again.
    if (error !== undefined) {
      log().error('Error on resuming subscription: ', undefined, failureSummary(error));
      setShowErrorModal?.(true);
      return;
    }
    backToStart();
    trackEvent('resumeSubscription', { resumeDate: startDate });
  };

  /** True when the pause is saved. */
  const pause = async (months: readonly string[]) => {
    // The request needs both an id and months that pauseRequestFromMonths can turn into a period.
    // Otherwise the result is false without an error dialog, as nothing was sent.
    const request = subscription?.id ? pauseRequestFromMonths(months, subscription.id) : undefined;
    if (!request) return false;
    const error = resultError(
      await awaitResult(pauseSubscriptionAction(request), pauseSubscriptionResultAction),
    );
    if (error !== undefined) {
      log().error('Error on pausing subscription ', undefined, failureSummary(error));
      setShowErrorModal?.(true);
      return false;
    }
    // Takes the dates from the request and not from the chosen months, so the event matches what
    // was sent.
    trackEvent('pauseSubscription', { startDate: request.pauseStart, endDate: request.pauseEnd });
    return true;
  };

  /** Back to the start whether the cancellation went through or not (its failure shows the error dialog). */
  const cancelPreorder = async () => {
    // The catch keeps a rejected handler from surfacing as an unhandled rejection, since confirm
    // awaits this command without a catch of its own. The finally then returns to the start on
    // both paths.
    try {
      // The handler is optional in the context; without one this step is skipped and only the
      // navigation happens. The reason is fixed because a pre-order's cancellation does not ask
      // for one here.
      await cancelSubscriptionHandler?.({
        cancellationReason: 'OTHER_REASON',
        cancellationReasonDescription: '',
      });
    } catch {
      // shown by the profile's error dialog
    } finally {
      backToStart();
    }
  };

  return { resumeSubscription, pause, cancelPreorder };
}

/** What the confirmation dialog shows, by step. */
function useConfirmationTexts({
  step,
  dTicketType,
  pauseMonths,
  cancellationDate,
  isLastDayBeforePreorderStarts,
  isSubscriptionPauseLoading,
  isSubscriptionCancelLoading,
}: {
  step: ProfileScreen;
  dTicketType: string;
  pauseMonths: readonly string[];
  /**
   * Null when the cancellation takes effect at once; the pre-order dialog then uses the texts that
   * name no date.
   */
  cancellationDate: string | null;
  isLastDayBeforePreorderStarts: boolean;
  isSubscriptionPauseLoading: boolean;
  isSubscriptionCancelLoading: boolean;
}) {
  const { t } = useTranslation('dticket');
  const isPause = step === ProfileScreen.DTICKET_PAUSE;
  const isPreorderCancel = step === ProfileScreen.DTICKET_PREORDERED_CANCEL;
  // Computed before the step is tested, so it also runs for the cancel steps and for a pause with
  // no month picked yet.
  const dates = pauseDialogDates(pauseMonths);
  // The pause text joins two sentences: the period, starting with the first chosen month, and the
  // hint on automatic renewal with the next valid date. For a pre-order the date decides title and
  // text, while isLastDayBeforePreorderStarts decides the confirm label, so the two vary
  // independently. The last branch covers every other step and supplies no title, text or confirm
  // label.
  return isPause
    ? {
        icon: <DTicketExist />,
        title: t('subscription_management.modal.header.pause'),
        text: `${t('subscription_management.modal.pause_description', { dTicketType, pauseStart: pauseMonths[0] ?? '', pauseEnd: dates.pauseEnd })} ${t('subscription_management.modal.auto_renew_hint', { nextValidDate: dates.nextValidDate })}`,
        confirm: t('subscription_management.button.pause_subscription'),
        deny: t('subscription_management.button.deny', { action: t('subscription_management.pause') }),
        busy: isSubscriptionPauseLoading,
      }
    : isPreorderCancel
      ? {
          icon: <BusDelayAnimation loop />,
          title: cancellationDate
            ? t('subscription_management.modal.header.cancel_subscription', { cancellationDate })
            : t('subscription_management.modal.header.cancel_preorder'),
          text: cancellationDate
            ? t('subscription_management.modal.cancel_description', { dTicketType, cancellationDate })
            : t('subscription_management.modal.cancel_preorder_description', { dTicketType }),
          confirm: isLastDayBeforePreorderStarts
            ? t('subscription_management.button.cancel_subscription')
            : t('subscription_management.button.cancel_schedule'),
          deny: t('subscription_management.button.deny', {
            action: t('subscription_management.cancellation'),
          }),
          busy: false,
        }
      : {
          icon: <BusDelayAnimation loop />,
          title: '',
          text: '',
          confirm: '',
          deny: t('subscription_management.button.deny', {
            action: t('subscription_management.cancellation'),
          }),
          busy: isSubscriptionCancelLoading,
        };
}

/**
 * Shown after a saved pause. Its single button calls onClose, where the parent closes the dialog
 * and goes back to the start.
 */
function PauseSuccessDialog({
  open,
  nextValidDate,
  onClose,
}: {
  open: boolean;
  nextValidDate: string;
  onClose: () => void;
}) {
  const { t } = useTranslation('dticket');
  return (
    <ZelModal
      open={open}
      testId="GermanyTicketSubscriptionManager-ZelModal-showSuccessModal"
      icon={<SuccessAnimation />}
      title={t('subscription_management.modal.header.success')}
      content={t('subscription_management.modal.auto_renew_hint', { nextValidDate })}
      textAlign="center"
      buttons={
        <ZelButton fullWidth onClick={onClose} testId="GermanyTicketSubscriptionManager-success-button">
          {t('info_modal.submit')}
        </ZelButton>
      }
    />
  );
}

/**
 * Ties one profile step to its content, footer and dialogs. The footer button either hands over to
 * the context's proceedInterceptor or opens the confirmation; confirming runs the command for the
 * step. A saved pause continues to the success dialog, a cancelled pre-order goes straight back to
 * the start, and denying leaves for the target chosen by denyTarget.
 */
export function GermanyTicketSubscriptionManager({
  step,
  subscription,
  changeStep,
  isSubscriptionPauseLoading,
  isSubscriptionResumeLoading,
  isSubscriptionCancelLoading,
}: GermanyTicketSubscriptionManagerProps) {
  const { t } = useTranslation('dticket');
  const { isAboveMobile } = useBreakpoints();
  const { proceedInterceptor, isProceedDisabled, proceedText } = useProfileManagerContext();
  // Held here and not in the pause step, which only fills it, because the footer, the
  // confirmation, the request and the success dialog all read it.
  const [pauseMonths, setPauseMonths] = useState<string[]>([]);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isSuccessOpen, setSuccessOpen] = useState(false);
  const isPause = step === ProfileScreen.DTICKET_PAUSE;
  const isCancel = step === ProfileScreen.DTICKET_CANCEL;
  const isPreorderCancel = step === ProfileScreen.DTICKET_PREORDERED_CANCEL;
  // An active subscription with both pause dates already has a pause planned, so the step edits
  // it. This changes only the footer label; saving goes through the same pause command.
  const isEditingPause =
    isPause && subscription?.status === 'ACTIVE' && !!subscription.pauseStart && !!subscription.pauseEnd;
  const dTicketType = getTicketName(subscription?.type ?? undefined);
  const cancelDate = useSubscriptionCancelDate(subscription);
  // DEPARTURE_NOW is a marker and not a date, so it must be caught before dayjs formats it. Any
  // other value becomes a fixed day-first text: 2026-01-31 reads "31.01.2026", whatever the
  // language.
  const cancellationDate =
    cancelDate.minDateToCancel === DEPARTURE_NOW
      ? null
      : dayjs(cancelDate.minDateToCancel).format('DD.MM.YYYY');
  // On wide screens the profile's start is INITIAL; on mobile it is the separate D-ticket screen.
  // Both the commands and the cancel step use this as their way back.
  const backToStart = useCallback(
    () => changeStep(isAboveMobile ? ProfileScreen.INITIAL : ProfileScreen.DTICKET),
    [changeStep, isAboveMobile],
  );
  const commands = useManagerCommands(subscription, backToStart);

  // The first match wins: saving an edited pause, then the label for the step, then the text from
  // the profile context, and finally an empty label. DTICKET_CANCEL has no entry in the map, so
  // its label comes from the context.
  const footerText = isEditingPause
    ? t('subscription_management.button.save_changes')
    : ({
        [ProfileScreen.DTICKET_PAUSE]: t('subscription_management.button.pause_subscription'),
        [ProfileScreen.DTICKET_PREORDERED_CANCEL]: t('subscription_management.button.cancel_subscription'),
      }[step as string] ??
      proceedText ??
      '');
  // A pause needs at least one chosen month, and a cancellation waits for the context's consent.
  // The pre-order step has no condition and is always enabled.
  const footerDisabled = (isPause && pauseMonths.length === 0) || (isCancel && !!isProceedDisabled);

  // Runs the command for the current step and closes the confirmation afterwards, also when the
  // command failed or there is no subscription.
  const confirm = async () => {
    if (subscription) {
      if (isPause) {
        // The success dialog opens only when the pause is reported as saved. After a failure the
        // confirmation still closes, leaving the error dialog and the chosen months.
        if (await commands.pause(pauseMonths)) setSuccessOpen(true);
      } else if (isCancel) {
        proceedInterceptor?.();
      } else if (isPreorderCancel) {
        // Awaited so that the confirmation stays open until the cancellation has finished; the
        // command itself has navigated back by then.
        await commands.cancelPreorder();
      }
    }
    setConfirmOpen(false);
  };

  // Sends no command. Where it leads depends on the step, the subscription's status and the screen
  // width, all weighed in denyTarget.
  const deny = () => {
    setConfirmOpen(false);
    changeStep(denyTarget(step, subscription?.status, isAboveMobile));
  };

  // Every step that is neither a pause nor a cancellation gets the pre-order notice, so a new step
  // needs its own branch here. The pause step is the one part of the content that needs a loaded
  // subscription.
  const content = isPause ? (
    subscription && (
      <DTicketPauseStep
        changeStep={changeStep}
        setPauseMonths={setPauseMonths}
        subscription={subscription}
        resumeSubscription={commands.resumeSubscription}
        isSubscriptionResumeLoading={isSubscriptionResumeLoading}
        dTicketType={dTicketType}
      />
    )
  ) : isCancel ? (
    <DTicketCancelStep
      cancellableAt={cancellationDate}
      handleBackToInitScreen={backToStart}
      subscriptionId={subscription?.id ?? undefined}
      dTicketType={dTicketType}
    />
  ) : (
    <PreorderCancelNotice />
  );

  // Called on every render, open or not, because it uses a translation hook and hooks may not be
  // called conditionally.
  const modal = useConfirmationTexts({
    step,
    dTicketType,
    pauseMonths,
    cancellationDate,
    isLastDayBeforePreorderStarts: cancelDate.isLastDayBeforePreorderStarts,
    isSubscriptionPauseLoading,
    isSubscriptionCancelLoading,
  });

  // A proceedInterceptor from the profile context takes precedence over the confirmation, so a
  // step with its own form can handle the footer button itself. The confirm button is locked while
  // the command named by modal.busy is running, which prevents a second request. The success
  // dialog works out its date from pauseMonths, so the months must not be cleared before it
  // closes.
  return (
    <>
      <ContentWithFooter
        content={content}
        footer={
          <FooterBar background="primary.main">
            <ZelButton
              fullWidth
              color="primaryRevert"
              disabled={footerDisabled}
              onClick={() => (proceedInterceptor ? proceedInterceptor() : setConfirmOpen(true))}
              testId="germanyTicketSubscriptionManager-footer"
            >
              {footerText}
            </ZelButton>
          </FooterBar>
        }
      />
      <ZelModal
        open={isConfirmOpen}
        testId="GermanyTicketSubscriptionManager-ZelModal-isModalVisible"
        icon={modal.icon}
        title={modal.title}
        content={modal.text}
        isLoading={modal.busy}
        textAlign="center"
        buttons={
          <>
            <ZelButton
              fullWidth
              disabled={modal.busy}
              onClick={() => void confirm()}
              testId="GermanyTicketSubscriptionManager-confirm-button"
            >
              {modal.confirm}
            </ZelButton>
            <ZelButton
              fullWidth
              variant="outlined"
              onClick={deny}
              testId="GermanyTicketSubscriptionManager-deny-button"
            >
              {modal.deny}
            </ZelButton>
          </>
        }
      />
      <PauseSuccessDialog
        open={isSuccessOpen}
        nextValidDate={pauseDialogDates(pauseMonths).nextValidDate}
        onClose={() => {
          setSuccessOpen(false);
          // The navigation that the pause command leaves out happens here, after the user has seen
          // the renewal date.
          backToStart();
        }}
      />
    </>
  );
}
