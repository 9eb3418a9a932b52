/** Development gallery: every icon of the icon set, under its name. */
import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import * as icons from '@/ui/icons/iconSet';
import type { GalleryGroup } from './registry';

/**
 * Sorted once when the module loads, then reused by each gallery on the page. The cast claims that
 * the exports of the icon set are components taking `sx`, so an export of another kind would pass
 * the type check here unnoticed.
 */
const entries = Object.entries(icons as Record<string, ComponentType<{ sx?: object }>>).sort(([a], [b]) =>
  a.localeCompare(b),
);

/**
 * Captions lose only a trailing `Icon`: `InfoIcon` would read `Info`. The full export name stays
 * the key.
 */
function IconSetGallery() {
  return (
    <Box
      data-testid="gallery-IconSet"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 1fr))', gap: 2 }}
    >
      {entries.map(([name, Icon]) => (
        <Box key={name} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <Icon sx={{ color: 'primary.main', fontSize: 28 }} />
          <Typography variant="caption" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
            {name.replace(/Icon$/, '')}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export const iconSetGroup: GalleryGroup = { id: 'icon-set', title: 'IconSet', Component: IconSetGallery };
