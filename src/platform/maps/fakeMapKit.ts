/**
 * A recording map kit for unit tests: it keeps every map's view, objects, padding and calls, lets a test
 * move the view as a user would, and throws when anything touches a map after its disposal.
 */
import type {
  ButtonState,
  ControlAlignment,
  KitButton,
  KitButtonOptions,
  KitControl,
  KitEventListener,
  KitIcon,
  KitMap,
  KitMapObject,
  KitMapOptions,
  KitMarker,
  KitPolyline,
  KitUI,
  LatLng,
  MapBounds,
  MapKit,
  Padding,
} from './types';

/**
 * Implements the map kit in memory, with no drawing and no timers. `createFakeMapKit` hands out
 * the maps and keeps them in a list, and on each map the kit's methods first pass through `use`,
 * which checks for disposal and logs the call, before they change state. Changes of centre or zoom
 * end in `emitView`, which runs the view listeners synchronously, so a test can assert right after
 * the call. Tests read the public fields directly, which leaves no entry in the log. Markers,
 * controls, buttons and UI layers are simple state holders without a disposal check.
 */
export class FakeMap implements KitMap {
  center: LatLng;
  zoom: number;
  padding: Padding;
  disposed = false;
  interactive = false;
  readonly objects = new Set<KitMapObject>();
  /**
   * One entry per kit call, the name followed by its arguments, such as ['setZoom', 12]. Getters
   * are logged too, so an exact comparison of the whole log also sees reads.
   */
  readonly calls: Array<[string, ...unknown[]]> = [];
  readonly ui: FakeUI[] = [];
  /** The zoom the next fit settles on; null leaves it unknown. */
  fitZoom: number | null = 15;
  private readonly viewListeners = new Set<() => void>();
  private readonly listeners = new Map<string, Set<KitEventListener>>();

  constructor(
    readonly container: HTMLElement,
    readonly options: KitMapOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.padding = options.padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  }

  /**
   * The check comes before the push, so a call refused after disposal does not show up in `calls`.
   */
  private use(name: string, ...args: unknown[]) {
    if (this.disposed) throw new Error(`FakeMap.${name} called after dispose`);
    this.calls.push([name, ...args]);
  }

  getCenter() {
    this.use('getCenter');
    return this.center;
  }
  /**
   * `animate` is only recorded: the centre jumps at once, and listeners have run by the time this
   * returns.
   */
  setCenter(center: LatLng, animate = false) {
    this.use('setCenter', center, animate);
    this.center = center;
    this.emitView();
  }
  getZoom() {
    this.use('getZoom');
    return this.zoom;
  }
  setZoom(zoom: number) {
    this.use('setZoom', zoom);
    this.zoom = zoom;
    this.emitView();
  }
  onViewChange(listener: () => void) {
    this.use('onViewChange');
    this.viewListeners.add(listener);
    // Unsubscribing bypasses `use`, so a cleanup that runs after the map's disposal does not
    // throw.
    return () => this.viewListeners.delete(listener);
  }
  setLookAtBounds(bounds: MapBounds) {
    this.use('setLookAtBounds', bounds);
    // The centre is the plain midpoint, so north 52 and south 50 give latitude 51. Neither the
    // padding nor the size of the bounds has an influence; the zoom comes from `fitZoom` alone.
    this.center = { lat: (bounds.north + bounds.south) / 2, lng: (bounds.east + bounds.west) / 2 };
    if (this.fitZoom !== null) this.zoom = this.fitZoom;
    this.emitView();
  }
  getLookAtZoom() {
    this.use('getLookAtZoom');
    // Gives the preset `fitZoom` whether or not a fit has happened, and turns null into the
    // interface's undefined.
    return this.fitZoom ?? undefined;
  }
  resize() {
    this.use('resize');
  }
  setPadding(padding: Padding) {
    this.use('setPadding', padding);
    // Padding is stored without notifying the view listeners.
    this.padding = padding;
  }
  addObject(object: KitMapObject) {
    this.use('addObject', object);
    // A set keeps insertion order and ignores a second add of the same object, so `markers()` and
    // `polylines()` list each object once, in the order added.
    this.objects.add(object);
  }
  removeObject(object: KitMapObject) {
    this.use('removeObject', object);
    this.objects.delete(object);
  }
  dispatchEvent(type: string, target: unknown) {
    this.use('dispatchEvent', type, target);
    // Iterates over a copy, so a listener that adds or removes listeners does not alter the round
    // in progress. A type without listeners is logged and otherwise ignored.
    for (const l of [...(this.listeners.get(type) ?? [])]) l({ type, target });
  }
  addEventListener(type: string, listener: KitEventListener) {
    this.use('addEventListener', type);
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: KitEventListener) {
    this.use('removeEventListener', type);
    this.listeners.get(type)?.delete(listener);
  }
  dispose() {
    // Must run before the flag is set, otherwise `use` would throw on this very call. A second
    // `dispose` therefore throws, which exposes double disposal in a test.
    this.use('dispose');
    this.disposed = true;
    // Only the listeners are dropped; `objects` and `calls` stay for assertions after disposal.
    this.viewListeners.clear();
    this.listeners.clear();
  }

  /** A user's pan to `center`: the view changes and "sync" fires. */
  pan(center: LatLng) {
    // Checks disposal itself instead of going through `use`, so the simulated user's move does not
    // mix with the calls made by the code under test.
    if (this.disposed) throw new Error('FakeMap.pan after dispose');
    this.center = center;
    this.emitView();
  }

  markers(): FakeMarker[] {
    return [...this.objects].filter((o): o is FakeMarker => o.kind === 'marker');
  }
  polylines(): KitPolyline[] {
    return [...this.objects].filter((o): o is KitPolyline => o.kind === 'polyline');
  }
  /** Calls of one name, in order. */
  callsOf(name: string): unknown[][] {
    // Strips the name from each entry: after setZoom(12) and setZoom(14), callsOf('setZoom') gives
    // [[12], [14]].
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }

  private emitView() {
    // Copied for the same reason as in `dispatchEvent`: a listener may unsubscribe while it is
    // being called.
    for (const l of [...this.viewListeners]) l();
  }
}

export class FakeMarker<D = unknown> implements KitMarker<D> {
  readonly kind = 'marker' as const;
  /**
   * Holds the moves only; the starting position from the constructor is not in it, so an empty
   * list means the marker was never moved.
   */
  readonly positions: LatLng[] = [];
  constructor(
    private position: LatLng,
    private icon: KitIcon,
    private data: D,
  ) {}
  getPosition() {
    return this.position;
  }
  setPosition(position: LatLng) {
    this.position = position;
    this.positions.push(position);
  }
  getIcon() {
    return this.icon;
  }
  setIcon(icon: KitIcon) {
    this.icon = icon;
  }
  getData() {
    return this.data;
  }
  setData(data: D) {
    this.data = data;
  }
}

export class FakeControl implements KitControl {
  visible = true;
  alignment: ControlAlignment = 'top-right';
  readonly children: FakeButton[] = [];
  setVisibility(visible: boolean) {
    this.visible = visible;
  }
  getVisibility() {
    return this.visible;
  }
  setAlignment(alignment: ControlAlignment) {
    this.alignment = alignment;
  }
  getAlignment() {
    return this.alignment;
  }
  addChild(button: KitButton) {
    this.children.push(button as FakeButton);
  }
}

export class FakeButton implements KitButton {
  state: ButtonState = 'up';
  constructor(readonly options: KitButtonOptions) {}
  getState() {
    return this.state;
  }
  /** A press: "down", then "up". */
  press() {
    for (const state of ['down', 'up'] as const) {
      // The state is set before the callback, so a handler that calls `getState` sees the same
      // value it was passed.
      this.state = state;
      this.options.onStateChange(state);
    }
  }
}

export class FakeUI implements KitUI {
  readonly controls = new Map<string, KitControl>();
  disposed = false;
  constructor(readonly defaultControls: boolean) {}
  addControl(name: string, control: KitControl) {
    // A control added under a name already in use replaces the earlier one.
    this.controls.set(name, control);
  }
  getControl(name: string) {
    return this.controls.get(name);
  }
  dispose() {
    // Sets the flag and nothing more: the controls can still be looked up afterwards.
    this.disposed = true;
  }
}

export interface FakeMapKit extends MapKit {
  readonly maps: FakeMap[];
  lastMap(): FakeMap;
}

export function createFakeMapKit(): FakeMapKit {
  const maps: FakeMap[] = [];
  return {
    engine: 'fake',
    maps,
    lastMap() {
      const map = maps.at(-1);
      // Fails with a clear message when the code under test has not created a map yet, instead of
      // handing out undefined.
      if (!map) throw new Error('no map created');
      return map;
    },
    createMap(container, options) {
      const map = new FakeMap(container, options);
      maps.push(map);
      return map;
    },
    enableInteraction(map) {
      // Sets a flag on the map directly, so enabling interaction is visible in `interactive` and
      // not in `calls`.
      (map as FakeMap).interactive = true;
    },
    createUI(map, { defaultControls }) {
      const ui = new FakeUI(defaultControls);
      (map as FakeMap).ui.push(ui);
      return ui;
    },
    createDomIcon: (html) => ({ html }),
    createMarker: (position, { icon, data }) => new FakeMarker(position, icon, data),
    // `getPoints` returns the very array passed in, so a test can compare it by identity.
    createPolyline: (points, style) => ({ kind: 'polyline', getPoints: () => points, style }),
    createControl: () => new FakeControl(),
    createButton: (options) => new FakeButton(options),
  };
}
