import type { ReactNode } from 'react';

/** Holds what the ride-hailing search keeps for the whole app; for now only its children. */
export function NewRideHailingWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
