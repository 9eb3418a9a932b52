/**
 * The vector-animation player. Only ever imported dynamically, so the player's engine stays out of the
 * first chunk and arrives with the first animation shown. The light engine: our assets use no
 * expressions, and it is the build that never evaluates code taken from an asset.
 */
import { LottieLight as Lottie } from 'lottie-react';
import type { PlayerProps } from './types';

/** Only the last frame, once: the finished picture the animation builds up to. */
function lastFrame(src: object): readonly [number, number] | undefined {
  const out = (src as { op?: unknown }).op;
  return typeof out === 'number' && out >= 1 ? [out - 1, out] : undefined;
}

export default function LottiePlayer({ src, style, still = false, ...props }: PlayerProps) {
  const stillProps = still ? { loop: false, segment: lastFrame(src) } : {};
  return (
    <Lottie
      src={src}
      autoplay
      aria-hidden="true"
      style={{ width: '100%', height: '100%', ...style }}
      {...props}
      {...stillProps}
    />
  );
}
