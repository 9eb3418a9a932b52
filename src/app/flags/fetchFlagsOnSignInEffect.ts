import { distinctUntilChanged, filter, map } from 'rxjs';
import type { Effect } from '@/app/business/types';
import { identityUser$ } from '@/app/session/identityUser';
import { fetchFeatureFlagsAction } from './flagActions';

/** The backend answers the flags per passenger: ask again whenever someone (else) signs in. */
export const fetchFlagsOnSignInEffect: Effect = () =>
  identityUser$().pipe(
    map((user) => user?.uid ?? null),
    distinctUntilChanged(),
    filter((uid) => uid !== null),
    map(() => fetchFeatureFlagsAction()),
  );
Object.defineProperty(fetchFlagsOnSignInEffect, 'name', { value: 'fetchFlagsOnSignInEffect' });
