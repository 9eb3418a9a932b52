/** Capacity checks: the backend adapters, one check's lifecycle, and the clean-up of stored checks. */
export {
  CAPACITY_CHECK_EXTENDED_TTL_SECONDS,
  CAPACITY_CHECK_POLL_INTERVAL_MS,
  CAPACITY_CHECK_SUCCESS_POLL_INTERVAL_MS,
  CAPACITY_CHECK_TTL_SECONDS,
  CapacityCheck,
  type AlternativesDirection,
  type CapacityCheckMode,
  type CapacityCheckOptions,
  type CapacityCheckRxDoc,
} from './CapacityCheck';
export { CapacityCheckLbodtflex } from './CapacityCheckLbodtflex';
export { CapacityCheckProdt } from './CapacityCheckProdt';
export {
  CapacityCheckApiLbodtflex,
  CapacityCheckApiProdt,
  InvalidSearchTimeError,
  type CapacityCheckApi,
  type CapacityCheckRequest,
  type CapacityCheckState,
  type ProdtSearchRequest,
} from './CapacityCheckApi';
