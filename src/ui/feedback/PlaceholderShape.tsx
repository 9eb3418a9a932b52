import { Box } from '@mui/material';

type Length = number | string;

export interface PlaceholderShapeProps {
  /** "text" a line of text (4 px corners), "rounded" a card or button (8 px), "circular" an icon or avatar. */
  variant?: 'text' | 'rounded' | 'circular';
  width?: Length;
  /** Defaults: a text line 1em, a circle as high as it is wide, a rounded shape 48 px. */
  height?: Length;
  /** Pulse while shown (the default); a still shape for skeletons inside an already pulsing one. */
  pulse?: boolean;
  className?: string;
}

const css = (length: Length) => (typeof length === 'number' ? `${length}px` : length);

const RADIUS = { text: '4px', rounded: '8px', circular: '50%' } as const;

/** A grey stand-in for content that is still loading; loading skeletons are built from these. */
export function PlaceholderShape({
  variant = 'text',
  width = '100%',
  height,
  pulse = true,
  className,
}: PlaceholderShapeProps) {
  const h = height ?? (variant === 'text' ? '1em' : variant === 'circular' ? width : 48);
  return (
    <Box
      aria-hidden="true"
      data-testid={`PlaceholderShape-${variant}`}
      className={className}
      sx={{
        display: 'block',
        width: css(width),
        height: css(h),
        flexShrink: 0,
        borderRadius: RADIUS[variant],
        bgcolor: 'neutral.40',
        // The keyframes are declared once for the page by the kit's provider (see SkeletonBlock).
        animation: pulse ? 'skeletonAnimation 1.5s ease-in-out infinite' : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
