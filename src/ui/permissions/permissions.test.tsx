/*
 * These tests drive the permission dialog from outside, through its buttons, its ref and the
 * callbacks it is given. A shared setup renders it with answers that lead to the request stage and
 * then to a grant, and each test overrides only the answer it is about. The order of the two
 * outcome callbacks is kept in one list, because a grant has to be told before the dialog closes.
 * Error reports and the settings bridge are replaced before each test, so failures and trips to
 * the settings can be counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { captureErrorReports } from '@/app/logger/testing';
import { setAppSettingsBridge } from '@/platform/settings/appSettings';
import { createFakeAppSettings } from '@/platform/settings/fakeAppSettings';
import {
  PermissionsModal,
  type PermissionsModalHandle,
  type PermissionsModalProps,
} from './PermissionsModal';
import type { PermissionStates } from './usePermissionsFlow';

const REQUEST = 'PermissionsModal-isAccessRequest';
const DENIED = 'PermissionsModal-isAccessErrorModal';

/**
 * Overrides are spread last and replace the defaults. A test that passes its own `onCancel` or
 * `onPermissionsGranted` therefore no longer fills `calls`.
 */
function setup(overrides: Partial<PermissionsModalProps> = {}) {
  // One list for both callbacks, since separate mocks would show how often each ran but not which
  // came first.
  const calls: string[] = [];
  const props: PermissionsModalProps = {
    isOpen: true,
    permissionRequestTitle: 'Allow?',
    permissionRequestDescription: 'Why we ask',
    permissionRequestButtonAcceptText: 'Allow',
    permissionRequestButtonSkipText: 'Not now',
    permissionDeniedTitle: 'Refused',
    permissionDeniedDescription: 'Turn it on in the settings',
    permissionDeniedButtonAcceptText: 'Go to Settings',
    permissionDeniedButtonSkipText: 'Skip',
    checkPermissionsCallback: vi.fn(async () => ({ receive: 'prompt' })),
    askPermissionsCallback: vi.fn(async () => ({ receive: 'granted' })),
    onPermissionsGranted: vi.fn((states: PermissionStates) =>
      calls.push(`granted ${JSON.stringify(states)}`),
    ),
    onCancel: vi.fn(() => calls.push('cancel')),
    ...overrides,
  };
  const ref = createRef<PermissionsModalHandle>();
  const view = render(<PermissionsModal {...props} ref={ref} />);
  return { props, calls, ref, view };
}

/**
 * Both stages use the same button test id. This works because one stage is shown at a time; with
 * two on screen `getByTestId` would throw.
 */
const submit = () => fireEvent.click(screen.getByTestId('permissions-modal-submit-button'));

let reported: unknown[];
let settings: ReturnType<typeof createFakeAppSettings>;
beforeEach(() => {
  // Keeps the array itself, which is read again after the dialog has run.
  reported = captureErrorReports().exceptions;
  // The default stands for a phone that can open its settings; the browser test swaps in a fake
  // made with false.
  settings = createFakeAppSettings(true);
  setAppSettingsBridge(settings);
});
// The bridge is module-wide state and would otherwise carry over into the next test.
afterEach(() => {
  setAppSettingsBridge(undefined);
});

describe('PermissionsModal', () => {
  // The second row shows that one grant outweighs a refusal. "prompt-with-rationale" counts as
  // refused, and a check that answers nothing is treated like one that may still ask.
  it.each([
    [{ receive: 'granted' }, 'none'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'none'],
    [{ receive: 'denied' }, DENIED],
    [{ receive: 'prompt-with-rationale' }, DENIED],
    [{ receive: 'prompt' }, REQUEST],
    [undefined, REQUEST],
  ])('a check answering %o shows %s', async (states, stage) => {
    const { props } = setup({ checkPermissionsCallback: vi.fn(async () => states) });
    await waitFor(() => expect(props.checkPermissionsCallback).toHaveBeenCalledTimes(1));
    if (stage === 'none') {
      await waitFor(() => expect(props.onPermissionsGranted).toHaveBeenCalledWith(states));
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(await screen.findByTestId(stage)).toBeInTheDocument();
      expect(props.onPermissionsGranted).not.toHaveBeenCalled();
    }
  });

  // A grant gives two calls in a fixed order, the grant and then the close. A refusal gives none,
  // because the dialog stays open and moves to the denied stage. An answer of "prompt" just closes
  // it.
  it.each([
    [{ receive: 'granted' }, ['granted {"receive":"granted"}', 'cancel'], 'none'],
    [{ receive: 'denied' }, [], DENIED],
    [{ receive: 'prompt' }, ['cancel'], 'none'],
  ])('asking from the request stage with %o leads to %o and %s', async (answer, calls, stage) => {
    const setupResult = setup({ askPermissionsCallback: vi.fn(async () => answer) });
    await screen.findByTestId(REQUEST);
    submit();
    // In the refused row the empty list matches from the start, so the search for the denied stage
    // below does the waiting.
    await waitFor(() => expect(setupResult.calls).toEqual(calls));
    if (stage === 'none') await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    else expect(await screen.findByTestId(stage)).toBeInTheDocument();
  });

  // A rejected ask must not leave the user stuck in the request stage: it is reported once and the
  // flow ends as if skipped.
  it('reports a failing ask and ends the flow', async () => {
    const { calls } = setup({
      askPermissionsCallback: vi.fn(async () => Promise.reject(new Error('bridge'))),
    });
    await screen.findByTestId(REQUEST);
    submit();
    await waitFor(() => expect(calls).toEqual(['cancel']));
    expect(reported).toHaveLength(1);
  });

  it('opens the phone settings from the denied stage and closes at once', async () => {
    const { calls, props } = setup({ checkPermissionsCallback: vi.fn(async () => ({ receive: 'denied' })) });
    await screen.findByTestId(DENIED);
    submit();
    // Checked without waiting, because the click handler starts opening the settings and closes in
    // the same run. Only the opening itself is awaited.
    expect(calls).toEqual(['cancel']);
    await waitFor(() => expect(settings.opened).toBe(1));
    expect(props.askPermissionsCallback).not.toHaveBeenCalled();
  });

  it('in a browser asks again from the denied stage instead of opening settings', async () => {
    setAppSettingsBridge(createFakeAppSettings(false));
    const { calls, props } = setup({ checkPermissionsCallback: vi.fn(async () => ({ receive: 'denied' })) });
    await screen.findByTestId(DENIED);
    submit();
    // The ask is started first, but its answer arrives later than the synchronous close. The full
    // order is thus cancel, granted, cancel, and the test pins only the first entry and the
    // presence of the grant.
    expect(calls[0]).toBe('cancel');
    await waitFor(() => expect(props.askPermissionsCallback).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(calls).toContain('granted {"receive":"granted"}'));
  });

  it('with deferred waits for reprocess, and reprocess rejects when the check fails', async () => {
    const check = vi.fn<() => Promise<PermissionStates>>(async () => ({ receive: 'prompt' }));
    const { ref } = setup({ deferred: true, checkPermissionsCallback: check });
    // Gives effects and pending promises time to run, so a check wrongly started on mount would
    // show up in the next lines.
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Wrapped in `act` because the check ends in a state change that opens the request stage.
    await act(() => ref.current!.reprocess());
    expect(screen.getByTestId(REQUEST)).toBeInTheDocument();

    check.mockRejectedValueOnce(new Error('no bridge'));
    await expect(ref.current!.reprocess()).rejects.toThrow('no bridge');
  });

  // Here nobody awaits the check, so the effect on mount catches and reports the error, whereas
  // `reprocess` hands it to its caller.
  it('reports a failing check on mount and shows nothing', async () => {
    setup({ checkPermissionsCallback: vi.fn(async () => Promise.reject(new Error('no bridge'))) });
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does not check again when the caller re-renders with new inline callbacks', async () => {
    // The mock lives outside `Caller`, so it counts across renders although each render passes a
    // new arrow function around it.
    const check = vi.fn(async () => ({ receive: 'prompt' }));
    function Caller() {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>rerender {n}</button>
          <PermissionsModal
            isOpen
            permissionRequestButtonAcceptText="Allow"
            permissionDeniedButtonAcceptText="Settings"
            checkPermissionsCallback={() => check()}
            askPermissionsCallback={async () => ({ receive: 'granted' })}
            onPermissionsGranted={() => undefined}
            onCancel={() => undefined}
          />
        </>
      );
    }
    render(<Caller />);
    await screen.findByTestId(REQUEST);
    // The number in the label proves the render took place: "rerender 1" can be found only after
    // the first click has taken effect.
    fireEvent.click(screen.getByText('rerender 0', { exact: false }), {});
    fireEvent.click(screen.getByText('rerender 1', { exact: false }), {});
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Closing through `isOpen` does not reset the flow; the opened request stage is kept in state
  // and comes back.
  it('hides the stage while isOpen is false and shows it again after', async () => {
    const { props, view } = setup();
    await screen.findByTestId(REQUEST);
    view.rerender(<PermissionsModal {...props} isOpen={false} />);
    await waitFor(() => expect(screen.queryByTestId(REQUEST)).toBeNull());
    view.rerender(<PermissionsModal {...props} isOpen />);
    expect(await screen.findByTestId(REQUEST)).toBeInTheDocument();
  });

  // An empty string counts as no text, so no blank button appears.
  it('leaves only the accept button when the skip text is empty', async () => {
    setup({ permissionRequestButtonSkipText: '' });
    await screen.findByTestId(REQUEST);
    expect(screen.queryByTestId('permissions-modal-cancel-button')).toBeNull();
  });
});
