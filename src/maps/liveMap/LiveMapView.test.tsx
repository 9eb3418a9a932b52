/*
 * Renders LiveMapView with plain props and checks the texts of the full view and the tap on the
 * minimised map. No map is created, since the ref callbacks do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { legacyPaletteTheme } from '@/ui';
import { LiveMapView, type LiveMapViewProps } from './LiveMapView';

/**
 * The full view starts open, because its content is rendered only while it is open.
 */
const base: LiveMapViewProps = {
  miniMapRef: () => {},
  fullMapRef: () => {},
  isFullViewOpened: true,
  onMiniMapClick: () => {},
  onFullMapClose: () => {},
  minutesBeforeStart: 7,
  startPointLabel: 'Augustusplatz',
  transportType: 'LBODTFLEX',
  licencePlate: 'L-FX 318',
  stopsLeft: 3,
  isDelayed: false,
};

/**
 * Props given here win over the base values.
 */
const show = (props: Partial<LiveMapViewProps>) =>
  render(
    <ThemeProvider theme={legacyPaletteTheme}>
      <LiveMapView {...base} {...props} />
    </ThemeProvider>,
  );

describe('LiveMapView', () => {
  // One stop left and none left share the same text, while 0 minutes switches from 'in 7 min' to
  // 'Now'.
  it.each([
    [{ stopsLeft: 3 }, 'The vehicle is still 3 stops away', 'in 7 min'],
    [{ stopsLeft: 1 }, 'Your stop is next', 'in 7 min'],
    [{ stopsLeft: 0, minutesBeforeStart: 0 }, 'Your stop is next', 'Now'],
  ])('%j shows "%s" and "%s"', (props, stops, minutes) => {
    show(props);
    expect(screen.getByTestId('LiveMap-stopsLeft')).toHaveTextContent(stops);
    expect(screen.getByTestId('LiveMap-minutes')).toHaveTextContent(minutes);
    expect(screen.getByText('On-demand shuttle')).toBeInTheDocument();
    expect(screen.getByTestId('LiveMap-licencePlate')).toHaveTextContent('L-FX 318');
  });

  it('shows no minutes without a departure, and the delay line when delayed', () => {
    // Null is not an integer, so the view leaves out the whole minutes block instead of showing 0.
    show({ minutesBeforeStart: null, isDelayed: true });
    expect(screen.queryByTestId('LiveMap-minutes')).toBeNull();
    expect(screen.getByText('There may be a delay.')).toBeInTheDocument();
  });

  it('opens from the minimised map without the tap reaching the card behind it', () => {
    const card = vi.fn();
    // The view only passes the event on; stopping it is the handler's task. The mock therefore
    // stops it just as LiveMap's handler does, and the card's click count shows that the event is
    // the one that would bubble.
    const open = vi.fn((e: { stopPropagation(): void }) => e.stopPropagation());
    render(
      <ThemeProvider theme={legacyPaletteTheme}>
        <div onClick={card}>
          <LiveMapView {...base} isFullViewOpened={false} onMiniMapClick={open} />
        </div>
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId('LiveMap-open'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();
  });
});
