/**
 * A Google Wallet save link from the backend is opened only when it is an https address on one of the
 * configured hosts: the answer decides where the passenger's browser goes, so anything else (another site,
 * "javascript:", an app scheme) is refused as a failed request.
 */
export function safeGoogleWalletLink(link: unknown, hosts: readonly string[]): string | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  return hosts.includes(url.hostname.toLowerCase()) ? url.href : undefined;
}
