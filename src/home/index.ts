export { useSafeAreaCssVariables } from './useSafeAreaCssVariables';
