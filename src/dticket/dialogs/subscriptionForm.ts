/**
 * The subscribe and resume dialogs' form values and rules, and the pure decisions around them: which steps
 * a passenger goes through, the bodies of the three requests, what a provider's return may restore and
 * which query travels to the payment portal.
 *
 * The restore state comes back from session storage and the query from the address bar: both are read as
 * untrusted, taking only what the dialog itself could have written.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { z } from 'zod';
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';
import { parseBirthDate } from '@/ui/personalDetails/dateOfBirth';
import type { AlternateInvoiceAddressPayload } from '../actions';

dayjs.extend(utc);

export type SubscriptionDialogStep = 'month' | 'personalData' | 'payment' | 'summary' | 'confirmation';

export interface DTicketSubscriptionFormValues {
  /** The chosen month's first day, "YYYY-MM-DD" as the offering names it. */
  monthOfStart: string;
  firstName: string;
  surname: string;
  phoneNumber: string;
  street: string;
  streetNumber: string;
  postCode: string;
  location: string;
  day: string;
  month: string;
  year: string;
  companyName: string;
  /** The last reCAPTCHA token: kept here only, never logged or stored. */
  recaptchaToken?: string;
}

export const emptySubscriptionForm: DTicketSubscriptionFormValues = {
  monthOfStart: '',
  firstName: '',
  surname: '',
  phoneNumber: '',
  street: '',
  streetNumber: '',
  postCode: '',
  location: '',
  day: '',
  month: '',
  year: '',
  companyName: '',
};

const required = (key: string) => z.string({ error: key }).trim().min(1, { error: key });

export const subscriptionFormSchema = z.object({
  monthOfStart: required('month.required'),
  firstName: required('firstName.required'),
  surname: required('surname.required'),
  phoneNumber: required('phoneNumber.required'),
  street: required('street.required'),
  streetNumber: required('streetNumber.required'),
  postCode: required('postCode.required'),
  location: required('location.required'),
  day: required('day.required'),
  month: required('month.required'),
  year: required('year.required'),
  companyName: required('companyName.required'),
});

/**
 * What the personal-data step checks: the fields it shows. The distributor's company name is on no
 * section, so a passenger without a subscription (who has none) could never pass the step otherwise.
 */
export const PERSONAL_DATA_FIELDS = [
  'firstName',
  'surname',
  'phoneNumber',
  'street',
  'streetNumber',
  'postCode',
  'location',
  'day',
  'month',
  'year',
] as const satisfies readonly (keyof DTicketSubscriptionFormValues)[];

export interface InvoiceRecipientFormValues {
  firstName: string;
  surname: string;
  company: string;
  street: string;
  streetNumber: string;
  postCode: string;
  location: string;
}

export const emptyInvoiceRecipient: InvoiceRecipientFormValues = {
  firstName: '',
  surname: '',
  company: '',
  street: '',
  streetNumber: '',
  postCode: '',
  location: '',
};

export const invoiceRecipientSchema = z.object({
  firstName: required('firstName.required'),
  surname: required('surname.required'),
  company: z.string().optional(),
  street: required('street.required'),
  streetNumber: required('streetNumber.required'),
  postCode: required('postCode.required'),
  location: required('location.required'),
});

type InvoiceAddress = NonNullable<UserData['alternateInvoiceAddress']>;

/** The stored alternative invoice address as form values; none without one. */
export function toInvoiceFormValues(
  address: Partial<InvoiceAddress> | null | undefined,
): InvoiceRecipientFormValues | undefined {
  if (!address) return undefined;
  return {
    surname: address.lastName ?? '',
    firstName: address.firstName ?? '',
    street: address.street ?? '',
    streetNumber: address.streetNumber ?? '',
    company: address.company ?? '',
    postCode: address.zipCode ?? '',
    location: address.city ?? '',
  };
}

type FormUser = Pick<UserData, 'firstName' | 'lastName' | 'phone' | 'address' | 'dateOfBirth' | 'metaData'>;

/** The first fill of both dialogs: names, phone, street and post code; the rest stays empty. */
export function formValuesFromUser(user: FormUser | null | undefined): DTicketSubscriptionFormValues {
  return {
    ...emptySubscriptionForm,
    firstName: user?.firstName ?? '',
    surname: user?.lastName ?? '',
    phoneNumber: user?.phone ?? '',
    street: user?.address?.street ?? '',
    streetNumber: user?.address?.streetNumber ?? '',
    postCode: user?.address?.zipCode ?? '',
  };
}

const metaText = (meta: FormUser['metaData'], key: string): string | undefined => {
  const value = (meta as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' && value ? value : undefined;
};

/** The names printed on a job ticket, each falling back to the passenger's own. */
export function jobticketNames(user: FormUser | null | undefined) {
  return {
    firstName: metaText(user?.metaData, 'jobticketFirstName') ?? user?.firstName ?? '',
    lastName: metaText(user?.metaData, 'jobticketLastName') ?? user?.lastName ?? '',
  };
}

/** The birth date's parts read in UTC, as the backend keeps the calendar day. */
function birthParts(dateOfBirth: string | null | undefined) {
  const date = dateOfBirth ? dayjs.utc(dateOfBirth) : null;
  if (!date?.isValid()) return { day: '', month: '', year: '' };
  return { day: String(date.date()), month: String(date.month() + 1), year: String(date.year()) };
}

/** The subscribe dialog's refill from the record and an existing subscription. */
export function refillSubscribeForm(
  user: FormUser,
  options: { monthOfStart: string; isJobticket: boolean; companyName: string },
): DTicketSubscriptionFormValues {
  const names = options.isJobticket
    ? jobticketNames(user)
    : { firstName: user.firstName ?? '', lastName: user.lastName ?? '' };
  return {
    monthOfStart: options.monthOfStart,
    firstName: names.firstName,
    surname: names.lastName,
    phoneNumber: user.phone ?? '',
    ...birthParts(user.dateOfBirth),
    street: user.address?.street ?? '',
    streetNumber: user.address?.streetNumber ?? '',
    postCode: user.address?.zipCode ?? '',
    location: user.address?.city ?? '',
    companyName: options.companyName,
  };
}

/** The resume dialog's refill: the record's own names and address, the subscription's company. */
export function refillResumeForm(
  user: FormUser,
  options: { monthOfStart: string; companyName: string },
): DTicketSubscriptionFormValues {
  return {
    ...emptySubscriptionForm,
    monthOfStart: options.monthOfStart,
    firstName: user.firstName ?? '',
    surname: user.lastName ?? '',
    phoneNumber: user.phone ?? '',
    street: user.address?.street ?? '',
    streetNumber: user.address?.streetNumber ?? '',
    postCode: user.address?.zipCode ?? '',
    location: user.address?.city ?? '',
    companyName: options.companyName,
  };
}

type StepUser = Pick<UserData, 'pleaseComplete' | 'hasDefaultStripePaymentMethod'>;

/** The subscribe dialog's steps; "confirmation" comes after them and is not counted. */
export function subscriptionDialogSteps(
  user: StepUser | null | undefined,
  isPriceZero: boolean,
): SubscriptionDialogStep[] {
  if (!user) return ['month', 'personalData', 'payment', 'summary'];
  const steps: SubscriptionDialogStep[] = ['month'];
  if (user.pleaseComplete === true) steps.push('personalData');
  if (user.hasDefaultStripePaymentMethod !== true && !isPriceZero) steps.push('payment');
  steps.push('summary');
  return steps;
}

export class InvalidBirthDateError extends Error {
  constructor() {
    super('The date of birth is no calendar day');
    this.name = 'InvalidBirthDateError';
  }
}

/**
 * The birth date as that calendar day's midnight in UTC ("1990-05-15T00:00:00.000Z"): local midnight in
 * Germany is the evening before in UTC, which the backend would keep as the day before. An impossible day
 * (31.02.) is refused rather than rolled over into March.
 */
export function birthDateTimestamp(day: string, month: string, year: string): string | null {
  const parts = { day: day.trim(), month: month.trim(), year: year.trim() };
  if (!parts.day || !parts.month || !parts.year) return null;
  const date = parseBirthDate(parts);
  if (!date.isValid()) throw new InvalidBirthDateError();
  return new Date(Date.UTC(date.year(), date.month(), date.date())).toISOString();
}

export function passengerDetailsRequest(values: DTicketSubscriptionFormValues): PassengerDetailsRequest {
  return {
    firstName: values.firstName.trim(),
    lastName: values.surname.trim(),
    phone: values.phoneNumber.trim(),
    dateOfBirth: birthDateTimestamp(values.day, values.month, values.year),
    street: values.street.trim(),
    streetNumber: values.streetNumber.trim(),
    zipcode: values.postCode.trim(),
    city: values.location.trim(),
  };
}

/**
 * The invoice address to send after the personal data, or none. With the toggle on, the typed recipient.
 * With it off, an empty address only when none is stored: an untouched form must not wipe the address the
 * summary shows.
 */
export function invoiceAddressRequest(
  values: InvoiceRecipientFormValues,
  options: { toggleOn: boolean; hasStoredAddress: boolean },
): AlternateInvoiceAddressPayload | null {
  if (!options.toggleOn && options.hasStoredAddress) return null;
  const source = options.toggleOn ? values : emptyInvoiceRecipient;
  return {
    firstName: source.firstName.trim(),
    lastName: source.surname.trim(),
    company: source.company.trim(),
    street: source.street.trim(),
    streetNumber: source.streetNumber.trim(),
    zipcode: source.postCode.trim(),
    city: source.location.trim(),
  };
}

/** What the payment portal keeps for the dialog while the passenger is away at a provider. */
export interface SubscriptionDialogRestoreState {
  activeStep: SubscriptionDialogStep;
  monthOfStart: string;
}

/**
 * The step and month a provider's return may bring back. The step must be "payment" (the dialog moves on
 * once the new method is there) or one of the passenger's steps; never "confirmation", which only a
 * subscription made in this visit reaches. Anything else starts over at "month". The month counts only
 * when it is one of the offered months (`offeredMonths` undefined: not known yet, checked later).
 */
export function restoreDialogState(
  saved: unknown,
  steps: readonly SubscriptionDialogStep[],
  offeredMonths: readonly string[] | undefined,
): { step: SubscriptionDialogStep; monthOfStart?: string } {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const activeStep = record.activeStep;
  const step =
    activeStep === 'payment' ||
    (typeof activeStep === 'string' &&
      activeStep !== 'confirmation' &&
      steps.includes(activeStep as SubscriptionDialogStep))
      ? (activeStep as SubscriptionDialogStep)
      : 'month';
  const month = record.monthOfStart;
  const offered =
    typeof month === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(month) &&
    (offeredMonths === undefined || offeredMonths.includes(month));
  return offered ? { step, monthOfStart: month } : { step };
}

/** The query keys a return from the payment portal carries back; a sign-in link's secrets never. */
export const RESTORE_QUERY_KEYS = ['dticket_subscribe', 'subscription', 'isBankRedirect'] as const;

export function dialogRestoreQuery(search: string): string {
  const current = new URLSearchParams(search);
  const query = new URLSearchParams();
  for (const key of RESTORE_QUERY_KEYS) {
    if (key !== 'isBankRedirect' && current.has(key)) query.set(key, current.get(key) ?? '');
  }
  query.set('isBankRedirect', '1');
  return query.toString();
}

/** Whether the dialog was opened from an e-mail sign-in link that asked for the subscription. */
export function isSignInLinkSubscription(search: string): boolean {
  const query = new URLSearchParams(search);
  return query.has('subscription') && query.has('oobCode');
}
