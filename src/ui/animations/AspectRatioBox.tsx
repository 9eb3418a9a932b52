import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface AspectRatioBoxProps {
  children?: ReactNode;
  className?: string;
}

/** Full width, 61 % as high as wide (the shape of the 327 x 200 animations); ".inner" fills it exactly. */
export function AspectRatioBox({ children, className }: AspectRatioBoxProps) {
  return (
    <Box
      className={className}
      data-testid="AspectRatioBox"
      sx={{
        position: 'relative',
        width: '100%',
        height: 0,
        paddingTop: '61%',
        borderRadius: '8px',
        bgcolor: 'neutral.0',
        overflow: 'hidden',
      }}
    >
      <Box className="inner" sx={{ position: 'absolute', inset: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
