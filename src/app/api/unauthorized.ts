/** Each emission means the backend answered an authorised call with HTTP 401; the session signs out on it. */
import { Subject } from 'rxjs';

export const unauthorized$ = new Subject<void>();
