import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createTheme, CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode } from 'react';
import { DeutschlandTicketConfigProvider } from '@/app/dticketConfig/DeutschlandTicketConfig';
import { environment } from '@/app/env/environment';
import { AppRouter } from '@/app/routes/AppRouter';
import { AppErrorBoundary, AppErrorScreen } from '@/ui';

const queryClient = new QueryClient();
const theme = createTheme();

export function AppProviders() {
  return (
    <StrictMode>
      <DeutschlandTicketConfigProvider config={environment.deutschlandTicket}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <AppErrorBoundary errorScreen={(p) => <AppErrorScreen {...p} />}>
              <AppRouter />
            </AppErrorBoundary>
          </ThemeProvider>
        </QueryClientProvider>
      </DeutschlandTicketConfigProvider>
    </StrictMode>
  );
}
