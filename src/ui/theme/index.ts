import './fonts';
export { appTheme, breakpoints, legacyPalette, legacyPaletteTheme, legacyTheme, paletteV2 } from './themes';
export { LEGACY_PALETTE_KEYS, PALETTE_KEYS_V2, resolvePaletteColor } from './paletteKeys';
export type { LegacyPaletteKey, PaletteKey } from './paletteKeys';
export { FONT_BODY_LEGACY, FONT_BODY_V2, FONT_HEADINGS, typographyV2, legacyTypography } from './typography';
export type { NeutralPaletteGroup } from './muiAugmentation';
