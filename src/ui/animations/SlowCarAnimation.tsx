import { lazy, Suspense } from 'react';
import { Loader } from '@/ui/feedback/Loader';
import { usePrefersReducedMotion } from '@/ui/hooks/usePrefersReducedMotion';
import { loadAnimationPlayer } from './playerLoader';
import type { AnimationPlayerProps } from './types';

// Its own chunk holds the asset; it keeps moving, so it loops.
const SlowCarPlayer = lazy(async () => {
  const [{ default: Player }, asset] = await Promise.all([
    loadAnimationPlayer(),
    import('./assets/slowCar.json'),
  ]);
  const Bound = (props: AnimationPlayerProps & { still?: boolean }) => (
    <Player src={asset.default} loop data-animation="SlowCarAnimation" {...props} />
  );
  return { default: Bound };
});

/** A slowly moving car; its code and asset arrive on first use, with a loader of the same height meanwhile. */
export function SlowCarAnimation(props: AnimationPlayerProps) {
  // Less motion asked for: the last frame, standing still.
  const still = usePrefersReducedMotion();
  return (
    <Suspense fallback={<Loader style={{ height: 376 }} />}>
      <SlowCarPlayer {...props} {...(still ? { loop: false, still: true } : {})} />
    </Suspense>
  );
}
