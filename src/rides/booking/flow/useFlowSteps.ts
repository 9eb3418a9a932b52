/** The flow's step list and its current step, kept in refs too so callbacks always see the latest. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildSteps, findStep, type StepListInput, type StepRecord } from './steps';
import type { FlowStepsMethods } from './BookingFlowContext';

/**
 * The attendee count is a function so that it is read when the list is built. A change of the ride
 * flags alone does not rebuild the list; that takes a call of updateSteps.
 */
export function useFlowSteps(
  attendeesCount: () => number,
  input: Omit<StepListInput, 'attendeesCount'>,
): FlowStepsMethods & { steps: StepRecord[]; replaceSteps(list: StepRecord[], next: StepRecord): void } {
  const { isPRODT, isLBODTFlex, isLBTFlow } = input;
  const inputRef = useRef(input);
  useEffect(() => {
    inputRef.current = { isPRODT, isLBODTFlex, isLBTFlow };
  }, [isPRODT, isLBODTFlex, isLBTFlow]);
  const [steps, setSteps] = useState<StepRecord[]>(() =>
    buildSteps({ attendeesCount: attendeesCount(), isPRODT, isLBODTFlex, isLBTFlow }),
  );
  const [current, setCurrent] = useState<StepRecord>(() => steps[0]!);
  const stepsRef = useRef(steps);
  const currentRef = useRef(current);

  // The refs are written before the state, so a move made in the same handler already works on the
  // new list.
  const replaceSteps = useCallback((list: StepRecord[], next: StepRecord) => {
    stepsRef.current = list;
    currentRef.current = next;
    setSteps(list);
    setCurrent(next);
  }, []);
  const setCurrentStep = useCallback((step: StepRecord) => {
    const list = stepsRef.current;
    // A record from an older list is matched by kind and passenger, then by position, capped at
    // the last step: index 7 in a list of 6 gives index 5.
    const found = findStep(list, step) ?? list[Math.min(step.index, list.length - 1)] ?? list[0]!;
    currentRef.current = found;
    setCurrent(found);
  }, []);
  const updateSteps = useCallback(() => {
    const list = buildSteps({ attendeesCount: attendeesCount(), ...inputRef.current });
    // If the second attendee is removed while their price step (index 3) is open, that step is
    // gone and index 3 of the new list is used. The list is never empty, as Summary and Thanks are
    // always added.
    const keep =
      findStep(list, currentRef.current) ?? list[Math.min(currentRef.current.index, list.length - 1)]!;
    replaceSteps(list, keep);
  }, [attendeesCount, replaceSteps]);
  const goToNextStep = useCallback(() => {
    const next = stepsRef.current[currentRef.current.index + 1];
    if (next) setCurrentStep(next);
  }, [setCurrentStep]);
  // Also moves back, not just answers: true after moving, false on the first step, where nothing
  // changes.
  const hasPreviousStep = useCallback(() => {
    const previous = stepsRef.current[currentRef.current.index - 1];
    if (previous) setCurrentStep(previous);
    return !!previous;
  }, [setCurrentStep]);

  return {
    steps,
    replaceSteps,
    currentStep: current,
    goToNextStep,
    hasPreviousStep,
    setCurrentStep,
    stepsCount: steps.length,
    stepsRef,
    updateSteps,
  };
}
