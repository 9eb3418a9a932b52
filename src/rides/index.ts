export { NewRideHailingWrapper } from './NewRideHailingWrapper';
export * from './effects';
export { useBookings } from './useBookings';
