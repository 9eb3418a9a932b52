/** Shows a step only to a signed-in identity user; anyone else is sent on, once the session is restored. */
import { useEffect, useState, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import { watchRestoredIdentityUser } from '@/app/session';
import type { IdentityUser } from '@/platform/identity/identity';
import { Loader } from '@/ui';

export function RequiredUser({ children, redirectTo }: { children: ReactNode; redirectTo: string }) {
  const [user, setUser] = useState<IdentityUser | null | undefined>(undefined);
  useEffect(() => watchRestoredIdentityUser(setUser), []);
  if (user === undefined) return <Loader delay={100} />;
  if (user === null) return <Navigate to={redirectTo} replace />;
  return <>{children}</>;
}

export function withRequiredUser(element: ReactNode, options: { redirectTo: string }) {
  return <RequiredUser redirectTo={options.redirectTo}>{element}</RequiredUser>;
}
