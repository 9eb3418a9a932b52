/** Promises settled from outside, and the wait for an element to get a size. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

export function createDeferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return; `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function waitForElementSize(element: Element): { promise: Promise<void>; cancel: () => void } {
  const rect = element.getBoundingClientRect();
  if (rect.width > 0 && rect.height > 0) return { promise: Promise.resolve(), cancel: () => {} };
  const deferred = createDeferred<void>();
  const observer = new ResizeObserver((entries) => {
    // The last entry is the newest measurement.
    const box = entries[entries.length - 1]?.contentRect;
    if (box && box.width > 0 && box.height > 0) {
      observer.disconnect();
      // Observing stops first, so this resolves once, a frame after the size appears.
      requestAnimationFrame(() => deferred.resolve());
    }
  });
  observer.observe(element);
  // Cancelling only stops the observer: the promise then stays pending, so code after an await of
  // it never runs.
  return { promise: deferred.promise, cancel: () => observer.disconnect() };
}
