/**
 * Our own interface of the map kit: exactly what the app's maps call (map view, view-change events, fit to
 * bounds, DOM markers carrying data, polylines, UI controls, custom events, disposal). Three engines stand
 * behind it: the HERE map kit when a key is set, a demo engine that draws the demo region offline, and a
 * recording fake for unit tests. Nothing outside src/platform/maps sees an engine's own types.
 */

export interface LatLng {
  lat: number;
  lng: number;
}

/** Viewport padding in CSS pixels. */
export interface Padding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export interface KitMapOptions {
  center: LatLng;
  zoom: number;
  pixelRatio: number;
  padding?: Padding;
}

/** A DOM icon: the markup drawn with its top left corner on the marker's coordinate. */
export interface KitIcon {
  readonly html: string;
}

export interface KitMarker<D = unknown> {
  readonly kind: 'marker';
  getPosition(): LatLng;
  setPosition(position: LatLng): void;
  getIcon(): KitIcon;
  setIcon(icon: KitIcon): void;
  getData(): D;
  setData(data: D): void;
}

export interface PolylineStyle {
  lineWidth: number;
  strokeColor: string;
}

export interface KitPolyline {
  readonly kind: 'polyline';
  getPoints(): LatLng[];
  readonly style: PolylineStyle;
}

export type KitMapObject = KitMarker | KitPolyline;

export interface KitMapEvent<T = unknown> {
  type: string;
  target: T;
}

export type KitEventListener = (event: KitMapEvent) => void;

export interface KitMap {
  getCenter(): LatLng;
  setCenter(center: LatLng, animate?: boolean): void;
  getZoom(): number;
  setZoom(zoom: number): void;
  /** The view model's "sync": called whenever the view changes (pan, zoom, resize, fit). */
  onViewChange(listener: () => void): () => void;
  /** Fits the bounds into the view inside the viewport padding. */
  setLookAtBounds(bounds: MapBounds): void;
  /** The zoom the view settled on, when known. */
  getLookAtZoom(): number | undefined;
  /** Re-measures the container after its size changed. */
  resize(): void;
  setPadding(padding: Padding): void;
  addObject(object: KitMapObject): void;
  removeObject(object: KitMapObject): void;
  dispatchEvent(type: string, target: unknown): void;
  addEventListener(type: string, listener: KitEventListener): void;
  removeEventListener(type: string, listener: KitEventListener): void;
  dispose(): void;
}

export type ControlAlignment =
  | 'top-left'
  | 'top-center'
  | 'top-right'
  | 'left-top'
  | 'left-middle'
  | 'left-bottom'
  | 'right-top'
  | 'right-middle'
  | 'right-bottom'
  | 'bottom-left'
  | 'bottom-center'
  | 'bottom-right';

export type ButtonState = 'down' | 'up';

export interface KitButton {
  getState(): ButtonState;
}

export interface KitButtonOptions {
  /** Markup of the button's face. */
  label: string;
  /** Accessible name of the button. */
  title: string;
  onStateChange: (state: ButtonState) => void;
}

export interface KitControl {
  setVisibility(visible: boolean): void;
  getVisibility(): boolean;
  setAlignment(alignment: ControlAlignment): void;
  getAlignment(): ControlAlignment;
  addChild(button: KitButton): void;
}

export interface KitUI {
  addControl(name: string, control: KitControl): void;
  getControl(name: string): KitControl | undefined;
  dispose(): void;
}

export interface MapKit {
  readonly engine: 'here' | 'demo' | 'fake';
  createMap(container: HTMLElement, options: KitMapOptions): KitMap;
  /** The default pan and zoom interaction by touch and mouse. */
  enableInteraction(map: KitMap): void;
  /** The UI layer: empty, or with the kit's default controls. */
  createUI(map: KitMap, options: { defaultControls: boolean }): KitUI;
  createDomIcon(html: string): KitIcon;
  createMarker<D>(position: LatLng, options: { icon: KitIcon; data: D }): KitMarker<D>;
  createPolyline(points: LatLng[], style: PolylineStyle): KitPolyline;
  createControl(): KitControl;
  createButton(options: KitButtonOptions): KitButton;
}

/** The bounding box of the points, or null for none. */
export function boundsOf(points: readonly LatLng[]): MapBounds | null {
  if (!points.length) return null;
  let north = -90;
  let south = 90;
  let east = -180;
  let west = 180;
  for (const { lat, lng } of points) {
    north = Math.max(north, lat);
    south = Math.min(south, lat);
    east = Math.max(east, lng);
    west = Math.min(west, lng);
  }
  return { north, south, east, west };
}

/** A coordinate fit to draw: finite numbers inside the earth's range. */
export function isValidLatLng(value: unknown): value is LatLng {
  if (!value || typeof value !== 'object') return false;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** Numbers or number texts from a server or a link into a coordinate, or null when they are not one. */
export function toLatLng(lat: unknown, lng: unknown): LatLng | null {
  const num = (v: unknown) =>
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  const candidate = { lat: num(lat), lng: num(lng) };
  return isValidLatLng(candidate) ? candidate : null;
}
