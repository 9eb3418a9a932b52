/// <reference types="heremaps" />
/**
 * The HERE map kit behind our map interface. The kit is not a package: its scripts load from HERE's servers
 * at run time, core first, then the service, UI and map-event modules that build on it.
 */
import type {
  ButtonState,
  ControlAlignment,
  KitButton,
  KitControl,
  KitIcon,
  KitMap,
  KitMapObject,
  KitMarker,
  KitPolyline,
  KitUI,
  LatLng,
  MapKit,
  Padding,
} from './types';

/**
 * Loads the HERE scripts and wraps the global `H` they define in our own interface.
 * `loadHereMapKit` is the way in: once the scripts have run it returns a kit whose factory methods
 * build wrappers, each holding its HERE object in `native`. Where one wrapper is handed to
 * another, a cast takes `native` back out, so maps, markers, icons, controls and buttons must come
 * from this kit and cannot be mixed with another engine's. Type annotations on `H` vanish at
 * compile time, but code that uses it as a value must wait until loading is done.
 */
export const HERE_KIT_BASE = 'https://js.api.here.com/v3/3.1';
const SCRIPTS = ['mapsjs-core.js', 'mapsjs-service.js', 'mapsjs-ui.js', 'mapsjs-mapevents.js'];

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    // Scripts inserted from code are async by default and run in whatever order they arrive; false
    // makes them run in insertion order.
    script.async = false;
    // The load event fires after the script has executed, so its globals exist once the promise
    // resolves.
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The map kit could not be loaded (${src})`));
    document.head.appendChild(script);
  });
}

/**
 * Nothing waits for the stylesheet, and a failure to load it does not reject the kit.
 */
function loadStylesheet(href: string) {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}

/**
 * Position and data live in the native marker alone. The icon is also kept here, because callers
 * expect back the `KitIcon` with its `html`, not the native icon.
 */
class HereMarker<D> implements KitMarker<D> {
  readonly kind = 'marker' as const;
  constructor(
    readonly native: H.map.DomMarker,
    private icon: KitIcon & { native: H.map.DomIcon },
  ) {}
  getPosition(): LatLng {
    const { lat, lng } = this.native.getGeometry() as H.geo.Point;
    // Copies the two numbers into a plain object, so callers never hold the kit's own point type.
    return { lat, lng };
  }
  setPosition(position: LatLng) {
    this.native.setGeometry(position);
  }
  getIcon() {
    return this.icon;
  }
  setIcon(icon: KitIcon) {
    // The cast relies on the icon coming from `createDomIcon` below, which attaches the `native`
    // field read on the next line.
    this.icon = icon as KitIcon & { native: H.map.DomIcon };
    this.native.setIcon(this.icon.native);
  }
  getData(): D {
    return this.native.getData() as D;
  }
  setData(data: D) {
    this.native.setData(data);
  }
}

/**
 * Keeps the caller's points beside the native line so that `getPoints` needs no conversion.
 * Changing that array later does not redraw the line; a new polyline has to be created.
 */
class HerePolyline implements KitPolyline {
  readonly kind = 'polyline' as const;
  constructor(
    readonly native: H.map.Polyline,
    private readonly points: LatLng[],
    readonly style: { lineWidth: number; strokeColor: string },
  ) {}
  getPoints() {
    return this.points;
  }
}

const nativeOf = (o: KitMapObject): H.map.Object => (o as HereMarker<unknown> | HerePolyline).native;

class HereMap implements KitMap {
  constructor(readonly native: H.Map) {}
  getCenter(): LatLng {
    const { lat, lng } = this.native.getCenter();
    return { lat, lng };
  }
  setCenter(center: LatLng, animate = false) {
    this.native.setCenter(center, animate);
  }
  getZoom() {
    return this.native.getZoom();
  }
  setZoom(zoom: number) {
    this.native.setZoom(zoom);
  }
  onViewChange(listener: () => void) {
    // The view model is captured once, so the returned function removes the listener from the same
    // object it was added to.
    const model = this.native.getViewModel();
    model.addEventListener('sync', listener);
    return () => model.removeEventListener('sync', listener);
  }
  setLookAtBounds(b: { north: number; south: number; east: number; west: number }) {
    // `Rect` takes top, left, bottom, right, hence north, west, south, east, which differs from
    // the field order of our bounds. All four are numbers, so the compiler would not notice a
    // swap.
    this.native.getViewModel().setLookAtData({ bounds: new H.geo.Rect(b.north, b.west, b.south, b.east) });
  }
  getLookAtZoom() {
    return this.native.getViewModel().getLookAtData().zoom;
  }
  resize() {
    this.native.getViewPort().resize();
  }
  setPadding({ top, right, bottom, left }: Padding) {
    // The viewport wants the four sides as separate arguments, clockwise from the top as in CSS.
    this.native.getViewPort().setPadding(top, right, bottom, left);
  }
  addObject(o: KitMapObject) {
    this.native.addObject(nativeOf(o));
  }
  removeObject(o: KitMapObject) {
    this.native.removeObject(nativeOf(o));
  }
  dispatchEvent(type: string, target: unknown) {
    this.native.dispatchEvent(new H.util.Event(type, target));
  }
  private readonly wrapped = new Map<unknown, (e: H.util.Event) => void>();
  addEventListener(type: string, listener: (e: { type: string; target: unknown }) => void) {
    // Passes on a plain object with just type and target, so that listeners do not come to depend
    // on the kit's event class.
    const wrapped = (e: H.util.Event) => listener({ type: e.type, target: e.target as unknown });
    this.wrapped.set(listener, wrapped);
    this.native.addEventListener(type, wrapped);
  }
  removeEventListener(type: string, listener: unknown) {
    const wrapped = this.wrapped.get(listener);
    if (wrapped) this.native.removeEventListener(type, wrapped);
    this.wrapped.delete(listener);
  }
  dispose() {
    this.native.dispose();
  }
}

class HereControl implements KitControl {
  /**
   * Created with the instance, which means a control can be built only after the UI script has
   * run.
   */
  readonly native = new H.ui.Control();
  setVisibility(visible: boolean) {
    this.native.setVisibility(visible);
  }
  getVisibility() {
    return this.native.getVisibility();
  }
  setAlignment(alignment: ControlAlignment) {
    // Our alignment strings reach the kit unchanged. The cast goes through `unknown`, so the
    // compiler does not check that a new `ControlAlignment` value is one the kit knows.
    this.native.setAlignment(alignment as unknown as H.ui.LayoutAlignment);
  }
  getAlignment() {
    return this.native.getAlignment() as unknown as ControlAlignment;
  }
  addChild(button: KitButton) {
    this.native.addChild((button as HereButton).native as unknown as H.ui.base.Element);
  }
}

/** The kit's UI button, which its published typings leave out. */
interface NativeButton {
  getState(): string;
  getElement(): Element | null;
}
type NativeButtonClass = new (options: { label: string; onStateChange: () => void }) => NativeButton;

class HereButton implements KitButton {
  readonly native: NativeButton;
  constructor(options: { label: string; title: string; onStateChange: (state: ButtonState) => void }) {
    // Looked up inside the constructor and not at module level, because `H` does not exist yet
    // when this module is first evaluated.
    const Button = (H.ui.base as unknown as { Button: NativeButtonClass }).Button;
    this.native = new Button({
      label: options.label,
      // The native callback is used without arguments, so the new state is read back from the
      // button. The arrow function keeps `this` pointing at the wrapper.
      onStateChange: () => options.onStateChange(this.getState()),
    });
    // The label is markup and may be a bare icon, so the accessible name is set separately.
    this.native.getElement()?.setAttribute('aria-label', options.title);
  }
  getState(): ButtonState {
    // The kit's state is an open string; everything except 'down' counts as 'up', so callers deal
    // with two values only.
    return this.native.getState() === 'down' ? 'down' : 'up';
  }
}

/** Loads the kit's scripts and gives our interface over them. */
export async function loadHereMapKit(apiKey: string): Promise<MapKit> {
  loadStylesheet(`${HERE_KIT_BASE}/mapsjs-ui.css`);
  // Each script is awaited before the next is inserted, since the later modules extend what core
  // defines. The first failure rejects the whole load, and `H` is not touched below.
  for (const file of SCRIPTS) await loadScript(`${HERE_KIT_BASE}/${file}`);
  const platform = new H.service.Platform({ apikey: apiKey });
  // Created once per loaded kit and shared by its maps and default UIs.
  const layers = platform.createDefaultLayers() as H.service.DefaultLayers;
  return {
    engine: 'here',
    createMap(container, { center, zoom, pixelRatio, padding }) {
      return new HereMap(
        new H.Map(container, layers.vector.normal.map, { center, zoom, pixelRatio, padding }),
      );
    },
    enableInteraction(map) {
      const native = (map as HereMap).native;
      // `MapEvents` turns DOM input into map events, and `Behavior` builds panning and zooming on
      // top of them, so they have to be created in this nesting.
      new H.mapevents.Behavior(new H.mapevents.MapEvents(native));
    },
    createUI(map, { defaultControls }) {
      const native = (map as HereMap).native;
      const ui = defaultControls ? H.ui.UI.createDefault(native, layers) : new H.ui.UI(native);
      // Remembers our wrappers by name, because the native UI would return its own control
      // objects. Controls that `createDefault` adds are not in here, so `getControl` gives
      // undefined for them.
      const controls = new Map<string, KitControl>();
      const result: KitUI = {
        addControl(name, control) {
          controls.set(name, control);
          ui.addControl(name, (control as HereControl).native);
        },
        getControl: (name) => controls.get(name),
        dispose: () => ui.dispose(),
      };
      return result;
    },
    createDomIcon(html) {
      // The native icon travels as an extra field hidden behind the `KitIcon` type; `createMarker`
      // and `setIcon` cast to reach it.
      return { html, native: new H.map.DomIcon(html) } as KitIcon;
    },
    createMarker(position, { icon, data }) {
      // The data is handed to the native marker, which is where `getData` reads it from later.
      const native = new H.map.DomMarker(position, {
        icon: (icon as KitIcon & { native: H.map.DomIcon }).native,
        data,
      });
      return new HereMarker(native, icon as KitIcon & { native: H.map.DomIcon });
    },
    createPolyline(points, style) {
      const line = new H.geo.LineString();
      for (const p of points) line.pushPoint(p);
      return new HerePolyline(new H.map.Polyline(line, { style }), points, style);
    },
    createControl: () => new HereControl(),
    createButton: (options) => new HereButton(options),
  };
}
