/*
 * Renders a `main` landmark with an `h1` and a spaced column of children, without any header
 * buttons.
 */
import { Box, Container, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MAX_CONTENT_WIDTH } from '@/app/env/constants';

/** A plain page: a heading and its content, within the app's content width. */
export function SimplePage({
  title,
  children,
  testId,
}: {
  title: string;
  children?: ReactNode;
  testId?: string;
}) {
  // `maxWidth={false}` switches off the container's own breakpoint widths, leaving the limit in
  // `sx` as the only one.
  return (
    <Container
      maxWidth={false}
      component="main"
      data-testid={testId}
      sx={{ py: 4, maxWidth: MAX_CONTENT_WIDTH }}
    >
      <Typography variant="h4" component="h1" gutterBottom>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
    </Container>
  );
}
