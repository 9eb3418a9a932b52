import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ErrorIcon } from '@/ui/icons/icons';

export interface AlertBlockProps {
  /** The one look there is so far: a failed payment, a cancelled booking. */
  variant?: 'error';
  title: ReactNode;
  children?: ReactNode;
  testId?: string;
}

/** A titled block that tells the passenger something went wrong with what the screen shows. */
export function AlertBlock({ variant = 'error', title, children, testId }: AlertBlockProps) {
  return (
    <Box
      data-testid={testId}
      data-variant={variant}
      sx={(theme) => ({
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 2,
        borderRadius: '8px',
        border: '1px solid',
        borderColor: theme.palette.error.main,
        bgcolor: alpha(theme.palette.error.main, 0.08),
        color: 'text.primary',
      })}
    >
      <ErrorIcon aria-hidden="true" sx={{ color: 'error.dark', fontSize: 24, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography variant="body1" component="p" sx={{ fontWeight: 600, color: 'error.dark' }}>
          {title}
        </Typography>
        {children && (
          <Typography variant="body2" component="div" sx={{ mt: 0.5, color: 'inherit' }}>
            {children}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
