export { TripDelayModal } from './TripDelayModal';
