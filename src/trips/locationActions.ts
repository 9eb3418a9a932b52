/** The recent-location actions are the core's (its `useRecentLocations` dispatches them); the effect is ours. */
export { addLocationAction, addLocationResultAction, LocationActionType } from '@/app/data/locationActions';
