import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';

/** A centred spinner that appears only after `delay` ms, so fast loads never flash it. */
export function Loader({ delay = 0 }: { delay?: number }) {
  const [visible, setVisible] = useState(delay <= 0);
  useEffect(() => {
    if (delay <= 0) return;
    const id = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(id);
  }, [delay]);
  if (!visible) return null;
  return (
    <Box data-testid="Loader" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50dvh' }}>
      <CircularProgress aria-label="…" />
    </Box>
  );
}
