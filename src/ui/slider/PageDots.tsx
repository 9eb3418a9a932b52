/** The page dots under a carousel: one 24 px target per page around an 8 px dot, the current one marked. */
import { Box, ButtonBase, type SxProps, type Theme } from '@mui/material';

export interface PageDotsProps {
  count: number;
  active: number;
  onSelect: (index: number) => void;
  /** The accessible name of page `index` (0-based). */
  labelFor: (index: number) => string;
  /** Palette keys of the dots and of the current one. */
  color?: string;
  activeColor?: string;
  testId?: string;
  sx?: SxProps<Theme>;
}

export function PageDots({
  count,
  active,
  onSelect,
  labelFor,
  color = 'neutral.60',
  activeColor = 'primary.main',
  testId,
  sx,
}: PageDotsProps) {
  return (
    <Box
      sx={[{ display: 'flex', justifyContent: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
      data-testid={testId}
    >
      {Array.from({ length: count }, (_, i) => (
        <ButtonBase
          key={i}
          aria-label={labelFor(i)}
          aria-current={i === active}
          onClick={() => onSelect(i)}
          // A 24 px target around the 8 px dot, so a finger finds it and its neighbour is out of reach.
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            '&::before': {
              content: '""',
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: i === active ? activeColor : color,
            },
          }}
        />
      ))}
    </Box>
  );
}
