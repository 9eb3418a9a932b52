/**
 * Where the animations get their player from. The real one is loaded on demand, so its engine stays out of
 * the first chunk; unit tests install a stand-in here, since the engine needs a canvas that jsdom lacks.
 */
import type { ComponentType } from 'react';
import type { PlayerProps } from './types';

export type PlayerComponent = ComponentType<PlayerProps>;
type PlayerLoader = () => Promise<{ default: PlayerComponent }>;

const realPlayer: PlayerLoader = () => import('./LottiePlayer');
let loader: PlayerLoader = realPlayer;

export function setAnimationPlayerLoader(next: PlayerLoader | undefined) {
  loader = next ?? realPlayer;
}

export const loadAnimationPlayer = () => loader();
