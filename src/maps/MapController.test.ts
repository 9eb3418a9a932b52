/*
 * Exercises the map controller against a fake map kit whose map keeps markers, lines and calls for
 * inspection. Each test gets a fresh kit and controller and reads the results back from the fake
 * map. Time is faked, so animation frames, the pointer's debounce and the delayed zoom check run
 * only when a test advances the clock. The last group leaves such work pending on purpose and
 * destroys the controller under it.
 */
import { Position } from '@/maps/position/position';
import {
  createFakeMapKit,
  type FakeButton,
  type FakeControl,
  type FakeMapKit,
} from '@/platform/maps/fakeMapKit';
import { MapController } from './MapController';
import { markerIconMarkup } from './markerIcons';

const at = (lat: number, lng: number) => new Position({ lat, lng });
const LEIPZIG = at(51.34, 12.37);

let kit: FakeMapKit;
let controller: MapController;
/**
 * A function, not a constant, because `beforeEach` replaces the kit for each test.
 */
const map = () => kit.lastMap();

beforeEach(() => {
  // `Date` is faked with the timers so that clock reads and callbacks move forward together.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
  kit = createFakeMapKit();
  // The undefined zoom lets the constructor's default of 17 apply.
  controller = new MapController(kit, document.createElement('div'), LEIPZIG, undefined, {
    top: 24,
    left: 24,
    bottom: 32,
    right: 24,
  });
});
afterEach(() => {
  // Runs before the real timers return, so the controller cancels its pending work through the
  // same fake functions that scheduled it.
  controller.destroy();
  vi.useRealTimers();
});

describe('MapController markers', () => {
  it('draws each name with its own icon first and keeps the key when the icon changes', () => {
    controller.drawMarker(at(51.3, 12.3), 'vehicle');
    controller.drawMarker(at(51.31, 12.31), 'startPos');
    expect(
      map()
        .markers()
        .map((m) => [m.getData(), m.getIcon().html]),
    ).toEqual([
      [{ iconName: 'vehicle' }, markerIconMarkup.vehicle],
      [{ iconName: 'startPos' }, markerIconMarkup.startPos],
    ]);

    controller.updateMarkerIcon('vehicle', 'delayedVehicle');
    // Drawing under the old key moves the existing marker and leaves its icon alone, so the
    // delayed picture set above survives.
    controller.drawMarker(at(51.32, 12.32), 'vehicle');
    const vehicle = controller.mapObjects.vehicle!;
    expect(map().markers()).toHaveLength(2);
    expect(vehicle.getData()).toEqual({ iconName: 'delayedVehicle' });
    expect(vehicle.getIcon().html).toBe(markerIconMarkup.delayedVehicle);
    expect(vehicle.getPosition()).toEqual({ lat: 51.32, lng: 12.32 });

    controller.removeMarker('vehicle');
    // The second removal finds no marker under the key and returns.
    controller.removeMarker('vehicle');
    expect(map().markers()).toHaveLength(1);
    expect(() => controller.updateMarkerIcon('user', 'vehicle')).not.toThrow();
  });

  it('eases an animated move in 12 steps, slow at the ends, and lands exactly on the target on the 13th', () => {
    controller.drawMarker(at(51.0, 12.0), 'vehicle');
    const marker = map().markers()[0]!;
    controller.drawMarker(at(51.13, 12.26), 'vehicle', true);
    // The phase grows by π/12.5 a frame: frame 12 reaches 0.96π and is still eased, frame 13
    // reaches 1.04π and places the marker on the target.
    for (let i = 0; i < 13; i++) vi.advanceTimersToNextFrame();
    const lats = marker.positions.map((p) => p.lat);
    expect(lats).toHaveLength(13);
    expect(marker.getPosition()).toEqual({ lat: 51.13, lng: 12.26 });
    // Entry i is the distance moved by frame i + 2. The weights are about 0.46 for entry 0, 1.93
    // for entry 5 and 0.03 for entry 10, hence slow, fast, slow.
    const steps = lats.slice(1, 12).map((lat, i) => lat - lats[i]!);
    expect(steps[5]!).toBeGreaterThan(steps[0]!);
    expect(steps[5]!).toBeGreaterThan(steps[10]!);
    // The 12 eased steps cover (almost exactly) the whole distance before the final placement.
    expect(lats[11]!).toBeCloseTo(51.13, 2);

    vi.advanceTimersToNextFrame();
    // The landing frame schedules no successor, so one more frame adds no position.
    expect(marker.positions).toHaveLength(13);
  });

  it('jumps without animation', () => {
    controller.drawMarker(at(51.0, 12.0), 'user');
    controller.drawMarker(at(51.1, 12.1), 'user');
    expect(map().markers()[0]!.getPosition()).toEqual({ lat: 51.1, lng: 12.1 });
  });

  it('replaces the straight line, and with fewer than two positions only removes it', () => {
    controller.drawStraightLine([at(51, 12), at(51.1, 12.1), at(51.2, 12.1)]);
    controller.drawStraightLine([at(51, 12), at(51.2, 12.2)]);
    expect(map().polylines()).toHaveLength(1);
    expect(map().polylines()[0]!.style).toEqual({ lineWidth: 4, strokeColor: '#1C308B' });
    // The old line goes before the count is checked, so a single position clears the map of it.
    controller.drawStraightLine([at(51, 12)]);
    expect(map().polylines()).toHaveLength(0);
    expect(controller.routeLine).toBeNull();
  });
});

describe('MapController focus and padding', () => {
  // The columns after the title are the points, the expected centre, the expected zoom and the
  // number of fits; a single position never goes through a fit.
  it.each([
    ['one position centres on it at zoom 17', [at(51.3, 12.4)], { lat: 51.3, lng: 12.4 }, 17, 0],
    ['two far apart fit both', [at(51.2, 12.2), at(51.4, 12.5)], { lat: 51.3, lng: 12.35 }, 12, 1],
    [
      'two a few metres apart fit, then zoom out to 17',
      [at(51.3, 12.4), at(51.30001, 12.4)],
      undefined,
      17,
      1,
    ],
  ])('%s', (_name, points, center, zoom, fits) => {
    // A fit at 12 is below the cap of 17 and stays; one at 19 is cut to 17.
    map().fitZoom = zoom === 12 ? 12 : 19;
    controller.focusOnPoints(...points);
    // The zoom cap is applied 100 ms after the fit, so the zoom is final only now.
    vi.advanceTimersByTime(100);
    expect(map().callsOf('setLookAtBounds')).toHaveLength(fits);
    if (center) expect(map().center.lat).toBeCloseTo(center.lat, 6);
    expect(map().zoom).toBe(zoom);
  });

  it('refuses to focus on bounds it was not given', () => {
    expect(() => controller.focusOnBounds(null)).toThrow(
      '[hereMap] trying to focus on a group of points, but no bounds provided',
    );
  });

  it('merges a partial padding over the one it was built with', () => {
    controller.setViewportPadding({ bottom: 100 });
    expect(map().padding).toEqual({ top: 24, right: 24, bottom: 100, left: 24 });
  });
});

describe('MapController centre pointer', () => {
  it('follows every view change, skips moves that keep the centre text, and settles once after 200 ms', () => {
    const onDrag = vi.fn();
    const onDragDebounced = vi.fn();
    controller.onDrag = onDrag;
    controller.onDragDebounced = onDragDebounced;
    controller.enableCenterPointer('startPos');
    // Ignored, because a pointer is already active; the first name stays in force.
    controller.enableCenterPointer('destinationPos');
    expect(controller.activeCursorIconName).toBe('startPos');

    // This is the centre the pointer started at, so its text is unchanged and no callback runs.
    map().pan({ lat: 51.34, lng: 12.37 });
    expect(onDrag).not.toHaveBeenCalled();
    // The pans come 100 ms apart, so each restarts the 200 ms wait before it can run out; only the
    // quiet time after the fifth completes it.
    for (let i = 1; i <= 5; i++) {
      map().pan({ lat: 51.34 + i / 1000, lng: 12.37 });
      vi.advanceTimersByTime(100);
    }
    expect(onDrag).toHaveBeenCalledTimes(5);
    expect(onDragDebounced).not.toHaveBeenCalled();
    expect(controller.mapObjects.startPos!.getPosition().lat).toBeCloseTo(51.345, 9);
    vi.advanceTimersByTime(100);
    expect(onDragDebounced).toHaveBeenCalledTimes(1);
    expect(onDragDebounced.mock.calls[0]![0].coord.lat).toBeCloseTo(51.345, 9);

    map().pan({ lat: 51.35, lng: 12.37 });
    // Disabling drops the position still waiting from the pan above, so the count stays at one.
    controller.disableCenterPointer();
    vi.advanceTimersByTime(300);
    expect(onDragDebounced).toHaveBeenCalledTimes(1);
    expect(controller.mapObjects.startPos).toBeUndefined();
  });
});

describe('UserFocusControl', () => {
  it('appears with the first user marker, stays, and re-centres on the user when pressed', () => {
    controller.initUserFocusControlButton();
    const control = map().ui[0]!.getControl('userFocusButton') as FakeControl;
    const button = control.children[0] as FakeButton;
    expect(control.alignment).toBe('right-bottom');
    expect(control.visible).toBe(false);

    // With no user marker yet there is nothing to centre on, and the press does nothing.
    button.press();
    expect(map().callsOf('setCenter')).toHaveLength(0);

    controller.drawMarker(at(51.3, 12.3), 'vehicle');
    expect(control.visible).toBe(false);
    controller.drawMarker(at(51.31, 12.32), 'user');
    // Removing the marker does not hide the button again: its listener acts once, on the first
    // user draw.
    controller.removeMarker('user');
    expect(control.visible).toBe(true);

    controller.drawMarker(at(51.31, 12.32), 'user');
    map().pan({ lat: 51.0, lng: 12.0 });
    button.press();
    expect(map().callsOf('setCenter').at(-1)).toEqual([{ lat: 51.31, lng: 12.32 }, true]);
  });
});

describe('MapController destroy', () => {
  it('stops the pointer debounce, the zoom cap and running animations, and never touches the map again', () => {
    const onDragDebounced = vi.fn();
    controller.onDragDebounced = onDragDebounced;
    controller.enableCenterPointer();
    map().pan({ lat: 51.5, lng: 12.5 });
    controller.drawMarker(at(51.0, 12.0), 'vehicle');
    controller.drawMarker(at(51.2, 12.2), 'vehicle', true);
    // By now a debounce, an animation frame and a zoom check are all pending, one of each kind
    // that `destroy` has to cancel.
    controller.focusOnPoints(at(51.2, 12.2), at(51.3, 12.3));
    const fake = map();
    controller.destroy();
    expect(fake.disposed).toBe(true);

    // The fake map throws on any use after disposal.
    vi.advanceTimersByTime(1000);
    // Twenty frames are more than the 13 a whole animation takes.
    for (let i = 0; i < 20; i++) vi.advanceTimersToNextFrame();
    expect(onDragDebounced).not.toHaveBeenCalled();
    expect(() => {
      controller.drawMarker(at(51, 12), 'user');
      controller.focusOnPoints(at(51, 12));
      controller.setViewportPadding({ top: 1 });
      controller.resizeHandler();
      controller.destroy();
    }).not.toThrow();
  });
});
