/** Recent-location actions: any screen stores a chosen place; the effect lives with the trips feature. */
import { createAction, type StoreAction } from '@/app/helpers/createAction';
import type { RecentLocationDoc } from '@/app/db/collections';

export const addLocationAction = createAction<RecentLocationDoc>('[Location] Add Location');

/** The answer to `AddLocation`: payload "1" on success, {error} on failure. */
export function addLocationResultAction(value?: '1', error?: unknown): StoreAction<'1' | { error: unknown }> {
  return {
    type: addLocationResultAction.type,
    payload: error === undefined ? (value ?? '1') : { error },
  };
}
addLocationResultAction.type = `${addLocationAction.type} Result`;

export const LocationActionType = {
  AddLocation: addLocationAction.type,
  AddLocationResult: addLocationResultAction.type,
} as const;
