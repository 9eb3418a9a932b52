/** Recent-location actions (effect in src/trips/effects). */
import { createAction, type StoreAction } from '@/app/helpers/createAction';
import type { RecentLocationDoc } from '@/app/db/collections';

export const LocationActionType = {
  AddLocation: '[Location] Add Location',
  AddLocationResult: '[Location] Add Location Result',
} as const;

export const addLocationAction = createAction<RecentLocationDoc>(LocationActionType.AddLocation);

/** The answer to `AddLocation`: payload "1" on success, {error} on failure. */
export function addLocationResultAction(
  value?: '1',
  error?: unknown,
): StoreAction<'1' | { error: unknown }, typeof LocationActionType.AddLocationResult> {
  // Only an undefined `error` counts as success. No arguments give payload "1", while a null error
  // still gives {error: null}; when both arguments are passed, the error wins.
  return {
    type: LocationActionType.AddLocationResult,
    payload: error === undefined ? (value ?? '1') : { error },
  };
}
// Set by hand because this creator is a plain function; the type can then be read without calling
// it.
addLocationResultAction.type = LocationActionType.AddLocationResult;
