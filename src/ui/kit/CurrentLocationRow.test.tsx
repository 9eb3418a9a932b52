/*
 * Checks the row from tap to outcome, with a fake source given either through the provider or as a
 * prop. A promise settled by hand holds a lookup open, so a test can act while the row is still
 * locating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  CurrentLocationRow,
  CurrentPlaceSourceProvider,
  type CurrentPlaceSource,
} from './CurrentLocationRow';

const PLACE = { title: 'Augustusplatz 9' };

function pendingSource() {
  // A placeholder until `locate` runs: the promise, and with it the real resolver, is created only
  // when the row is tapped.
  let resolve: (p: typeof PLACE | null) => void = () => undefined;
  const locate = vi.fn(() => new Promise<typeof PLACE | null>((r) => (resolve = r)));
  return {
    source: { locate } as CurrentPlaceSource<typeof PLACE>,
    locate,
    // The wrapper reads the variable when called. Returning `resolve` itself would hand out the
    // placeholder, and the lookup would never settle.
    resolve: (p: typeof PLACE | null) => resolve(p),
  };
}

describe('CurrentLocationRow', () => {
  it('chooses the decoded device place with the current-location flag; a second tap meanwhile asks nothing', async () => {
    const { source, locate, resolve } = pendingSource();
    const onLoad = vi.fn();
    render(
      <CurrentPlaceSourceProvider source={source}>
        <CurrentLocationRow onLoad={onLoad} />
      </CurrentPlaceSourceProvider>,
    );
    fireEvent.click(screen.getByTestId('CurrentLocationRow'));
    // The first click has already re-rendered the row as locating, so this one returns before
    // reaching the source.
    fireEvent.click(screen.getByTestId('CurrentLocationRow'));
    expect(screen.getByTestId('CurrentLocationRow')).toHaveAttribute('aria-busy', 'true');
    // Async `act` lets the row's continuation after its `await` run before the assertions.
    await act(async () => resolve(PLACE));
    expect(locate).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(PLACE, true);
  });

  // A null place and a rejection end in the same failed state, because the row turns a rejection
  // into null.
  it.each([
    ['no place', () => Promise.resolve(null)],
    ['a failing lookup', () => Promise.reject(new Error('denied'))],
  ])('says so after %s and chooses nothing', async (_name, locate) => {
    const onLoad = vi.fn();
    render(<CurrentLocationRow onLoad={onLoad} source={{ locate }} />);
    fireEvent.click(screen.getByTestId('CurrentLocationRow'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your position could not be found');
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('chooses nothing when the list closed before the place arrived, and is left out without a source', async () => {
    const { source, resolve } = pendingSource();
    const onLoad = vi.fn();
    const { unmount } = render(<CurrentLocationRow onLoad={onLoad} source={source} />);
    fireEvent.click(screen.getByTestId('CurrentLocationRow'));
    unmount();
    // The place arrives after unmounting, when the row's cleanup has cleared its mounted flag, so
    // `onLoad` is skipped.
    await act(async () => resolve(PLACE));
    expect(onLoad).not.toHaveBeenCalled();

    render(<CurrentLocationRow onLoad={onLoad} />);
    expect(screen.queryByTestId('CurrentLocationRow')).toBeNull();
  });
});
