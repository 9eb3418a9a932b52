/**
 * What the composition roots take from the ride search: the effects, the collections, and the wrapper of
 * the ride-hailing flow in the provider tree. Screens use `index.ts`; importing this file brings no screen
 * along.
 */
export { ridesEffects } from './effects';
export { ridesCollections } from './collections';
export { NewRideHailingWrapper } from './NewRideHailingWrapper';
