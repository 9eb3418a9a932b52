import type { AppTFunction } from '@/app/i18n/keys';
import { map, type OperatorFunction } from 'rxjs';
import { formatCents } from '@/app/helpers/money';
import { formatDurationText, type Itinerary } from '@/app/itinerary';
import { prepareCancellationData } from '../rules';

/** [condition, cost], e.g. ["Cancellation until 1h before departure", "5,00 €"]. */
export type CancellationRuleRow = [condition: string, cost: string];

export type CancellationRulePassengers = Parameters<typeof prepareCancellationData>[1];

/** The cancellation conditions of an itinerary for its passengers as text rows, the largest threshold first. */
export function cancellationRuleRows(
  itinerary: Itinerary,
  passengers: CancellationRulePassengers,
  t: AppTFunction,
): CancellationRuleRow[] {
  return prepareCancellationData(itinerary, passengers).map(({ secondsBeforeRideStart, cost }) => [
    secondsBeforeRideStart === 0
      ? t('booking:cancellation_rules.text')
      : t('booking:cancellation_rules.text_with_time', {
          time: formatDurationText(t, secondsBeforeRideStart, ['seconds']),
        }),
    cost === 0 ? t('booking:cancellation_rules.free') : formatCents(cost),
  ]);
}

/** `t` is the translation function of the "booking" namespace. */
export const toCancellationRuleRows =
  (t: AppTFunction): OperatorFunction<[Itinerary, CancellationRulePassengers], CancellationRuleRow[]> =>
  (pairs$) =>
    pairs$.pipe(map(([itinerary, passengers]) => cancellationRuleRows(itinerary, passengers, t)));
