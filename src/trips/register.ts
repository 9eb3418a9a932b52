/**
 * What the composition roots take from the trips: the effects, the collections, and the housekeeping
 * action of the start. Screens use `index.ts`; importing this file brings no screen along.
 */
export { tripsEffects } from './effects';
export { tripsCollections } from './collections';
export { wipeLegFeedbacks } from './feedbackActions';
