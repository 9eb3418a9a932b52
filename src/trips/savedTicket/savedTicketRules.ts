/** What a saved ticket shows of its booking: the status messages and the labels of its cancel entry. */
import { knownName, type AppTFunction, type KeyIn } from '@/app/i18n/keys';
import { BookingCancellationReason } from '@/app/api/enums';
import type { Booking, ItineraryTiming } from '@/app/itinerary';
import { getBookingFlowMode } from '../cancellation/flowMode';
import { isFreeCancellationOnDelay } from '../rules';

export interface StatusMessage {
  key: KeyIn<'booking' | 'common'>;
  values?: Record<string, unknown>;
  kind: 'traffic' | 'timeFixed' | 'checkedIn' | 'cheaper';
}

export interface StatusMessageInput {
  timing: ItineraryTiming;
  /** Whole minutes left until the effective start (raised), or undefined before the first count. */
  minutesToStart: number | undefined;
  timeNotFixed: boolean;
  executing: boolean;
  finished: boolean;
  cheaper: boolean;
}

/** Traffic is mentioned only from half an hour before the start, and while the trip is under way. */
export const TRAFFIC_NOTICE_MINUTES = 30;

function trafficMessage({ timing, minutesToStart, finished }: StatusMessageInput): StatusMessage | undefined {
  if (finished || !timing.isDelayed || minutesToStart === undefined) return undefined;
  if (minutesToStart > TRAFFIC_NOTICE_MINUTES) return undefined;
  const { isStartTimeChanged: start, isEndTimeChanged: end } = timing;
  if (start && end)
    return { kind: 'traffic', key: 'booking:traffic_consideration.pickup_and_arrival_changed' };
  // Whole minutes, the fraction dropped.
  if (start)
    return {
      kind: 'traffic',
      key: 'booking:traffic_consideration.driver_delayed',
      values: { minutes: timing.effectiveStartDateObj.diff(timing.startDateObj, 'minute') },
    };
  if (end)
    return {
      kind: 'traffic',
      key: 'booking:traffic_consideration.arrival_delayed',
      values: { minutes: timing.effectiveEndDateObj.diff(timing.endDateObj, 'minute') },
    };
  return undefined;
}

export function getStatusMessages(input: StatusMessageInput): StatusMessage[] {
  const { timing, timeNotFixed, executing, finished, cheaper } = input;
  const messages: StatusMessage[] = [];
  const traffic = trafficMessage(input);
  if (traffic) messages.push(traffic);
  if (!timeNotFixed && !timing.isDelayed && !executing && !finished)
    messages.push({ kind: 'timeFixed', key: 'common:text.time_fixed' });
  if (executing) messages.push({ kind: 'checkedIn', key: 'common:text.checked_in_done' });
  if (cheaper && !executing && !finished)
    messages.push({ kind: 'cheaper', key: 'common:text.ticket_cheaper' });
  return messages;
}

/** A trip that can only be removed: over, cancelled, or scheduled public transport only. */
export const isRemovalOnly = (booking: Booking) => getBookingFlowMode(booking) === 'remove';

/** The label of the outlined cancel or remove button, and whether the hint about hiding stands above it. */
export function cancelButtonTexts(booking: Booking, publicOnly: boolean) {
  const removal = isRemovalOnly(booking);
  return {
    labelKey: removal ? ('button.remove_ride' as const) : ('button.cancel_booking' as const),
    showHideHint: removal && !publicOnly,
  };
}

/** The label of the slider's cancel button; a late private ride is cancelled free of charge. */
export function sliderCancelLabel(booking: Booking, t: AppTFunction): string {
  if (isRemovalOnly(booking)) return t('tickets:button.remove_ride');
  return t('tickets:button.cancel_booking', {
    context: isFreeCancellationOnDelay(booking.itinerary) ? 'free' : undefined,
  });
}

const KNOWN_REASONS = Object.values(BookingCancellationReason);

/** The text of a known cancellation reason; an unknown or absent one gives null, never a raw key. */
export function formatCancellationReason(t: AppTFunction, reason: string | null | undefined): string | null {
  const known = knownName(KNOWN_REASONS, reason);
  return known ? t(`tickets:cancellation_reasons.${known}`) : null;
}
