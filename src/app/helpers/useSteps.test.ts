/*
 * Runs the hook through `renderHook` and checks the returned state and the true/false answers of
 * its movers.
 */
import { act, renderHook } from '@testing-library/react';
import { useSteps } from './useSteps';

describe('useSteps', () => {
  // A numeric enum also maps 1 back to 'One' at run time, so a `stepsCount` of 3 shows that those
  // names are not counted as steps.
  enum Steps {
    One = 1,
    Two = 2,
    Three = 3,
  }
  it('walks the steps and refuses to go past either end', () => {
    const { result } = renderHook(() => useSteps(Steps, 'bogus'));
    expect(result.current.activeStep).toBe(1);
    expect(result.current.stepsCount).toBe(3);
    let moved = false;
    act(() => void (moved = result.current.setPrevStep()));
    expect(moved).toBe(false);
    // Each move has its own `act`, so the next line reads a callback from the new render; two
    // calls on one callback would start from the same step.
    act(() => void result.current.setNextStep());
    act(() => void result.current.setNextStep());
    expect(result.current.isLast).toBe(true);
    act(() => void (moved = result.current.setNextStep()));
    expect(moved).toBe(false);
    act(() => void (moved = result.current.goToStep(3)));
    expect(moved).toBe(false);
    act(() => result.current.reset());
    expect(result.current.activeStep).toBe(1);
  });

  it('follows a new valid initial step', () => {
    const { result, rerender } = renderHook(({ s }) => useSteps(Steps, s), { initialProps: { s: 2 } });
    expect(result.current.activeStep).toBe(2);
    rerender({ s: 3 });
    expect(result.current.activeStep).toBe(3);
  });
});
