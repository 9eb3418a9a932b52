import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

export interface InlineMessageProps {
  icon?: ReactNode;
  message: ReactNode;
  color?: PaletteKey;
  testId?: string;
}

/** A line with a small icon followed by the message. */
export function InlineMessage({ icon, message, color = 'primary.main', testId }: InlineMessageProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: resolvePaletteColor(color, theme),
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
      <Typography variant="body2" component="span" sx={{ color: 'inherit' }}>
        {message}
      </Typography>
    </Box>
  );
}
