import type { ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { ExternalLink } from './ExternalLink';

export interface TransExternalLinkProps {
  /** The translated text; its `<a>` part becomes the link. */
  text: string;
  values?: Record<string, unknown>;
  url: string;
}

function BoldExternalLink({ url, children }: { url: string; children?: ReactNode }) {
  return (
    <ExternalLink url={url}>
      <span style={{ fontWeight: 600 }}>{children}</span>
    </ExternalLink>
  );
}

/**
 * A rich text whose `<a>` part links to `url` in the in-app browser. The text goes through
 * the translation facility's components, never in as markup; the link refuses anything but https (and
 * plain http in development builds).
 */
export function TransExternalLink({ text, values, url }: TransExternalLinkProps) {
  return <Trans defaults={text} values={values} components={{ a: <BoldExternalLink url={url} /> }} />;
}
