/**
 * The real start-up steps that come from the other parts of the app: backend clients, identity, tag
 * manager, database, business layer, effects and the provider tree.
 */
import { createElement } from 'react';
import type { Root } from 'react-dom/client';
import { initGoogleTagManager } from '@/app/analytics';
import { apiClient, configureOpenApiClient, configureTicketshopClient } from '@/app/api';
import { addEffects, createBusinessLayer, type BusinessLayer } from '@/app/business';
import {
  collectionGroups,
  createDatabase,
  DATABASE_NAME,
  openCacheDatabase,
  removeDatabaseByName,
  createPassengerBookingReplication,
  type AppDatabase,
} from '@/app/db';
import { environment } from '@/app/env/environment';
import { isNativePlatform } from '@/platform/device/device';
import { createFirebaseIdentity } from '@/platform/identity/firebaseIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { wipeLegFeedbacks } from '@/trips';
import { AppProviders } from './AppProviders';
import { appEffects } from './effects';
import type { StartSteps } from './startSequence';

interface Own {
  initializeLogger(): void;
  initTranslations(): void;
  createRoot(): void;
  getRoot(): Root;
  initAppErrorReporting(): Promise<void>;
  isDevEnvironment(): boolean;
}

/** The identity service's web client: one persistent session everywhere; the emulator in demo builds. */
export function initFirebase() {
  setIdentity(
    createFirebaseIdentity({
      config: environment.firebaseConfig,
      emulatorUrl: environment.demo ? environment.firebaseEmulatorUrl : undefined,
      native: isNativePlatform(),
    }),
  );
}

export function startSteps(own: Own): StartSteps<AppDatabase, BusinessLayer> {
  return {
    initializeLogger: own.initializeLogger,
    configureOpenApiClient: () => configureOpenApiClient(environment.baseUrl),
    configureTicketshopClient: () => configureTicketshopClient(environment.ticketshopBaseUrl),
    initTranslations: own.initTranslations,
    createRoot: own.createRoot,
    initAppErrorReporting: own.initAppErrorReporting,
    initFirebase,
    initGoogleTagManager,
    isDevEnvironment: own.isDevEnvironment,
    // Opened with its collections, so stored data that no longer fits is found (and dropped) right here.
    createDatabase: (devMode) =>
      openCacheDatabase({
        open: () => createDatabase(devMode),
        collections: Object.assign({}, ...collectionGroups),
        removeUnopened: () => removeDatabaseByName(DATABASE_NAME, devMode),
      }),
    createBusinessLayer: (db, devMode) =>
      createBusinessLayer(
        apiClient,
        collectionGroups,
        [createPassengerBookingReplication(apiClient)],
        db,
        devMode,
      ),
    exposeBusinessLayer: (bl) => {
      if (__DEV_BUILD__) (window as unknown as { bl: BusinessLayer }).bl = bl;
    },
    addEffects: () => addEffects(appEffects),
    // Housekeeping that needs no payload: trims the cached leg feedback once per start.
    dispatchStartAction: (bl) => bl.dispatch(wipeLegFeedbacks()),
    render: (bl) => own.getRoot().render(createElement(AppProviders, { businessLayer: bl })),
  };
}
