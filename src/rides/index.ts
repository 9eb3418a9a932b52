export { NewRideHailingWrapper } from './NewRideHailingWrapper';
