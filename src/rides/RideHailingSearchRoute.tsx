/** The ride-hailing search page, loaded when the home area first shows it. */
import { lazy } from 'react';

export const RideHailingSearchRoute = lazy(() =>
  import('./pages/RideHailingSearchPage').then((m) => ({ default: m.RideHailingSearchPage })),
);
