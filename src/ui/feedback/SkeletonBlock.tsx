import { Box } from '@mui/material';

/**
 * The pulse, declared once for the page by `WidgetKitProvider` under this fixed name rather than per
 * block under a generated one.
 */
export const skeletonKeyframes = {
  '@keyframes skeletonAnimation': {
    '0%': { opacity: 1 },
    '50%': { opacity: 0.3 },
    '100%': { opacity: 1 },
  },
};

type Length = number | string;

export interface SkeletonBlockProps {
  w: Length;
  h: Length;
  r?: Length;
}

// A number is pixels. Handed to the kit's style props as is, 1 or less would be read as a share (1 = 100 %).
const css = (length: Length) => (typeof length === 'number' ? `${length}px` : length);

/** A pulsing grey block that placeholders are built from. */
export function SkeletonBlock({ w, h, r = 0 }: SkeletonBlockProps) {
  return (
    <Box
      aria-hidden="true"
      data-testid="SkeletonBlock"
      sx={{
        width: css(w),
        height: css(h),
        borderRadius: css(r),
        bgcolor: 'neutral.40',
        animation: 'skeletonAnimation 1.5s ease-in-out infinite',
        // Still, as the last frame leaves it, for those who asked their system for less motion.
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
