/** The app's analytics events, each one record pushed into the data layer. */
import { Logger } from '@/app/logger';
import { pushToDataLayer, type DataLayerRecord } from './dataLayer';

/**
 * Puts the parameters at the top level of the record, beside `event`. The phone bridge forwards
 * top-level texts, numbers and flags, so nested values would not reach Firebase. `params` is
 * spread last, so a key named `event` in it would replace the event name.
 */
function track(event: string, params: DataLayerRecord = {}) {
  pushToDataLayer({ event, ...params });
}

export const trackSearchDepartureSet = (isCurrentLocation: boolean) =>
  track('search_departure_set', { search_is_current_location: isCurrentLocation });
export const trackSearchArrivalSet = () => track('search_arrival_set');
export const trackSearchTimeSet = (timeType: string, isNow: boolean) =>
  track('search_time_set', { search_time_type: timeType, search_time_is_now: isNow });
export const trackSearchSubmitResult = () => track('search_submit_result');
/**
 * The duration is in milliseconds and is passed on unrounded.
 */
export const trackSearchResultsLoaded = (loadingTimeMs: number, hasResults: boolean) =>
  track('search_results_loaded', {
    search_results_loading_time_millis: loadingTimeMs,
    search_has_results: hasResults,
  });

/**
 * Sends the event only when both flags are known. A missing vehicle type does not hold it back.
 */
export function trackSearchResultsSelected(
  tripType: string,
  isFastest: boolean | null | undefined,
  isCheapest: boolean | null | undefined,
  vehicleType?: string | null,
) {
  // Compares with null and undefined instead of testing for falsiness, because false is a valid
  // answer: a ride that is neither fastest nor cheapest must still be reported.
  if (isFastest === null || isFastest === undefined || isCheapest === null || isCheapest === undefined) {
    Logger.getInstance('GoogleAnalyticsSearchFlowEventHandler').error(
      'Result selected event cant be sent because input param is null.',
    );
    return;
  }
  track('search_results_selected', {
    trip_type: tripType,
    is_fastest_option: isFastest,
    is_cheapest_option: isCheapest,
    vehicle_type: vehicleType ?? undefined,
  });
}

export const trackSearchPassengerDetailsSubmitted = (
  passengerCount: number,
  forSomeoneElse: boolean,
  bulkyLuggage: boolean,
) =>
  track('search_passenger_details_submitted', {
    passenger_count: passengerCount,
    booked_for_someone_else: forSomeoneElse,
    bulky_luggage_selected: bulkyLuggage,
  });
export const trackSearchRequestSubmitted = (cancellationRules: string) =>
  track('search_request_submitted', { cancellation_rules: cancellationRules });
export const trackSearchPaymentMethodSet = (paymentMethod: string) =>
  track('search_payment_method_set', { payment_method: paymentMethod });
export const trackSearchSummarySubmitted = () => track('search_summary_submitted');
export const trackSearchRideButtonClicked = () => track('search_ride_button_clicked');
export const trackSearchKirroButtonClicked = () => track('search_kirro_button_clicked');

/**
 * These strings are pushed unchanged as the `event` value, so renaming one changes the event that
 * is reported.
 */
export type AuthEventName = 'login_attempt' | 'login' | 'sign_up_attempt' | 'sign_up';
export type AuthMethod = 'email' | 'google' | 'apple' | 'facebook';

/**
 * Example: 'login' with 'google' pushes the record { event: 'login', method: 'google' }.
 */
export const trackAuthEvent = (eventName: AuthEventName, method: AuthMethod) => track(eventName, { method });

/**
 * The exported way to `track` for events without a function of their own. The name is not checked
 * against any list.
 */
export const trackEvent = (eventName: string, params: DataLayerRecord = {}) => track(eventName, params);

export interface PurchaseItem {
  item_name: string;
  item_id: string;
  price: number;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  quantity: number;
}

/**
 * Travels as one nested object under `ecommerce`. The bridge drops nested values, so on phones
 * Firebase is given the purchase event without these fields.
 */
export interface PurchaseEcommerce {
  value: number;
  shipping: number;
  currency: 'EUR';
  items: PurchaseItem[];
}

/** The ecommerce purchase: a fresh `ecommerce` object, cleared first so the container never merges two. */
export function trackPurchase(ecommerce: PurchaseEcommerce) {
  // Must come before the purchase record. It has no `event` key, so the bridge does not forward it
  // and Firebase sees a single event.
  pushToDataLayer({ ecommerce: null });
  pushToDataLayer({ event: 'purchase', ecommerce });
}

export const trackSignUpCompleted = () => track('sign_up_completed');
export const trackPersonalDetailsSubmitted = () => track('personal_details_submitted');

/** The subscribe flow's information step is done; `startDate` is the chosen first month ("YYYY-MM-DD"). */
export const trackSubscriptionInfoSubmitted = (startDate: string) =>
  track('subscription_info_submitted', { subscription_start_date: startDate });
/** A payment method was added within the subscribe flow. */
export const trackPaymentMethodAdded = () => track('subscription_payment_method_added');
