/**
 * The heavy modules of later start steps (the identity client, the database storage, the features'
 * collections and effects, and the provider tree with its screens), fetched as their own chunks. `prefetchStartModules`
 * asks for all of them as the entry starts, so they download beside the first chunk's work, and each step
 * then awaits a module that is already on its way instead of starting a fetch of its own. Keeping them out
 * of the first chunk also keeps its evaluation, one long task, short.
 */
import { preloadAppStorage } from '@/app/db/storage';

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}

export const identityModule = once(() => import('@/platform/identity/firebaseIdentity'));
export const effectsModule = once(() => import('./effects'));
export const collectionsModule = once(() => import('./collections'));
export const providersModule = once(() => import('./AppProviders'));

export function prefetchStartModules() {
  // A failed fetch surfaces in the step that awaits it (and its error screen), not here.
  const quiet = () => undefined;
  identityModule().catch(quiet);
  preloadAppStorage();
  effectsModule().catch(quiet);
  collectionsModule().catch(quiet);
  providersModule().catch(quiet);
}
