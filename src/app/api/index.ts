/** Backend access: the hand-written `ApiClient`, the generated endpoint functions and the API model. */
export { ApiClient, apiClient, type HttpMethod, type RequestOptions } from './ApiClient';
export {
  ApiError,
  apiErrorMessageKey,
  isHttpError,
  isNetworkError,
  toApiError,
  type ApiErrorDetails,
  type ApiErrorKind,
} from './ApiError';
export {
  configureOpenApiClient,
  configureTicketshopClient,
  emitUnauthorized,
  openApiClient,
  ticketshopClient,
} from './openApiClient';
export { setTokenSource, tokenSource, type TokenSource } from './tokenSource';
export { unauthorized$ } from './unauthorized';
export { dataIfStatus, filterDataByStatus, validateStatusExcept } from './responseUtils';
export { apiPath, encodePathValue, resolveRequestUrl, UnsafeRequestPathError, withQuery } from './urls';
export * from './enums';
export * from './generated/sdk.gen';
export type * from './generated/types.gen';
