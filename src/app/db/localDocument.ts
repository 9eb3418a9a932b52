/**
 * Live readers of the database's local documents ("user", the offering, ...). RxDB answers every change
 * with a fresh read, and a read after the database is gone throws ("localDocuments not activated"), so a
 * wipe first stops every reader (`stopLocalDocumentReaders`), then removes the database. A reader that
 * fails anyway logs it and ends, keeping the last value it gave; it never throws into the page.
 */
import { catchError, defer, EMPTY, map, Subject, takeUntil, type Observable } from 'rxjs';
import { Logger } from '@/app/logger';

import type { AppDatabase } from './collections';

type LocalDocumentSource = Pick<AppDatabase, 'getLocal$' | 'closed'>;

const stops = new WeakMap<object, Subject<void>>();
const stopped = new WeakSet<object>();

function stopOf(db: object): Subject<void> {
  let stop = stops.get(db);
  if (!stop) stops.set(db, (stop = new Subject<void>()));
  return stop;
}

/** The data of local document `id`, or null while there is none; ends once the database's readers stop. */
export function watchLocalDocument<T>(db: LocalDocumentSource, id: string): Observable<T | null> {
  return defer(() => {
    if (stopped.has(db) || db.closed) return EMPTY;
    return db.getLocal$<T>(id).pipe(
      map((doc) => (doc ? ((doc.toJSON().data as T | undefined) ?? null) : null)),
      takeUntil(stopOf(db)),
      catchError((error: unknown) => {
        Logger.getInstance('db').warn('A local document can no longer be read', { id, error });
        return EMPTY;
      }),
    );
  });
}

/** Ends every reader of `db`'s local documents, now and for good: the database is about to go. */
export function stopLocalDocumentReaders(db: object) {
  stopped.add(db);
  stopOf(db).next();
}
