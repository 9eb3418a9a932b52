/**
 * The earliest a subscription can be cancelled to: the end of this or next month, or at once ("NOW").
 * Calendar days and month ends are the device's local ones; the clock is passed in so the rules can be
 * checked on any day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { DEPARTURE_NOW } from '@/app/env/constants';
import { parseLocalDate } from '@/app/helpers/dateFormats';

export interface CancelDateSubscription {
  status?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
  subscriptionStart?: string | null;
}

export interface SubscriptionCancelDate {
  minDateToCancel: Date | typeof DEPARTURE_NOW;
  isLastDayBeforePreorderStarts: boolean;
}

const isDay = (today: Dayjs, text: string | null | undefined) => {
  const day = parseLocalDate(text);
  return day !== null && today.isSame(day, 'day');
};

export function subscriptionCancelDate(
  subscription: CancelDateSubscription | null | undefined,
  now: Dayjs = dayjs(),
): SubscriptionCancelDate {
  const today = now.startOf('day');
  const endOfThisMonth = now.endOf('month');
  const endOfNextMonth = now.add(1, 'month').endOf('month');
  const firstOfNextMonth = now.add(1, 'month').startOf('month');
  const isLastDayOfMonth = today.isSame(endOfThisMonth, 'day');
  const dayBeforeStart = parseLocalDate(subscription?.subscriptionStart)?.subtract(1, 'day');
  const isLastDayBeforePreorderStarts = !!dayBeforeStart && today.isSame(dayBeforeStart, 'day');

  const pick = (): Dayjs | typeof DEPARTURE_NOW => {
    switch (subscription?.status) {
      case 'PAUSED':
        return isDay(today, subscription.pauseEnd) ? endOfNextMonth : DEPARTURE_NOW;
      case 'PREORDERED':
        return isLastDayBeforePreorderStarts ? endOfNextMonth : DEPARTURE_NOW;
      case 'ACTIVE':
        if (isDay(firstOfNextMonth, subscription.pauseStart)) return endOfThisMonth;
        return isLastDayOfMonth ? endOfNextMonth : endOfThisMonth;
      case 'INVALID':
        return isLastDayOfMonth ? endOfNextMonth : endOfThisMonth;
      default:
        return DEPARTURE_NOW;
    }
  };
  const date = pick();
  return {
    minDateToCancel: date === DEPARTURE_NOW ? DEPARTURE_NOW : date.toDate(),
    isLastDayBeforePreorderStarts,
  };
}
