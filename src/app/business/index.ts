/** The business layer: the action stream, effects, and the action tables of every domain. */
export {
  addEffect,
  addEffects,
  dispatch,
  initActionStream,
  watchActions,
  watchActions$,
} from './actionStream';
export { createBusinessLayer, type CollectionGroup } from './createBusinessLayer';
export {
  createEffect,
  SupersededError,
  type EffectContext,
  type EffectPolicy,
  type EffectSpec,
} from './createEffect';
export { BusinessLayerContext, useBusinessLayer } from './BusinessLayerContext';
export { setLaunchEffect } from './setLaunchEffect';
export { getHashFunction } from '@/app/db/hash';
export { replaceCollection } from './replaceCollection';
export * from './actions';
export type * from './types';
