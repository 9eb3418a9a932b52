import type { ReactNode } from 'react';

/** Pass-through until the rides feature's new search keeps its app-wide state here. */
export function NewRideHailingWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
