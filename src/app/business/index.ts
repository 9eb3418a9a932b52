/** The business layer's plumbing: the action stream, `createEffect` and the launch record's action. */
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
  answersOf,
  createEffect,
  SupersededError,
  whenEffectsIdle,
  type ActionCreatorOf,
  type EffectContext,
  type EffectPolicy,
  type EffectSpec,
} from './createEffect';
export { BusinessLayerContext, useBusinessLayer } from './BusinessLayerContext';
export {
  awaitResult,
  isErrorPayload,
  resultError,
  type AwaitResultOptions,
  type ResultBus,
} from './awaitResult';
export { NoBusinessLayerError, useAwaitResult, type AwaitResult } from './useAwaitResult';
export { setLaunchEffect } from './setLaunchEffect';
export { getHashFunction } from '@/app/db/hash';
export { replaceCollection } from './replaceCollection';
export { LaunchActionType, setLaunchAction, type SetLaunchPayload } from './launchActions';
export {
  createAction,
  createRequest,
  type Action,
  type ActionCreator,
  type ErrorPayload,
} from '@/app/helpers/createAction';
export type {
  BusinessLayer,
  CountOrPredicate,
  Effect,
  EffectDependencies,
  EffectOutput,
  Replications,
  StopWatching,
  StoreAction,
  WatchActionsOptions,
} from './types';
