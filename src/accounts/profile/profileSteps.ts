/**
 * The profile's step rules, kept apart from the screens so they can be read (and tested) as tables: the
 * title of each step, where the back action leads, which steps open the side drawer above mobile, and
 * what the address's query selects.
 */
import type { AppTFunction } from '@/app/i18n/keys';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { PassengerRoutingSearch } from '@/app/navigation';

export type EmailChangeResult = 'success' | 'failure' | 'expired';
const EMAIL_CHANGE_RESULTS: readonly string[] = ['success', 'failure', 'expired'];

const S = ProfileScreen;

export const DTICKET_STEPS: ReadonlySet<ProfileScreen> = new Set([
  S.DTICKET,
  S.DTICKET_PAUSE,
  S.DTICKET_CANCEL,
  S.DTICKET_INVOICE_ADDRESS,
  S.DTICKET_INVOICE_INQUIRY,
  S.DTICKET_INVOICE_INQUIRY_SELECT,
  S.DTICKET_PREORDERED_CANCEL,
]);

/** Above mobile these open the side drawer; the others are blocks of the page. */
export const DRAWER_STEPS: ReadonlySet<ProfileScreen> = new Set([
  S.LANGUAGE_SELECT,
  S.PASSENGER_EDIT_USER,
  S.PASSENGER_EDIT_EMAIL,
  S.PASSENGER_EDIT_EMAIL_SENT,
  ...DTICKET_STEPS,
  S.FAQ,
  S.DEV_FEATURE_FLAGS,
]);

export interface NameParts {
  firstName?: string | null;
  lastName?: string | null;
}

export function fullName(user: NameParts | null | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

export function getProfileStepTitle(
  step: ProfileScreen,
  t: AppTFunction,
  user: NameParts | null | undefined,
  dTicketType: string,
): string {
  switch (step) {
    case S.INITIAL:
      return fullName(user);
    case S.LANGUAGE_SELECT:
      return t('profile:header.language');
    case S.DRIVER_REVIEWS:
      return t('profile:feedback.all_reviews');
    case S.PASSENGER_PERSONAL_DATA:
    case S.DRIVER_PERSONAL_DATA:
      return t('profile:header.my_details');
    case S.PASSENGER_EDIT_USER:
      return t('profile:header.personal_data');
    case S.PASSENGER_EDIT_EMAIL:
      return t('profile:header.email');
    case S.PASSENGER_EDIT_EMAIL_SENT:
      return t('registration:text.header.success');
    case S.PAYMENT_DETAILS:
      return t('profile:header.payment');
    case S.DTICKET:
    case S.DTICKET_INVOICE_INQUIRY:
    case S.DTICKET_INVOICE_INQUIRY_SELECT:
      return t('profile:header.germany_ticket', { dTicketType });
    case S.DTICKET_PAUSE:
      return t('profile:header.pause_subscription');
    case S.DTICKET_CANCEL:
      return t('profile:header.cancel_subscription');
    case S.DTICKET_INVOICE_ADDRESS:
      return t('profile:header.change_billing_address');
    case S.DTICKET_PREORDERED_CANCEL:
      return t('profile:header.cancel_preordered_subscription');
    case S.FAQ:
      return t('profile:header.faq');
    case S.DEV_FEATURE_FLAGS:
      return 'Feature Flags';
    default:
      return '';
  }
}

/** What the back action does from a step that has no back interceptor. */
export type BackTarget =
  { kind: 'step'; step: ProfileScreen } | { kind: 'closeEditor' } | { kind: 'discardInvoiceAddress' };

export function backTarget(step: ProfileScreen, isMobile: boolean): BackTarget {
  switch (step) {
    case S.PASSENGER_EDIT_USER:
    case S.PASSENGER_EDIT_EMAIL:
      return { kind: 'closeEditor' };
    case S.PASSENGER_EDIT_EMAIL_SENT:
      return { kind: 'step', step: S.PASSENGER_PERSONAL_DATA };
    case S.DTICKET_CANCEL:
    case S.DTICKET_PAUSE:
    case S.DTICKET_PREORDERED_CANCEL:
    case S.DTICKET_INVOICE_INQUIRY:
      return { kind: 'step', step: isMobile ? S.DTICKET : S.INITIAL };
    case S.DTICKET_INVOICE_ADDRESS:
      return { kind: 'discardInvoiceAddress' };
    case S.DTICKET_INVOICE_INQUIRY_SELECT:
      return { kind: 'step', step: S.DTICKET_INVOICE_INQUIRY };
    default:
      return { kind: 'step', step: S.INITIAL };
  }
}

export interface QuerySelection {
  step?: ProfileScreen;
  /** Present when the query carried `changeEmail`: the dialog to open, or null for none. */
  emailChangeResult?: EmailChangeResult | null;
}

/** The query's rules in their order; a later rule overrides the step of an earlier one. */
export function selectionFromQuery(search: string, isMobile: boolean): QuerySelection {
  const query = new URLSearchParams(search);
  const selection: QuerySelection = {};
  if (query.get('subscription') === 'pause') selection.step = S.DTICKET_PAUSE;
  if (isMobile && query.has(PassengerRoutingSearch.PaymentDetails)) selection.step = S.PAYMENT_DETAILS;
  const changeEmail = query.get('changeEmail');
  if (changeEmail) {
    selection.step = S.PASSENGER_PERSONAL_DATA;
    selection.emailChangeResult = EMAIL_CHANGE_RESULTS.includes(changeEmail)
      ? (changeEmail as EmailChangeResult)
      : null;
  }
  return selection;
}
