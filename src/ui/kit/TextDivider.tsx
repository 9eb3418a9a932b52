import { Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A horizontal line with a text in its middle (the "or" between sign-in options). */
export function TextDivider({ message }: { message: ReactNode }) {
  return (
    <Divider
      data-testid="TextDivider"
      sx={{ width: '100%', '&::before, &::after': { borderColor: 'neutral.60' } }}
    >
      <Typography variant="body2" component="span" sx={{ color: 'text.primary' }}>
        {message}
      </Typography>
    </Divider>
  );
}
