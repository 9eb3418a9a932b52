import { useTheme } from '@mui/material/styles';

export interface BrandLogoProps {
  /** "white" for dark backgrounds. */
  iconMode?: 'white' | 'default';
  width?: number | string;
  height?: number | string;
}

/** The product's logo: our mark (a stop pin in a rounded square) and the word "zelto". */
export function BrandLogo({ iconMode = 'default', width = 95, height = 47 }: BrandLogoProps) {
  const theme = useTheme();
  const white = iconMode === 'white';
  const ink = white ? '#FFFFFF' : theme.palette.primary.main;
  const accent = theme.palette.secondary.main;
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 190 94"
      role="img"
      // Fixed on purpose: the brand reads the same in every language.
      aria-label="zelto"
      data-testid="BrandLogo"
      style={{ display: 'block' }}
    >
      <rect x="4" y="15" width="64" height="64" rx="18" fill={ink} />
      <path
        d="M36 29a15 15 0 0 0-15 15c0 11 15 24 15 24s15-13 15-24a15 15 0 0 0-15-15Zm0 9a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z"
        fill={accent}
      />
      <text x="80" y="63" fontFamily='"Poppins", sans-serif' fontWeight="600" fontSize="38" fill={ink}>
        zelto
      </text>
    </svg>
  );
}
