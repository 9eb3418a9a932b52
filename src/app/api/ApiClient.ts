/**
 * The app's own HTTP wrapper for hand-written backend calls. Every request goes to `baseURL` with the
 * identity service's ID token; failures reach the caller unchanged as the HTTP client's error (with
 * `response.status` and `response.data.code` when the server answered). It retries nothing and has no 401
 * handling of its own. A signed-in passenger whose token can't be had gets `TokenUnavailableError` and
 * nothing is sent.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { environment } from '@/app/env/environment';
import { getAuthToken, getCurrentUserToken } from '@/app/session/authToken';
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
    const url = resolveRequestUrl(this.baseURL, path);
    const token = await getCurrentUserToken();
    const headers: RawAxiosRequestHeaders = { ...(config.headers as RawAxiosRequestHeaders | undefined) };
    if (token) headers.Authorization = `Bearer ${token}`;
    // The address is ours alone: a `baseURL` or `url` in the config could send the token elsewhere.
    const { baseURL: _baseURL, url: _url, ...rest } = config;
    return this.http.request<T>({ ...rest, url, headers });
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
