/**
 * Colours named as "group.shade" ("primary.main", "neutral.0", "corlis.600"), the form in which widgets
 * take colour properties, and their resolution against the theme in effect.
 */
import type { Theme } from '@mui/material/styles';

const SCALE = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
const BASE = ['main', 'dark', 'light'] as const;
const BRANDS = ['varnu', 'kirro', 'pellan', 'corlis', 'dranto'] as const;

type Keys<G extends string, S extends readonly string[]> = `${G}.${S[number]}`;
const keys = <G extends string, S extends readonly string[]>(group: G, shades: S) =>
  shades.map((s) => `${group}.${s}`) as Keys<G, S>[];

/** The 44 keys every palette of the app has. */
export const LEGACY_PALETTE_KEYS = [
  ...keys('primary', [...BASE, ...SCALE] as const),
  ...keys('secondary', BASE),
  ...keys('error', BASE),
  ...keys('warning', BASE),
  ...keys('neutral', [
    '0',
    '20',
    '40',
    '60',
    '80',
    '100',
    'main',
    '50',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ] as const),
  'text.primary' as const,
  ...keys('primaryRevert', [...BASE, 'contrastText'] as const),
  'additional.driverYellow' as const,
];

/** The legacy keys plus the brand scales and `success`, which only the V2 palette has. */
export const PALETTE_KEYS_V2 = [
  ...LEGACY_PALETTE_KEYS,
  ...BRANDS.flatMap((b) => keys(b, ['main', ...SCALE] as const)),
  ...keys('success', BASE),
];

export type LegacyPaletteKey = (typeof LEGACY_PALETTE_KEYS)[number];
export type PaletteKey = (typeof PALETTE_KEYS_V2)[number];

/**
 * The CSS colour that `key` names in `theme`'s palette, or undefined when that palette lacks the group or
 * the shade (the brand groups under the root theme, for instance): the caller then draws no colour rather
 * than a wrong one.
 */
export function resolvePaletteColor(key: PaletteKey | string, theme: Theme): string | undefined {
  const dot = key.indexOf('.');
  if (dot <= 0) return undefined;
  const group = (theme.palette as unknown as Record<string, unknown>)[key.slice(0, dot)];
  if (!group || typeof group !== 'object') return undefined;
  const value = (group as Record<string, unknown>)[key.slice(dot + 1)];
  return typeof value === 'string' ? value : undefined;
}
