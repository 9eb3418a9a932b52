/** The edit page's configuration: its options with what each button does, fixed when the page opens. */
import { useMemo } from 'react';
import type { CancellationCase, CancellationDates } from '../dates/subscriptionDates';
import { useCancellationCase } from '../dates/useCancellationCase';
import { getSubscriptionEditOptions, type SubscriptionEditOption } from './subscriptionEditOptions';

export interface SubscriptionEditConfig {
  cancellationCase: CancellationCase;
  firstAction: SubscriptionEditOption;
  /**
   * Null when the case offers a single action.
   */
  secondAction: SubscriptionEditOption | null;
  dates: CancellationDates;
}

/**
 * Joins the cancellation case with the page's callbacks: the options say which type of action
 * fits, and this hook attaches the matching click handler.
 */
export function useSubscriptionEditConfig({
  navigateToSubscriptionPause,
  navigateToSubscriptionCancel,
  onRevoke,
}: {
  navigateToSubscriptionPause: () => void;
  navigateToSubscriptionCancel: () => void;
  onRevoke: () => void;
}): { isLoading: boolean; config: SubscriptionEditConfig | undefined } {
  const { isLoading, cancellationCase, dates, isPauseEndingSoon, hasPause } = useCancellationCase();
  // The callbacks are dependencies, so a caller passing a new function on each render gets a new
  // config each time.
  const config = useMemo(() => {
    // Without both the case and its dates there is no config, so a caller has to handle undefined
    // as well as isLoading.
    if (!cancellationCase || !dates) return undefined;
    // Keyed by the option's type; a new type needs an entry here, or its button has no handler.
    const handlers = {
      pause: navigateToSubscriptionPause,
      cancel: navigateToSubscriptionCancel,
      revoke: onRevoke,
    };
    // Copies the option instead of writing onClick into the object it was given.
    const withClick = (option: SubscriptionEditOption) => ({ ...option, onClick: handlers[option.type] });
    const { firstAction, secondAction } = getSubscriptionEditOptions(cancellationCase, {
      isPauseEndingSoon,
      hasPause,
    });
    return {
      cancellationCase,
      dates,
      firstAction: withClick(firstAction),
      secondAction: secondAction && withClick(secondAction),
    };
  }, [
    cancellationCase,
    dates,
    isPauseEndingSoon,
    hasPause,
    navigateToSubscriptionPause,
    navigateToSubscriptionCancel,
    onRevoke,
  ]);
  return { isLoading, config };
}
