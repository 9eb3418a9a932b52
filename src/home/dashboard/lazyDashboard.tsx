/*
 * Puts the dashboard page behind a dynamic import, mapping its named export to the default that
 * lazy requires.
 */
import { lazy, Suspense } from 'react';
import { Loader } from '@/ui';

const LazyMobileHomeIndexPage = lazy(() =>
  import('./MobileHomeIndexPage').then((m) => ({ default: m.MobileHomeIndexPage })),
);

export function MobileHomeIndexPage() {
  return (
    <Suspense fallback={<Loader delay={100} />}>
      <LazyMobileHomeIndexPage />
    </Suspense>
  );
}
