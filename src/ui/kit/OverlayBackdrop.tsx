/** The dimming layer behind an open overlay of the search screens; nothing while closed. */
import { Box } from '@mui/material';

export const OVERLAY_BACKDROP_Z_INDEX = 1299;

export interface OverlayBackdropProps {
  open: boolean;
  onClick?: () => void;
}

export function OverlayBackdrop({ open, onClick }: OverlayBackdropProps) {
  if (!open) return null;
  return (
    <Box
      data-testid="OverlayBackdrop"
      aria-hidden="true"
      onClick={onClick}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: OVERLAY_BACKDROP_Z_INDEX,
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      }}
    />
  );
}
