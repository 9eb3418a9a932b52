// Generated from api/openapi.yaml by @hey-api/openapi-ts; do not edit.

export type ClientOptions = {
    baseURL: 'https://backend.staging.invalid' | (string & {});
};

export const PaymentState = {
    TO_PAY: 'TO_PAY',
    INVOICE_SEND: 'INVOICE_SEND',
    PAID: 'PAID',
    FAILED: 'FAILED'
} as const;

export type PaymentState = typeof PaymentState[keyof typeof PaymentState];

export const PaymentForm = {
    CASH: 'CASH',
    CARD: 'CARD',
    DIGITAL: 'DIGITAL',
    NOT_NEEDED: 'NOT_NEEDED'
} as const;

export type PaymentForm = typeof PaymentForm[keyof typeof PaymentForm];

export const Currency = { EUR: 'EUR' } as const;

export type Currency = typeof Currency[keyof typeof Currency];

export const SpecialNeeds = {
    NONE: 'NONE',
    WHEELCHAIR_TYPE_1: 'WHEELCHAIR_TYPE_1',
    WHEELCHAIR_TYPE_2: 'WHEELCHAIR_TYPE_2'
} as const;

export type SpecialNeeds = typeof SpecialNeeds[keyof typeof SpecialNeeds];

export const LocationType = {
    STOP: 'STOP',
    ADDRESS: 'ADDRESS',
    VIRTUAL_STOP: 'VIRTUAL_STOP'
} as const;

export type LocationType = typeof LocationType[keyof typeof LocationType];

export const SubscriptionCancellationReason = {
    NOT_NEEDED_ANYMORE: 'NOT_NEEDED_ANYMORE',
    CANT_AFFORD: 'CANT_AFFORD',
    RECEIVING_THROUGH_EMPLOYER: 'RECEIVING_THROUGH_EMPLOYER',
    UNAWARE_OF_SUBSCRIPTION: 'UNAWARE_OF_SUBSCRIPTION',
    NOT_SATISFIED: 'NOT_SATISFIED',
    RECEIVING_CHEAPER: 'RECEIVING_CHEAPER',
    OTHER_REASON: 'OTHER_REASON',
    CANCEL_FOR_EMPLOYEE: 'CANCEL_FOR_EMPLOYEE',
    DELETE_SPENDIT_USER: 'DELETE_SPENDIT_USER',
    SUBSCRIPTION_PRICE_INCREASE: 'SUBSCRIPTION_PRICE_INCREASE'
} as const;

export type SubscriptionCancellationReason = typeof SubscriptionCancellationReason[keyof typeof SubscriptionCancellationReason];

export const BookingCancellationReason = {
    RECEIVING_CHEAPER: 'RECEIVING_CHEAPER',
    NOT_NEEDED_ANYMORE: 'NOT_NEEDED_ANYMORE',
    OTHER_REASON: 'OTHER_REASON',
    DELAY: 'DELAY'
} as const;

export type BookingCancellationReason = typeof BookingCancellationReason[keyof typeof BookingCancellationReason];

export const DiscountState = {
    NO_DISCOUNT: 'NO_DISCOUNT',
    DISCOUNTED_TICKET_PRESENT: 'DISCOUNTED_TICKET_PRESENT',
    NON_DISCOUNTED_TICKET_PRESENT: 'NON_DISCOUNTED_TICKET_PRESENT',
    PERSONAL_DISCOUNT_AVAILABLE: 'PERSONAL_DISCOUNT_AVAILABLE',
    SEVERELY_DISABLED: 'SEVERELY_DISABLED',
    COMPANION_OF_SEVERELY_DISABLED: 'COMPANION_OF_SEVERELY_DISABLED'
} as const;

export type DiscountState = typeof DiscountState[keyof typeof DiscountState];

export const VehicleType = {
    ECONOMY: 'ECONOMY',
    BUSINESS: 'BUSINESS',
    FIRST_CLASS: 'FIRST_CLASS',
    BUSINESS_VAN: 'BUSINESS_VAN'
} as const;

export type VehicleType = typeof VehicleType[keyof typeof VehicleType];

export const TransportMode = {
    WALK: 'WALK',
    LBT: 'LBT',
    LBODT: 'LBODT',
    LBODTFLEX: 'LBODTFLEX',
    LBODTDS: 'LBODTDS',
    POOLODT: 'POOLODT',
    PRODT: 'PRODT',
    OTHERS: 'OTHERS',
    EMPTY: 'EMPTY',
    SPECIAL_SCHOOL_TRAFFIC: 'SPECIAL_SCHOOL_TRAFFIC',
    BLOCKER: 'BLOCKER',
    UNCATEGORIZED: 'UNCATEGORIZED',
    TRANSFER_WALK: 'TRANSFER_WALK'
} as const;

export type TransportMode = typeof TransportMode[keyof typeof TransportMode];

export const LegStatus = {
    BOOKED: 'BOOKED',
    SCHEDULED: 'SCHEDULED',
    DELAYED: 'DELAYED',
    CANCELLED: 'CANCELLED',
    CHECKED_IN: 'CHECKED_IN',
    ON_THE_WAY: 'ON_THE_WAY',
    COMPLETED: 'COMPLETED'
} as const;

export type LegStatus = typeof LegStatus[keyof typeof LegStatus];

export const BookingStatus = {
    NEW: 'NEW',
    EXECUTING: 'EXECUTING',
    FINISHED: 'FINISHED',
    CANCELLED_BY_DISTRIBUTOR: 'CANCELLED_BY_DISTRIBUTOR',
    CANCELLED_BY_PASSENGER: 'CANCELLED_BY_PASSENGER',
    CANCELLED_BY_DRIVER: 'CANCELLED_BY_DRIVER'
} as const;

export type BookingStatus = typeof BookingStatus[keyof typeof BookingStatus];

export const CapacityCheckStatus = {
    IN_PROGRESS: 'IN_PROGRESS',
    SUCCESS: 'SUCCESS',
    NOTHING_FOUND: 'NOTHING_FOUND',
    CANCELLED: 'CANCELLED',
    FAST_NOT_FOUND: 'FAST_NOT_FOUND',
    EXPIRED: 'EXPIRED',
    TTL_EXPIRED: 'TTL_EXPIRED'
} as const;

export type CapacityCheckStatus = typeof CapacityCheckStatus[keyof typeof CapacityCheckStatus];

export const AlternativesDirection = { BEFORE: 'BEFORE', AFTER: 'AFTER' } as const;

export type AlternativesDirection = typeof AlternativesDirection[keyof typeof AlternativesDirection];

export const UserRole = {
    ADMIN: 'ADMIN',
    DRIVER: 'DRIVER',
    PASSENGER: 'PASSENGER',
    DISTRIBUTOR: 'DISTRIBUTOR',
    DISPATCHER: 'DISPATCHER',
    JOB_TICKET_ADMIN: 'JOB_TICKET_ADMIN'
} as const;

export type UserRole = typeof UserRole[keyof typeof UserRole];

export const AppOrigin = {
    PASSENGER: 'PASSENGER',
    DRIVER: 'DRIVER',
    DISTRIBUTOR: 'DISTRIBUTOR',
    JOB_TICKET_ADMIN: 'JOB_TICKET_ADMIN',
    JOB_TICKET_EMPLOYEE: 'JOB_TICKET_EMPLOYEE'
} as const;

export type AppOrigin = typeof AppOrigin[keyof typeof AppOrigin];

export const SubscriptionStatus = {
    ACTIVE: 'ACTIVE',
    PREORDERED: 'PREORDERED',
    NEW: 'NEW',
    PAUSED: 'PAUSED',
    CANCELED: 'CANCELED',
    PENDING: 'PENDING',
    INVALID: 'INVALID'
} as const;

export type SubscriptionStatus = typeof SubscriptionStatus[keyof typeof SubscriptionStatus];

export const SearchErrorCode = {
    no_vehicles_available: 'no_vehicles_available',
    outside_operating_area: 'outside_operating_area',
    outside_operating_hours: 'outside_operating_hours'
} as const;

export type SearchErrorCode = typeof SearchErrorCode[keyof typeof SearchErrorCode];

export const SubscriptionType = {
    /**
     * SPENDIT
     */
    SPENDIT: 'GERMANYTICKET_SPENDIT',
    /**
     * ZELTO
     */
    ZELTO: 'GERMANYTICKET_JOBTICKET_ZELTO',
    /**
     * GERMANYTICKET
     */
    GERMANYTICKET: 'GERMANYTICKET',
    /**
     * SCHOOL
     */
    SCHOOL: 'GERMANYTICKET_SCHOOL_STUDENT',
    /**
     * UNIVERSITY
     */
    UNIVERSITY: 'GERMANYTICKET_UNIVERSITY_STUDENT',
    /**
     * DISCOUNTED
     */
    DISCOUNTED: 'GERMANYTICKET_DISCOUNTED'
} as const;

export type SubscriptionType = typeof SubscriptionType[keyof typeof SubscriptionType];

/**
 * The subscription cancellation reasons the cancel form offers, in its order.
 */
export const CancellationReasonOption = {
    /**
     * SubscriptionPriceIncrease
     */
    SubscriptionPriceIncrease: 'SUBSCRIPTION_PRICE_INCREASE',
    /**
     * NoSubscriptionNeeded
     */
    NoSubscriptionNeeded: 'NOT_NEEDED_ANYMORE',
    /**
     * CantAfford
     */
    CantAfford: 'CANT_AFFORD',
    /**
     * EmployerProvidedTicket
     */
    EmployerProvidedTicket: 'RECEIVING_THROUGH_EMPLOYER',
    /**
     * UnawareOfSubscription
     */
    UnawareOfSubscription: 'UNAWARE_OF_SUBSCRIPTION',
    /**
     * UnhappyWithService
     */
    UnhappyWithService: 'NOT_SATISFIED',
    /**
     * BetterOfferElsewhere
     */
    BetterOfferElsewhere: 'RECEIVING_CHEAPER',
    /**
     * OtherReason
     */
    OtherReason: 'OTHER_REASON'
} as const;

/**
 * The subscription cancellation reasons the cancel form offers, in its order.
 */
export type CancellationReasonOption = typeof CancellationReasonOption[keyof typeof CancellationReasonOption];

/**
 * The profile manager's sub-screens; the values never leave the app.
 */
export const ProfileScreen = {
    /**
     * INITIAL
     */
    INITIAL: 'initial',
    /**
     * DRIVER_PERSONAL_DATA
     */
    DRIVER_PERSONAL_DATA: 'driver data',
    /**
     * DRIVER_REVIEWS
     */
    DRIVER_REVIEWS: 'driver reviews',
    /**
     * PASSENGER_PERSONAL_DATA
     */
    PASSENGER_PERSONAL_DATA: 'passenger data',
    /**
     * PASSENGER_EDIT_USER
     */
    PASSENGER_EDIT_USER: 'passnger edit user',
    /**
     * PASSENGER_EDIT_EMAIL
     */
    PASSENGER_EDIT_EMAIL: 'passenger edit email',
    /**
     * PASSENGER_EDIT_EMAIL_SENT
     */
    PASSENGER_EDIT_EMAIL_SENT: 'passenger edit email sent',
    /**
     * LANGUAGE_SELECT
     */
    LANGUAGE_SELECT: 'language select',
    /**
     * PAYMENT_DETAILS
     */
    PAYMENT_DETAILS: 'payment details',
    /**
     * DTICKET
     */
    DTICKET: 'germany ticket',
    /**
     * DTICKET_PAUSE
     */
    DTICKET_PAUSE: 'germany ticket pause',
    /**
     * DTICKET_CANCEL
     */
    DTICKET_CANCEL: 'germany ticket cancelation',
    /**
     * DTICKET_INVOICE_ADDRESS
     */
    DTICKET_INVOICE_ADDRESS: 'germany ticket invoice address',
    /**
     * DTICKET_INVOICE_INQUIRY
     */
    DTICKET_INVOICE_INQUIRY: 'germany ticket invoice inquiry',
    /**
     * DTICKET_INVOICE_INQUIRY_SELECT
     */
    DTICKET_INVOICE_INQUIRY_SELECT: 'germany ticket invoice inquiry select invoices',
    /**
     * DTICKET_PREORDERED_CANCEL
     */
    DTICKET_PREORDERED_CANCEL: 'germany ticket preorder cancel',
    /**
     * FAQ
     */
    FAQ: 'FAQ',
    /**
     * HELP_CENTER
     */
    HELP_CENTER: 'help center',
    /**
     * DEV_FEATURE_FLAGS
     */
    DEV_FEATURE_FLAGS: 'dev feature flags'
} as const;

/**
 * The profile manager's sub-screens; the values never leave the app.
 */
export type ProfileScreen = typeof ProfileScreen[keyof typeof ProfileScreen];

export const PushNotificationType = {
    TRIP_BOOKED: 'TRIP_BOOKED',
    TRIP_IMMUTABLE: 'TRIP_IMMUTABLE',
    PLAN_CHANGE: 'PLAN_CHANGE',
    TRIP_DELAYED: 'TRIP_DELAYED',
    TRIP_DELAY: 'TRIP_DELAY',
    POSSIBLE_DELAY: 'POSSIBLE_DELAY',
    DELAY_WITH_FREE_CANCELLATION: 'DELAY_WITH_FREE_CANCELLATION',
    UPCOMING_TRIP: 'UPCOMING_TRIP',
    CHECK_IN_PASSENGER: 'CHECK_IN_PASSENGER',
    CHECK_IN_PASSENGER_NO_SHOW: 'CHECK_IN_PASSENGER_NO_SHOW',
    CHECK_IN_PASSENGER_PAYMENT_SUCCEEDED: 'CHECK_IN_PASSENGER_PAYMENT_SUCCEEDED',
    CHECK_IN_PASSENGER_PAYMENT_FAILED: 'CHECK_IN_PASSENGER_PAYMENT_FAILED',
    DRIVER_ON_THE_WAY: 'DRIVER_ON_THE_WAY',
    TRIP_COMPLETED: 'TRIP_COMPLETED',
    TRIP_FEEDBACK: 'TRIP_FEEDBACK',
    BOOKING_CANCELED_BY_DISTRIBUTOR: 'BOOKING_CANCELED_BY_DISTRIBUTOR',
    BOOKING_CANCELED_FOR_DRIVER: 'BOOKING_CANCELED_FOR_DRIVER',
    BOOKING_CANCELED_BY_PASSENGER: 'BOOKING_CANCELED_BY_PASSENGER',
    DRIVER_REACHED_STOP: 'DRIVER_REACHED_STOP',
    LIVE_MAP_IS_AVAILABLE_PRODT: 'LIVE_MAP_IS_AVAILABLE_PRODT',
    LIVE_MAP_IS_AVAILABLE_NON_PRODT: 'LIVE_MAP_IS_AVAILABLE_NON_PRODT',
    D_TICKET_RECEIVED: 'D_TICKET_RECEIVED',
    D_TICKET_SUBSCRIPTION_PAUSE_STARTED: 'D_TICKET_SUBSCRIPTION_PAUSE_STARTED',
    D_TICKET_SUBSCRIPTION_STILL_PAUSED: 'D_TICKET_SUBSCRIPTION_STILL_PAUSED',
    D_TICKET_SUBSCRIPTION_WILL_RESUME: 'D_TICKET_SUBSCRIPTION_WILL_RESUME',
    D_TICKET_SUBSCRIPTION_PAYMENT_FAILED: 'D_TICKET_SUBSCRIPTION_PAYMENT_FAILED'
} as const;

export type PushNotificationType = typeof PushNotificationType[keyof typeof PushNotificationType];

export const PriceLineItemType = {
    DRIVE_COST_PRODT: 'DRIVE_COST_PRODT',
    PLENTY_OF_PASSENGERS_FEE: 'PLENTY_OF_PASSENGERS_FEE',
    DEPLOYMENT_COST_NO_DISCOUNT: 'DEPLOYMENT_COST_NO_DISCOUNT',
    DEPLOYMENT_COST_DISCOUNTED_TICKET_PRESENT: 'DEPLOYMENT_COST_DISCOUNTED_TICKET_PRESENT',
    DEPLOYMENT_COST_NON_DISCOUNTED_TICKET_PRESENT: 'DEPLOYMENT_COST_NON_DISCOUNTED_TICKET_PRESENT',
    DEPLOYMENT_COST_PERSONAL_DISCOUNT_AVAILABLE: 'DEPLOYMENT_COST_PERSONAL_DISCOUNT_AVAILABLE',
    DEPLOYMENT_COST_SEVERELY_DISABLED: 'DEPLOYMENT_COST_SEVERELY_DISABLED',
    DEPLOYMENT_COST_COMPANION_OF_SEVERELY_DISABLED: 'DEPLOYMENT_COST_COMPANION_OF_SEVERELY_DISABLED',
    DEPLOYMENT_COST_RIDE_NO_DISCOUNT: 'DEPLOYMENT_COST_RIDE_NO_DISCOUNT',
    DEPLOYMENT_COST_RIDE_DISCOUNTED_TICKET_PRESENT: 'DEPLOYMENT_COST_RIDE_DISCOUNTED_TICKET_PRESENT',
    DEPLOYMENT_COST_RIDE_NON_DISCOUNTED_TICKET_PRESENT: 'DEPLOYMENT_COST_RIDE_NON_DISCOUNTED_TICKET_PRESENT',
    DEPLOYMENT_COST_RIDE_PERSONAL_DISCOUNT_AVAILABLE: 'DEPLOYMENT_COST_RIDE_PERSONAL_DISCOUNT_AVAILABLE',
    DEPLOYMENT_COST_RIDE_SEVERELY_DISABLED: 'DEPLOYMENT_COST_RIDE_SEVERELY_DISABLED',
    DEPLOYMENT_COST_RIDE_COMPANION_OF_SEVERELY_DISABLED: 'DEPLOYMENT_COST_RIDE_COMPANION_OF_SEVERELY_DISABLED',
    DEPLOYMENT_COST_PASSENGER_NO_DISCOUNT: 'DEPLOYMENT_COST_PASSENGER_NO_DISCOUNT',
    DEPLOYMENT_COST_PASSENGER_DISCOUNTED_TICKET_PRESENT: 'DEPLOYMENT_COST_PASSENGER_DISCOUNTED_TICKET_PRESENT',
    DEPLOYMENT_COST_PASSENGER_NON_DISCOUNTED_TICKET_PRESENT: 'DEPLOYMENT_COST_PASSENGER_NON_DISCOUNTED_TICKET_PRESENT',
    DEPLOYMENT_COST_PASSENGER_PERSONAL_DISCOUNT_AVAILABLE: 'DEPLOYMENT_COST_PASSENGER_PERSONAL_DISCOUNT_AVAILABLE',
    DEPLOYMENT_COST_PASSENGER_SEVERELY_DISABLED: 'DEPLOYMENT_COST_PASSENGER_SEVERELY_DISABLED',
    DEPLOYMENT_COST_PASSENGER_COMPANION_OF_SEVERELY_DISABLED: 'DEPLOYMENT_COST_PASSENGER_COMPANION_OF_SEVERELY_DISABLED',
    SEAT_UNKNOWN: 'SEAT_UNKNOWN',
    PASSENGER_NO_DISCOUNT: 'PASSENGER_NO_DISCOUNT',
    PASSENGER_DISCOUNTED_TICKET_PRESENT: 'PASSENGER_DISCOUNTED_TICKET_PRESENT',
    PASSENGER_NON_DISCOUNTED_TICKET_PRESENT: 'PASSENGER_NON_DISCOUNTED_TICKET_PRESENT',
    PASSENGER_PERSONAL_DISCOUNT_AVAILABLE: 'PASSENGER_PERSONAL_DISCOUNT_AVAILABLE',
    PASSENGER_SEVERELY_DISABLED: 'PASSENGER_SEVERELY_DISABLED',
    PASSENGER_COMPANION_OF_SEVERELY_DISABLED: 'PASSENGER_COMPANION_OF_SEVERELY_DISABLED',
    BULKY_LUGGAGE: 'BULKY_LUGGAGE',
    TODDLER_SEAT: 'TODDLER_SEAT',
    WHEELCHAIR_TRUNK: 'WHEELCHAIR_TRUNK',
    WHEELCHAIR_TRANSPORT: 'WHEELCHAIR_TRANSPORT',
    DISCOUNT_EARLY_BOOKING: 'DISCOUNT_EARLY_BOOKING',
    DISCOUNT_VOUCHER: 'DISCOUNT_VOUCHER'
} as const;

export type PriceLineItemType = typeof PriceLineItemType[keyof typeof PriceLineItemType];

export const Privilege = {
    CAN_PAY_BOOKING_IN_VEHICLE: 'CAN_PAY_BOOKING_IN_VEHICLE',
    CAN_CREATE_NEW_PAYMENT_INTENT_SETUP: 'CAN_CREATE_NEW_PAYMENT_INTENT_SETUP',
    CAN_MAKE_BOOKING: 'CAN_MAKE_BOOKING',
    CAN_READ_BOOKINGS_OWN: 'CAN_READ_BOOKINGS_OWN',
    CAN_CANCEL_BOOKING_OWN: 'CAN_CANCEL_BOOKING_OWN',
    CAN_ADD_PASSENGER_DETAILS: 'CAN_ADD_PASSENGER_DETAILS',
    CAN_VERIFY_EMAIL_OWN: 'CAN_VERIFY_EMAIL_OWN',
    CAN_DELETE_ACCOUNT_OWN: 'CAN_DELETE_ACCOUNT_OWN',
    CAN_ADD_FAVOURITE_ADDRESS: 'CAN_ADD_FAVOURITE_ADDRESS',
    CAN_GET_ROUTE_PLAN: 'CAN_GET_ROUTE_PLAN',
    CAN_REDEEM_VOUCHER: 'CAN_REDEEM_VOUCHER',
    CAN_GET_ALL_VOUCHERS: 'CAN_GET_ALL_VOUCHERS',
    CAN_REMOVE_VOUCHERS: 'CAN_REMOVE_VOUCHERS',
    CAN_VALIDATE_PRODT_VOUCHER: 'CAN_VALIDATE_PRODT_VOUCHER',
    CAN_READ_TRIP_DRIVER_LOCATION: 'CAN_READ_TRIP_DRIVER_LOCATION',
    CAN_FETCH_TRUE_LAYER_ACCOUNTS: 'CAN_FETCH_TRUE_LAYER_ACCOUNTS',
    CAN_ADD_SEPA_FROM_TRUE_LAYER: 'CAN_ADD_SEPA_FROM_TRUE_LAYER',
    CAN_CHANGE_EMAIL_ADDRESS: 'CAN_CHANGE_EMAIL_ADDRESS',
    CAN_SAVE_LAST_LOCATION: 'CAN_SAVE_LAST_LOCATION',
    CAN_READ_DRIVER_APP: 'CAN_READ_DRIVER_APP',
    CAN_CHECK_IN_PASSENGER: 'CAN_CHECK_IN_PASSENGER',
    CAN_START_DRIVE_OWN: 'CAN_START_DRIVE_OWN',
    CAN_END_DRIVE_OWN: 'CAN_END_DRIVE_OWN',
    CAN_SAVE_LICENCE_FILES: 'CAN_SAVE_LICENCE_FILES',
    CAN_CHECK_VEHICLE_OWN: 'CAN_CHECK_VEHICLE_OWN',
    CAN_READ_SCHEDULE: 'CAN_READ_SCHEDULE',
    CAN_READ_SCHEDULE_DETAILS: 'CAN_READ_SCHEDULE_DETAILS',
    CAN_START_VEHICLE_CHECK: 'CAN_START_VEHICLE_CHECK',
    CAN_TRIGGER_EMERGENCY_CALLS: 'CAN_TRIGGER_EMERGENCY_CALLS',
    CAN_ADD_PUSH_TOKEN: 'CAN_ADD_PUSH_TOKEN',
    CAN_READ_SCHEDULED_TRIPS: 'CAN_READ_SCHEDULED_TRIPS',
    CAN_READ_SCHEDULED_TRIP_DETAILS: 'CAN_READ_SCHEDULED_TRIP_DETAILS',
    CAN_READ_BOOKED_TRIPS: 'CAN_READ_BOOKED_TRIPS',
    CAN_READ_BOOKED_TRIP_DETAILS: 'CAN_READ_BOOKED_TRIP_DETAILS',
    CAN_CANCEL_BOOKING_ALL: 'CAN_CANCEL_BOOKING_ALL',
    CAN_END_DRIVE_ALL: 'CAN_END_DRIVE_ALL',
    CAN_UPDATE_BOOKED_TRIPS: 'CAN_UPDATE_BOOKED_TRIPS',
    CAN_READ_HISTORY: 'CAN_READ_HISTORY',
    CAN_DOWNLOAD_BOOKED_TRIP_DETAILS: 'CAN_DOWNLOAD_BOOKED_TRIP_DETAILS',
    CAN_UPDATE_SCHEDULED_ASSIGNMENTS: 'CAN_UPDATE_SCHEDULED_ASSIGNMENTS',
    CAN_READ_MANUAL_BOOKED_TRIPS: 'CAN_READ_MANUAL_BOOKED_TRIPS',
    CAN_ASSIGN_BOOKED_TRIP_MANUALLY: 'CAN_ASSIGN_BOOKED_TRIP_MANUALLY',
    CAN_SET_BOOKED_TRIP_TO_AUTOMATICALLY_DISPOSAL: 'CAN_SET_BOOKED_TRIP_TO_AUTOMATICALLY_DISPOSAL',
    CAN_SET_BOOKED_TRIPS_TO_AUTOMATICALLY_DISPOSAL: 'CAN_SET_BOOKED_TRIPS_TO_AUTOMATICALLY_DISPOSAL',
    CAN_SET_BOOKED_TRIP_TO_CARRY_OUT_OUTSIDE: 'CAN_SET_BOOKED_TRIP_TO_CARRY_OUT_OUTSIDE',
    CAN_CREATE_BOOKED_TRIP: 'CAN_CREATE_BOOKED_TRIP',
    CAN_CANCEL_BOOKING_MANUAL: 'CAN_CANCEL_BOOKING_MANUAL',
    CAN_SET_BOOKED_TRIP_TO_MANUAL_DISPOSITION: 'CAN_SET_BOOKED_TRIP_TO_MANUAL_DISPOSITION',
    CAN_READ_SHIFTS: 'CAN_READ_SHIFTS',
    CAN_READ_SHIFT_DETAILS: 'CAN_READ_SHIFT_DETAILS',
    CAN_CREATE_SHIFT: 'CAN_CREATE_SHIFT',
    CAN_UPDATE_SHIFT: 'CAN_UPDATE_SHIFT',
    CAN_DELETE_SHIFT: 'CAN_DELETE_SHIFT',
    CAN_READ_ASSIGNMENTS: 'CAN_READ_ASSIGNMENTS',
    CAN_CREATE_ASSIGNMENT: 'CAN_CREATE_ASSIGNMENT',
    CAN_CREATE_ASSIGNMENTS: 'CAN_CREATE_ASSIGNMENTS',
    CAN_UPDATE_ASSIGNMENT: 'CAN_UPDATE_ASSIGNMENT',
    CAN_DELETE_ASSIGNMENT: 'CAN_DELETE_ASSIGNMENT',
    CAN_ADJUST_ASSIGNMENT: 'CAN_ADJUST_ASSIGNMENT',
    CAN_READ_VEHICLES: 'CAN_READ_VEHICLES',
    CAN_READ_VEHICLE_DETAILS: 'CAN_READ_VEHICLE_DETAILS',
    CAN_CREATE_VEHICLE: 'CAN_CREATE_VEHICLE',
    CAN_UPDATE_VEHICLE: 'CAN_UPDATE_VEHICLE',
    CAN_DELETE_VEHICLE: 'CAN_DELETE_VEHICLE',
    CAN_READ_DRIVERS: 'CAN_READ_DRIVERS',
    CAN_READ_DRIVER_DETAILS: 'CAN_READ_DRIVER_DETAILS',
    CAN_CREATE_DRIVER: 'CAN_CREATE_DRIVER',
    CAN_UPDATE_DRIVER: 'CAN_UPDATE_DRIVER',
    CAN_DELETE_DRIVER: 'CAN_DELETE_DRIVER',
    CAN_READ_DRIVER_RATINGS: 'CAN_READ_DRIVER_RATINGS',
    CAN_UPLOAD_GTFS_FILE: 'CAN_UPLOAD_GTFS_FILE',
    CAN_UPDATE_TRIP_FLEXIBILITY: 'CAN_UPDATE_TRIP_FLEXIBILITY',
    CAN_READ_LINES: 'CAN_READ_LINES',
    CAN_READ_TIMEFRAMES: 'CAN_READ_TIMEFRAMES',
    CAN_READ_TIMEFRAME_DETAILS: 'CAN_READ_TIMEFRAME_DETAILS',
    CAN_CREATE_TIMEFRAME: 'CAN_CREATE_TIMEFRAME',
    CAN_UPDATE_TIMEFRAME: 'CAN_UPDATE_TIMEFRAME',
    CAN_DELETE_TIMEFRAME: 'CAN_DELETE_TIMEFRAME',
    CAN_READ_ZONES: 'CAN_READ_ZONES',
    CAN_READ_ZONE_DETAILS: 'CAN_READ_ZONE_DETAILS',
    CAN_CREATE_ZONE: 'CAN_CREATE_ZONE',
    CAN_UPDATE_ZONE: 'CAN_UPDATE_ZONE',
    CAN_DELETE_ZONE: 'CAN_DELETE_ZONE',
    CAN_IMPORT_STOPS: 'CAN_IMPORT_STOPS',
    CAN_EXPORT_STOPS: 'CAN_EXPORT_STOPS',
    CAN_READ_CALENDAR_EVENTS: 'CAN_READ_CALENDAR_EVENTS',
    CAN_READ_CALENDAR_EVENTS_ON_DAY: 'CAN_READ_CALENDAR_EVENTS_ON_DAY',
    CAN_READ_CALENDAR_EVENT_DETAILS: 'CAN_READ_CALENDAR_EVENT_DETAILS',
    CAN_CREATE_CALENDAR_EVENT: 'CAN_CREATE_CALENDAR_EVENT',
    CAN_UPDATE_CALENDAR_EVENT: 'CAN_UPDATE_CALENDAR_EVENT',
    CAN_DELETE_CALENDAR_EVENT: 'CAN_DELETE_CALENDAR_EVENT',
    CAN_READ_DISPATCHERS: 'CAN_READ_DISPATCHERS',
    CAN_READ_DISPATCHER_DETAILS: 'CAN_READ_DISPATCHER_DETAILS',
    CAN_CREATE_DISPATCHER: 'CAN_CREATE_DISPATCHER',
    CAN_UPDATE_DISPATCHER: 'CAN_UPDATE_DISPATCHER',
    CAN_DELETE_DISPATCHER: 'CAN_DELETE_DISPATCHER',
    CAN_EXPORT_BOOKINGS: 'CAN_EXPORT_BOOKINGS',
    CAN_EXPORT_DELAYED_SHIFTS: 'CAN_EXPORT_DELAYED_SHIFTS',
    CAN_EXPORT_DIGITAL_LOGBOOK: 'CAN_EXPORT_DIGITAL_LOGBOOK',
    CAN_EXPORT_LBODTFLEX_PASSENGER_PRICES: 'CAN_EXPORT_LBODTFLEX_PASSENGER_PRICES',
    CAN_READ_DASHBOARD: 'CAN_READ_DASHBOARD',
    CAN_CREATE_RECURRING_MANUAL_BOOKING_LEG: 'CAN_CREATE_RECURRING_MANUAL_BOOKING_LEG',
    CAN_UPDATE_RECURRING_MANUAL_BOOKING_LEG: 'CAN_UPDATE_RECURRING_MANUAL_BOOKING_LEG',
    CAN_DELETE_RECURRING_MANUAL_BOOKING_LEG: 'CAN_DELETE_RECURRING_MANUAL_BOOKING_LEG',
    CAN_READ_RECURRING_MANUAL_BOOKING_LEG: 'CAN_READ_RECURRING_MANUAL_BOOKING_LEG',
    CAN_READ_SUBSCRIPTIONS_RELATED_TO_DISTRIBUTOR: 'CAN_READ_SUBSCRIPTIONS_RELATED_TO_DISTRIBUTOR',
    CAN_READ_TICKETS_RELATED_TO_DISTRIBUTOR: 'CAN_READ_TICKETS_RELATED_TO_DISTRIBUTOR',
    CAN_TOGGLE_SUBSCRIPTION_RELATED_TO_DISTRIBUTOR: 'CAN_TOGGLE_SUBSCRIPTION_RELATED_TO_DISTRIBUTOR',
    CAN_REGENERATE_TICKET: 'CAN_REGENERATE_TICKET',
    CAN_REVOKE_SUBSCRIPTION_CANCELLATION_RELATED_TO_DISTRIBUTOR: 'CAN_REVOKE_SUBSCRIPTION_CANCELLATION_RELATED_TO_DISTRIBUTOR',
    CAN_CANCEL_SUBSCRIPTION_PREORDER_RELATED_TO_DISTRIBUTOR: 'CAN_CANCEL_SUBSCRIPTION_PREORDER_RELATED_TO_DISTRIBUTOR',
    CAN_READ_USERS_RELATED_TO_DISTRIBUTOR: 'CAN_READ_USERS_RELATED_TO_DISTRIBUTOR',
    CAN_UPDATE_BLACKLIST_USERS_RELATED_TO_DISTRIBUTOR: 'CAN_UPDATE_BLACKLIST_USERS_RELATED_TO_DISTRIBUTOR',
    CAN_READ_DETAIL_INFO_USERS_RELATED_TO_DISTRIBUTOR: 'CAN_READ_DETAIL_INFO_USERS_RELATED_TO_DISTRIBUTOR',
    CAN_UPDATE_JOB_TICKET_BUSINESS_EMPLOYEE_ID: 'CAN_UPDATE_JOB_TICKET_BUSINESS_EMPLOYEE_ID',
    CAN_READ_USER_INFO_BY_EMAIL_REQUEST: 'CAN_READ_USER_INFO_BY_EMAIL_REQUEST',
    CAN_ARCHIVE_DRIVERS: 'CAN_ARCHIVE_DRIVERS',
    CAN_ARCHIVE_VEHICLES: 'CAN_ARCHIVE_VEHICLES',
    CAN_ARCHIVE_SHIFTS: 'CAN_ARCHIVE_SHIFTS',
    CAN_ARCHIVE_DISPATCHERS: 'CAN_ARCHIVE_DISPATCHERS',
    CAN_BOOK_FOR_SEVERELY_DISABLED: 'CAN_BOOK_FOR_SEVERELY_DISABLED',
    CAN_ADD_DISABILITY_STATUS: 'CAN_ADD_DISABILITY_STATUS',
    CAN_UPDATE_GLOBAL_DEFINITIONS: 'CAN_UPDATE_GLOBAL_DEFINITIONS',
    CAN_READ_OVERDUE_PAYMENT: 'CAN_READ_OVERDUE_PAYMENT',
    CAN_UPDATE_OVERDUE_PAYMENT: 'CAN_UPDATE_OVERDUE_PAYMENT',
    CAN_ADD_OVERDUE_PAYMENT_INFO: 'CAN_ADD_OVERDUE_PAYMENT_INFO',
    CAN_UPDATE_OVERDUE_PAYMENT_INFO: 'CAN_UPDATE_OVERDUE_PAYMENT_INFO',
    CAN_DELETE_OVERDUE_PAYMENT_INFO: 'CAN_DELETE_OVERDUE_PAYMENT_INFO',
    CAN_READ_DUNNING_EMAIL_CONFIGURATION: 'CAN_READ_DUNNING_EMAIL_CONFIGURATION',
    CAN_UPDATE_DUNNING_EMAIL_CONFIGURATION: 'CAN_UPDATE_DUNNING_EMAIL_CONFIGURATION',
    CAN_READ_DEPOT: 'CAN_READ_DEPOT',
    CAN_ADD_DEPOT: 'CAN_ADD_DEPOT',
    CAN_UPDATE_DEPOT: 'CAN_UPDATE_DEPOT',
    CAN_DELETE_DEPOT: 'CAN_DELETE_DEPOT',
    CAN_READ_DRIVER_LIVE_MAP: 'CAN_READ_DRIVER_LIVE_MAP',
    CAN_READ_PRODT_TIMEFRAME: 'CAN_READ_PRODT_TIMEFRAME',
    CAN_ADD_PRODT_TIMEFRAME: 'CAN_ADD_PRODT_TIMEFRAME',
    CAN_UPDATE_PRODT_TIMEFRAME: 'CAN_UPDATE_PRODT_TIMEFRAME',
    CAN_DELETE_PRODT_TIMEFRAME: 'CAN_DELETE_PRODT_TIMEFRAME',
    CAN_REMOVE_EMERGENCY_CALLS: 'CAN_REMOVE_EMERGENCY_CALLS',
    CAN_READ_EMERGENCY_CALLS: 'CAN_READ_EMERGENCY_CALLS',
    CAN_READ_BOOKINGS_RELATED_TO_DISTRIBUTOR: 'CAN_READ_BOOKINGS_RELATED_TO_DISTRIBUTOR',
    CAN_UPDATE_TICKET_RELATED_TO_DISTRIBUTOR: 'CAN_UPDATE_TICKET_RELATED_TO_DISTRIBUTOR',
    CAN_READ_DRIVER_FEEDBACKS_TABLE: 'CAN_READ_DRIVER_FEEDBACKS_TABLE',
    CAN_READ_DISTRIBUTORS: 'CAN_READ_DISTRIBUTORS',
    CAN_READ_DISTRIBUTOR_DETAILS: 'CAN_READ_DISTRIBUTOR_DETAILS',
    CAN_CREATE_DISTRIBUTOR: 'CAN_CREATE_DISTRIBUTOR',
    CAN_UPDATE_DISTRIBUTOR: 'CAN_UPDATE_DISTRIBUTOR',
    CAN_READ_EMAIL_DOMAIN: 'CAN_READ_EMAIL_DOMAIN',
    CAN_CREATE_EMAIL_DOMAIN: 'CAN_CREATE_EMAIL_DOMAIN',
    CAN_DELETE_EMAIL_DOMAIN: 'CAN_DELETE_EMAIL_DOMAIN',
    CAN_TRIGGER_NOTIFICATION_MANUALLY: 'CAN_TRIGGER_NOTIFICATION_MANUALLY',
    CAN_READ_VOUCHERS: 'CAN_READ_VOUCHERS',
    CAN_UPDATE_VOUCHERS: 'CAN_UPDATE_VOUCHERS',
    CAN_ADD_VOUCHERS: 'CAN_ADD_VOUCHERS',
    CAN_DELETE_VOUCHERS: 'CAN_DELETE_VOUCHERS',
    CAN_READ_JOB_TICKET_BUSINESSES: 'CAN_READ_JOB_TICKET_BUSINESSES',
    CAN_READ_JOB_TICKET_BUSINESS: 'CAN_READ_JOB_TICKET_BUSINESS',
    CAN_CREATE_JOB_TICKET_BUSINESS: 'CAN_CREATE_JOB_TICKET_BUSINESS',
    CAN_UPDATE_JOB_TICKET_BUSINESS: 'CAN_UPDATE_JOB_TICKET_BUSINESS',
    CAN_DELETE_JOB_TICKET_BUSINESS: 'CAN_DELETE_JOB_TICKET_BUSINESS',
    CAN_READ_JOB_TICKET_BUSINESS_EMPLOYEES: 'CAN_READ_JOB_TICKET_BUSINESS_EMPLOYEES',
    CAN_READ_JOB_TICKET_BUSINESS_EMPLOYEE: 'CAN_READ_JOB_TICKET_BUSINESS_EMPLOYEE',
    CAN_UPDATE_JOB_TICKET_BUSINESS_EMPLOYEE: 'CAN_UPDATE_JOB_TICKET_BUSINESS_EMPLOYEE',
    CAN_DELETE_JOB_TICKET_BUSINESS_EMPLOYEE: 'CAN_DELETE_JOB_TICKET_BUSINESS_EMPLOYEE',
    CAN_INVITE_JOB_TICKET_EMPLOYEE: 'CAN_INVITE_JOB_TICKET_EMPLOYEE',
    CAN_CANCEL_JOB_TICKET_SUBSCRIPTION: 'CAN_CANCEL_JOB_TICKET_SUBSCRIPTION',
    CAN_READ_GLOBAL_JOB_TICKET_BUSINESS_STATS: 'CAN_READ_GLOBAL_JOB_TICKET_BUSINESS_STATS',
    CAN_READ_JOB_TICKET_BUSINESS_STATS: 'CAN_READ_JOB_TICKET_BUSINESS_STATS',
    CAN_PAUSE_JOB_TICKET_SUBSCRIPTION: 'CAN_PAUSE_JOB_TICKET_SUBSCRIPTION',
    CAN_TRIGGER_TEST_MAILS: 'CAN_TRIGGER_TEST_MAILS',
    CAN_DO_ADMIN_STUFF: 'CAN_DO_ADMIN_STUFF',
    CAN_DO_DISTRIBUTOR_STUFF: 'CAN_DO_DISTRIBUTOR_STUFF',
    CAN_DO_DRIVER_STUFF: 'CAN_DO_DRIVER_STUFF',
    CAN_DO_SUBCONTRACTOR_STUFF: 'CAN_DO_SUBCONTRACTOR_STUFF',
    CAN_DO_PASSENGER_STUFF: 'CAN_DO_PASSENGER_STUFF'
} as const;

export type Privilege = typeof Privilege[keyof typeof Privilege];

export type SetAlternateInvoiceAddressRequest = {
    firstName: string;
    lastName: string;
    company: string;
    street: string;
    streetNumber: string;
    zipcode: string;
    city: string;
};

export type InvoiceAddressErrorBody = {
    code: string;
    /**
     * The refused field and why, shown to the passenger as text.
     */
    error?: string;
    message?: string;
    status?: number;
};

export type ErrorBody = {
    /**
     * Machine-readable error code, e.g. "invoice_already_sent".
     */
    code: string;
    message?: string;
    status?: number;
};

export type Address = {
    street?: string;
    streetNumber?: string;
    zipCode?: string;
    city?: string;
};

export type AlternateInvoiceAddress = {
    firstName?: string;
    lastName?: string;
    company?: string;
    street?: string;
    streetNumber?: string;
    zipCode?: string;
    city?: string;
};

export type PassengerDetailsRequest = {
    firstName: string;
    lastName: string;
    phone: string;
    /**
     * Midnight UTC of the birth date, ISO 8601 with milliseconds and "Z".
     */
    dateOfBirth: string | null;
    street: string;
    streetNumber: string;
    zipcode: string | null;
    city: string | null;
};

export type UserData = {
    userId: string;
    firstName?: string | null;
    lastName?: string | null;
    email: string;
    phone?: string | null;
    /**
     * YYYY-MM-DD
     */
    dateOfBirth?: string | null;
    language?: string | null;
    address?: Address | null;
    alternateInvoiceAddress?: AlternateInvoiceAddress | null;
    metaData?: {
        [key: string]: unknown;
    };
    roles?: Array<UserRole>;
    privileges?: Array<Privilege>;
    pleaseComplete?: boolean;
    hasDefaultStripePaymentMethod?: boolean;
    canAddTicketToWallet?: boolean;
    isEligibleForJobticket?: boolean;
    isInZeltoArea?: boolean;
    isDisabled?: boolean;
    disabilityStatusValidTo?: string | null;
};

export type PaymentMethod = {
    id: string;
    /**
     * card, sepa_debit, paypal, revolut_pay, amazon_pay or klarna.
     */
    type: string;
    card?: {
        brand?: string;
        last4?: string;
        exp_month?: number;
        exp_year?: number;
        wallet?: {
            type?: string;
        } | null;
    };
    sepa_debit?: {
        last4?: string;
    };
    paypal?: {
        payer_email?: string;
    };
};

/**
 * The command's parameters, e.g. {paymentMethodId, setupIntentId} for setDefaultPaymentMethod.
 */
export type CommandBody = {
    paymentMethodId?: string;
    setupIntentId?: string;
    [key: string]: unknown;
};

export type CommandResult = {
    [key: string]: unknown;
};

export type SetupIntentAnswer = {
    stripeSetupIntentClientSecret: string;
};

export type TrueLayerAccount = {
    account_type?: string;
    display_name?: string;
    verifiable?: boolean;
    iban?: string;
    [key: string]: unknown;
};

export type TrueLayerAccountsAnswer = {
    report: Array<TrueLayerAccount>;
};

export type SepaPaymentMethodRequest = {
    iban: string;
    name: string;
    email: string;
    address: {
        line1?: string;
        city?: string;
        postal_code?: string;
        country?: string;
    };
};

export type Subscription = {
    id: string;
    status: SubscriptionStatus;
    type: SubscriptionType;
    /**
     * YYYY-MM-01
     */
    subscriptionStart?: string;
    pauseStart?: string | null;
    pauseEnd?: string | null;
    canceledAt?: string | null;
    nextCancellationEffectiveDate?: string | null;
    cancellationNoticeDeadline?: string | null;
    companyName?: string | null;
};

export type SubscriptionTicket = {
    id: string;
    ticketId: string;
    /**
     * Base64 of the barcode's bytes.
     */
    aztecCode?: string;
    validFrom: string;
    validTo: string;
    status: 'VALID' | 'INVALID';
    firstName?: string;
    lastName?: string;
};

export type InvoiceDate = {
    subscriptionId: string;
    month: number;
    year: number;
};

export type SubscriptionOfferResponse = {
    /**
     * YYYY-MM-01
     */
    startDate: string;
    subscriptionType: SubscriptionType;
    /**
     * cents
     */
    price: number;
    /**
     * cents
     */
    fullPrice: number;
    voucherCode?: string | null;
    voucherShortDescription?: string | null;
    voucherLongDescription?: string | null;
    /**
     * cents
     */
    voucherDeductionAmount?: number | null;
};

export type SubscriptionOfferingResponse = {
    /**
     * cents
     */
    price: number;
    /**
     * cents
     */
    fullPrice: number;
    subscriptionType: SubscriptionType;
    isJobticket?: boolean;
    surchargePercentage?: number;
    businessSurchargePercentage?: number;
    offers: Array<SubscriptionOfferResponse>;
};

export type PauseSubscriptionRequest = {
    subscriptionId: string;
    pauseStart: string;
    pauseEnd: string;
};

export type ResumeSubscriptionRequest = {
    subscriptionId: string;
    startDate: string;
};

export type CancelSubscriptionRequest = {
    subscriptionId: string;
    cancellationReason: SubscriptionCancellationReason;
    cancellationReasonDescription?: string;
};

export type CancelBookingRequest = {
    /**
     * The booking number (not the booking's id).
     */
    bookingId: string;
    cancellationReason: BookingCancellationReason;
    /**
     * The passenger's own words; sent only when not empty.
     */
    cancellationReasonDescription?: string;
};

export type CreateSubscriptionRequest = {
    /**
     * YYYY-MM-01
     */
    startDate: string;
    recaptchaToken: string;
};

export type CreateUserPushTokenRequest = {
    pushToken: string;
    appContext: AppOrigin;
};

export type Voucher = {
    voucherCode: string;
    shortDescription?: string;
    longDescription?: string;
    /**
     * cents
     */
    deductionAmount?: number;
    validUntil?: string | null;
};

export type VoucherCodeRequest = {
    voucherCode: string;
};

export type VoucherValidationRequest = {
    voucherCode: string;
    leg: Leg;
    bookingOptions?: BookingOptions;
};

export type ValidatedVoucher = {
    code: string;
    /**
     * The voucher's value for the ride, negative for a deduction.
     */
    calculatedValueCents: number;
};

export type DriverCarDetails = {
    driverFirstName?: string;
    driverPhotoUrl?: string | null;
    vehicleModel?: string;
    vehicleColor?: string;
    licensePlate?: string;
    [key: string]: unknown;
};

export type LegFeedback = {
    legId?: string;
    rating?: number | null;
    comment?: string | null;
    createdAt?: string | null;
    [key: string]: unknown;
};

export type VehicleLiveData = {
    currentLocation?: {
        lat?: number;
        lng?: number;
    };
    isDelayed?: boolean;
    serviceType?: TransportMode;
    licensePlate?: string;
    stopsLeft?: number;
    lastLocationUpdate?: string;
};

export type HereLookupResult = {
    id: string;
    title: string;
    resultType?: string | null;
    position: LatLng;
    access?: Array<LatLng> | null;
    categories?: Array<{
        id: string;
        name?: string;
        primary?: boolean;
    }> | null;
    address?: {
        city?: string;
        countryCode?: string;
        countryName?: string;
        county?: string;
        countyCode?: string;
        district?: string;
        houseNumber?: string;
        label?: string;
        postalCode?: string;
        state?: string;
        stateCode?: string;
        street?: string;
    } | null;
};

export type LatLng = {
    lat: number;
    lng: number;
};

export type LegPlace = {
    name?: string;
    lat?: number;
    lng?: number;
    stopId?: string | null;
    locationType?: LocationType;
    departure?: string | null;
    arrival?: string | null;
    [key: string]: unknown;
};

export type PassengerPrice = {
    discount?: DiscountState;
    /**
     * cents
     */
    pricePerPassenger?: number;
    /**
     * cents
     */
    deploymentPrice?: number;
    currency?: Currency;
    /**
     * cents
     */
    amount?: number;
};

export type LegPayment = {
    paymentForm?: PaymentForm;
    paymentState?: PaymentState;
    paymentAmount?: number;
    [key: string]: unknown;
};

/**
 * A leg's planned and predicted times; every part may be absent or null.
 */
export type LegTimeInfo = {
    start?: {
        startTime?: string | null;
        currentlyPredictedStartTime?: string | null;
        startTimeForCancellation?: string | null;
        [key: string]: unknown;
    } | null;
    end?: {
        endTime?: string | null;
        currentlyPredictedEndTime?: string | null;
        [key: string]: unknown;
    } | null;
    startAndEndTimeFixed?: boolean | null;
    [key: string]: unknown;
} | null;

export type Leg = {
    legId?: string;
    mode?: TransportMode;
    vehicleType?: VehicleType;
    from?: LegPlace;
    to?: LegPlace;
    startDateTime?: string;
    endDateTime?: string;
    timeInfo?: LegTimeInfo;
    /**
     * metres
     */
    distance?: number;
    /**
     * seconds
     */
    duration?: number;
    intermediateStops?: Array<LegPlace>;
    /**
     * The line's name or number, as shown on the vehicle.
     */
    route?: string | null;
    headsign?: string | null;
    agencyName?: string | null;
    lbodtflexLabel?: string | null;
    legStatus?: LegStatus;
    delayed?: boolean;
    pricings?: Array<PassengerPrice>;
    cancellationRules?: Array<{
        [key: string]: unknown;
    }>;
    costOfCancellation?: number | null;
    maxDelayBeforeFreeCancellation?: number | null;
    payment?: LegPayment;
    isBlacklisted?: boolean;
    [key: string]: unknown;
};

export type Itinerary = {
    legs: Array<Leg>;
    isCheaperSuggestion?: boolean;
    [key: string]: unknown;
};

export type RoutePlan = {
    itineraries?: Array<Itinerary>;
    privateTrips?: Array<PrivateTrip>;
};

/**
 * A private-ride offer of one vehicle class.
 */
export type PrivateTrip = {
    vehicleType?: VehicleType;
    maxPassengerCount?: number | null;
    /**
     * cents per person
     */
    minPrice?: number | null;
    /**
     * cents per person
     */
    maxPrice?: number | null;
    durationInSeconds?: number | null;
    [key: string]: unknown;
};

export type BookingPassenger = {
    discountState?: DiscountState;
    [key: string]: unknown;
};

export type BookJourneyPassenger = {
    isMainPassenger: boolean;
    discountState?: DiscountState | null;
    firstName?: string;
    lastName?: string;
    email?: string;
    phone?: string;
};

export type BookJourneyRequest = {
    itinerary: Itinerary;
    /**
     * The held reservation of a shared or private ride.
     */
    capacityCheckId?: string;
    /**
     * The main passenger first, with the personal data; every other with a discount state.
     */
    passengerList: Array<BookJourneyPassenger>;
    toddlerSeats: number;
    bulkyLuggage: number;
    specialNeeds: SpecialNeeds;
    paymentForm?: PaymentForm | null;
    /**
     * Cents: the subtotal the passenger was shown.
     */
    paymentAmount: number;
    bookedForAnotherPerson?: boolean;
    vehicleType?: VehicleType;
    voucherCode?: string;
};

export type BookJourneyAnswer = {
    id: string;
};

export type BookingOptions = {
    passengersList?: Array<BookingPassenger>;
    toddlerSeats?: number;
    bulkyLuggageCount?: number;
    specialNeeds?: SpecialNeeds;
    vehicleType?: VehicleType;
    [key: string]: unknown;
};

export type PricingCalculateRequest = {
    leg: Leg;
    bookingOptions: BookingOptions;
};

export type PriceLineItem = {
    type?: PriceLineItemType;
    count?: number;
    amountCents?: number;
};

export type LegPriceCalculation = {
    legId?: string;
    totalCostCents?: number;
    currency?: Currency;
    lineItems?: Array<PriceLineItem>;
    [key: string]: unknown;
};

export type CapacityCheckRequest = {
    itinerary: Itinerary;
    pax: number;
    specialNeeds: SpecialNeeds;
    /**
     * seconds
     */
    timeToLive?: number;
};

export type ProdtSearchPlace = {
    name: string;
    /**
     * decimal degrees
     */
    lat: string;
    /**
     * decimal degrees
     */
    lng: string;
    zipcode: string;
    province: string;
};

export type ProdtSearchRequest = {
    fromPlace: ProdtSearchPlace;
    toPlace: ProdtSearchPlace;
    datetime: string;
    arriveBy: boolean;
    specialNeeds: SpecialNeeds;
    pax: number;
    vehicleType: VehicleType;
    /**
     * seconds
     */
    timeToLive?: number;
};

export type CapacityCheckTtlUpdate = {
    /**
     * seconds
     */
    timeToLive: number;
    alternativesDirection?: AlternativesDirection;
    roundIndex?: number;
};

export type CapacityCheckLegacyResume = {
    alternativesDirection: AlternativesDirection;
    roundIndex?: number;
};

export type CapacityCheckState = {
    id: string;
    status: CapacityCheckStatus;
    progress?: {
        roundIndex?: number;
        numberOfRounds?: number;
        maxTripDeviationMinutes?: number;
    };
    requestedParams?: {
        alternativesDirection?: AlternativesDirection;
        itinerary?: Itinerary;
    };
    result?: {
        itinerary?: Itinerary;
        reservedUntil?: string;
        alternativeVehicleType?: VehicleType;
    } | null;
    [key: string]: unknown;
};

export type DistributorInfo = {
    name?: string;
    phone?: string | null;
    email?: string | null;
    website?: string | null;
    termsUrl?: string | null;
    [key: string]: unknown;
};

export type CapacityCheckId = string;

export type SearchId = string;

export type LegId = string;

/**
 * "lat,lng" of the start.
 */
export type FromPlace = string;

/**
 * "lat,lng" of the destination.
 */
export type ToPlace = string;

/**
 * YYYY-MM-DD in Europe/Berlin.
 */
export type Date = string;

/**
 * HH:mm in Europe/Berlin.
 */
export type Time = string;

export type ArriveBy = boolean;

export type Pax = number;

export type SpecialNeedsQuery = SpecialNeeds;

export type GetApiWhoamiData = {
    body?: never;
    path?: never;
    query?: never;
    url: '/api/whoami';
};

export type GetApiWhoamiErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
};

export type GetApiWhoamiError = GetApiWhoamiErrors[keyof GetApiWhoamiErrors];

export type GetApiWhoamiResponses = {
    /**
     * The user record.
     */
    200: UserData;
};

export type GetApiWhoamiResponse = GetApiWhoamiResponses[keyof GetApiWhoamiResponses];

export type GetApiPassengersDefaultPaymentMethodData = {
    body?: never;
    path?: never;
    query?: never;
    url: '/api/passengers/defaultPaymentMethod';
};

export type GetApiPassengersDefaultPaymentMethodErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiPassengersDefaultPaymentMethodError = GetApiPassengersDefaultPaymentMethodErrors[keyof GetApiPassengersDefaultPaymentMethodErrors];

export type GetApiPassengersDefaultPaymentMethodResponses = {
    /**
     * The default payment method.
     */
    200: PaymentMethod;
};

export type GetApiPassengersDefaultPaymentMethodResponse = GetApiPassengersDefaultPaymentMethodResponses[keyof GetApiPassengersDefaultPaymentMethodResponses];

export type GetApiPassengersBookingsByUuidMapData = {
    body?: never;
    path: {
        /**
         * The booked leg's `legId`.
         */
        uuid: string;
    };
    query?: never;
    url: '/api/passengers/bookings/{uuid}/map';
};

export type GetApiPassengersBookingsByUuidMapErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
    /**
     * An error with the backend's code.
     */
    422: ErrorBody;
};

export type GetApiPassengersBookingsByUuidMapError = GetApiPassengersBookingsByUuidMapErrors[keyof GetApiPassengersBookingsByUuidMapErrors];

export type GetApiPassengersBookingsByUuidMapResponses = {
    /**
     * The vehicle's live data.
     */
    200: VehicleLiveData;
    /**
     * No live data yet.
     */
    204: void;
};

export type GetApiPassengersBookingsByUuidMapResponse = GetApiPassengersBookingsByUuidMapResponses[keyof GetApiPassengersBookingsByUuidMapResponses];

export type PostApiCommandByCmdData = {
    body: CommandBody;
    path: {
        cmd: string;
    };
    query?: never;
    url: '/api/command/{cmd}';
};

export type PostApiCommandByCmdErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PostApiCommandByCmdError = PostApiCommandByCmdErrors[keyof PostApiCommandByCmdErrors];

export type PostApiCommandByCmdResponses = {
    /**
     * The command's answer (often empty).
     */
    200: CommandResult;
};

export type PostApiCommandByCmdResponse = PostApiCommandByCmdResponses[keyof PostApiCommandByCmdResponses];

export type PostApiTruelayerCreateSepaPaymentMethodData = {
    body: SepaPaymentMethodRequest;
    path?: never;
    query?: never;
    url: '/api/truelayer/createSepaPaymentMethod';
};

export type PostApiTruelayerCreateSepaPaymentMethodErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
};

export type PostApiTruelayerCreateSepaPaymentMethodError = PostApiTruelayerCreateSepaPaymentMethodErrors[keyof PostApiTruelayerCreateSepaPaymentMethodErrors];

export type PostApiTruelayerCreateSepaPaymentMethodResponses = {
    /**
     * The created payment method.
     */
    200: PaymentMethod;
};

export type PostApiTruelayerCreateSepaPaymentMethodResponse = PostApiTruelayerCreateSepaPaymentMethodResponses[keyof PostApiTruelayerCreateSepaPaymentMethodResponses];

export type GetApiPassengersIntentData = {
    body?: never;
    path?: never;
    query?: never;
    url: '/api/passengers/intent';
};

export type GetApiPassengersIntentErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
};

export type GetApiPassengersIntentError = GetApiPassengersIntentErrors[keyof GetApiPassengersIntentErrors];

export type GetApiPassengersIntentResponses = {
    /**
     * The setup intent's client secret.
     */
    200: SetupIntentAnswer;
};

export type GetApiPassengersIntentResponse = GetApiPassengersIntentResponses[keyof GetApiPassengersIntentResponses];

export type GetApiTruelayerAccountsData = {
    body?: never;
    path?: never;
    query: {
        code: string;
        /**
         * The redirect address the bank login was started with.
         */
        redirectUri: string;
    };
    url: '/api/truelayer/accounts';
};

export type GetApiTruelayerAccountsErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
};

export type GetApiTruelayerAccountsError = GetApiTruelayerAccountsErrors[keyof GetApiTruelayerAccountsErrors];

export type GetApiTruelayerAccountsResponses = {
    /**
     * The verified accounts.
     */
    200: TrueLayerAccountsAnswer;
};

export type GetApiTruelayerAccountsResponse = GetApiTruelayerAccountsResponses[keyof GetApiTruelayerAccountsResponses];

export type PostApiUsersVouchersValidateData = {
    body: VoucherValidationRequest;
    path?: never;
    query?: never;
    url: '/api/users/vouchers/validate';
};

export type PostApiUsersVouchersValidateErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PostApiUsersVouchersValidateError = PostApiUsersVouchersValidateErrors[keyof PostApiUsersVouchersValidateErrors];

export type PostApiUsersVouchersValidateResponses = {
    /**
     * The voucher's value for the ride.
     */
    200: ValidatedVoucher;
};

export type PostApiUsersVouchersValidateResponse = PostApiUsersVouchersValidateResponses[keyof PostApiUsersVouchersValidateResponses];

export type GetApiHereLookupData = {
    body?: never;
    path?: never;
    query: {
        id: string;
    };
    url: '/api/here/lookup';
};

export type GetApiHereLookupErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiHereLookupError = GetApiHereLookupErrors[keyof GetApiHereLookupErrors];

export type GetApiHereLookupResponses = {
    /**
     * The place.
     */
    200: HereLookupResult;
};

export type GetApiHereLookupResponse = GetApiHereLookupResponses[keyof GetApiHereLookupResponses];

export type PostApiPricingCalculateData = {
    body: PricingCalculateRequest;
    path?: never;
    query?: never;
    url: '/api/pricing/calculate';
};

export type PostApiPricingCalculateErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PostApiPricingCalculateError = PostApiPricingCalculateErrors[keyof PostApiPricingCalculateErrors];

export type PostApiPricingCalculateResponses = {
    /**
     * The leg's price.
     */
    200: LegPriceCalculation;
};

export type PostApiPricingCalculateResponse = PostApiPricingCalculateResponses[keyof PostApiPricingCalculateResponses];

export type GetApiRouterPlanData = {
    body?: never;
    path?: never;
    query: {
        /**
         * "lat,lng" of the start.
         */
        fromPlace: string;
        /**
         * "lat,lng" of the destination.
         */
        toPlace: string;
        /**
         * YYYY-MM-DD in Europe/Berlin.
         */
        date: string;
        /**
         * HH:mm in Europe/Berlin.
         */
        time: string;
        arriveBy?: boolean;
        pax?: number;
        specialNeeds?: SpecialNeeds;
    };
    url: '/api/router/plan';
};

export type GetApiRouterPlanErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    422: ErrorBody;
};

export type GetApiRouterPlanError = GetApiRouterPlanErrors[keyof GetApiRouterPlanErrors];

export type GetApiRouterPlanResponses = {
    /**
     * The route plan.
     */
    200: RoutePlan;
};

export type GetApiRouterPlanResponse = GetApiRouterPlanResponses[keyof GetApiRouterPlanResponses];

export type GetApiRouterPlanCheaperTripsData = {
    body?: never;
    path?: never;
    query: {
        /**
         * "lat,lng" of the start.
         */
        fromPlace: string;
        /**
         * "lat,lng" of the destination.
         */
        toPlace: string;
        /**
         * YYYY-MM-DD in Europe/Berlin.
         */
        date: string;
        /**
         * HH:mm in Europe/Berlin.
         */
        time: string;
        arriveBy?: boolean;
        pax?: number;
        specialNeeds?: SpecialNeeds;
    };
    url: '/api/router/plan/cheaperTrips';
};

export type GetApiRouterPlanCheaperTripsErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    422: ErrorBody;
};

export type GetApiRouterPlanCheaperTripsError = GetApiRouterPlanCheaperTripsErrors[keyof GetApiRouterPlanCheaperTripsErrors];

export type GetApiRouterPlanCheaperTripsResponses = {
    /**
     * The cheaper journeys.
     */
    200: RoutePlan;
};

export type GetApiRouterPlanCheaperTripsResponse = GetApiRouterPlanCheaperTripsResponses[keyof GetApiRouterPlanCheaperTripsResponses];

export type PostApiV2RouterLbodtflexCapacitycheckData = {
    body: CapacityCheckRequest;
    path?: never;
    query?: never;
    url: '/api/v2/router/lbodtflex/capacitycheck';
};

export type PostApiV2RouterLbodtflexCapacitycheckErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
};

export type PostApiV2RouterLbodtflexCapacitycheckError = PostApiV2RouterLbodtflexCapacitycheckErrors[keyof PostApiV2RouterLbodtflexCapacitycheckErrors];

export type PostApiV2RouterLbodtflexCapacitycheckResponses = {
    /**
     * The check's state.
     */
    200: CapacityCheckState;
};

export type PostApiV2RouterLbodtflexCapacitycheckResponse = PostApiV2RouterLbodtflexCapacitycheckResponses[keyof PostApiV2RouterLbodtflexCapacitycheckResponses];

export type GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdData = {
    body?: never;
    path: {
        capacityCheckId: string;
    };
    query?: never;
    url: '/api/v2/router/lbodtflex/capacitycheck/{capacityCheckId}';
};

export type GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdError = GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors[keyof GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors];

export type GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses = {
    /**
     * The check's state.
     */
    200: CapacityCheckState;
};

export type GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponse = GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses[keyof GetApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses];

export type PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdData = {
    body: CapacityCheckTtlUpdate;
    path: {
        capacityCheckId: string;
    };
    query?: never;
    url: '/api/v2/router/lbodtflex/capacitycheck/{capacityCheckId}';
};

export type PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdError = PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors[keyof PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdErrors];

export type PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses = {
    /**
     * The check's state.
     */
    200: CapacityCheckState;
};

export type PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponse = PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses[keyof PatchApiV2RouterLbodtflexCapacitycheckByCapacityCheckIdResponses];

export type DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdData = {
    body?: never;
    path: {
        capacityCheckId: string;
    };
    query?: never;
    url: '/api/router/lbodtflex/capacitycheck/{capacityCheckId}';
};

export type DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdError = DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors[keyof DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors];

export type DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses = {
    /**
     * Ended.
     */
    200: unknown;
    /**
     * Ended.
     */
    204: void;
};

export type DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponse = DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses[keyof DeleteApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses];

export type PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdData = {
    body: CapacityCheckLegacyResume;
    path: {
        capacityCheckId: string;
    };
    query?: never;
    url: '/api/router/lbodtflex/capacitycheck/{capacityCheckId}';
};

export type PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdError = PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors[keyof PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdErrors];

export type PatchApiRouterLbodtflexCapacitycheckByCapacityCheckIdResponses = {
    /**
     * Accepted; the body is not read.
     */
    200: unknown;
};

export type PostApiRouterProdtSearchData = {
    body: ProdtSearchRequest;
    path?: never;
    query?: never;
    url: '/api/router/prodt/search';
};

export type PostApiRouterProdtSearchErrors = {
    /**
     * An error with the backend's code.
     */
    400: ErrorBody;
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    422: ErrorBody;
};

export type PostApiRouterProdtSearchError = PostApiRouterProdtSearchErrors[keyof PostApiRouterProdtSearchErrors];

export type PostApiRouterProdtSearchResponses = {
    /**
     * The search's state.
     */
    200: CapacityCheckState;
};

export type PostApiRouterProdtSearchResponse = PostApiRouterProdtSearchResponses[keyof PostApiRouterProdtSearchResponses];

export type DeleteApiRouterProdtSearchBySearchIdData = {
    body?: never;
    path: {
        searchId: string;
    };
    query?: never;
    url: '/api/router/prodt/search/{searchId}';
};

export type DeleteApiRouterProdtSearchBySearchIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type DeleteApiRouterProdtSearchBySearchIdError = DeleteApiRouterProdtSearchBySearchIdErrors[keyof DeleteApiRouterProdtSearchBySearchIdErrors];

export type DeleteApiRouterProdtSearchBySearchIdResponses = {
    /**
     * Ended.
     */
    200: unknown;
    /**
     * Ended.
     */
    204: void;
};

export type DeleteApiRouterProdtSearchBySearchIdResponse = DeleteApiRouterProdtSearchBySearchIdResponses[keyof DeleteApiRouterProdtSearchBySearchIdResponses];

export type GetApiRouterProdtSearchBySearchIdData = {
    body?: never;
    path: {
        searchId: string;
    };
    query?: never;
    url: '/api/router/prodt/search/{searchId}';
};

export type GetApiRouterProdtSearchBySearchIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiRouterProdtSearchBySearchIdError = GetApiRouterProdtSearchBySearchIdErrors[keyof GetApiRouterProdtSearchBySearchIdErrors];

export type GetApiRouterProdtSearchBySearchIdResponses = {
    /**
     * The search's state.
     */
    200: CapacityCheckState;
};

export type GetApiRouterProdtSearchBySearchIdResponse = GetApiRouterProdtSearchBySearchIdResponses[keyof GetApiRouterProdtSearchBySearchIdResponses];

export type PatchApiRouterProdtSearchBySearchIdData = {
    body: CapacityCheckLegacyResume;
    path: {
        searchId: string;
    };
    query?: never;
    url: '/api/router/prodt/search/{searchId}';
};

export type PatchApiRouterProdtSearchBySearchIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PatchApiRouterProdtSearchBySearchIdError = PatchApiRouterProdtSearchBySearchIdErrors[keyof PatchApiRouterProdtSearchBySearchIdErrors];

export type PatchApiRouterProdtSearchBySearchIdResponses = {
    /**
     * Accepted; the body is not read.
     */
    200: unknown;
};

export type PatchApiV2RouterProdtSearchBySearchIdData = {
    body: CapacityCheckTtlUpdate;
    path: {
        searchId: string;
    };
    query?: never;
    url: '/api/v2/router/prodt/search/{searchId}';
};

export type PatchApiV2RouterProdtSearchBySearchIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type PatchApiV2RouterProdtSearchBySearchIdError = PatchApiV2RouterProdtSearchBySearchIdErrors[keyof PatchApiV2RouterProdtSearchBySearchIdErrors];

export type PatchApiV2RouterProdtSearchBySearchIdResponses = {
    /**
     * The search's state.
     */
    200: CapacityCheckState;
};

export type PatchApiV2RouterProdtSearchBySearchIdResponse = PatchApiV2RouterProdtSearchBySearchIdResponses[keyof PatchApiV2RouterProdtSearchBySearchIdResponses];

export type GetApiDistributorInfoLbodtFlexSearchIdBySearchIdData = {
    body?: never;
    path: {
        searchId: string;
    };
    query?: never;
    url: '/api/distributor/info/lbodt-flex/search-id/{searchId}';
};

export type GetApiDistributorInfoLbodtFlexSearchIdBySearchIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiDistributorInfoLbodtFlexSearchIdBySearchIdError = GetApiDistributorInfoLbodtFlexSearchIdBySearchIdErrors[keyof GetApiDistributorInfoLbodtFlexSearchIdBySearchIdErrors];

export type GetApiDistributorInfoLbodtFlexSearchIdBySearchIdResponses = {
    /**
     * The operator.
     */
    200: DistributorInfo;
};

export type GetApiDistributorInfoLbodtFlexSearchIdBySearchIdResponse = GetApiDistributorInfoLbodtFlexSearchIdBySearchIdResponses[keyof GetApiDistributorInfoLbodtFlexSearchIdBySearchIdResponses];

export type GetApiDistributorInfoProdtSearchIdBySearchIdData = {
    body?: never;
    path: {
        searchId: string;
    };
    query?: never;
    url: '/api/distributor/info/prodt/search-id/{searchId}';
};

export type GetApiDistributorInfoProdtSearchIdBySearchIdErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiDistributorInfoProdtSearchIdBySearchIdError = GetApiDistributorInfoProdtSearchIdBySearchIdErrors[keyof GetApiDistributorInfoProdtSearchIdBySearchIdErrors];

export type GetApiDistributorInfoProdtSearchIdBySearchIdResponses = {
    /**
     * The operator.
     */
    200: DistributorInfo;
};

export type GetApiDistributorInfoProdtSearchIdBySearchIdResponse = GetApiDistributorInfoProdtSearchIdBySearchIdResponses[keyof GetApiDistributorInfoProdtSearchIdBySearchIdResponses];

export type GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameData = {
    body?: never;
    path: {
        agencyName: string;
    };
    query?: never;
    url: '/api/distributor/info/public-transport/agency-name/{agencyName}';
};

export type GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameErrors = {
    /**
     * An error with the backend's code.
     */
    401: ErrorBody;
    /**
     * An error with the backend's code.
     */
    404: ErrorBody;
};

export type GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameError = GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameErrors[keyof GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameErrors];

export type GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameResponses = {
    /**
     * The operator.
     */
    200: DistributorInfo;
};

export type GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameResponse = GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameResponses[keyof GetApiDistributorInfoPublicTransportAgencyNameByAgencyNameResponses];
