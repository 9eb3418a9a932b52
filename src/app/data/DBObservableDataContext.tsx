/**
 * The shared streams of the signed-in passenger's data that the app body creates once and every screen
 * reads. The core holds the record and the user stream; each feature adds its own members to
 * `DBObservableData` (by declaration merging beside its data source), and start-up's
 * `withDBObservableData` provides them all. Each stream holds a current value, so a screen renders with
 * real data (or an honest "loading") on its first render.
 */
import { createContext, useContext } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { UserData } from '@/app/api/generated/types.gen';

export interface UserDataState {
  userData: UserData | null;
  isLoading: boolean;
}

/** The record of shared streams; features declare their members into this interface. */
export interface DBObservableData {
  user$: BehaviorSubject<UserDataState>;
}

export const DBObservableDataContext = createContext<Partial<DBObservableData>>({});
DBObservableDataContext.displayName = 'DBObservableDataContext';

export function useDBObservableData() {
  return useContext(DBObservableDataContext);
}

/** One member of the record; a missing one is a wiring fault, named so it is found at once. */
export function useDBObservableMember<K extends keyof DBObservableData>(key: K): DBObservableData[K] {
  const stream$ = useContext(DBObservableDataContext)[key];
  if (!stream$)
    throw new Error(`No ${key} found in DBObservableDataContext. Refer to {withDBObservableDataContext}`);
  return stream$ as DBObservableData[K];
}
