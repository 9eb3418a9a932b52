import type { LottieLightProps } from 'lottie-react';

/** What every animation component takes: the player's own properties, less the asset it plays. */
export type AnimationPlayerProps = Omit<LottieLightProps, 'src' | 'children'>;

/** What the player itself takes besides: `still` shows the last frame without playing (less motion). */
export type PlayerProps = AnimationPlayerProps & { src: object; still?: boolean };
