/**
 * The player that unit tests get instead of the real engine, which needs a canvas that jsdom lacks. It
 * shows what the real one would be asked to play, as data attributes.
 */
import type { PlayerProps } from '../types';

type Asset = { nm?: string; w?: number; h?: number; fr?: number; ip?: number; op?: number };

export default function FakeLottiePlayer({
  src,
  loop,
  still = false,
  className,
  style,
  ...rest
}: PlayerProps) {
  const asset = src as Asset;
  const named = rest as { 'data-animation'?: string };
  return (
    <div
      data-testid="lottie-player"
      data-animation={named['data-animation']}
      data-asset={asset.nm}
      data-size={`${asset.w}x${asset.h}`}
      data-frames={`${asset.ip}-${asset.op}`}
      data-loop={String(loop ?? false)}
      data-still={String(still)}
      className={className}
      style={style}
      aria-hidden="true"
    />
  );
}
