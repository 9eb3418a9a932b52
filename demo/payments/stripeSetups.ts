/**
 * The demo's record of Stripe setup intents, as Stripe keeps it: which passenger each intent was made for
 * and which method confirming it attached. The demo backend issues the intents and reads the record; the
 * demo payment element writes the confirmations. A PayPal trip reloads the page, so the browser keeps the
 * record in the tab's storage; unit tests keep it in memory only.
 */
interface DemoSetup {
  uid: string;
  methodId?: string;
}

const KEY = 'demo_stripeSetups';
const storage = import.meta.env.MODE === 'test' ? undefined : globalThis.sessionStorage;
const memory = new Map<string, DemoSetup>();

function all(): Record<string, DemoSetup> {
  const kept: Record<string, DemoSetup> = {};
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(KEY) ?? '{}');
    if (parsed && typeof parsed === 'object') Object.assign(kept, parsed);
  } catch {
    // A broken record: start from the page's own.
  }
  for (const [id, setup] of memory) kept[id] = setup;
  return kept;
}

function save(id: string, setup: DemoSetup) {
  memory.set(id, setup);
  try {
    storage?.setItem(KEY, JSON.stringify(all()));
  } catch {
    // Storage full or off: the record still lasts for this page load.
  }
}

export function recordDemoSetupIntent(id: string, uid: string) {
  save(id, { uid });
}

/** The intent's id from its client secret ("seti_…_secret_…"). */
export function demoSetupIntentIdOf(clientSecret: string | undefined): string | undefined {
  return /^(seti_[A-Za-z0-9]+)_secret_/.exec(clientSecret ?? '')?.[1];
}

/** Confirming attaches the method to the intent's passenger; an unknown intent attaches nothing. */
export function confirmDemoSetup(intentId: string | undefined, methodId: string) {
  const setup = intentId ? all()[intentId] : undefined;
  if (intentId && setup) save(intentId, { ...setup, methodId });
}

/** The method a confirmed intent of this passenger attached, else undefined. */
export function demoMethodOfIntent(intentId: string, uid: string): string | undefined {
  const setup = all()[intentId];
  return setup?.uid === uid ? setup.methodId : undefined;
}

/** Whether the method was attached to this passenger by one of their intents. */
export function isDemoMethodOf(methodId: string, uid: string): boolean {
  return Object.values(all()).some((setup) => setup.uid === uid && setup.methodId === methodId);
}
