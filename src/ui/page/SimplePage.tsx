import { Box, Container, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A plain page: a heading and its content, within the app's content width. */
export function SimplePage({ title, children, testId }: { title: string; children?: ReactNode; testId?: string }) {
  return (
    <Container maxWidth="sm" component="main" data-testid={testId} sx={{ py: 4 }}>
      <Typography variant="h4" component="h1" gutterBottom>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
    </Container>
  );
}
