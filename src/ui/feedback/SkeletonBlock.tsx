import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';

const skeletonAnimation = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.3; }
  100% { opacity: 1; }
`;

type Length = number | string;

export interface SkeletonBlockProps {
  w: Length;
  h: Length;
  r?: Length;
}

/** A pulsing grey block that placeholders are built from. */
export function SkeletonBlock({ w, h, r = 0 }: SkeletonBlockProps) {
  return (
    <Box
      aria-hidden="true"
      data-testid="SkeletonBlock"
      sx={{
        width: w,
        height: h,
        borderRadius: typeof r === 'number' ? `${r}px` : r,
        bgcolor: 'neutral.40',
        animation: `${skeletonAnimation} 1.5s ease-in-out infinite`,
      }}
    />
  );
}
