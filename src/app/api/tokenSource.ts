/**
 * Where the backend clients get the bearer token. Start-up hands the session's source in before the first
 * request; until then (and in a build without identity) every call goes out without a token.
 */
export interface TokenSource {
  /**
   * The signed-in passenger's token, waiting for a session restore after a page load; nothing when nobody is
   * signed in. Rejects with a network `ApiError` when a signed-in passenger's token can't be had.
   */
  bearer(): Promise<string | undefined>;
  /** The current user's token without waiting for a session restore. */
  current(): Promise<string | undefined>;
}

const anonymous: TokenSource = {
  bearer: async () => undefined,
  current: async () => undefined,
};

let source: TokenSource = anonymous;

export function setTokenSource(next: TokenSource | undefined): void {
  source = next ?? anonymous;
}

export function tokenSource(): TokenSource {
  return source;
}
