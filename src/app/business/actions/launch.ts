/** The launch record's action (effect `setLaunchEffect` beside this folder). */
import { createAction } from '@/app/helpers/createAction';

export const LaunchActionType = {
  SetLaunch: '[Launch] Set Launch',
} as const;

/** Fields written into the launch record, e.g. {wasLaunched: true}. */
export type SetLaunchPayload = Record<string, unknown>;

export const setLaunchAction = createAction<SetLaunchPayload>(LaunchActionType.SetLaunch);
