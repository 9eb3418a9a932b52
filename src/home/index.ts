export { useSafeAreaCssVariables } from './useSafeAreaCssVariables';
export { CardExpiryChip } from './CardExpiryChip';
