import { distinctUntilChanged, map, startWith, type Observable } from 'rxjs';
import type { BusinessLayer } from '@/app/business/types';

/** True from a request until its Result, false otherwise; only changes pass. */
export function loadingFlag$(
  businessLayer: Partial<BusinessLayer>,
  request: string,
  result: string,
): Observable<boolean> | undefined {
  if (!businessLayer.watchActions$) return undefined;
  return businessLayer.watchActions$([request, result]).pipe(
    map((action) => action.type === request),
    startWith(false),
    distinctUntilChanged(),
  );
}

/** False until the first Result of `result` arrives, then true for good. */
export function answeredOnce$(
  businessLayer: Partial<BusinessLayer>,
  result: string,
): Observable<boolean> | undefined {
  if (!businessLayer.watchActions$) return undefined;
  return businessLayer.watchActions$(result, 1).pipe(
    map(() => true),
    startWith(false),
  );
}
