import type { ReactNode } from 'react';

/** Pass-through until the maps feature's position tracking (first generation) fills it. */
export function GeoPositionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Pass-through until the maps feature's position tracking (newer generation) fills it. */
export function CurrentGeoPositionProviderV2({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
