/**
 * Where the test database finds the definitions of every collection: the core knows only its own, the
 * features' come from their register.ts, which the shared test set-up hands in (loaded with the first
 * database a test opens).
 */
import { coreCollectionGroups, type CollectionGroup } from '../collections';

type CatalogueLoader = () => Promise<readonly CollectionGroup[]>;

let load: CatalogueLoader = async () => coreCollectionGroups;
let loaded: Promise<CollectionGroup> | undefined;

export function setCollectionCatalogue(loader: CatalogueLoader) {
  load = loader;
  loaded = undefined;
}

/** Every collection of the app, by name. */
export function collectionCatalogue(): Promise<CollectionGroup> {
  return (loaded ??= load().then((groups) => Object.assign({}, ...groups) as CollectionGroup));
}
