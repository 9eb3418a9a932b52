/**
 * Picks the map engine: the HERE kit when a key is set, the offline demo engine in demo builds without
 * one, and otherwise none (maps then switch off with a message). Each engine is its own chunk, loaded only
 * when a screen first needs a map. Tests install the recording fake through `setMapKitLoader`.
 */
import type { MapKit } from './types';

/** The build has no map key and is not a demo: maps are switched off. */
export class MapsUnavailableError extends Error {
  constructor() {
    super('Maps are not available in this build (no map key)');
    this.name = 'MapsUnavailableError';
  }
}

let override: (() => Promise<MapKit>) | undefined;

export function setMapKitLoader(loader: (() => Promise<MapKit>) | undefined) {
  override = loader;
}

export function loadMapKit(apiKey: string): Promise<MapKit> {
  if (override) return override();
  if (apiKey) return import('./hereMapKit').then((m) => m.loadHereMapKit(apiKey));
  if (import.meta.env.VITE_DEMO === '1') return import('./demo/demoMapKit').then((m) => m.demoMapKit);
  return Promise.reject(new MapsUnavailableError());
}

/** Whether this build can show maps at all. */
export function mapsAvailable(apiKey: string): boolean {
  return Boolean(override || apiKey || import.meta.env.VITE_DEMO === '1');
}
