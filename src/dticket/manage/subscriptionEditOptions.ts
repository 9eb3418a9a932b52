/** The options of the edit-subscription page per cancellation case: pause instead, cancel, or revoke. */
import { CancellationCase } from '../dates/subscriptionDates';

export type SubscriptionEditOptionType = 'pause' | 'cancel' | 'revoke';

/**
 * The fields ending in Key hold translation keys, not finished text. getSubscriptionEditOptions
 * returns its options without an onClick.
 */
export interface SubscriptionEditOption {
  type: SubscriptionEditOptionType;
  titleKey: string;
  descriptionKey: string;
  buttonKey: string;
  buttonVariant: 'contained' | 'outlined';
  buttonColor: 'primary' | 'error';
  warningKey?: string;
  infoKey?: string;
  onClick?: () => void;
}

/**
 * isPauseEndingSoon matters only in the two active-pause cases, and hasPause only when a
 * cancellation can be revoked.
 */
export interface SubscriptionEditFlags {
  isPauseEndingSoon: boolean;
  hasPause: boolean;
}

/**
 * Builds the keys from group and type: option('cancel', 'normal') gives "normal.cancel.title" and
 * an outlined button in the error colour. extra is spread last, so it overrides any of these
 * defaults.
 */
const option = (
  type: SubscriptionEditOptionType,
  group: string,
  extra: Partial<SubscriptionEditOption> = {},
): SubscriptionEditOption => ({
  type,
  titleKey: `${group}.${type}.title`,
  descriptionKey: `${group}.${type}.description`,
  buttonKey: `${group}.${type}.button`,
  buttonVariant: 'outlined',
  buttonColor: type === 'cancel' ? 'error' : 'primary',
  ...extra,
});

const normalPause = () => option('pause', 'normal');
const normalCancel = (extra: Partial<SubscriptionEditOption> = {}) => option('cancel', 'normal', extra);

/**
 * There is always a first action; a null secondAction means that the case offers a single choice.
 */
export function getSubscriptionEditOptions(
  cancellationCase: CancellationCase | undefined,
  { isPauseEndingSoon, hasPause }: SubscriptionEditFlags,
): { firstAction: SubscriptionEditOption; secondAction: SubscriptionEditOption | null } {
  const inPauseWarning = isPauseEndingSoon ? 'warning.in_pause_ending' : 'warning.in_pause';
  switch (cancellationCase) {
    case CancellationCase.Revoke:
      // A cancellation alone may be replaced by a pause, but one that already comes with a pause
      // leaves revoking as the only option.
      return {
        firstAction: option('revoke', 'edit_cancel', { buttonVariant: 'contained' }),
        secondAction: hasPause ? null : option('pause', 'edit_cancel'),
      };
    case CancellationCase.ActivePause:
      return {
        firstAction: option('cancel', 'in_pause', { warningKey: inPauseWarning }),
        secondAction: null,
      };
    case CancellationCase.ActivePauseCancelOutTime:
      // Title and description come from the normal group, while the button label is taken from
      // in_pause.
      return {
        firstAction: normalCancel({ buttonKey: 'in_pause.cancel.button', warningKey: inPauseWarning }),
        secondAction: null,
      };
    case CancellationCase.PendingPause:
      return {
        firstAction: option('cancel', 'pending_pause', { warningKey: 'warning.pending_pause' }),
        secondAction: null,
      };
    case CancellationCase.PreorderCancelInTime:
      return { firstAction: option('cancel', 'preorder'), secondAction: null };
    case CancellationCase.PreorderCancelOutTime:
      return {
        firstAction: normalCancel({ warningKey: 'warning.preorder_out_of_time' }),
        secondAction: null,
      };
    case CancellationCase.CancelOutTime:
      return {
        firstAction: normalPause(),
        secondAction: normalCancel({ warningKey: 'warning.out_of_time' }),
      };
    // Also reached when cancellationCase is undefined, so a subscription without a case gets pause
    // and cancel with the deadline reminder.
    default:
      return {
        firstAction: normalPause(),
        secondAction: normalCancel({ infoKey: 'info.deadline_reminder' }),
      };
  }
}
