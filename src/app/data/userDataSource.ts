/** `user$`: the local "user" document and whether a user fetch is running. */
import { useEffect, useMemo } from 'react';
import { BehaviorSubject, combineLatest, of } from 'rxjs';
import { startWith } from 'rxjs/operators';
import type { UserData } from '@/app/api/generated/types.gen';
import { UserActionType } from '@/app/session/userActions';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { watchLocalDocument } from '@/app/db/localDocument';
import type { UserDataState } from './DBObservableDataContext';
import { loadingFlag$ } from './loadingFlag';

export function useUserDataSource(): BehaviorSubject<UserDataState> {
  const businessLayer = useBusinessLayer();
  const user$ = useMemo(() => new BehaviorSubject<UserDataState>({ userData: null, isLoading: false }), []);

  useEffect(() => {
    const { db } = businessLayer;
    // Starts with "none yet", so a fetch that begins before the document is read still shows as loading.
    const doc$ = db ? watchLocalDocument<UserData>(db, LOCAL_USER_DOC).pipe(startWith(null)) : of(null);
    const loading$ =
      loadingFlag$(businessLayer, UserActionType.FetchUser, UserActionType.FetchUserResult) ?? of(false);
    const subscription = combineLatest([doc$, loading$]).subscribe(([userData, isLoading]) => {
      const last = user$.getValue();
      if (last.userData !== userData || last.isLoading !== isLoading) user$.next({ userData, isLoading });
    });
    return () => subscription.unsubscribe();
  }, [businessLayer, user$]);

  return user$;
}
