/*
 * Covers the notice in three steps: the pure rule for when it is due, the hook that remembers a
 * closing, and the rendered dialog. Moments are derived from the exported window, so moving its
 * dates does not break the tests.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import {
  DTICKET_CHANGES_WINDOW,
  DTicketChangesModal,
  isDTicketChangesNoticeDue,
  useDTicketChangesNotice,
} from './DTicketChangesModal';

/**
 * One day in milliseconds after the window opens.
 */
const inside = DTICKET_CHANGES_WINDOW.from + 86_400_000;

// The seen flag outlives a hook's unmounting, so one left behind would keep the notice closed in a
// later test.
afterEach(() => localStorage.clear());

describe('the D-ticket changes notice', () => {
  // Both ends of the window are inclusive, so the rows outside it lie a single millisecond beyond
  // them.
  it.each([
    ['before the window', DTICKET_CHANGES_WINDOW.from - 1, false, false],
    ['on its first moment', DTICKET_CHANGES_WINDOW.from, false, true],
    ['inside it', inside, false, true],
    ['inside it, seen already', inside, true, false],
    ['after it', DTICKET_CHANGES_WINDOW.to + 1, false, false],
  ])('%s: due %s', (_case, now, seen, due) => {
    expect(isDTicketChangesNoticeDue(now, seen)).toBe(due);
  });

  it('shows once per device: closed, it stays closed for the next start', () => {
    const first = renderHook(() => useDTicketChangesNotice(() => inside));
    expect(first.result.current.open).toBe(true);
    act(() => first.result.current.close());
    expect(first.result.current.open).toBe(false);
    // A fresh mount stands for the next start: the hook reads the stored flag only when its state
    // is first set up.
    expect(renderHook(() => useDTicketChangesNotice(() => inside)).result.current.open).toBe(false);
  });

  it('leads on to the web site in the in-app browser and closes', async () => {
    // The fake records opened pages instead of leaving the test.
    const browser = createFakeInAppBrowser();
    setInAppBrowserBridge(browser);
    const onClose = vi.fn();
    render(<DTicketChangesModal onClose={onClose} />);
    expect(screen.getByText('Your subscription continues; you do not need to do anything.').tagName).toBe(
      'STRONG',
    );
    await userEvent.click(screen.getByTestId('DTicketChangesModal-website'));
    expect(browser.opened).toHaveLength(1);
    expect(onClose).toHaveBeenCalledOnce();
    setInAppBrowserBridge(undefined);
  });
});
