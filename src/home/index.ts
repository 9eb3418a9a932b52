/** The home feature's public surface; its page is loaded by the route table from its own file. */
export { CardExpiryChip } from './CardExpiryChip';
export {
  defaultPassengersSummaryRender,
  StatusChip,
  type PassengersSummaryParts,
  type StatusChipVariant,
} from './StatusChip';
