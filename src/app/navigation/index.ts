/** Navigation to the home area's places, for screens of every feature; the route table itself is the composition root src/app/routes. */
export {
  WithPassengerRoutingHelpers,
  usePassengerRoutingHelpers,
  PassengerRoutingSearch,
  type PassengerRoutingHelpers,
} from './WithPassengerRoutingHelpers';
