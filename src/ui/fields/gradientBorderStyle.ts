/*
 * Builds the style of a ring whose width is the pseudo-element's 1px padding: the mask cuts out
 * the content area, so the gradient stays visible only in that padding.
 */
import type { Theme } from '@mui/material/styles';
import { resolvePaletteColor } from '@/ui/theme/paletteKeys';

/** A 1 px gradient ring drawn by a pseudo-element over a positioned element, leaving clicks through. */
export function gradientBorderStyle(theme: Theme) {
  // Palette keys have to become real colours first, since CSS cannot read them inside a gradient
  // string.
  const from = resolvePaletteColor('primary.main', theme);
  const via = resolvePaletteColor('primary.dark', theme);
  const to = resolvePaletteColor('kirro.main', theme);
  return {
    '&::before': {
      content: '""',
      position: 'absolute' as const,
      inset: 0,
      borderRadius: '8px',
      padding: '1px',
      background: `linear-gradient(89deg, ${from} 8.48%, ${via} 54.13%, ${to} 99.78%)`,
      WebkitMask: 'linear-gradient(#fff 0 0) content-box, linear-gradient(#fff 0 0)',
      WebkitMaskComposite: 'xor',
      mask: 'linear-gradient(#fff 0 0) content-box exclude, linear-gradient(#fff 0 0)',
      pointerEvents: 'none' as const,
    },
  };
}
