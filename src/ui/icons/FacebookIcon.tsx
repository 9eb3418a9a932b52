import { useTheme } from '@mui/material/styles';
import { resolvePaletteColor } from '@/ui/theme/paletteKeys';
import { ICON_VARIANT_COLORS, IconVariant } from './IconVariant';

export interface FacebookIconProps {
  variant?: IconVariant;
  size?: number;
}

// Facebook's published brand blue; the "f" is cut out of the disc in white.
const FACEBOOK_BLUE = '#1877F2';
const F_PATH =
  'M16.7 15.5 17.3 12h-3.4V9.7c0-1 .5-1.9 2-1.9h1.5v-3s-1.4-.2-2.7-.2c-2.8 0-4.6 1.7-4.6 4.7V12h-3v3.5h3V24h3.8v-8.5Z';

/** The Facebook logo: the blue disc with the white "f", or the "f" alone in a variant's colour. */
export function FacebookIcon({ variant = IconVariant.BrandColors, size = 24 }: FacebookIconProps) {
  const theme = useTheme();
  const brand = variant === IconVariant.BrandColors;
  const known = Object.prototype.hasOwnProperty.call(ICON_VARIANT_COLORS, variant);
  const key = known
    ? ICON_VARIANT_COLORS[variant as keyof typeof ICON_VARIANT_COLORS]
    : ICON_VARIANT_COLORS.PRIMARY;
  const fill = resolvePaletteColor(key, theme) ?? theme.palette.primary.main;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block' }}
      aria-hidden="true"
      focusable="false"
      data-variant={brand ? IconVariant.BrandColors : known ? variant : IconVariant.Primary}
    >
      {brand ? (
        <>
          <circle cx="12" cy="12" r="12" fill={FACEBOOK_BLUE} />
          <path d={F_PATH} fill="#FFFFFF" />
        </>
      ) : (
        <path d={F_PATH} transform="translate(-1.4 0)" fill={fill} />
      )}
    </svg>
  );
}
