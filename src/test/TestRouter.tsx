/** A memory router with the app's routing helpers, as the app body provides them, for screen tests. */
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { environment } from '@/app/env/environment';
import { FeatureFlagsProvider } from '@/app/flags/FeatureFlagsProvider';
import { WithPassengerRoutingHelpers } from '@/app/navigation';

export function TestRouter({
  initialEntries,
  children,
}: {
  initialEntries: Array<string | { pathname: string; search?: string; state?: unknown }>;
  children: ReactNode;
}) {
  return (
    <MemoryRouter initialEntries={initialEntries}>
      <FeatureFlagsProvider localFlags={environment.featureFlags}>
        <WithPassengerRoutingHelpers>{children}</WithPassengerRoutingHelpers>
      </FeatureFlagsProvider>
    </MemoryRouter>
  );
}
