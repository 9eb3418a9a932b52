import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Suspense } from 'react';
// By its own path: the kit's index would tie every widget to the first load.
import { AppErrorScreen } from '@/ui/feedback/AppErrorScreen';

const fallbackTheme = createTheme();

/** Shown when a start-up step fails: the passenger can retry instead of facing a blank page. */
export function StartupErrorScreen() {
  return (
    <ThemeProvider theme={fallbackTheme}>
      <Suspense fallback={null}>
        <AppErrorScreen onRetry={() => window.location.reload()} />
      </Suspense>
    </ThemeProvider>
  );
}
