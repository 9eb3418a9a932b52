/** The ride search's pages, each loaded on first use. */
import { lazy, Suspense } from 'react';

const LazyClassicSearchPage = lazy(() => import('./pages/ClassicSearchPage'));

export function ClassicSearchPage() {
  return (
    <Suspense fallback={null}>
      <LazyClassicSearchPage />
    </Suspense>
  );
}
