/**
 * The generated backend client (`openApiClient`) and the ticket-shop client, with their start-up
 * configuration: base address, bearer token, and on the backend client the 401 rule that turns an expired
 * session into one sign-out (only for calls that carried a token). Both attach the token only to requests
 * for their own configured origin.
 */
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Logger } from '@/app/logger';
import { createClient } from './generated/client';
import { client as generatedClient } from './generated/client.gen';
import { ApiError, toApiError } from './ApiError';
import { tokenSource } from './tokenSource';
import { emitUnauthorized } from './unauthorizedGuard';
import { hasDotSegments, originOf, UnsafeRequestPathError } from './urls';

export { emitUnauthorized } from './unauthorizedGuard';

export const openApiClient = generatedClient;

/** The ticket-shop API; no screen calls it yet, it stands configured. Rejects on every failed response. */
export const ticketshopClient = createClient({
  baseURL: 'http://localhost:8080',
  throwOnError: true,
  adapter: 'fetch',
});

const ACCEPT = 'application/json, text/plain, */*';

/** A signed-in passenger without a token fails the call (nothing is sent): the source's `ApiError`. */
async function bearerToken(): Promise<string | undefined> {
  try {
    return await tokenSource().bearer();
  } catch (error) {
    if (error instanceof ApiError) throw error;
    Logger.getInstance('Auth').error('Error getting auth token: ', error);
    return undefined;
  }
}

/**
 * Only a call that carried a token can prove the session expired; a 401 to an anonymous call says nothing
 * about the passenger and must not sign anyone out.
 */
function carriedBearer(config: AxiosRequestConfig | undefined): boolean {
  const value = config?.headers ? AxiosHeaders.from(config.headers as never).get('Authorization') : undefined;
  return typeof value === 'string' && value.startsWith('Bearer ');
}

function pathOf(url: string): string {
  try {
    const parsed = new URL(url);
    return url.slice(parsed.origin.length);
  } catch {
    return url;
  }
}

/**
 * Refuses addresses whose path holds dot segments (a path value of ".." would climb out of its endpoint) and
 * drops the bearer token from any request that is not for `trustedOrigin`.
 */
function guardRequests(instance: AxiosInstance, trustedOrigin: () => string | undefined) {
  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    if (hasDotSegments(pathOf(url))) throw new UnsafeRequestPathError(url);
    const origin = originOf(url) ?? originOf(config.baseURL);
    if (!origin || origin !== trustedOrigin()) config.headers.delete('Authorization');
    return config;
  });
}

let backendOrigin: string | undefined;
let backendGuarded = false;

export function configureOpenApiClient(baseUrl: string) {
  backendOrigin = originOf(baseUrl);
  openApiClient.setConfig({
    baseURL: baseUrl,
    headers: { Accept: ACCEPT },
    auth: () => bearerToken(),
  });
  if (backendGuarded) return;
  backendGuarded = true;
  guardRequests(openApiClient.instance, () => backendOrigin);
  openApiClient.instance.interceptors.response.use(
    async (response) => {
      // A caller's own status test may let a 401 through as a success; the session still ends.
      if (response.status === 401 && carriedBearer(response.config)) await emitUnauthorized();
      return response;
    },
    async (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401 && carriedBearer(error.config))
        await emitUnauthorized();
      throw toApiError(error);
    },
  );
}

let ticketshopOrigin: string | undefined;
let ticketshopConfigured = false;

export function configureTicketshopClient(ticketshopBaseUrl: string) {
  ticketshopOrigin = originOf(ticketshopBaseUrl);
  ticketshopClient.setConfig({ baseURL: ticketshopBaseUrl });
  if (ticketshopConfigured) return;
  ticketshopConfigured = true;
  // axios runs request interceptors last-registered first, so the guard (registered first) runs after the
  // token step and can still drop a token meant for another origin.
  guardRequests(ticketshopClient.instance, () => ticketshopOrigin);
  ticketshopClient.instance.interceptors.request.use(async (config) => {
    const token = await bearerToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
}
