/** Loaded on demand by SlowCarAnimation: the player with the slow-car asset, which keeps moving. */
import LottiePlayer from './LottiePlayer';
import slowCar from './assets/slowCar.json';
import type { AnimationPlayerProps } from './types';

export default function SlowCarPlayer(props: AnimationPlayerProps) {
  return <LottiePlayer src={slowCar} loop data-animation="SlowCarAnimation" {...props} />;
}
