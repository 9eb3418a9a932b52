/** Navigation to the home area's places, for screens of every feature (the routes themselves live in routes). */
export {
  WithPassengerRoutingHelpers,
  usePassengerRoutingHelpers,
  PassengerRoutingSearch,
  type PassengerRoutingHelpers,
} from './WithPassengerRoutingHelpers';
export { APP_PATH_PATTERNS, isAppPath } from './appPaths';
