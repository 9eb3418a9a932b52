/** Small helpers over the generated client's responses. They keep no state. */
import { filter, map, type OperatorFunction } from 'rxjs';
import { failsOn } from './statusRules';

interface ResponseLike<T> {
  status: number;
  data: T;
}

/**
 * The call option under which the listed statuses fail too, e.g. 204 "no data yet". Error statuses (4xx and
 * 5xx) always fail, so an unexpected server error never arrives as a success without data.
 */
export function validateStatusExcept(statuses: readonly number[]) {
  return failsOn(statuses);
}

/** Maps a response to its data when its status is `status`, otherwise to null. */
export function dataIfStatus(status: number) {
  return <T>(response: ResponseLike<T>): T | null => (response.status === status ? response.data : null);
}

/** Passes on only the data of responses with `status`; other responses are dropped. */
export function filterDataByStatus<T>(status: number): OperatorFunction<ResponseLike<T>, T> {
  return (source) =>
    source.pipe(
      filter((response) => response.status === status),
      map((response) => response.data),
    );
}
