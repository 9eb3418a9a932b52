/*
 * Runs the portal hook and the snapshot hook against the real global stores. The stores live
 * outside React and would carry state from one test to the next, so each test begins with a reset,
 * while the steps within a test build on each other. The first group follows the step through
 * opening and closing; the second follows a snapshot as it is saved and handed back. The snapshot
 * hook works on the store alone, so it is rendered without the restore provider.
 */
import { act, renderHook } from '@testing-library/react';
import { resetPaymentStores } from '../testing';
import { usePaymentStateRestore } from './paymentRestore';
import { usePaymentPortalStore, usePaymentRestoreStore, useTrueLayerStore } from './paymentStores';
import { usePaymentPortal } from './usePaymentPortal';

describe('payment portal', () => {
  beforeEach(() => resetPaymentStores());

  it('opens at the selection only while open banking is offered; every close leaves it at the selection', () => {
    const { result } = renderHook(() => usePaymentPortal());
    act(() => result.current.openPaymentPortal());
    expect(usePaymentPortalStore.getState()).toMatchObject({ step: 'stripe', isOpened: true });
    act(() => {
      // Planted so that closing has an error and a code to clear.
      useTrueLayerStore.setState({ trueLayerError: true, trueLayerAuthCode: 'c' });
      result.current.closePaymentPortal();
    });
    expect(usePaymentPortalStore.getState()).toMatchObject({ step: 'selection', isOpened: false });
    expect(useTrueLayerStore.getState()).toMatchObject({ trueLayerError: false, trueLayerAuthCode: null });
    act(() => {
      useTrueLayerStore.setState({ isTrueLayerEnabled: true });
      result.current.openPaymentPortal();
    });
    expect(usePaymentPortalStore.getState().step).toBe('selection');
    // A step passed in wins over the default, even with open banking enabled.
    act(() => result.current.openPaymentPortal('sepaRedirect'));
    expect(usePaymentPortalStore.getState().step).toBe('sepaRedirect');
  });

  it('a new bank code clears the error of an earlier attempt', () => {
    useTrueLayerStore.getState().setTrueLayerError(true);
    useTrueLayerStore.getState().setTrueLayerAuthCode('second-code');
    expect(useTrueLayerStore.getState()).toMatchObject({ trueLayerError: false, trueLayerErrorReason: null });
  });
});

describe('usePaymentStateRestore', () => {
  beforeEach(() => resetPaymentStores());

  it('saves an unchanged snapshot once, and a changed one again', () => {
    // The spy must be in place before the hook renders. It stays in the state because zustand
    // copies the existing fields into each new state object.
    const save = vi.spyOn(usePaymentRestoreStore.getState(), 'setRestoreData');
    const { rerender } = renderHook(
      ({ state }) => usePaymentStateRestore({ restoreState: state, onStateRestored: vi.fn() }),
      {
        initialProps: { state: { step: 1 } },
      },
    );
    // A new object with equal content, so only the deep comparison can prevent a save: three
    // renders give two calls.
    rerender({ state: { step: 1 } });
    rerender({ state: { step: 2 } });
    expect(save.mock.calls).toEqual([[{ step: 1 }], [{ step: 2 }]]);
  });

  it('a page mounting on a return does not save its initial state over the snapshot, and gets the snapshot back', () => {
    usePaymentRestoreStore.setState({ restoreState: { step: 3 }, awaitingReturn: true });
    const restored = vi.fn();
    renderHook(() => usePaymentStateRestore({ restoreState: { step: 0 }, onStateRestored: restored }));
    expect(usePaymentRestoreStore.getState().restoreState).toEqual({ step: 3 });
    // Both flags change in one update, so the saving effect stays blocked while the other effect
    // hands { step: 3 } back.
    act(() => usePaymentRestoreStore.setState({ isRestoring: true, awaitingReturn: false }));
    expect(restored).toHaveBeenCalledWith({ step: 3 });
    expect(usePaymentRestoreStore.getState().isRestoring).toBe(false);
  });
});
