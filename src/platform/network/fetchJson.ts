/**
 * A JSON document from an outside host that is not our backend (a provider's published keys): no token,
 * a time limit, and a failure for any answer but a success.
 */
export async function fetchJson(url: string, { timeoutMs }: { timeoutMs: number }): Promise<unknown> {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}
