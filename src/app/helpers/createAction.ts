export interface StoreAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
}

/** A creator of actions of one type; called without an argument the action has no payload. */
export function createAction<P = undefined, T extends string = string>(type: T) {
  function creator(): StoreAction<P, T>;
  function creator(payload: P): StoreAction<P, T>;
  function creator(...args: [P?]): StoreAction<P, T> {
    return args.length === 0 ? { type } : { type, payload: args[0] };
  }
  creator.type = type;
  return creator;
}
