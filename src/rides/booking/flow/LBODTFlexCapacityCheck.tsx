/**
 * The wait for a shared on-demand ride: starts the flow's capacity check once, shows its rounds, offers an
 * earlier or later ride after an empty first round, and goes on with the confirmed itinerary.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { countSeats } from '../model/seats';
import type { BookingFormValues } from '../model/types';
import { useBookingFlowContext } from './BookingFlowContext';
import { useBookingCapacityCheckState } from './CapacityCheckProvider';
import { CapacityCheckProgressModal, NothingFoundModal, ResumeSearchModal } from './FlowDialogs';

/** Whether an empty round ends the search: after a further round, or at once for a mixed journey. */
export const isFinalNothingFound = (roundIndex: number, isMixedRoute: boolean) =>
  roundIndex > 0 || isMixedRoute;

export type CheckDialog = 'progress' | 'resume' | 'nothingFound' | null;

/** Which dialog a check's state shows. */
export function checkDialogOf(
  doc: { status?: string; capacityCheckId?: string | null } | undefined,
  roundIndex: number,
  isMixedRoute: boolean,
): CheckDialog {
  if (!doc?.capacityCheckId) return 'progress';
  if (doc.status === 'IN_PROGRESS') return 'progress';
  if (doc.status === 'NOTHING_FOUND')
    return isFinalNothingFound(roundIndex, isMixedRoute) ? 'nothingFound' : 'resume';
  return null;
}

export function LBODTFlexCapacityCheck() {
  const { state, setState, initiateCapacityCheck, flowStepsMethods, onGoSearchHomeHandler, isMixedRoute } =
    useBookingFlowContext();
  const form = useFormContext<BookingFormValues>();
  const doc = useBookingCapacityCheckState();
  const started = useRef(false);
  const advanced = useRef(false);
  const [failed, setFailed] = useState(false);
  const [roundIndex, setRoundIndex] = useState(0);
  const { activeRide, capacityCheck } = state;

  useEffect(() => {
    if (started.current || !activeRide) return;
    started.current = true;
    void initiateCapacityCheck({
      pax: countSeats(form.getValues()),
      itinerary: activeRide,
      specialNeeds: state.searchData?.specialNeeds ?? 'NONE',
    });
  }, [activeRide, form, initiateCapacityCheck, state.searchData?.specialNeeds]);

  useEffect(() => {
    if (!capacityCheck) return;
    const errors = capacityCheck.capacityCheckError$.subscribe(() => setFailed(true));
    // The round is remembered: a state without progress keeps the last one known.
    const rounds = capacityCheck.state$.subscribe((checkState) => {
      const round = checkState.progress?.roundIndex;
      if (typeof round === 'number' && round >= 0) setRoundIndex(round);
    });
    return () => {
      errors.unsubscribe();
      rounds.unsubscribe();
    };
  }, [capacityCheck]);

  useEffect(() => {
    if (doc?.status !== 'SUCCESS' || advanced.current) return;
    advanced.current = true;
    if (doc.result?.itinerary) setState('activeRide', doc.result.itinerary);
    flowStepsMethods.goToNextStep();
  }, [doc, flowStepsMethods, setState]);

  if (!activeRide || failed) return null;
  const dialog = checkDialogOf(capacityCheck ? doc : undefined, roundIndex, isMixedRoute);
  return (
    <>
      <CapacityCheckProgressModal
        open={dialog === 'progress'}
        roundIndex={doc?.capacityCheckId ? roundIndex : 0}
        deviation={doc?.capacityCheckId ? (doc.progress?.maxTripDeviationMinutes ?? 0) : 0}
        alternativesDirection={doc?.requestedParams?.alternativesDirection}
        onCancel={onGoSearchHomeHandler}
      />
      <ResumeSearchModal
        open={dialog === 'resume'}
        onResume={(direction) => void capacityCheck?.resume(direction)}
        onCancel={onGoSearchHomeHandler}
      />
      <NothingFoundModal open={dialog === 'nothingFound'} onConfirm={onGoSearchHomeHandler} />
    </>
  );
}
