/**
 * The demo map engine: the map interface over maplibre-gl with the inline demo style, so demo builds show
 * a real, pannable map with DOM markers and route lines and no network. Its zoom levels count like the
 * HERE kit's (256 px tiles), one more than maplibre's own.
 */
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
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
  KitMarker,
  KitPolyline,
  KitUI,
  LatLng,
  MapBounds,
  MapKit,
  Padding,
  PolylineStyle,
} from '../types';
import { demoMapStyle } from './demoStyle';

// Without the worker's own address the map never finishes loading.
maplibregl.setWorkerUrl(workerUrl);

/**
 * Subtracted from a zoom going into maplibre and added to one coming out: kit zoom 14 is set as
 * 13, and `getZoom` reports 13 + 1 = 14 again.
 */
const ZOOM_OFFSET = 1;

/**
 * One DOM element serves the marker for its whole life; icon and data changes rewrite its content,
 * while maplibre moves it. The data attributes mirror the position and icon name, so the page's
 * DOM shows them.
 */
class DemoMarker<D> implements KitMarker<D> {
  readonly kind = 'marker' as const;
  readonly element = document.createElement('div');
  readonly native: maplibregl.Marker;
  private position: LatLng;
  constructor(
    position: LatLng,
    private icon: KitIcon,
    private data: D,
  ) {
    this.position = position;
    // Set before the maplibre marker is built, because maplibre adds its own classes to this
    // element and a later assignment to `className` would wipe them.
    this.element.className = 'demo-map-marker';
    // The element's top-left corner sits on the position, so any shift, such as centring a pin,
    // has to come from the icon's markup or styles.
    this.native = new maplibregl.Marker({ element: this.element, anchor: 'top-left' }).setLngLat(position);
    this.render();
  }
  private render() {
    // Replaces the whole content, so nodes inside the previous icon are gone after `setIcon` or
    // `setData`; listeners belong on `element` itself, which stays.
    this.element.innerHTML = this.icon.html;
    const iconName = (this.data as { iconName?: unknown } | null)?.iconName;
    if (typeof iconName === 'string') this.element.dataset.mapIcon = iconName;
    this.element.dataset.lat = String(this.position.lat);
    this.element.dataset.lng = String(this.position.lng);
  }
  getPosition() {
    return this.position;
  }
  setPosition(position: LatLng) {
    this.position = position;
    // Moves the marker and updates the attributes without `render`, so the icon's nodes survive a
    // move.
    this.native.setLngLat(position);
    this.element.dataset.lat = String(position.lat);
    this.element.dataset.lng = String(position.lng);
  }
  getIcon() {
    return this.icon;
  }
  setIcon(icon: KitIcon) {
    this.icon = icon;
    this.render();
  }
  getData() {
    return this.data;
  }
  setData(data: D) {
    this.data = data;
    this.render();
  }
}

/**
 * Shared by all maps on the page, so ids never repeat: the first line is `demo-line-1`, the next
 * `demo-line-2`.
 */
let lineIds = 0;

class DemoPolyline implements KitPolyline {
  readonly kind = 'polyline' as const;
  /**
   * Names both the source and the layer of the line in maplibre, which is how `removeObject` finds
   * them again.
   */
  readonly id = `demo-line-${++lineIds}`;
  constructor(
    private readonly points: LatLng[],
    readonly style: PolylineStyle,
  ) {}
  /**
   * Hands out the array given at creation. It is read once, when the line is drawn, so later
   * changes to it do not move a drawn line.
   */
  getPoints() {
    return this.points;
  }
}

class DemoMap implements KitMap {
  /**
   * Listeners of the kit's own events by type; they hear only what `dispatchEvent` sends, not
   * maplibre's events.
   */
  private readonly listeners = new Map<string, Set<KitEventListener>>();
  /**
   * The objects that should be on the map now. A line can be listed here before it is drawn, and
   * `drawLine` checks this set before drawing.
   */
  private readonly objects = new Set<KitMapObject>();
  private disposed = false;
  readonly uiRoot: HTMLDivElement;

  constructor(
    readonly container: HTMLElement,
    readonly native: maplibregl.Map,
  ) {
    this.uiRoot = document.createElement('div');
    this.uiRoot.className = 'demo-map-ui';
    // The layer covers the whole map, so it lets pointer events through to keep the map draggable;
    // buttons switch them back on for themselves.
    Object.assign(this.uiRoot.style, { position: 'absolute', inset: '0', pointerEvents: 'none' });
    native.getContainer().appendChild(this.uiRoot);
  }
  getCenter() {
    const { lat, lng } = this.native.getCenter();
    return { lat, lng };
  }
  setCenter(center: LatLng, animate = false) {
    // The animated move takes 300 ms, and `getCenter` reports points along the way until it ends;
    // the other branch moves at once.
    if (animate) this.native.easeTo({ center, duration: 300 });
    else this.native.jumpTo({ center });
  }
  getZoom() {
    return this.native.getZoom() + ZOOM_OFFSET;
  }
  setZoom(zoom: number) {
    this.native.jumpTo({ zoom: zoom - ZOOM_OFFSET });
  }
  onViewChange(listener: () => void) {
    this.native.on('move', listener);
    return () => {
      this.native.off('move', listener);
    };
  }
  setLookAtBounds(b: MapBounds) {
    this.native.fitBounds(
      [
        [b.west, b.south],
        [b.east, b.north],
      ],
      { animate: false, padding: 16, maxZoom: 20 },
    );
  }
  getLookAtZoom() {
    // Reads the current zoom, so a caller after the fitted level has to call `setLookAtBounds`
    // first.
    return this.getZoom();
  }
  resize() {
    this.native.resize();
  }
  setPadding(padding: Padding) {
    this.native.setPadding(padding);
  }
  addObject(object: KitMapObject) {
    this.objects.add(object);
    if (object instanceof DemoMarker) object.native.addTo(this.native);
    else if (object instanceof DemoPolyline) this.whenStyled(() => this.drawLine(object));
  }
  removeObject(object: KitMapObject) {
    // Taken out first, so a line whose drawing still waits for the style finds itself missing and
    // is not drawn. Such a line has no layer yet, hence the check below.
    this.objects.delete(object);
    if (object instanceof DemoMarker) object.native.remove();
    else if (object instanceof DemoPolyline && this.native.getLayer(object.id)) {
      // Layer before source: maplibre refuses to remove a source that a layer still uses.
      this.native.removeLayer(object.id);
      this.native.removeSource(object.id);
    }
  }
  private whenStyled(draw: () => void) {
    if (this.native.isStyleLoaded()) draw();
    else this.native.once('load', () => !this.disposed && draw());
  }
  private drawLine(line: DemoPolyline) {
    // Skips a line removed while it waited, and one already drawn, since adding a source under an
    // existing id throws.
    if (!this.objects.has(line) || this.native.getSource(line.id)) return;
    this.native.addSource(line.id, {
      type: 'geojson',
      data: {
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: line.getPoints().map((p) => [p.lng, p.lat]) },
      },
    });
    this.native.addLayer({
      id: line.id,
      type: 'line',
      source: line.id,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': line.style.strokeColor, 'line-width': line.style.lineWidth },
    });
  }
  dispatchEvent(type: string, target: unknown) {
    // Runs over a copy, so listeners may add or remove others meanwhile; one removed during the
    // round is still called, one added waits for the next event.
    for (const l of [...(this.listeners.get(type) ?? [])]) l({ type, target });
  }
  addEventListener(type: string, listener: KitEventListener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: KitEventListener) {
    this.listeners.get(type)?.delete(listener);
  }
  dispose() {
    // Stops draws still waiting for the load event from touching the removed map. Only markers are
    // taken off one by one; drawn lines go with the map itself.
    this.disposed = true;
    this.listeners.clear();
    for (const o of this.objects) if (o instanceof DemoMarker) o.native.remove();
    this.objects.clear();
    this.uiRoot.remove();
    this.native.remove();
  }
}

/**
 * Both word orders name the same corner: `top-left` and `left-top` give equal offsets. The first
 * word also picks the control's CSS class.
 */
const ALIGNMENT_STYLE: Record<ControlAlignment, Partial<CSSStyleDeclaration>> = {
  'top-left': { top: '8px', left: '8px' },
  'top-center': { top: '8px', left: '50%' },
  'top-right': { top: '8px', right: '8px' },
  'left-top': { top: '8px', left: '8px' },
  'left-middle': { top: '50%', left: '8px' },
  'left-bottom': { bottom: '8px', left: '8px' },
  'right-top': { top: '8px', right: '8px' },
  'right-middle': { top: '50%', right: '8px' },
  'right-bottom': { bottom: '8px', right: '8px' },
  'bottom-left': { bottom: '8px', left: '8px' },
  'bottom-center': { bottom: '8px', left: '50%' },
  'bottom-right': { bottom: '8px', right: '8px' },
};

class DemoButton implements KitButton {
  readonly element = document.createElement('button');
  private state: ButtonState = 'up';
  constructor(options: KitButtonOptions) {
    this.element.type = 'button';
    this.element.className = 'H_btn';
    this.element.innerHTML = options.label;
    this.element.setAttribute('aria-label', options.title);
    Object.assign(this.element.style, {
      pointerEvents: 'auto',
      width: '40px',
      height: '40px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: 'none',
      borderRadius: '8px',
      background: '#fff',
      boxShadow: '0 1px 4px rgba(0,0,0,.3)',
      cursor: 'pointer',
    });
    const set = (state: ButtonState) => {
      // Stored before the callback runs, so `getState` already gives the new state inside it.
      this.state = state;
      options.onStateChange(state);
    };
    this.element.addEventListener('pointerdown', () => set('down'));
    this.element.addEventListener('pointerup', () => set('up'));
    this.element.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') {
        // Keeps the browser from its own key action, such as scrolling on space. A key press then
        // reports `down` and `up` straight after each other, like a short tap.
        e.preventDefault();
        set('down');
        set('up');
      }
    });
  }
  getState() {
    return this.state;
  }
}

class DemoControl implements KitControl {
  readonly element = document.createElement('div');
  private alignment: ControlAlignment = 'top-right';
  constructor() {
    this.element.style.position = 'absolute';
    this.applyAlignment();
  }
  private applyAlignment() {
    // Clears the old sides first; going from `top-right` to `bottom-left` would otherwise leave
    // all four set.
    for (const side of ['top', 'right', 'bottom', 'left'] as const) this.element.style[side] = '';
    Object.assign(this.element.style, ALIGNMENT_STYLE[this.alignment]);
    // Takes the part before the hyphen: `right-middle` gives `H_ctl H_l_right`.
    this.element.className = `H_ctl H_l_${this.alignment.split('-')[0]}`;
  }
  setVisibility(visible: boolean) {
    this.element.hidden = !visible;
  }
  getVisibility() {
    return !this.element.hidden;
  }
  setAlignment(alignment: ControlAlignment) {
    this.alignment = alignment;
    this.applyAlignment();
  }
  getAlignment() {
    return this.alignment;
  }
  addChild(button: KitButton) {
    // The cast holds only for buttons made by this kit's `createButton`.
    this.element.appendChild((button as DemoButton).element);
  }
}

export const demoMapKit: MapKit = {
  engine: 'demo',
  createMap(container, { center, zoom, pixelRatio, padding }) {
    const native = new maplibregl.Map({
      container,
      style: demoMapStyle(),
      center,
      zoom: zoom - ZOOM_OFFSET,
      pixelRatio,
      attributionControl: false,
      interactive: true,
      maxBounds: [
        [11.9, 51.1],
        [12.9, 51.6],
      ],
    });
    if (padding) native.setPadding(padding);
    return new DemoMap(container, native);
  },
  enableInteraction() {
    // maplibre pans and zooms by touch and mouse on its own.
  },
  createUI(map, { defaultControls }) {
    // Works only with a map from `createMap` above, as it needs the maplibre map and the UI layer.
    const demo = map as DemoMap;
    const controls = new Map<string, KitControl>();
    const navigation = defaultControls ? new maplibregl.NavigationControl({ showCompass: false }) : null;
    // The zoom buttons go into maplibre's own corner, not the UI layer, so `getControl` does not
    // know them.
    if (navigation) demo.native.addControl(navigation, 'bottom-right');
    return {
      addControl(name, control) {
        controls.set(name, control);
        demo.uiRoot.appendChild((control as DemoControl).element);
      },
      getControl: (name) => controls.get(name),
      dispose() {
        for (const c of controls.values()) (c as DemoControl).element.remove();
        controls.clear();
      },
    } satisfies KitUI;
  },
  // Only wraps the markup; each marker builds its own nodes from it, so one icon can serve many
  // markers.
  createDomIcon: (html) => ({ html }),
  createMarker: (position, { icon, data }) => new DemoMarker(position, icon, data),
  createPolyline: (points, style) => new DemoPolyline(points, style),
  createControl: () => new DemoControl(),
  createButton: (options) => new DemoButton(options),
};
