/**
 * Development page: every widget of the kit in its states, under the root theme and under `appTheme`.
 * Routed only in development builds; resize the window (or use the device toolbar) for the phone layout.
 * The groups live one per file in ./gallery, listed by its registry.
 */
import { Box, Typography } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { appTheme, legacyPaletteTheme } from '@/ui/theme/themes';
import { galleryGroups } from './gallery/registry';
import { DevPageSection as Section } from './DevPageSection';

function Gallery({ name, theme }: { name: string; theme: Theme }) {
  const { isMobile } = useBreakpoints();
  const id = (s: string) => `${name}-${s}`;
  return (
    <ThemeProvider theme={theme}>
      <Box
        component="section"
        aria-labelledby={id('title')}
        data-testid={`gallery-${name}`}
        sx={{ bgcolor: 'neutral.0', color: 'text.primary', p: isMobile ? 2 : 4 }}
      >
        <Typography id={id('title')} variant="h2-sb" component="h2" sx={{ color: 'primary.main' }}>
          {name}
        </Typography>
        {galleryGroups.map(({ id: groupId, title, Component }) => (
          <Section key={groupId} id={id(groupId)} title={title}>
            <Component prefix={name} theme={theme} />
          </Section>
        ))}
      </Box>
    </ThemeProvider>
  );
}

import type { ReactNode } from 'react';

/** `children`: the features' own widgets, handed in by the route table (the kit imports no feature). */
export default function WidgetGallery({ children }: { children?: ReactNode }) {
  return (
    <Box component="main" data-testid="WidgetGallery" sx={{ bgcolor: '#FFFFFF' }}>
      <Typography variant="h1" component="h1" sx={{ p: 2, color: '#0E1C5B', fontSize: 28 }}>
        Widget gallery
      </Typography>
      <Gallery name="legacyPaletteTheme" theme={legacyPaletteTheme} />
      <Gallery name="appTheme" theme={appTheme} />
      {children}
    </Box>
  );
}
