/**
 * Loading of the map kit on demand and the shared platform of the map services. The first load's settled
 * promise is kept for the app's lifetime, a failure included: a screen opened after a failed load shows no
 * map and does not try again.
 */
import { environment } from '@/app/env/environment';
import {
  createHerePlatform,
  loadMapKit,
  type HerePlatform,
  type HereSearchService,
  type MapKit,
} from '@/platform/maps';

let kit: Promise<MapKit> | undefined;
let platform: Promise<HerePlatform> | undefined;
let searchService: Promise<HereSearchService> | undefined;

export function loadHereMaps(): Promise<MapKit> {
  kit ??= loadMapKit(environment.hereApiKey);
  return kit;
}

export function getHerePlatform(): Promise<HerePlatform> {
  platform ??= loadHereMaps().then(() => createHerePlatform(environment.hereApiKey));
  return platform;
}

export function getHereSearchService(): Promise<HereSearchService> {
  searchService ??= getHerePlatform().then((p) => p.getSearchService());
  return searchService;
}

/** Loads the kit together with the controller's code, which is split off with it. */
export function loadMapControllerModule() {
  return Promise.all([loadHereMaps(), import('./MapController')]).then(([mapKit, module]) => ({
    kit: mapKit,
    MapController: module.MapController,
  }));
}

export function resetMapPlatformForTesting() {
  kit = undefined;
  platform = undefined;
  searchService = undefined;
}
