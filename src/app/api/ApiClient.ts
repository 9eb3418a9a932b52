/**
 * The app's own HTTP wrapper for hand-written backend calls. Every request goes to `baseURL` with the
 * identity service's ID token; every failure reaches the caller as an `ApiError` (network, HTTP with
 * `status` and `code`, or unexpected), so callers never see the HTTP library. It retries nothing and has no
 * 401 handling of its own. A signed-in passenger whose token can't be had gets `TokenUnavailableError` (a
 * network `ApiError`) and nothing is sent.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { environment } from '@/app/env/environment';
import { getAuthToken, getCurrentUserToken } from '@/app/session/authToken';
import { toApiError } from './ApiError';
import { failsOn } from './statusRules';
import { resolveRequestUrl } from './urls';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions {
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** Statuses that fail although they are no error status (e.g. 204); error statuses always fail. */
  throwOnStatusCodes?: number[];
  /** Cancels the request, e.g. when a newer fetch replaces it. */
  signal?: AbortSignal;
}

export class ApiClient {
  private readonly http = axios.create();

  constructor(readonly baseURL: string) {}

  async request<T = unknown>(
    path: string,
    data: unknown = {},
    method: HttpMethod = 'get',
    options: RequestOptions = {},
  ): Promise<T> {
    try {
      return await this.send<T>(path, data, method, options);
    } catch (error) {
      throw toApiError(error);
    }
  }

  private async send<T>(
    path: string,
    data: unknown,
    method: HttpMethod,
    options: RequestOptions,
  ): Promise<T> {
    const url = resolveRequestUrl(this.baseURL, path);
    const token = await getAuthToken();
    const headers: Record<string, string> = { ...options.headers };
    if (!(typeof FormData !== 'undefined' && data instanceof FormData))
      headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await this.http.request<T>({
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
   * The whole response for callers that need more than the body, e.g. bytes of a wallet pass. The token is
   * the current user's, without waiting for a session restore.
   */
  async makeRequest<T = unknown>(path: string, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    try {
      const url = resolveRequestUrl(this.baseURL, path);
      const token = await getCurrentUserToken();
      const headers: RawAxiosRequestHeaders = { ...(config.headers as RawAxiosRequestHeaders | undefined) };
      if (token) headers.Authorization = `Bearer ${token}`;
      // The address is ours alone: a `baseURL` or `url` in the config could send the token elsewhere.
      const { baseURL: _baseURL, url: _url, ...rest } = config;
      return await this.http.request<T>({ ...rest, url, headers });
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
