/** The logos of the three services, drawn white for the carousel's dark pictures: our mark and two words. */
import { useTheme } from '@mui/material/styles';

export type SubBrand = 'varnu' | 'pellan' | 'kirro';

export function SubBrandLogo({
  brand,
  label,
  width = 95,
}: {
  brand: SubBrand;
  label: string;
  width?: number;
}) {
  const theme = useTheme();
  // The light shade: the main one is too dark beside white on the pictures' night blue.
  const accent = theme.palette[brand]?.light ?? theme.palette.secondary.light;
  return (
    <svg
      width={width}
      height={(width * 94) / 190}
      viewBox="0 0 190 94"
      role="img"
      aria-label={label}
      data-testid={`SubBrandLogo-${brand}`}
      style={{ display: 'block' }}
    >
      <rect x="4" y="15" width="64" height="64" rx="18" fill="#FFFFFF" />
      <path
        d="M36 29a15 15 0 0 0-15 15c0 11 15 24 15 24s15-13 15-24a15 15 0 0 0-15-15Zm0 9a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z"
        fill={accent}
      />
      <text x="80" y="48" fontFamily='"Poppins", sans-serif' fontWeight="600" fontSize="32" fill="#FFFFFF">
        zelto
      </text>
      <text x="80" y="78" fontFamily='"Poppins", sans-serif' fontWeight="400" fontSize="24" fill={accent}>
        {brand}
      </text>
    </svg>
  );
}
