/** The launch record's action (effect `setLaunchEffect` beside this file). */
import { createAction } from '@/app/helpers/createAction';

/** Fields written into the launch record, e.g. {wasLaunched: true}. */
export type SetLaunchPayload = Record<string, unknown>;

export const setLaunchAction = createAction<SetLaunchPayload>('[Launch] Set Launch');

export const LaunchActionType = {
  SetLaunch: setLaunchAction.type,
} as const;
