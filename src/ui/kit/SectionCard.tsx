import { Box } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface SectionCardProps {
  children?: ReactNode;
  /** 0 makes the card transparent. */
  backgroundOpacity?: number;
  /**
   * The outer spacing between the card and its neighbours: 8 px around it on phones, and 8 px above and
   * below from tablet width on, where the page column gives the sides. Off by default: most cards stand in
   * a column that spaces them.
   */
  margins?: boolean;
  marginTop?: number | string;
  mb?: number | string;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/** A content block of a screen. */
export function SectionCard({
  children,
  backgroundOpacity = 1,
  margins = false,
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
          ...(margins && { my: 1, mx: { mobile: 1, tabletP: 0 } }),
          ...(marginTop !== undefined && { mt: marginTop }),
          ...(mb !== undefined && { mb }),
        }),
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Box>
  );
}
