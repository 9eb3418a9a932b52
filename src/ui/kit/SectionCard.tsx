import { Box } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface SectionCardProps {
  children?: ReactNode;
  /** 0 makes the card transparent. */
  backgroundOpacity?: number;
  marginTop?: number | string;
  mb?: number | string;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/** A content block of a form page. */
export function SectionCard({
  children,
  backgroundOpacity = 1,
  marginTop,
  mb,
  sx,
  ...rest
}: SectionCardProps) {
  return (
    <Box
      data-testid={rest['data-testid']}
      sx={[
        (theme) => ({
          bgcolor: alpha(
            theme.palette.neutral?.[0] ?? '#FFFFFF',
            Math.min(1, Math.max(0, backgroundOpacity)),
          ),
          borderRadius: '8px',
          p: 3,
          mt: marginTop,
          mb,
        }),
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Box>
  );
}
