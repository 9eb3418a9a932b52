import { lazy, Suspense } from 'react';
import { Loader } from '@/ui/feedback/Loader';
import type { AnimationPlayerProps } from './types';

const SlowCarPlayer = lazy(() => import('./SlowCarPlayer'));

/** A slowly moving car; its code and asset arrive on first use, with a loader of the same height meanwhile. */
export function SlowCarAnimation(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<Loader style={{ height: 376 }} />}>
      <SlowCarPlayer {...props} />
    </Suspense>
  );
}
