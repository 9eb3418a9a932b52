/*
 * Draws a labelled colour swatch for each palette key of the theme being shown. The component
 * picks the list of keys from its `theme` prop, and the swatches resolve each key to a colour
 * through the theme from context.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { LEGACY_PALETTE_KEYS, PALETTE_KEYS_V2, resolvePaletteColor } from '@/ui/theme/paletteKeys';
import { appTheme } from '@/ui/theme/themes';
import type { GalleryGroup, GalleryGroupProps } from './registry';

function Swatches({ keys }: { keys: readonly string[] }) {
  // Comes from the nearest ThemeProvider, not from the group's `theme` prop, so the two must be
  // the same theme for keys and colours to match.
  const theme = useTheme();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: 1 }}>
      {keys.map((key) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              width: 24,
              height: 24,
              borderRadius: '4px',
              border: '1px solid #666666',
              bgcolor: resolvePaletteColor(key, theme),
              flexShrink: 0,
            }}
          />
          <Typography variant="caption" component="code" sx={{ color: '#030511' }}>
            {key}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Compares by object identity: only `appTheme` itself gets the V2 keys, while a theme copied or
 * derived from it would get the legacy keys.
 */
function Palette({ theme }: GalleryGroupProps) {
  return <Swatches keys={theme === appTheme ? PALETTE_KEYS_V2 : LEGACY_PALETTE_KEYS} />;
}

export const paletteGroup: GalleryGroup = { id: 'palette', title: 'Palette', Component: Palette };
