/**
 * Set-up for every unit test: IndexedDB in memory, the demo backend on node, a quiet logger, translations
 * read straight from public/locales (English), and a fake identity client with nobody signed in whose
 * tokens the backend clients send.
 */
import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '@demo/node';
import { resetWorld } from '@demo/world';
import { setTokenSource } from '@/app/api/tokenSource';
import { Logger } from '@/app/logger';
import { sessionTokenSource } from '@/app/session/authToken';
import { setIdentity } from '@/platform/identity/identity';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setAnimationPlayerLoader } from '@/ui/animations/playerLoader';
import { initTestI18n } from './i18n';
import { removeOpenTestDatabases } from '@/app/db/testing/registry';
import { setCollectionCatalogue } from '@/app/db/testing/collectionCatalogue';

// findBy* and waitFor give a busy machine time before they fail (the default is one second).
configure({ asyncUtilTimeout: 5000 });

// jsdom has no canvas, which the animation engine needs as soon as it loads: tests get a stand-in player.
setAnimationPlayerLoader(() => import('@/ui/animations/testing/FakeLottiePlayer'));
// As start-up does: the backend clients take their tokens from the session (of the fake identity).
setTokenSource(sessionTokenSource);

// The test databases hold every collection of the app, the features' too.
setCollectionCatalogue(() => import('@/app/start/collections').then((m) => m.appCollectionGroups));

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  initTestI18n();
});

beforeEach(() => {
  Logger.resetForTesting();
  Logger.initialize({ enableConsole: false });
  setIdentity(createFakeIdentity());
});

afterEach(async () => {
  cleanup();
  await removeOpenTestDatabases();
  server.resetHandlers();
  resetWorld();
  localStorage.clear();
  sessionStorage.clear();
});

afterAll(() => server.close());
