/*
 * Holds the active step of a flow whose steps are the numeric values of an enum. The chosen value
 * lives in state, but every render checks it against the current step list before deriving the
 * active step and its index. The movers work from that index and return whether they moved.
 */
import { useCallback, useMemo, useState } from 'react';
import { getNumericEnumValues } from './enumValues';

export function useSteps(stepsEnum: Record<string, string | number>, initialStep?: number | string) {
  const steps = useMemo(() => getNumericEnumValues(stepsEnum), [stepsEnum]);
  const pick = useCallback(
    (candidate: unknown) => {
      // '2' becomes 2, while 'bogus' and undefined become NaN and so pick the first step.
      const n = Number(candidate);
      return Number.isFinite(n) && steps.includes(n) ? n : steps[0];
    },
    [steps],
  );
  const [chosen, setActiveStep] = useState<number | undefined>(() => pick(initialStep));
  const [lastInitial, setLastInitial] = useState(initialStep);

  // A new valid initial step moves there; an invalid one leaves the step as it is.
  if (initialStep !== lastInitial) {
    // Recorded during render, so the comparison is already false when React renders again;
    // otherwise the same change would be handled over and over.
    setLastInitial(initialStep);
    const n = Number(initialStep);
    if (Number.isFinite(n) && steps.includes(n)) setActiveStep(n);
  }

  // Steps that no longer hold the chosen one fall back to the first.
  const activeStep = chosen !== undefined && steps.includes(chosen) ? chosen : steps[0];

  const index = activeStep === undefined ? -1 : steps.indexOf(activeStep);
  // The callback keeps the index of its render. With steps 1, 2, 3 and step 3 active, index 2 is
  // not below the last index, so it returns false.
  const setNextStep = useCallback(() => {
    if (index < 0 || index >= steps.length - 1) return false;
    setActiveStep(steps[index + 1]);
    return true;
  }, [index, steps]);
  const setPrevStep = useCallback(() => {
    if (index <= 0) return false;
    setActiveStep(steps[index - 1]);
    return true;
  }, [index, steps]);
  const goToStep = useCallback(
    (step: number) => {
      if (!steps.includes(step) || step === activeStep) return false;
      setActiveStep(step);
      return true;
    },
    [steps, activeStep],
  );
  const reset = useCallback(
    (step?: number) => {
      // Without an argument this goes to the first step, not to `initialStep`; a step outside the
      // list changes nothing.
      const target = step ?? steps[0];
      if (target !== undefined && steps.includes(target)) setActiveStep(target);
    },
    [steps],
  );

  return {
    activeStep,
    isFirst: index === 0,
    isLast: index === steps.length - 1,
    stepsCount: steps.length,
    setNextStep,
    setPrevStep,
    goToStep,
    reset,
  };
}
