/*
 * Adds query parameters to an absolute URL, or to a bare parameter list that is changed in place
 * and returned.
 */
import { logError } from '@/app/logger';

export function appendSearchParamsTo(
  params: Record<string, string>,
  searchParams = new URLSearchParams(),
): URLSearchParams {
  // append never replaces: adding a=2 to "?a=1" gives "?a=1&a=2".
  for (const [k, v] of Object.entries(params)) searchParams.append(k, v);
  return searchParams;
}

export function appendSearchParams(url: string, params: Record<string, string>): string {
  try {
    const parsed = new URL(url);
    appendSearchParamsTo(params, parsed.searchParams);
    return parsed.toString();
  } catch (error) {
    logError('helpers', 'error appendSearchParams', error, { url });
    return url;
  }
}
