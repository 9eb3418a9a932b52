export interface StoreAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
}

/** An action as its creator makes it: the payload is there unless the payload type allows none. */
export type Action<P, T extends string = string> = undefined extends P
  ? { type: T; payload?: P }
  : { type: T; payload: P };

/** A creator of actions of one type, carrying that type; without an argument the action has no payload. */
export type ActionCreator<P = undefined, T extends string = string> = (undefined extends P
  ? (payload?: P) => Action<P, T>
  : (payload: P) => Action<P, T>) & { type: T };

/** What a failed request's Result carries. */
export interface ErrorPayload {
  error: unknown;
}

/** A creator of actions of one type; called without an argument the action has no payload. */
export function createAction<P = undefined, T extends string = string>(type: T): ActionCreator<P, T> {
  function creator(...args: [P?]) {
    return args.length === 0 ? { type } : { type, payload: args[0] };
  }
  creator.type = type;
  return creator as unknown as ActionCreator<P, T>;
}

/**
 * A request and its Result twin: the Result's type is the request's followed by " Result". Three older
 * types end in a lower-case " result" and keep it, since watchers match the exact text: pass `'result'`.
 */
export function createRequest<P = undefined, R = ErrorPayload | undefined>(
  type: string,
  resultWord: 'Result' | 'result' = 'Result',
): [request: ActionCreator<P>, result: ActionCreator<R>] {
  return [createAction<P>(type), createAction<R>(`${type} ${resultWord}`)];
}
