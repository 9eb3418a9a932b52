/** App-wide constants shared by every feature. */
import { DiscountState } from '@/app/api/enums';

export const SEARCH_INPUT_DEBOUNCE_MS = 200;
export const RIDE_TYPES_SEARCH_PARAM = 'ride_types';
export const SELECTED_CARD_SEARCH_PARAM = 'selected_card';
export const MIN_AGE_YEARS = 6;
export const MAX_AGE_YEARS = 105;
/**
 * An IANA zone name rather than a fixed offset, so summer time is followed: UTC+1 in winter, UTC+2
 * in summer.
 */
export const APP_TIME_ZONE = 'Europe/Berlin';
export const MAX_CONTENT_WIDTH = 600;
export const SNACKBAR_AUTO_HIDE_MS = 6000;

export const BookingFlowStep = { search: 'search', result: 'result', booking: 'booking' } as const;
/**
 * The type shares the object's name and is the union of its values, here 'search' | 'result' |
 * 'booking'. It depends on `as const` above; without that the values would widen to `string` and
 * any text would pass.
 */
export type BookingFlowStep = (typeof BookingFlowStep)[keyof typeof BookingFlowStep];

export const DEPARTURE_NOW = 'NOW';

export const TicketScreenStep = { list: 'list', details: 'details', qr: 'qr' } as const;
export type TicketScreenStep = (typeof TicketScreenStep)[keyof typeof TicketScreenStep];

// Fixed on purpose: the product's name reads the same in every language.
export const DEUTSCHLANDTICKET_PRODUCT_NAME = 'Deutschlandticket';
/**
 * Firebase Auth's own error code, so it has to match letter for letter.
 */
export const EMAIL_ALREADY_IN_USE_CODE = 'auth/email-already-in-use';

export const LoginFormField = { email: 'email', password: 'password' } as const;
export const EmailFormField = { email: 'email' } as const;

export const AuthSuccessType = {
  forgotPasswordEmailSent: 'Forgot password email sent',
  passwordChanged: 'Password changed',
  registrationComplete: 'Registration complete',
  verifyEmail: 'Verify email',
  verifyEmailResend: 'Verify email resend',
  pwlessLoginEmailSent: 'Passwordless login email sent',
  resendPwlessLoginEmail: 'Passwordless login email resend',
} as const;
/**
 * The union holds the sentences, not the keys: 'Verify email' fits this type, 'verifyEmail' does
 * not.
 */
export type AuthSuccessType = (typeof AuthSuccessType)[keyof typeof AuthSuccessType];

export const PersonalDataField = {
  firstName: 'firstName',
  surname: 'surname',
  phoneNumber: 'phoneNumber',
  street: 'street',
  streetNumber: 'streetNumber',
  postCode: 'postCode',
  location: 'location',
  day: 'day',
  month: 'month',
  year: 'year',
} as const;

export const GERMANY_CENTER = { lat: 51.1642292, lng: 10.4541194 } as const;
export const DEFAULT_DISCOUNT_STATE = DiscountState.NO_DISCOUNT;

export const DOC_HEIGHT_CSS_VAR = '--doc-height';
export const SAFE_AREA_TOP_CSS_VAR = '--zelto-safe-area-top';
export const SAFE_AREA_BOTTOM_CSS_VAR = '--zelto-safe-area-bottom';
/**
 * Where the property is not set, this resolves to 0px. The fallback keeps its unit because
 * `calc()` cannot add a bare 0 to a length.
 */
export const SAFE_AREA_TOP = `var(${SAFE_AREA_TOP_CSS_VAR}, 0px)`;
export const SAFE_AREA_BOTTOM = `var(${SAFE_AREA_BOTTOM_CSS_VAR}, 0px)`;
