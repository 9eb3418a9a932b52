/**
 * Request addresses built so that outside input can never steer a request elsewhere: every value put into a
 * path or a query is percent-encoded, and a request path that could leave the backend's address (another
 * host, a protocol-relative "//host", dot segments) is refused before anything is sent.
 */
import { ApiError } from './ApiError';

export class UnsafeRequestPathError extends ApiError {
  override name = 'UnsafeRequestPathError';

  constructor(readonly path: string) {
    super(
      'unexpected',
      `Refused request path ${JSON.stringify(path)}: it must start with exactly one "/" and stay on the backend`,
    );
  }
}

/** Percent-encodes one value for a path segment or a query value; "." and ".." cannot act as dot segments. */
export function encodePathValue(value: string | number | boolean): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * A request path with every interpolated value encoded, e.g.
 * apiPath`/api/passengers/subscription/${id}/cancellation`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number | boolean>): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodePathValue(values[i]!) : ''),
    '',
  );
}

/** Appends query parameters, each name and value encoded; absent values are left out. */
export function withQuery(
  path: string,
  params: Record<string, string | number | boolean | null | undefined>,
): string {
  const query = Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// Backslashes count as slashes in browsers' URL parsing; control characters have no place in a path.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\\\u0000-\u001f\u007f]/;

/** True when the path part of a URL text holds a "." or ".." segment, which URL parsing would resolve away. */
export function hasDotSegments(pathAndQuery: string): boolean {
  const pathPart = pathAndQuery.split(/[?#]/, 1)[0] ?? '';
  return pathPart.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * The full address of `path` under `baseURL`. Refuses a path that does not begin with exactly one "/", holds
 * a backslash, a control character or a dot segment, or that would resolve to another origin.
 */
export function resolveRequestUrl(baseURL: string, path: string): string {
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path.startsWith('//') ||
    FORBIDDEN.test(path) ||
    hasDotSegments(path)
  ) {
    throw new UnsafeRequestPathError(String(path));
  }
  const full = baseURL.replace(/\/+$/, '') + path;
  let resolved: URL;
  try {
    resolved = new URL(full);
  } catch {
    throw new UnsafeRequestPathError(path);
  }
  if (resolved.origin !== new URL(baseURL).origin) throw new UnsafeRequestPathError(path);
  return full;
}

/** The origin of an absolute address, or undefined when the text is no absolute URL. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
