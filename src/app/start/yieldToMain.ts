/**
 * Gives the main thread back to the browser for a moment: input, paint and other tasks run before the next
 * start-up step. The scheduler's own yield keeps our place at the front of the queue where the browser has
 * it; elsewhere a zero-delay message does the same job without timers' 4 ms clamping.
 */
interface SchedulerWithYield {
  yield(): Promise<void>;
}

export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<SchedulerWithYield> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
