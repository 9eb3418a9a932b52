/**
 * The vector-animation player. Only ever imported dynamically, so the player's engine stays out of the
 * first chunk and arrives with the first animation shown. The light engine: our assets use no
 * expressions, and it is the build that never evaluates code taken from an asset.
 */
import { LottieLight as Lottie } from 'lottie-react';
import type { AnimationPlayerProps } from './types';

export default function LottiePlayer({ src, style, ...props }: AnimationPlayerProps & { src: object }) {
  return (
    <Lottie
      src={src}
      autoplay
      aria-hidden="true"
      style={{ width: '100%', height: '100%', ...style }}
      {...props}
    />
  );
}
