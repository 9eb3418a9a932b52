/**
 * What the app's themes add to the widget kit's types: our typography variants, palette groups,
 * breakpoints, the `pseudolink` button and the extra button, icon-button and icon sizes and colours.
 * Groups that only the V2 palette has are optional: under the root theme they are absent.
 */
/* eslint-disable @typescript-eslint/no-empty-object-type -- merging into the kit's interfaces needs interfaces that only extend */
import type { CSSProperties } from '@mui/material/styles';
import type { PaletteColor, PaletteColorOptions } from '@mui/material/styles';

type Shades = Partial<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
type ScaleColor = PaletteColor & Shades;

export interface NeutralPaletteGroup {
  0: string;
  20: string;
  40: string;
  60: string;
  80: string;
  100: string;
  main: string;
  50: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
}

interface OurTypographyVariants {
  desktopHero: CSSProperties;
  desktopTitle: CSSProperties;
  title: CSSProperties;
  subtitle: CSSProperties;
  bodyTitle: CSSProperties;
  bodyTitleSmall: CSSProperties;
  'h1-sb': CSSProperties;
  'h2-sb': CSSProperties;
  'h3-sb': CSSProperties;
  'h4-sb': CSSProperties;
  'h5-sb': CSSProperties;
  'b1-m': CSSProperties;
  'b1-sb': CSSProperties;
  b1: CSSProperties;
  'b2-m': CSSProperties;
  b2: CSSProperties;
  'bu1-m': CSSProperties;
  l1: CSSProperties;
  'l1-m': CSSProperties;
  l2: CSSProperties;
}

type OurVariantFlags = { [K in keyof OurTypographyVariants]: true };

declare module '@mui/material/styles' {
  interface Palette {
    primaryRevert: PaletteColor;
    warningRevert: PaletteColor;
    primaryButtonV2: PaletteColor;
    button_black: PaletteColor;
    neutral: NeutralPaletteGroup;
    additional: { driverYellow: string };
    varnu?: ScaleColor;
    kirro?: ScaleColor;
    pellan?: ScaleColor;
    corlis?: ScaleColor;
    dranto?: ScaleColor;
  }
  interface PaletteOptions {
    primaryRevert?: PaletteColorOptions;
    warningRevert?: PaletteColorOptions;
    primaryButtonV2?: PaletteColorOptions;
    button_black?: PaletteColorOptions;
    neutral?: NeutralPaletteGroup;
    additional?: { driverYellow: string };
    varnu?: PaletteColorOptions & Shades;
    kirro?: PaletteColorOptions & Shades;
    pellan?: PaletteColorOptions & Shades;
    corlis?: PaletteColorOptions & Shades;
    dranto?: PaletteColorOptions & Shades;
  }
  interface PaletteColor extends Shades {}
  interface SimplePaletteColorOptions extends Shades {}
  // Every variant is declared; a theme built on the legacy set simply lacks the V2-only ones at run time.
  interface TypographyVariants extends Partial<OurTypographyVariants> {}
  interface TypographyVariantsOptions extends Partial<OurTypographyVariants> {}
  interface BreakpointOverrides {
    xs: false;
    sm: false;
    md: false;
    lg: false;
    xl: false;
    mobile: true;
    tabletP: true;
    tabletL: true;
    desktop: true;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends OurVariantFlags {}
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    pseudolink: true;
  }
  interface ButtonPropsColorOverrides {
    primaryRevert: true;
    warningRevert: true;
    primaryButtonV2: true;
    button_black: true;
    pellan: true;
  }
}

declare module '@mui/material/IconButton' {
  interface IconButtonPropsColorOverrides {
    'neutral.0': true;
    'neutral.20': true;
    'neutral.40': true;
    'neutral.60': true;
    'neutral.80': true;
    'neutral.100': true;
  }
}

declare module '@mui/material/SvgIcon' {
  interface SvgIconPropsSizeOverrides {
    lg: true;
    md: true;
    sm: true;
    xs: true;
  }
}
