/**
 * The enums of the API model, generated from api/openapi.yaml. Each is a constant object from member name to
 * wire value plus the union type of the values; a received text outside an enum is carried through as it is.
 */
export {
  AlternativesDirection,
  AppOrigin,
  BookingCancellationReason,
  BookingStatus,
  CancellationReasonOption,
  CapacityCheckStatus,
  Currency,
  DiscountState,
  LegStatus,
  LocationType,
  PaymentForm,
  PaymentState,
  PriceLineItemType,
  Privilege,
  ProfileScreen,
  PushNotificationType,
  SearchErrorCode,
  SpecialNeeds,
  SubscriptionCancellationReason,
  SubscriptionStatus,
  SubscriptionType,
  TransportMode,
  UserRole,
  VehicleType,
} from './generated/types.gen';
