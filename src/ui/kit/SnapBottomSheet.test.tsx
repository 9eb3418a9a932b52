/*
 * Drives the sheet and the frame built on it through their handles, with keys and simulated
 * pointer events, and checks the resulting height, the reported indexes and the context values. A
 * small stateful wrapper plays the part of the page: it feeds each reported index back in, so a
 * step shows up in the sheet's height. All tests share the same three snap points, whose pixel
 * heights follow from the test window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { bottomSheetSnap } from './bottomSheetSnap';
import { ResultsSheetFrame, useResultsSheetFrame } from './ResultsSheetFrame';
import { SnapBottomSheet } from './SnapBottomSheet';

// jsdom's window is 768 px high: 20 % = 154, 70 % = 538, 90 % = 691 px.
const POINTS = [bottomSheetSnap.vh(0.2), bottomSheetSnap.vh(0.7), bottomSheetSnap.vh(0.9)];

/**
 * Starts at index 1, which is 538 px. The remaining props are spread last, so `open` and
 * `backdrop` reach the sheet directly.
 */
function Controlled({
  onChange,
  ...props
}: {
  onChange?: (i: number) => void;
  open?: boolean;
  backdrop?: boolean;
}) {
  const [index, setIndex] = useState(1);
  return (
    <SnapBottomSheet
      snapPoints={POINTS}
      currentSnapIndex={index}
      onSnapIndexChange={(i) => {
        // With `currentSnapIndex` given the sheet keeps no index itself, so without this line it
        // would report the step but stay at its old height.
        setIndex(i);
        onChange?.(i);
      }}
      header={<button type="button">Header action</button>}
      {...props}
    >
      <p>Content</p>
    </SnapBottomSheet>
  );
}

const sheet = () => screen.getByTestId('SnapBottomSheet');
const handle = () => screen.getByTestId('SnapBottomSheet-handle');

/**
 * Sends a whole drag in steps of 20 px, each event stamped `stepMs` after the previous one. The
 * distance must be a multiple of 20, because the loop ends only when `y` equals `toY` exactly.
 */
function dragHandle(fromY: number, toY: number, stepMs: number) {
  let time = 0;
  const at = (y: number) => ({ pointerId: 1, button: 0, clientY: y, timeStamp: (time += stepMs) });
  fireEvent.pointerDown(handle(), at(fromY));
  for (let y = fromY; y !== toY; y += Math.sign(toY - fromY) * 20) fireEvent.pointerMove(handle(), at(y));
  fireEvent.pointerMove(handle(), at(toY));
  fireEvent.pointerUp(handle(), at(toY));
}

describe('SnapBottomSheet', () => {
  it('rests at the snap point it is given and steps by the keyboard on its handle', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    expect(sheet()).toHaveStyle({ height: '538px' });
    fireEvent.keyDown(handle(), { key: 'ArrowUp' });
    expect(sheet()).toHaveStyle({ height: '691px' });
    fireEvent.keyDown(handle(), { key: 'ArrowDown' });
    fireEvent.keyDown(handle(), { key: 'ArrowDown' });
    fireEvent.keyDown(handle(), { key: 'ArrowDown' });
    // Four key presses give three calls: the last ArrowDown finds no lower point, and an unchanged
    // index is not reported.
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 1, 0]);
  });

  it('follows a drag of its handle and settles at the nearest point; a tap on the header is no drag', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    // Slowly from 538 px down by 300 px: 238 px is nearest to 154 px.
    dragHandle(300, 600, 200);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(sheet()).toHaveStyle({ height: '154px' });

    // Forgets the calls made by the drag, so that the check below sees the header tap alone.
    onChange.mockClear();
    fireEvent.pointerDown(screen.getByText('Header action'), { pointerId: 2, button: 0, clientY: 100 });
    fireEvent.pointerUp(screen.getByText('Header action'), { pointerId: 2, button: 0, clientY: 102 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a short quick flick moves on by one point', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    // The release is at 538 + 60 = 598 px, which is still nearer to 538 than to 691. Only the
    // flick rule can therefore lead to index 2.
    dragHandle(500, 440, 5);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('a tap on the backdrop brings it down to its lowest point; closed, its content is gone', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Controlled onChange={onChange} backdrop />);
    fireEvent.click(screen.getByTestId('SnapBottomSheet-backdrop'));
    expect(onChange).toHaveBeenLastCalledWith(0);

    // The wrapper keeps its index across the rerender; `open` alone takes the resting height to 0.
    // The sheet element itself stays in the document, inert.
    rerender(<Controlled onChange={onChange} backdrop open={false} />);
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByTestId('SnapBottomSheet-backdrop')).toBeNull();
    expect(sheet()).toHaveAttribute('inert');
  });
});

describe('ResultsSheetFrame', () => {
  // Prints the context as index/count, so "1/3" is the middle one of three points.
  function Index() {
    const { currentSnapIndex, snapPointCount } = useResultsSheetFrame();
    return <p data-testid="index">{`${currentSnapIndex}/${snapPointCount}`}</p>;
  }

  it('reports its snap index to what it holds, from the initial one on', () => {
    render(
      <ResultsSheetFrame
        snapPoints={POINTS}
        initialSnapIndex={1}
        actionButton={<button type="button">Book</button>}
      >
        <Index />
      </ResultsSheetFrame>,
    );
    expect(screen.getByTestId('index')).toHaveTextContent('1/3');
    fireEvent.keyDown(screen.getByTestId('ResultsSheetFrame-handle'), { key: 'ArrowUp' });
    expect(screen.getByTestId('index')).toHaveTextContent('2/3');
    expect(screen.getByRole('button', { name: 'Book' })).toBeVisible();
  });

  it('its context hook fails outside the frame', () => {
    // React also logs errors thrown while rendering; the empty mock keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Index />)).toThrow('useResultsSheetFrame must be used within ResultsSheetFrame');
  });
});
