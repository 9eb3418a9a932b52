/** Starts the demo backend in the browser: a service worker answering the backend's addresses. */
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startDemoBackend(basename: string) {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${basename.replace(/\/$/, '')}/mockServiceWorker.js` },
    // Translations, the identity emulator and the app's own files pass through untouched.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  return worker;
}
