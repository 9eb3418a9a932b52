/**
 * Drives one interactive map in a container: named markers (at most one per name), the centre pointer an
 * address is picked with, eased marker moves, one straight route line, the focus rules and the button that
 * brings the user's position back into view.
 *
 * After `destroy` nothing touches the map again: the pointer's debounce, the focus timer and every running
 * marker animation are cancelled with it.
 */
import i18next from 'i18next';
import {
  debounceTime,
  distinctUntilChanged,
  map as mapTo,
  Observable,
  skip,
  startWith,
  tap,
  type Subscription,
} from 'rxjs';
import { Position } from '@/maps/position/position';
import {
  boundsOf,
  type ControlAlignment,
  type KitButton,
  type KitControl,
  type KitEventListener,
  type KitMap,
  type KitMarker,
  type KitPolyline,
  type KitUI,
  type MapBounds,
  type MapKit,
  type Padding,
} from '@/platform/maps';
import { legacyPalette } from '@/ui';
import { markerIconMarkup, userFocusIconMarkup, type MarkerIconName } from './markerIcons';

/**
 * Serves as the starting zoom, the zoom for a single position and the upper limit after a fit.
 */
export const DEFAULT_MAP_ZOOM = 17;
export const CENTER_POINTER_DEBOUNCE_MS = 200;
export const MARKER_ANIMATION_MS = 200;
export const MARKER_FRAME_MS = 16;
/**
 * How long after a fit the resulting zoom is read and capped.
 */
const FIT_ZOOM_CHECK_MS = 100;

export interface MarkerData {
  /**
   * Names the picture now shown, which differs from the marker's key once `updateMarkerIcon` has
   * changed it.
   */
  iconName: MarkerIconName;
}

export type MapMarker = KitMarker<MarkerData>;

const ZERO_PADDING: Padding = { top: 0, right: 0, bottom: 0, left: 0 };

function toPosition(latLng: { lat: number; lng: number }): Position {
  return new Position({ lat: latLng.lat, lng: latLng.lng });
}

export class MapController {
  /**
   * Both callbacks are looked up at the moment they are called, so an owner can swap or clear them
   * while the pointer is active.
   */
  onDragDebounced?: (position: Position) => void;
  onDrag?: (position: Position) => void;
  readonly map: KitMap;
  readonly ui: KitUI;
  /**
   * Keyed by the name a marker was first drawn under; a later change of icon does not move it to
   * another key.
   */
  readonly mapObjects: Partial<Record<MarkerIconName, MapMarker>> = {};
  /**
   * Run in the order they were added, as the last step of `destroy`.
   */
  readonly disposeHandlers: Array<() => void> = [];
  /**
   * Non-null exactly while the pointer is active, which is how a second `enableCenterPointer` is
   * turned away.
   */
  centerPointerSub: Subscription | null = null;
  /**
   * Remembers which marker the pointer moves, so that disabling it removes the right one.
   */
  activeCursorIconName: MarkerIconName = 'cursor';
  routeLine: KitPolyline | null = null;
  /**
   * Holds all four sides, because a partial update must be completed from the previous values
   * before it goes to the map.
   */
  viewportPadding: Padding = { ...ZERO_PADDING };

  private readonly icons: Record<MarkerIconName, ReturnType<MapKit['createDomIcon']>>;
  /**
   * Cancel functions of timers and frames that have not fired yet; each entry is taken out when
   * its callback runs, and `destroy` calls those that remain.
   */
  private readonly pending = new Set<() => void>();
  private destroyed = false;

  constructor(
    readonly kit: MapKit,
    container: HTMLElement,
    center: Position,
    zoom: number = DEFAULT_MAP_ZOOM,
    padding?: Padding,
  ) {
    this.icons = Object.fromEntries(
      Object.entries(markerIconMarkup).map(([name, html]) => [name, kit.createDomIcon(html)]),
    ) as Record<MarkerIconName, ReturnType<MapKit['createDomIcon']>>;
    this.map = kit.createMap(container, {
      center: center.coord,
      zoom,
      pixelRatio: window.devicePixelRatio || 1,
      padding,
    });
    if (padding) this.viewportPadding = { ...padding };
    this.ui = kit.createUI(this.map, { defaultControls: false });
    kit.enableInteraction(this.map);
    // The UI is built on the map, so it is disposed first.
    this.disposeHandlers.push(() => {
      this.ui.dispose();
      this.map.dispose();
    });
  }

  /** Sets or clears the owner's pointer callbacks. */
  setPointerCallbacks(callbacks: {
    onDrag?: (p: Position) => void;
    onDragDebounced?: (p: Position) => void;
  }) {
    this.onDrag = callbacks.onDrag;
    this.onDragDebounced = callbacks.onDragDebounced;
  }

  get isDestroyed() {
    return this.destroyed;
  }

  enableCenterPointer(iconName: MarkerIconName = 'cursor') {
    if (this.centerPointerSub || this.destroyed) return;
    this.activeCursorIconName = iconName;
    const start = toPosition(this.map.getCenter());
    this.drawMarker(start, iconName);
    // Whatever `onViewChange` returns becomes the teardown that rxjs runs on unsubscribing.
    const sync$ = new Observable<void>((subscriber) => this.map.onViewChange(() => subscriber.next()));
    // The starting centre is fed in only as the first value to compare with, and `skip(1)` then
    // drops it, so enabling the pointer calls neither callback. The marker moves ahead of the
    // debounce and so follows each change at once, while `onDragDebounced` waits for 200 ms
    // without one.
    this.centerPointerSub = sync$
      .pipe(
        mapTo(() => toPosition(this.map.getCenter())),
        // Compared from the centre the pointer started at, so a move that keeps the text is no move.
        startWith(start),
        distinctUntilChanged((a, b) => a.toString() === b.toString()),
        skip(1),
        tap((position) => {
          this.onDrag?.(position);
          this.drawMarker(position, this.activeCursorIconName);
        }),
        debounceTime(CENTER_POINTER_DEBOUNCE_MS),
      )
      .subscribe((position) => this.onDragDebounced?.(position));
  }

  disableCenterPointer() {
    // Also discards a position still waiting in the debounce.
    this.centerPointerSub?.unsubscribe();
    this.centerPointerSub = null;
    this.removeMarker(this.activeCursorIconName);
  }

  removeMarker(name: MarkerIconName) {
    const marker = this.mapObjects[name];
    if (!marker) return;
    if (!this.destroyed) this.map.removeObject(marker);
    // With the key gone, the next draw under this name creates a new marker with that name's own
    // icon.
    delete this.mapObjects[name];
  }

  initUserFocusControlButton() {
    if (this.destroyed) return;
    // The control reacts to draws made after this call, so a user marker that is already there
    // reveals the button only when it is drawn again.
    const control = new UserFocusControl(this, this.map, { alignment: 'right-bottom' });
    this.ui.addControl('userFocusButton', control.control);
  }

  /**
   * An arrow property keeps `this` bound when the handler is passed on as a bare function.
   */
  resizeHandler = () => {
    if (!this.destroyed) this.map.resize();
  };

  setViewportPadding(partial: Partial<Padding>) {
    this.viewportPadding = { ...this.viewportPadding, ...partial };
    if (!this.destroyed) this.map.setPadding(this.viewportPadding);
  }

  focusOnPoints(...positions: Position[]) {
    if (this.destroyed) return;
    if (positions.length === 1) {
      this.focusOnPos(positions[0]!);
      return;
    }
    const bounds = boundsOf(positions.map((p) => p.coord));
    // Returns quietly when there are no bounds, where `focusOnBounds` would throw.
    if (!bounds) return;
    this.focusOnBounds(bounds);
  }

  drawMarker(position: Position, name: MarkerIconName, animate = false) {
    if (this.destroyed) return;
    // Sent for moves as well as first draws, and before the marker is created or moved;
    // `UserFocusControl` listens for it.
    this.map.dispatchEvent('marker_draw', { name });
    const existing = this.mapObjects[name];
    // An existing marker is moved, never duplicated, and keeps its current icon. `animate` matters
    // only here, since a first draw has no earlier position to start from.
    if (existing) {
      if (animate) this.animateMapObjectPos(existing, position);
      else existing.setPosition(position.coord);
      return;
    }
    const marker = this.kit.createMarker<MarkerData>(position.coord, {
      icon: this.icons[name],
      data: { iconName: name },
    });
    this.mapObjects[name] = marker;
    this.map.addObject(marker);
  }

  updateMarkerIcon(name: MarkerIconName, iconName: MarkerIconName) {
    const marker = this.mapObjects[name];
    if (!marker || marker.getData().iconName === iconName) return;
    marker.setIcon(this.icons[iconName]);
    // Must change together with the icon, because the check above compares against this data.
    marker.setData({ iconName });
  }

  drawStraightLine(positions: Position[]) {
    // Comes before the length check, so passing fewer than two positions is a way to clear the
    // line.
    this.removeRouteLine();
    if (positions.length < 2 || this.destroyed) return;
    this.routeLine = this.kit.createPolyline(
      positions.map((p) => p.coord),
      { lineWidth: 4, strokeColor: legacyPalette.primary.main },
    );
    this.map.addObject(this.routeLine);
  }

  removeRouteLine() {
    if (this.routeLine && !this.destroyed) this.map.removeObject(this.routeLine);
    this.routeLine = null;
  }

  destroy() {
    if (this.destroyed) return;
    // Has to precede setting `destroyed`, because `removeMarker` takes the pointer's marker off
    // the map only while the flag is false.
    this.disableCenterPointer();
    this.routeLine = null;
    this.onDragDebounced = undefined;
    this.onDrag = undefined;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    // Set before the map is disposed, so any method called from here on stops at its own check.
    this.destroyed = true;
    for (const dispose of this.disposeHandlers) dispose();
  }

  /**
   * Eases the marker to the target: 200 ms in 16 ms frames gives 12.5 steps; each frame adds the step's
   * base increment weighted by 2·sin²(phase), which sums to the whole distance, and the frame on which the
   * phase reaches π places the marker exactly on the target.
   */
  animateMapObjectPos(marker: MapMarker, target: Position) {
    const steps = MARKER_ANIMATION_MS / MARKER_FRAME_MS;
    const start = marker.getPosition();
    // An even share of the distance: a move of 0.13 degrees gives 0.0104 per step before
    // weighting.
    const dLat = (target.coord.lat - start.lat) / steps;
    const dLng = (target.coord.lng - start.lng) / steps;
    let phase = 0;
    let lat = start.lat;
    let lng = start.lng;
    const step = () => {
      if (this.destroyed) return;
      phase += Math.PI / steps;
      // Ranges from 0 to 2: about 0.12 on frame 1, 1.99 on frame 6 and 0.03 on frame 12. The
      // twelve weights add up to 12.5, the divisor used for `dLat` and `dLng`.
      const weight = 2 * Math.sin(phase) ** 2;
      lat += dLat * weight;
      lng += dLng * weight;
      if (phase < Math.PI) {
        marker.setPosition({ lat, lng });
        this.nextFrame(step);
      } else {
        // Uses the target itself rather than the running sum, so no rounding error remains, and
        // ends the chain by asking for no further frame.
        marker.setPosition(target.coord);
      }
    };
    this.nextFrame(step);
  }

  focusOnBounds(bounds: MapBounds | null | undefined) {
    // Checked before `destroyed`, so missing bounds throw even on a destroyed controller.
    if (!bounds) throw new Error('[hereMap] trying to focus on a group of points, but no bounds provided');
    if (this.destroyed) return;
    this.map.setLookAtBounds(bounds);
    this.later(() => {
      const zoom = this.map.getLookAtZoom();
      // Limits how close a fit may come: 19 becomes 17, while 12 stays 12. An undefined zoom
      // leaves the map as it is.
      if (zoom !== undefined) this.map.setZoom(Math.min(DEFAULT_MAP_ZOOM, zoom));
    }, FIT_ZOOM_CHECK_MS);
  }

  focusOnPos(position: Position) {
    if (this.destroyed) return;
    this.map.setCenter(position.coord, false);
    this.map.setZoom(DEFAULT_MAP_ZOOM);
  }

  focusOnUser() {
    const user = this.mapObjects.user;
    // Changes the centre but not the zoom, unlike `focusOnPos`.
    if (user && !this.destroyed) this.map.setCenter(user.getPosition(), true);
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.pending.delete(cancel);
      // A second guard beside the cancelling in `destroy`, so `run` may use the map without
      // checking.
      if (!this.destroyed) run();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.pending.add(cancel);
  }

  private nextFrame(run: () => void) {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => {
        this.pending.delete(cancel);
        // Runs without a check of `destroyed`, so a callback passed here makes its own, as the
        // animation step does.
        run();
      });
      const cancel = () => cancelAnimationFrame(id);
      this.pending.add(cancel);
    } else {
      // Without animation frames a 16 ms timer keeps the same pace.
      this.later(run, MARKER_FRAME_MS);
    }
  }
}

/** The control button that re-centres the map on the user; it appears with the first user marker. */
export class UserFocusControl {
  readonly mapController: MapController;
  readonly map: KitMap;
  readonly controlButton: KitButton;
  readonly userMarkerDrawnHandler: KitEventListener;
  readonly onButtonClick: (state: 'down' | 'up') => void;
  readonly control: KitControl;

  constructor(mapController: MapController, map: KitMap, options: { alignment?: ControlAlignment } = {}) {
    this.mapController = mapController;
    this.map = map;
    this.onButtonClick = (state) => {
      // Acts on the press; the release that follows is ignored, so one click centres once.
      if (state === 'down') this.mapController.focusOnUser();
    };
    this.userMarkerDrawnHandler = (event) => {
      // Reads the name that `drawMarker` passed along with the event.
      if ((event.target as { name?: string } | null)?.name !== 'user') return;
      this.control.setVisibility(true);
      // The listener removes itself after the first user draw, so nothing hides the button again,
      // even when the marker is removed.
      this.map.removeEventListener('marker_draw', this.userMarkerDrawnHandler);
    };
    const kit = mapController.kit;
    this.control = kit.createControl();
    this.controlButton = kit.createButton({
      label: userFocusIconMarkup,
      title: i18next.t('maps:user_focus'),
      onStateChange: this.onButtonClick,
    });
    // Hidden before the listener is attached, so a draw can only reveal it.
    this.control.setVisibility(false);
    this.map.addEventListener('marker_draw', this.userMarkerDrawnHandler);
    this.control.addChild(this.controlButton);
    this.control.setAlignment(options.alignment ?? 'top-right');
  }
}
