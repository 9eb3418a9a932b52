/*
 * Renders the feedback components into a test DOM and checks what a user or a screen reader would
 * find there. The loader and snackbar suites install fake timers before each case and restore real
 * ones after it, so delays are stepped by hand inside act. The percentage arithmetic is checked
 * twice: directly as pure functions, and through the aria-valuenow of the bars that show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppErrorScreen } from './AppErrorScreen';
import { Loader } from './Loader';
import { clampPercent, stepPercent } from './progress';
import { LinearProgressBar, StepProgressBar } from './ProgressBars';
import { WidgetKitProvider } from '@/ui/WidgetKitProvider';
import { SkeletonBlock } from './SkeletonBlock';
import { ZelSnackbar } from './ZelSnackbar';

describe('Loader', () => {
  // The fake clock has to be in place before render, since a timer started on the real clock would
  // not move with advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the three dots at once without a delay', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader').children).toHaveLength(3);
  });

  it('shows nothing for the delay and the dots after it', () => {
    render(<Loader delay={100} />);
    // 99 ms and the 1 ms step below pin the boundary to exactly 100 ms; act flushes the state
    // update before the next query.
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
  });

  it('leaves no timer behind when unmounted before the delay', () => {
    const { unmount } = render(<Loader delay={100} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still appears when its delay is shortened to 0 while hidden', () => {
    const { rerender } = render(<Loader delay={100} />);
    rerender(<Loader delay={0} />);
    // Advancing by 0 runs a timer that is already due, so the case holds whether the dots come at
    // once or through a zero-length timer.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
  });

  it('takes the height it is given', () => {
    render(<Loader style={{ height: 376 }} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ height: '376px' });
  });
});

describe('progress bars', () => {
  // 3 of 4 is 3 / 4 * 100 = 75, and 7 is first cut to 4, which gives 100. A maximum of 0 or less
  // returns 0 before the division, so no NaN reaches a bar.
  it.each([
    [3, 4, 75],
    [7, 4, 100],
    [0, 4, 0],
    [-1, 4, 0],
    [2, 0, 0],
    [2, -3, 0],
    [Number.NaN, 4, 0],
  ])('step %d of %d is %d percent', (value, max, percent) => expect(stepPercent(value, max)).toBe(percent));

  // Infinity gives 0 and not 100, because the finite check runs before the clamping. 42.5 shows
  // that nothing is rounded.
  it.each([
    [130, 100],
    [-5, 0],
    [42.5, 42.5],
    [Number.POSITIVE_INFINITY, 0],
  ])('a linear value of %d shows %d percent', (value, percent) => expect(clampPercent(value)).toBe(percent));

  it('draw the computed share', () => {
    render(
      <>
        <LinearProgressBar value={130} testId="linear" />
        <StepProgressBar value={3} maxSteps={4} testId="steps" />
      </>,
    );
    expect(screen.getByTestId('linear')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByTestId('steps')).toHaveAttribute('aria-valuenow', '75');
  });
});

describe('SkeletonBlock', () => {
  it('reads numbers as pixels, small ones too, and passes CSS lengths through', () => {
    // In MUI's sx a width of 1 means 100% and a numeric radius is multiplied by the theme's shape,
    // so these small values tell pixels from those readings.
    render(<SkeletonBlock w={1} h="65%" r={0.5} />);
    expect(screen.getByTestId('SkeletonBlock')).toHaveStyle({
      width: '1px',
      height: '65%',
      borderRadius: '0.5px',
    });
  });

  it('pulses with the page-wide "skeletonAnimation" keyframes', () => {
    render(
      <WidgetKitProvider>
        <SkeletonBlock w={40} h={12} />
      </WidgetKitProvider>,
    );
    const styles = [...document.querySelectorAll('style')].map((el) => el.textContent).join('');
    expect(styles).toContain('@keyframes skeletonAnimation');
    expect(getComputedStyle(screen.getByTestId('SkeletonBlock')).animation).toContain(
      'skeletonAnimation 1.5s',
    );
  });
});

describe('ZelSnackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('carries its default test id and asks to close after 6000 ms', () => {
    const onClose = vi.fn();
    render(<ZelSnackbar open message="Saved" onClose={onClose} />);
    expect(screen.getByTestId('ZelSnackbar')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(5999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second column is the number of calls after the outside click; the close button then adds
  // one, giving totals of 1 and 2.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'dismissible %s: a click outside asks to close %d times; the close button always does',
    (dismissible, outside) => {
      const onClose = vi.fn();
      render(
        <div>
          <button type="button">elsewhere</button>
          <ZelSnackbar open message="Saved" onClose={onClose} dismissible={dismissible} dataTestId="snack" />
        </div>,
      );
      // The kit arms the outside-click listener on the next tick after opening.
      act(() => vi.advanceTimersByTime(1));
      fireEvent.click(screen.getByText('elsewhere'));
      expect(onClose).toHaveBeenCalledTimes(outside);
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(outside + 1);
    },
  );
});

describe('AppErrorBoundary', () => {
  it('replaces a subtree that fails to render with the error screen, whose button retries', () => {
    // React reports a caught render error through console.error; the mock keeps that expected
    // output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onRetry = vi.fn();
    function Broken(): never {
      // Throwing undefined proves that the boundary does not detect a failure by whether the
      // caught value is truthy.
      throw undefined;
    }
    render(
      <AppErrorBoundary errorScreen={() => <AppErrorScreen onRetry={onRetry} />}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('AppErrorScreen-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
