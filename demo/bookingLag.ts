/**
 * The demo's lagging-replication switch: a new booking reaches the booking pull only this long after it
 * was accepted, so the booking flow's "received, still arriving" road can be walked. Like the fault
 * switch it is read on every booking, from one storage key:
 *
 *     localStorage.setItem('demoBookingLag', JSON.stringify({ delayMs: 30000 }))
 */
export const DEMO_BOOKING_LAG_KEY = 'demoBookingLag';
const MAX_LAG_MS = 10 * 60_000;

export function readBookingLagMs(): number {
  try {
    const raw = globalThis.localStorage?.getItem(DEMO_BOOKING_LAG_KEY);
    const delayMs = raw ? (JSON.parse(raw) as { delayMs?: unknown })?.delayMs : undefined;
    return typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs > 0
      ? Math.min(delayMs, MAX_LAG_MS)
      : 0;
  } catch {
    return 0;
  }
}

export function setBookingLag(delayMs: number | null) {
  if (delayMs) globalThis.localStorage?.setItem(DEMO_BOOKING_LAG_KEY, JSON.stringify({ delayMs }));
  else globalThis.localStorage?.removeItem(DEMO_BOOKING_LAG_KEY);
}
