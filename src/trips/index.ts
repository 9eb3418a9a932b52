export { TripDelayModal } from './TripDelayModal';
export * from './effects';
