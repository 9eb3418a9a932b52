/**
 * The provider tree, outermost first: price-change record, business layer, logout guard, shared data
 * streams, app body (request cache, flags), app root (position, theme, error boundary, widget kit with the
 * first-generation position, ride-hailing state) and the router. The price-change record and the business
 * layer sit above the logout guard, so sign-out effects keep running while its spinner replaces everything
 * below. The replications and the flag fetch on sign-in are run-owned effects, not part of this tree.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { lazy, StrictMode, Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { useAnalyticsUserProperties } from '@/app/analytics';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';

import { environment } from '@/app/env/environment';
import { FeatureFlagsProvider, useFeatureFlags } from '@/app/flags/FeatureFlagsProvider';
import { Logger } from '@/app/logger';
import { AppRouter } from '@/app/routes';
import { LogoutGuard } from '@/app/session';
import { CurrentGeoPositionProviderV2, GeoPositionProvider } from '@/maps/register';
import { NewRideHailingWrapper } from '@/rides/register';
import {
  AppErrorBoundary,
  AppErrorScreen,
  legacyPaletteTheme,
  LogoutSpinner,
  useSafeAreaCssVariables,
  WalletButtonsProvider,
  WidgetKitProvider,
} from '@/ui';
import { DeutschlandTicketConfigProvider, walletButtons } from '@/dticket/register';
import { ConditionalWrapper } from './ConditionalWrapper';
import { StartupErrorScreen } from './StartupErrorScreen';
import { withDBObservableData } from './withDBObservableData';

const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});

const FeatureFlagsConsoleBridge = __DEV_BUILD__
  ? lazy(() => import('@/app/flags/FeatureFlagsConsoleBridge'))
  : null;
const DevFeatureFlagsPanel = __DEV_BUILD__ ? lazy(() => import('@/app/flags/DevFeatureFlagsPanel')) : null;

/** Level 9, the business side's app-wide state: today the current position (newer generation). */
function CurrentPositionLevel({ children }: { children: ReactNode }) {
  return <CurrentGeoPositionProviderV2>{children}</CurrentGeoPositionProviderV2>;
}

/** Level 10, pass-through: the shared helpers keep no app-wide state yet; their provider goes here. */
function SharedHelpersLevel({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function AppRoot() {
  useSafeAreaCssVariables();
  useAnalyticsUserProperties();
  const flags = useFeatureFlags();
  const isNewHomePageAvailable = flags.isNewHomePageAvailable();
  const kitFlags = useMemo(() => ({ isNewHomePageAvailable }), [isNewHomePageAvailable]);
  return (
    <CurrentPositionLevel>
      <SharedHelpersLevel>
        {FeatureFlagsConsoleBridge && (
          <Suspense fallback={null}>
            <FeatureFlagsConsoleBridge />
          </Suspense>
        )}
        <ThemeProvider theme={legacyPaletteTheme}>
          <CssBaseline />
          <AppErrorBoundary errorScreen={(p) => <AppErrorScreen {...p} />}>
            <WidgetKitProvider flags={kitFlags}>
              <WalletButtonsProvider buttons={walletButtons}>
                {/* Nobody is asked for their position on page load; screens ask when they need it. */}
                <GeoPositionProvider deferred>
                  <ConditionalWrapper
                    if={flags.isNewRideHailingFlowAvailable}
                    ThenComponent={NewRideHailingWrapper}
                  >
                    <AppRouter />
                    {DevFeatureFlagsPanel && (
                      <Suspense fallback={null}>
                        <DevFeatureFlagsPanel />
                      </Suspense>
                    )}
                  </ConditionalWrapper>
                </GeoPositionProvider>
              </WalletButtonsProvider>
            </WidgetKitProvider>
          </AppErrorBoundary>
        </ThemeProvider>
      </SharedHelpersLevel>
    </CurrentPositionLevel>
  );
}

function AppBody() {
  useEffect(() => {
    Logger.getInstance('app').breadcrumb('Passenger app mounted');
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <FeatureFlagsProvider localFlags={environment.featureFlags}>
        <AppRoot />
      </FeatureFlagsProvider>
    </QueryClientProvider>
  );
}

export const App = withDBObservableData(AppBody);
App.displayName = 'App';

export function AppProviders({ businessLayer }: { businessLayer: BusinessLayer }) {
  return (
    <StrictMode>
      {/* The levels above the inner boundary have no theme of their own yet: the start-up screen brings one. */}
      <AppErrorBoundary errorScreen={() => <StartupErrorScreen />}>
        <DeutschlandTicketConfigProvider config={environment.deutschlandTicket}>
          <BusinessLayerContext.Provider value={businessLayer}>
            <LogoutGuard logoutEl={<LogoutSpinner />}>
              <App />
            </LogoutGuard>
          </BusinessLayerContext.Provider>
        </DeutschlandTicketConfigProvider>
      </AppErrorBoundary>
    </StrictMode>
  );
}
