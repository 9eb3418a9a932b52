/** The two typography sets. Families are named once here; the web fonts are declared in ./fonts. */
import type { CSSProperties } from '@mui/material/styles';

export const FONT_HEADINGS = '"Poppins", sans-serif';
export const FONT_BODY_V2 = '"Public Sans", sans-serif';
// Palanquin ships no font files: devices without it fall back to their sans-serif.
export const FONT_BODY_LEGACY = '"Palanquin", sans-serif';

const v = (fontFamily: string, fontWeight: number, size: number, lineHeight: number): CSSProperties => ({
  fontFamily,
  fontWeight,
  fontSize: `${size}px`,
  lineHeight: `${lineHeight}px`,
  fontStyle: 'normal',
});

const P = FONT_HEADINGS;
const S = FONT_BODY_V2;

export const typographyV2 = {
  fontFamily: FONT_BODY_V2,
  desktopHero: v(P, 600, 32, 48),
  desktopTitle: v(P, 600, 32, 48),
  title: v(P, 600, 24, 36),
  subtitle: v(S, 500, 14, 21),
  bodyTitle: v(P, 600, 20, 26),
  bodyTitleSmall: v(P, 400, 20, 26),
  body1: v(S, 400, 16, 24),
  body2: v(S, 400, 14, 21),
  caption: v(S, 400, 12, 18),
  h1: v(P, 600, 32, 48),
  'h1-sb': v(P, 600, 32, 48),
  h2: v(P, 400, 24, 36),
  'h2-sb': v(P, 600, 24, 36),
  h3: v(P, 400, 20, 26),
  'h3-sb': v(P, 600, 20, 26),
  'h4-sb': v(P, 600, 18, 27),
  'h5-sb': v(P, 600, 16, 24),
  'b1-m': v(S, 500, 16, 24),
  'b1-sb': v(S, 600, 16, 24),
  b1: v(S, 400, 16, 24),
  'b2-m': v(S, 500, 14, 21),
  b2: v(S, 400, 14, 21),
  // The text of buttons.
  'bu1-m': v(S, 500, 15, 22.5),
  l1: v(S, 400, 12, 18),
  'l1-m': v(S, 500, 12, 18),
  l2: v(S, 400, 10, 15),
};

const L = FONT_BODY_LEGACY;

export const legacyTypography = {
  fontFamily: FONT_BODY_LEGACY,
  h1: v(P, 700, 38, 57),
  h3: v(L, 700, 24, 24),
  desktopHero: v(L, 700, 80, 76),
  desktopTitle: v(L, 700, 32, 40),
  title: v(P, 700, 24, 28),
  subtitle: v(P, 700, 16, 20),
  bodyTitle: v(P, 700, 20, 24),
  bodyTitleSmall: v(P, 700, 18, 20),
  body1: v(L, 400, 20, 24),
  body2: v(L, 400, 16, 20),
  caption: v(L, 400, 12, 16),
};

/** Variants only the V2 set has; a theme built on the legacy set lacks them. */
export const V2_ONLY_VARIANTS = [
  'h1-sb',
  'h2-sb',
  'h3-sb',
  'h4-sb',
  'h5-sb',
  'b1-m',
  'b1-sb',
  'b1',
  'b2-m',
  'b2',
  'bu1-m',
  'l1',
  'l1-m',
  'l2',
] as const;

/** Which element each of our variants renders as when the caller names none. */
export const variantMapping: Record<string, string> = {
  desktopHero: 'h1',
  desktopTitle: 'h1',
  title: 'h2',
  subtitle: 'p',
  bodyTitle: 'p',
  bodyTitleSmall: 'p',
  'h1-sb': 'h1',
  'h2-sb': 'h2',
  'h3-sb': 'h3',
  'h4-sb': 'h4',
  'h5-sb': 'h5',
  'b1-m': 'p',
  'b1-sb': 'p',
  b1: 'p',
  'b2-m': 'p',
  b2: 'p',
  'bu1-m': 'span',
  l1: 'span',
  'l1-m': 'span',
  l2: 'span',
};
