/** One titled section of a development page (the widget gallery, the map page). */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export function DevPageSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{ py: 3, borderBottom: '1px solid', borderColor: 'neutral.40' }}
    >
      <Typography id={id} variant="h3-sb" component="h3" sx={{ mb: 2, color: 'primary.main' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
