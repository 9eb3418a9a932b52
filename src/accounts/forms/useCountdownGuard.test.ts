/*
 * Runs the resend countdown on a fake clock and treats an unmount followed by a new mount as a
 * page reload. Both mounts share only the storage key, so the remaining time must come from the
 * stored end time.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountdownGuard } from './useCountdownGuard';

describe('useCountdownGuard', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('survives a reload within the countdown and clears itself after it', () => {
    const first = renderHook(() => useCountdownGuard('emailSendTime', 60));
    expect(first.result.current.countdownGuardValue).toBe(false);
    act(() => first.result.current.reinitCountdownGuard());
    expect(first.result.current.countdownGuardValue).toBe(60);
    act(() => void vi.advanceTimersByTime(20_000));
    first.unmount();

    const reloaded = renderHook(() => useCountdownGuard('emailSendTime', 60));
    // The end was stored as start plus 60 seconds; 20 have passed, so 40 remain.
    expect(reloaded.result.current.countdownGuardValue).toBe(40);
    act(() => void vi.advanceTimersByTime(41_000));
    expect(reloaded.result.current.countdownGuardValue).toBe(false);
    reloaded.unmount();

    // Running out changes the value but leaves the stored entry; the next mount finds the end in
    // the past and clears it.
    expect(localStorage.getItem('emailSendTime')).not.toBeNull();
    renderHook(() => useCountdownGuard('emailSendTime', 60));
    expect(localStorage.getItem('emailSendTime')).toBeNull();
  });
});
