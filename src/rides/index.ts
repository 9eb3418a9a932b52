export { NewRideHailingWrapper } from './NewRideHailingWrapper';
export * from './effects';
