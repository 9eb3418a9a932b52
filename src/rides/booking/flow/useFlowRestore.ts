/**
 * Keeping the flow across a trip to a payment provider: its snapshot is saved whenever it changes, and
 * what comes back is checked before anything of it is used (see `snapshot.ts`).
 */
import { useCallback, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { BusinessLayer } from '@/app/business';
import type { Itinerary } from '@/app/itinerary';
import { Logger } from '@/app/logger';
import { errorReporting } from '@/app/logger/errorReporting';
import { usePaymentStateRestore } from '@/payments';
import type { CapacityCheck } from '../../capacityCheck/CapacityCheck';
import { CapacityCheckLbodtflex } from '../../capacityCheck/CapacityCheckLbodtflex';
import { CapacityCheckProdt } from '../../capacityCheck/CapacityCheckProdt';
import type { BookingFormValues } from '../model/types';
import type { BookingFlowState } from './flowState';
import { readSnapshot, toSnapshot } from './snapshot';
import { findStep, type StepRecord } from './steps';

/**
 * The values, state and steps feed the snapshot; the form, setState and replaceSteps are what a
 * restore writes through.
 */
export interface FlowRestoreInput {
  bl: Partial<BusinessLayer>;
  form: UseFormReturn<BookingFormValues>;
  values: BookingFormValues;
  state: BookingFlowState;
  isPRODT: boolean;
  steps: StepRecord[];
  currentStep: StepRecord;
  setState<K extends keyof BookingFlowState>(key: K, value: BookingFlowState[K]): void;
  replaceSteps(list: StepRecord[], next: StepRecord): void;
}

export function useFlowRestore({
  bl,
  form,
  values,
  state,
  isPRODT,
  steps,
  currentStep,
  setState,
  replaceSteps,
}: FlowRestoreInput) {
  // Only the id of the capacity check is saved. The check object itself is built anew on the way
  // back.
  const capacityCheckId = state.capacityCheck?.capacityCheckRxDoc?.capacityCheckId;
  // The snapshot keeps its identity until one of these inputs changes, so a render without a
  // change does not produce a new one.
  const snapshot = useMemo(
    () =>
      toSnapshot({
        persistenceId: state.persistenceId,
        startedAt: state.startedAt,
        activeRide: state.activeRide,
        currentStep,
        form: values,
        steps,
        capacityCheckId,
      }),
    [state.persistenceId, state.startedAt, state.activeRide, currentStep, values, steps, capacityCheckId],
  );

  const restore = useCallback(
    async (saved: unknown) => {
      const logger = Logger.getInstance('BookingFlow');
      // With the limit of 60 minutes, a flow begun at 10:00 and resumed at 11:01 is refused as
      // stale and the current flow stays untouched.
      const read = readSnapshot(saved, Date.now());
      if ('refused' in read) {
        logger.warn('[BookingFlow] Dropped a saved state', { reason: read.refused });
        return;
      }
      const s = read.snapshot;
      // Only ids and the step are logged, since the form holds a name, phone number and e-mail
      // address.
      logger.info('[BookingFlow] Restoring state:', {
        persistenceId: s.persistenceId,
        step: s.step,
        capacityCheckId: s.capacityCheckId ?? null,
      });
      try {
        // The old id comes back first because the submit uses it as its idempotency key, and the
        // old start keeps the age limit counting from the real beginning.
        setState('persistenceId', s.persistenceId);
        setState('startedAt', s.startedAt);
        setState('activeRide', s.activeRide as Itinerary | null);
        if (s.capacityCheckId && bl.db) {
          const check: CapacityCheck = isPRODT
            ? new CapacityCheckProdt(bl as BusinessLayer)
            : new CapacityCheckLbodtflex(bl as BusinessLayer);
          // The check enters the state only once it has been restored. If this throws, the form
          // and steps below are not touched.
          await check.restore(s.capacityCheckId);
          setState('capacityCheck', check);
        }
        for (const [key, value] of Object.entries(s.form))
          form.setValue(key as keyof BookingFormValues, value as never, {
            shouldDirty: true,
            shouldValidate: true,
            shouldTouch: true,
          });
        // Deferred to a later task, so the saved list goes in after all the state and form updates
        // above have been issued.
        setTimeout(() => {
          // Indexes are renumbered from the positions because moving between steps counts on them
          // matching.
          const list = s.steps.map((step, index) => ({ ...step, index }));
          const at = list[s.stepIndex];
          // The saved position wins if its kind agrees, which tells two attendee price steps
          // apart. Otherwise the first step of that kind without an attendee is taken, then the
          // start of the list.
          replaceSteps(list, (at && at.step === s.step ? at : findStep(list, { step: s.step })) ?? list[0]!);
        }, 0);
      } catch (error) {
        // The caller does not wait for the promise, so a failure has to end here.
        logger.error('[BookingFlow] Restoration failed:', error);
        errorReporting.captureException(error);
      }
    },
    [bl, form, isPRODT, replaceSteps, setState],
  );
  usePaymentStateRestore<unknown>({
    restoreState: snapshot,
    onStateRestored: (saved) => void restore(saved),
  });
}
