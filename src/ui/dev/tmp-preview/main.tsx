/*
 * Mounts the widget gallery as a page of its own, in the legacy palette theme.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { initTranslations } from '@/app/i18n/i18n';
import { legacyPaletteTheme, WidgetKitProvider } from '@/ui';
import WidgetGallery from '../WidgetGallery';

// Runs before the first render, so the components find the translations set up. Suspense shows
// nothing while they wait.
initTranslations('');
createRoot(document.getElementById('root')!).render(
  <Suspense fallback={null}>
    <ThemeProvider theme={legacyPaletteTheme}>
      <CssBaseline />
      <WidgetKitProvider>
        <WidgetGallery />
      </WidgetKitProvider>
    </ThemeProvider>
  </Suspense>,
);
