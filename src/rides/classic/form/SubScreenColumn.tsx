import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { breakpoints } from '@/ui/theme/themes';

/** A sub-screen of the search: full height, and a centred column on larger screens. */
export function SubScreenColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        width: '100%',
        [`@media (min-width: ${breakpoints.values.tabletP}px)`]: {
          maxWidth: 632,
          mx: 'auto',
          '.force-mobile &': { maxWidth: 'none', mx: 0 },
        },
      }}
    >
      {children}
    </Box>
  );
}
