/**
 * The real start-up steps that come from the other parts of the app: backend clients, identity, tag
 * manager, database, business layer, effects and the provider tree.
 */
import { createElement, startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { initGoogleTagManager } from '@/app/analytics';
import { apiClient, configureOpenApiClient, configureTicketshopClient, setTokenSource } from '@/app/api';
import { addEffects, createBusinessLayer, type BusinessLayer } from '@/app/business';
import {
  createDatabase,
  DATABASE_NAME,
  openCacheDatabase,
  removeDatabaseByName,
  createPassengerBookingReplication,
  type AppDatabase,
} from '@/app/db';
import { environment } from '@/app/env/environment';
import { sessionTokenSource } from '@/app/session/authToken';
import { setIdentity } from '@/platform/identity/identity';
import { collectionsModule, effectsModule, identityModule, providersModule } from './startModules';
import { yieldToMain } from './yieldToMain';
import type { StartSteps } from './startSequence';

interface Own {
  initializeLogger(): void;
  initTranslations(): void;
  createRoot(): void;
  getRoot(): Root;
  initAppErrorReporting(): Promise<void>;
  isDevEnvironment(): boolean;
}

/**
 * The identity service's web client: one persistent session everywhere; the emulator in demo builds. Its
 * code is a chunk of its own, fetched from the start of the entry (`prefetchStartModules`).
 */
export async function initFirebase() {
  const { createFirebaseIdentity } = await identityModule();
  setIdentity(
    createFirebaseIdentity({
      config: environment.firebaseConfig,
      emulatorUrl: environment.demo ? environment.firebaseEmulatorUrl : undefined,
    }),
  );
}

export function startSteps(own: Own): StartSteps<AppDatabase, BusinessLayer> {
  return {
    initializeLogger: own.initializeLogger,
    configureOpenApiClient: () => {
      // Both backend clients take their tokens from the session from here on.
      setTokenSource(sessionTokenSource);
      configureOpenApiClient(environment.baseUrl);
    },
    configureTicketshopClient: () => configureTicketshopClient(environment.ticketshopBaseUrl),
    initTranslations: own.initTranslations,
    createRoot: own.createRoot,
    initAppErrorReporting: own.initAppErrorReporting,
    initFirebase,
    initGoogleTagManager,
    isDevEnvironment: own.isDevEnvironment,
    // Opened with its collections, so stored data that no longer fits is found (and dropped) right here.
    createDatabase: async (devMode) =>
      openCacheDatabase({
        open: () => createDatabase(devMode),
        collections: Object.assign({}, ...(await collectionsModule()).appCollectionGroups),
        removeUnopened: () => removeDatabaseByName(DATABASE_NAME, devMode),
      }),
    createBusinessLayer: async (db, devMode) =>
      createBusinessLayer(
        apiClient,
        (await collectionsModule()).appCollectionGroups,
        [createPassengerBookingReplication(apiClient)],
        db,
        devMode,
      ),
    exposeBusinessLayer: (bl) => {
      if (__DEV_BUILD__) (window as unknown as { bl: BusinessLayer }).bl = bl;
    },
    addEffects: async () => addEffects((await effectsModule()).appEffects),
    dispatchStartAction: async (bl) => bl.dispatch((await effectsModule()).startAction()),
    // A transition renders in slices that yield to the browser, not in one long task; until it commits,
    // the splash stays.
    render: async (bl) => {
      const { AppProviders } = await providersModule();
      startTransition(() => own.getRoot().render(createElement(AppProviders, { businessLayer: bl })));
    },
    yieldToMain,
  };
}
