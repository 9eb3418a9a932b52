/** The bank's `error` in a return, wherever the bank put it. */
export type ParamsInput = URL | URLSearchParams | string;

export function paramsOf(input: ParamsInput): URLSearchParams {
  if (input instanceof URL) return input.searchParams;
  return new URLSearchParams(input);
}

/**
 * The bank's `error`. A bank appends its parameters behind the redirect address, which already holds a
 * query, so an error can end up inside another parameter's value ("truelayer_redirect=true?error=...").
 */
export function getTrueLayerErrorParam(input: ParamsInput): string | null {
  const params = paramsOf(input);
  let text: string;
  try {
    text = decodeURIComponent(params.toString());
  } catch {
    text = params.toString();
  }
  const match = /[?&]error=([^&]*)/.exec(text);
  if (match) return match[1] ?? '';
  return params.get('error');
}
