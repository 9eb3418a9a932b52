import type { MouseEvent, ReactNode } from 'react';
import { openInAppBrowser, toSafeExternalUrl } from '@/platform/browser/inAppBrowser';

export interface ExternalLinkProps {
  url: string | null | undefined;
  className?: string;
  children?: ReactNode;
}

/**
 * A link to an outside page that opens in the in-app browser (a new window in a browser) instead of
 * replacing the app. An address that is not https (http only in development builds) is not linked at all:
 * the text stays, without a way to run it.
 */
export function ExternalLink({ url, className, children }: ExternalLinkProps) {
  const safe = toSafeExternalUrl(url);
  if (!safe) return <span className={className}>{children}</span>;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // The app's own page never navigates; this also stops a surrounding label from toggling its box.
    event.preventDefault();
    openInAppBrowser(safe);
  };
  return (
    <a
      href={safe}
      target="_blank"
      rel="noopener noreferrer"
      className={className}
      onClick={open}
      style={{ color: 'inherit', textDecoration: 'underline', cursor: 'pointer' }}
    >
      {children}
    </a>
  );
}
