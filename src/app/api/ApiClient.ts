/**
 * The app's own HTTP wrapper for hand-written backend calls. Every request goes to `baseURL` with the
 * identity service's ID token; every failure reaches the caller as an `ApiError` (network, HTTP with
 * `status` and `code`, or unexpected), so callers never see the HTTP library. It retries nothing, and a 401
 * ends the session only for a call that asks for it (`endsSessionOn401`). The token comes from the source
 * start-up hands in (`setTokenSource`); a signed-in passenger whose token can't be had gets a network
 * `ApiError` and nothing is sent.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { environment } from '@/app/env/environment';
import { isHttpError, toApiError } from './ApiError';
import { failsOn } from './statusRules';
import { tokenSource } from './tokenSource';
import { emitUnauthorized } from './unauthorizedGuard';
import { resolveRequestUrl } from './urls';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions {
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** Statuses that fail although they are no error status (e.g. 204); error statuses always fail. */
  throwOnStatusCodes?: number[];
  /** Cancels the request, e.g. when a newer fetch replaces it. */
  signal?: AbortSignal;
  /** Sends no bearer token, also when somebody is signed in (the requests of a visitor). */
  anonymous?: boolean;
  /**
   * A 401 to this call, when it carried a token, means the session expired: the passenger is signed out
   * (the rule of the generated client). Off by default, so a first sign-in can hear "no passenger yet".
   */
  endsSessionOn401?: boolean;
}

let httpLibrary: Promise<AxiosInstance> | undefined;

/** The HTTP library loads with the first request: the first screen sends none. */
function loadHttp(): Promise<AxiosInstance> {
  httpLibrary ??= import('axios').then(({ default: axios }) => axios.create());
  // A failed fetch (offline) is retried by the next request.
  httpLibrary.catch(() => (httpLibrary = undefined));
  return httpLibrary;
}

export class ApiClient {
  private readonly http = loadHttp;

  constructor(readonly baseURL: string) {}

  async request<T = unknown>(
    path: string,
    data: unknown = {},
    method: HttpMethod = 'get',
    options: RequestOptions = {},
  ): Promise<T> {
    const sent = { withToken: false };
    try {
      return await this.send<T>(path, data, method, options, sent);
    } catch (error) {
      const failure = toApiError(error);
      if (options.endsSessionOn401 && sent.withToken && isHttpError(failure, 401)) await emitUnauthorized();
      throw failure;
    }
  }

  private async send<T>(
    path: string,
    data: unknown,
    method: HttpMethod,
    options: RequestOptions,
    sent: { withToken: boolean },
  ): Promise<T> {
    const url = resolveRequestUrl(this.baseURL, path);
    const token = options.anonymous ? undefined : await tokenSource().bearer();
    const headers: Record<string, string> = { ...options.headers };
    // A caller may send another body type (a raw token as text); JSON otherwise, never for form data.
    if (!(typeof FormData !== 'undefined' && data instanceof FormData))
      headers['Content-Type'] ??= 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    sent.withToken = Boolean(token);
    const http = await this.http();
    const response = await http.request<T>({
      url,
      method,
      // null means "no body" (a DELETE by query); axios would send the JSON text "null".
      data: data === null ? undefined : data,
      headers,
      signal: options.signal,
      ...(options.throwOnStatusCodes?.length ? { validateStatus: failsOn(options.throwOnStatusCodes) } : {}),
    });
    return response.data;
  }

  /**
   * The whole response for callers that need more than the body, e.g. bytes of a wallet pass or the status.
   * The token is the current user's, without waiting for a session restore (none when `anonymous`).
   */
  async makeRequest<T = unknown>(
    path: string,
    config: AxiosRequestConfig = {},
    { anonymous = false }: Pick<RequestOptions, 'anonymous'> = {},
  ): Promise<AxiosResponse<T>> {
    try {
      const url = resolveRequestUrl(this.baseURL, path);
      const token = anonymous ? undefined : await tokenSource().current();
      const headers: RawAxiosRequestHeaders = { ...(config.headers as RawAxiosRequestHeaders | undefined) };
      if (token) headers.Authorization = `Bearer ${token}`;
      // The address is ours alone: a `baseURL` or `url` in the config could send the token elsewhere.
      const { baseURL: _baseURL, url: _url, ...rest } = config;
      const http = await this.http();
      return await http.request<T>({ ...rest, url, headers });
    } catch (error) {
      throw toApiError(error);
    }
  }

  get<T = unknown>(path: string, options: RequestOptions = {}) {
    return this.request<T>(path, {}, 'get', options);
  }

  post<T = unknown>(path: string, data: unknown = {}, options: RequestOptions = {}) {
    return this.request<T>(path, data, 'post', options);
  }

  put<T = unknown>(path: string, data: unknown = {}, options: RequestOptions = {}) {
    return this.request<T>(path, data, 'put', options);
  }

  patch<T = unknown>(path: string, data: unknown = {}, options: RequestOptions = {}) {
    return this.request<T>(path, data, 'patch', options);
  }

  delete<T = unknown>(path: string, data: unknown = {}, options: RequestOptions = {}) {
    return this.request<T>(path, data, 'delete', options);
  }
}

export const apiClient = new ApiClient(environment.baseUrl);
