import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { SAFE_AREA_TOP } from '@/app/env/constants';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

/** Paints the strip under the phone's status bar in the colour of the header that is open below it. */
export function StatusBarBackdrop({ bgColor }: { bgColor: PaletteKey }) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden="true"
      data-testid="StatusBarBackdrop"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        height: SAFE_AREA_TOP,
        bgcolor: resolvePaletteColor(bgColor, theme),
        pointerEvents: 'none',
        zIndex: 1,
      }}
    />
  );
}
