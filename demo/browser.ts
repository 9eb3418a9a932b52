/** Starts the demo backend in the browser: a service worker answering the backend's addresses. */
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { world, type WorldStore } from './world';

/** The world lives in the page; its passenger records outlast a reload, a sign-out and other tabs. */
const WORLD_KEY = 'demoBackend.passengers';
const localWorldStore: WorldStore = {
  load: () => JSON.parse(localStorage.getItem(WORLD_KEY) ?? '{}') as ReturnType<WorldStore['load']>,
  save: (records) => localStorage.setItem(WORLD_KEY, JSON.stringify(records)),
  clear: () => localStorage.removeItem(WORLD_KEY),
};

export async function startDemoBackend(basename: string) {
  world.persistIn(localWorldStore);
  const worker = setupWorker(...handlers);
  // Handlers change records in place (the language, say); keep what each request left.
  worker.events.on('request:end', () => world.save());
  await worker.start({
    serviceWorker: { url: `${basename.replace(/\/$/, '')}/mockServiceWorker.js` },
    // Translations, the identity emulator and the app's own files pass through untouched.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  return worker;
}
