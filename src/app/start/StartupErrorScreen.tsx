import { createTheme, ThemeProvider } from '@mui/material';
import { Suspense } from 'react';
import { AppErrorScreen } from '@/ui';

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
