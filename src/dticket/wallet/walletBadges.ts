/**
 * The add-to-wallet badges, one picture per language and wallet, each its own small file fetched only when
 * a button shows it. A badge is the address of its picture.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Logger } from '@/app/logger';

const appleBadges = import.meta.glob<string>('./badges/apple-*.svg', { query: '?url', import: 'default' });
const googleBadges = import.meta.glob<string>('./badges/google-*.svg', { query: '?url', import: 'default' });

const APPLE_CODES = new Set(['cs', 'de', 'es', 'fr', 'it', 'pl', 'tr', 'uk', 'en']);
const GOOGLE_CODES = new Set(['cs', 'de', 'es', 'fr', 'it', 'pl_PL', 'tr', 'uk_UA']);

/** Overridable by tests: how a badge file is fetched. */
export const badgeFiles = {
  load(wallet: 'apple' | 'google', code: string): Promise<string> {
    const load = (wallet === 'apple' ? appleBadges : googleBadges)[`./badges/${wallet}-${code}.svg`];
    return load ? load() : Promise.reject(new Error(`No ${wallet} badge "${code}"`));
  },
};

/**
 * The Apple badge of a language ("de-DE", "pl_PL", "uk"), English for any other; a badge that fails to
 * load falls back to English as well.
 */
export async function loadAppleWalletBadge(language?: string | null): Promise<string> {
  const tag = language || 'en';
  // Our own language codes carry the region after "_" ("pl_PL"), browsers' after "-".
  const code = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  const logger = Logger.getInstance('WalletBadge');
  if (!APPLE_CODES.has(code)) {
    logger.warn(`Apple Wallet badge not available for language '${tag}'. Falling back to English.`);
    return badgeFiles.load('apple', 'en');
  }
  try {
    return await badgeFiles.load('apple', code);
  } catch (error) {
    logger.error(`Failed to load Apple Wallet badge for language '${tag}'`, error);
    return badgeFiles.load('apple', 'en');
  }
}

export function loadGoogleWalletBadge(code: string): Promise<string> {
  return badgeFiles.load('google', GOOGLE_CODES.has(code) ? code : 'en');
}

export interface WalletBadge {
  loading: boolean;
  error: unknown;
  /** The address of the badge picture, once loaded. */
  SVG: string | undefined;
}

/** A badge loaded for `key`; while the key's picture is not there yet it is loading. */
function useBadge(key: string, load: () => Promise<string>): WalletBadge {
  const [state, setState] = useState<{ key: string; SVG?: string; error?: unknown }>();
  useEffect(() => {
    let current = true;
    load().then(
      (SVG) => current && setState({ key, SVG }),
      (error: unknown) => current && setState({ key, error: error ?? new Error('Badge not loaded') }),
    );
    return () => {
      current = false;
    };
    // `load` follows from `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const done = state?.key === key;
  return { loading: !done, error: done ? state.error : undefined, SVG: done ? state.SVG : undefined };
}

export function useAppleWalletBadge(): WalletBadge {
  const { i18n } = useTranslation();
  const language = i18n?.language || 'en';
  return useBadge(language, () => loadAppleWalletBadge(language));
}

export function useGoogleWalletBadge(code = 'en'): WalletBadge {
  return useBadge(code, () => loadGoogleWalletBadge(code));
}
