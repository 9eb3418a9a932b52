/** Screens' readers of the shared user stream, and the helpers features build their own readers with. */
import { useCallback, useMemo } from 'react';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { fetchUserAction } from '@/app/session/userActions';
import { useDBObservableMember } from './DBObservableDataContext';
import { useStreamValue } from './useStreamValue';

export function useUserData() {
  return useStreamValue(useDBObservableMember('user$'));
}

/** A record {[name]: run} whose `run` dispatches `create()`; stable while the business layer is. */
export function useDispatcher<N extends string>(name: N, create: () => { type: string }) {
  const { dispatch } = useBusinessLayer();
  const run = useCallback(() => dispatch?.(create()), [dispatch, create]);
  return useMemo(() => ({ [name]: run }) as Record<N, () => void>, [name, run]);
}

export function useFetchUser() {
  return useDispatcher('fetchUser', fetchUserAction);
}
