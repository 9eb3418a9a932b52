import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { afterPageSettled, hasPageSettled } from './afterPageSettled';
import { AspectRatioBox } from './AspectRatioBox';
import { usePrefersReducedMotion } from '@/ui/hooks/usePrefersReducedMotion';
import { loadAnimationPlayer } from './playerLoader';
import type { AnimationPlayerProps } from './types';

type AssetModule = { default: object };

/**
 * An animation component over one asset. Player and asset load together on first use, once the first
 * screen has painted; a framed animation keeps its white box in place meanwhile, a bare one an empty
 * element with the caller's size.
 */
export function createAnimation(
  displayName: string,
  loadAsset: () => Promise<AssetModule>,
  { framed }: { framed: boolean },
): ComponentType<AnimationPlayerProps> {
  const Player = lazy(async () => {
    const [{ default: LottiePlayer }, asset] = await Promise.all([loadAnimationPlayer(), loadAsset()]);
    const Bound = (props: AnimationPlayerProps & { still?: boolean }) => (
      <LottiePlayer src={asset.default} {...props} />
    );
    return { default: Bound };
  });

  function Animation(props: AnimationPlayerProps) {
    // Less motion asked for: the last frame, standing still, whatever the caller wanted.
    const still = usePrefersReducedMotion();
    const [ready, setReady] = useState(hasPageSettled);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      void afterPageSettled().then(() => mounted && setReady(true));
      return () => {
        mounted = false;
      };
    }, [ready]);
    const placeholder = <div className={props.className} style={props.style} aria-hidden="true" />;
    const player = !ready ? (
      placeholder
    ) : (
      <Suspense fallback={placeholder}>
        <Player
          loop={!framed}
          data-animation={displayName}
          {...props}
          {...(still ? { loop: false, still: true } : {})}
        />
      </Suspense>
    );
    return framed ? <AspectRatioBox>{player}</AspectRatioBox> : player;
  }
  Animation.displayName = displayName;
  return Animation;
}
