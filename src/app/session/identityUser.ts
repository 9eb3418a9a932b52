import { Observable } from 'rxjs';
import type { IdentityUser } from '@/platform/identity/identity';
import { watchRestoredIdentityUser } from './identityState';

/** The signed-in identity user as a stream, from the restored session on (see `watchRestoredIdentityUser`). */
export function identityUser$(): Observable<IdentityUser | null> {
  return new Observable((subscriber) => watchRestoredIdentityUser((user) => subscriber.next(user)));
}
