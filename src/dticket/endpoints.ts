/** The D-ticket feature's backend requests, each declared once; effects call these, never paths. */
import {
  apiPath,
  type ApiClient,
  type InvoiceDate,
  type Subscription,
  type SubscriptionTicket,
} from '@/app/api';
import type { CreateSubscriptionRequest } from '@/app/api/generated/types.gen';
import type {
  AlternateInvoiceAddressPayload,
  CancelSubscriptionPayload,
  PauseSubscriptionPayload,
  ResumeSubscriptionPayload,
} from './actions';

export const TICKETS_PATH = '/api/passengers/tickets';
export const SUBSCRIPTIONS_PATH = '/api/passengers/subscriptions';
export const SUBSCRIPTION_OFFERING_PATH = '/api/passengers/germanyTicketSubscriptionOffering';

export const getTickets = (api: ApiClient, signal?: AbortSignal) =>
  api.get<SubscriptionTicket[]>(TICKETS_PATH, { signal });

export const getSubscriptions = (api: ApiClient, signal?: AbortSignal) =>
  api.get<Subscription[]>(SUBSCRIPTIONS_PATH, { signal });

/** The raw offering answer; `mapSubscriptionOffering` checks and shapes it. */
export const getSubscriptionOffering = (api: ApiClient, signal?: AbortSignal) =>
  api.get<unknown>(SUBSCRIPTION_OFFERING_PATH, { signal });

export const postPauseSubscription = (
  api: ApiClient,
  { pauseEnd, pauseStart, subscriptionId }: PauseSubscriptionPayload,
) => api.post('/api/command/pauseSubscription', { pauseEnd, pauseStart, subscriptionId });

export const postResumeSubscription = (
  api: ApiClient,
  { subscriptionId, startDate }: ResumeSubscriptionPayload,
) => api.post('/api/command/resumeSubscription', { subscriptionId, startDate });

export const postCancelSubscription = (
  api: ApiClient,
  { subscriptionId, cancellationReason, cancellationReasonDescription }: CancelSubscriptionPayload,
) =>
  api.post('/api/command/cancelSubscription', {
    subscriptionId,
    cancellationReason,
    // Only another reason carries words of its own: none is left out, not sent empty.
    ...(cancellationReasonDescription === undefined ? {} : { cancellationReasonDescription }),
  });

export const deleteSubscriptionCancellation = (api: ApiClient, subscriptionId: string) =>
  api.delete(apiPath`/api/passengers/subscription/${subscriptionId}/cancellation`);

export const INVOICE_DATES_PATH = '/api/passengers/invoices';
export const APPLE_WALLET_PASS_PATH = '/api/passengers/appleWalletPass';
export const GOOGLE_WALLET_PATH = '/api/passengers/googleWallet';

/** The provider's save link for the ticket, unchecked: the caller accepts only the provider's hosts. */
export const getGoogleWalletLink = (api: Pick<ApiClient, 'get'>, ticketId: string) =>
  api.get<{ link?: unknown } | null>(`${GOOGLE_WALLET_PATH}?${new URLSearchParams({ ticketId })}`);

/** The ticket's pass file, as bytes. */
export const getAppleWalletPass = (api: Pick<ApiClient, 'makeRequest'>, ticketId: string) =>
  api.makeRequest<ArrayBuffer>(`${APPLE_WALLET_PASS_PATH}?${new URLSearchParams({ ticketId })}`, {
    responseType: 'arraybuffer',
  });

export const getInvoiceDates = (api: ApiClient, signal?: AbortSignal) =>
  api.get<InvoiceDate[] | null>(INVOICE_DATES_PATH, { signal });

/** Takes out the subscription; `startDate` is the first day of an offered month, "YYYY-MM-01". */
export const postCreateSubscription = (
  api: ApiClient,
  { startDate, recaptchaToken }: CreateSubscriptionRequest,
) => api.post('/api/passengers/subscription/create', { startDate, recaptchaToken });

/** The address printed on the subscription's invoices; all fields empty remove it. */
export const postAlternateInvoiceAddress = (
  api: ApiClient,
  { firstName, lastName, company, street, streetNumber, zipcode, city }: AlternateInvoiceAddressPayload,
) =>
  api.post('/api/command/setAlternateInvoiceAddress', {
    firstName,
    lastName,
    company,
    street,
    streetNumber,
    zipcode,
    city,
  });
