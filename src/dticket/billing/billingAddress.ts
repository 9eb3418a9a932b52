/** The billing address form's values as the backend takes them, and as the stored address gives them. */
import type { UserData } from '@/app/api';
import type { AlternateInvoiceAddressPayload } from '../actions';
import { billingAddressDefaults, type BillingAddressFormValues } from '../constants';

export type AlternateInvoiceAddressRequest = AlternateInvoiceAddressPayload;

/** The body of setAlternateInvoiceAddress: every value trimmed, the post code as `zipcode`, the place as `city`. */
export function billingAddressRequestOf(values: BillingAddressFormValues): AlternateInvoiceAddressRequest {
  const text = (value: string | undefined) => (value ?? '').trim();
  return {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    company: text(values.company),
    street: text(values.street),
    streetNumber: text(values.streetNumber),
    zipcode: text(values.postCode),
    city: text(values.location),
  };
}

/** The form's values of a stored alternative address; a field it lacks is empty. */
export function billingAddressValuesOf(
  address: UserData['alternateInvoiceAddress'] | null | undefined,
): BillingAddressFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (!address) return { ...billingAddressDefaults };
  return {
    firstName: text(address.firstName),
    lastName: text(address.lastName),
    company: text(address.company),
    street: text(address.street),
    streetNumber: text(address.streetNumber),
    postCode: text(address.zipCode),
    location: text(address.city),
  };
}

/** The backend's own words for a refused address, when it sent a text; capped, and only ever shown as text. */
export function billingAddressErrorText(data: unknown): string | undefined {
  const error = (data as { error?: unknown } | null | undefined)?.error;
  if (typeof error !== 'string' || !error.trim()) return undefined;
  return error.length > 200 ? `${error.slice(0, 200)}…` : error;
}
