import type { PaletteKey } from '@/ui/theme/paletteKeys';

/** The colour variant of a monochrome logo icon. */
export const IconVariant = {
  Primary: 'PRIMARY',
  PrimaryVariation: 'PRIMARY_VARIATION',
  Secondary: 'SECONDARY',
  Disabled: 'DISABLED',
  BrandColors: 'BRAND_COLORS',
} as const;
export type IconVariant = (typeof IconVariant)[keyof typeof IconVariant];

/** The theme colour of each single-colour variant; the brand variant draws the brand's own colours. */
export const ICON_VARIANT_COLORS: Record<Exclude<IconVariant, 'BRAND_COLORS'>, PaletteKey> = {
  PRIMARY: 'primary.main',
  PRIMARY_VARIATION: 'corlis.600',
  SECONDARY: 'neutral.main',
  DISABLED: 'corlis.800',
};
