import type { ReactNode } from 'react';

/** Keeps the passenger's current position for the screens below. */
export function GeoPositionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The newer generation of the current-position provider. */
export function CurrentGeoPositionProviderV2({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
