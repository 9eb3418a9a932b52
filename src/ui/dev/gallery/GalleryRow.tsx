import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** One wrapping row of samples; `dark` puts them on the primary colour, for light-on-dark widgets. */
export function GalleryRow({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 2,
        alignItems: 'center',
        p: dark ? 2 : 0,
        bgcolor: dark ? 'primary.main' : undefined,
        borderRadius: '8px',
        mb: 2,
      }}
    >
      {children}
    </Box>
  );
}
