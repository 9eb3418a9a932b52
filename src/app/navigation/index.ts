/**
 * Navigation to the home area's places, for screens of every feature. The route table itself is the
 * composition root src/app/routes, which features do not import.
 */
export {
  WithPassengerRoutingHelpers,
  usePassengerRoutingHelpers,
  PassengerRoutingSearch,
  type PassengerRoutingHelpers,
} from './WithPassengerRoutingHelpers';
export { APP_PATH_PATTERNS, isAppPath } from './appPaths';
export {
  captureLandingLink,
  peekLandingLink,
  takeLandingLink,
  LINK_SECRET_PARAMS,
  type LandingLink,
} from './landingLink';
