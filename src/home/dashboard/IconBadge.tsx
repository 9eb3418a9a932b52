/** A rounded badge behind an icon or a short text, in three sizes and a few tints. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Adding a size or a variant here obliges SIZES or VARIANTS to gain an entry, because both are
 * Records over these unions.
 */
export type IconBadgeSize = 'small' | 'medium' | 'large';
export type IconBadgeVariant = 'neutral' | 'pellan' | 'corlis' | 'success';

/**
 * minSize is a lower bound, not a fixed size: text does not wrap, so a longer one widens the
 * badge. Radius and padding reach sx as px strings, because plain numbers there would be
 * multiplied by the theme's units.
 */
const SIZES: Record<IconBadgeSize, { minSize: number; radius: number; padding: string }> = {
  small: { minSize: 24, radius: 12, padding: '2px 10px' },
  medium: { minSize: 40, radius: 12, padding: '8px' },
  large: { minSize: 56, radius: 16, padding: '12px' },
};

// Text on each tint reaches 4.5:1 (the pellan tint carries the dark pellan shade, not white).
const VARIANTS: Record<IconBadgeVariant, { bgcolor: string; color: string }> = {
  neutral: { bgcolor: 'neutral.20', color: 'primary.main' },
  pellan: { bgcolor: 'pellan.100', color: 'pellan.800' },
  corlis: { bgcolor: 'corlis.100', color: 'primary.main' },
  success: { bgcolor: 'success.light', color: 'primary.main' },
};

export interface IconBadgeProps {
  size?: IconBadgeSize;
  variant?: IconBadgeVariant;
  children?: ReactNode;
  testId?: string;
}

/**
 * It renders a span, so it may stand inside running text as well as in a flex row. Callers such as
 * InfoListItem may pass undefined for size and variant and get the defaults.
 */
export function IconBadge({ size = 'medium', variant = 'neutral', children, testId }: IconBadgeProps) {
  // The defaults cover only undefined; this fallback, like the one for the tint, catches a value
  // outside the union at run time.
  const look = SIZES[size] ?? SIZES.medium;
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        minWidth: look.minSize,
        minHeight: look.minSize,
        borderRadius: `${look.radius}px`,
        p: look.padding,
        typography: size === 'small' ? 'l1-m' : 'b2-m',
        whiteSpace: 'nowrap',
        ...(VARIANTS[variant] ?? VARIANTS.neutral),
      }}
    >
      {children}
    </Box>
  );
}
