/**
 * The real start-up steps that come from the other parts of the app: backend clients, identity, tag
 * manager, database, business layer, effects and the provider tree.
 */
import { createElement } from 'react';
import type { Root } from 'react-dom/client';
import type { StartSteps } from './startSequence';
import { AppProviders } from './AppProviders';

interface Own {
  initializeLogger(): void;
  initTranslations(): void;
  createRoot(): void;
  getRoot(): Root;
  initAppErrorReporting(): Promise<void>;
  isDevEnvironment(): boolean;
}

// Stand-ins until the business layer and database are wired.
type Db = Record<string, never>;
type Bl = Record<string, never>;

export function startSteps(own: Own): StartSteps<Db, Bl> {
  return {
    initializeLogger: own.initializeLogger,
    configureOpenApiClient: () => {},
    configureTicketshopClient: () => {},
    initTranslations: own.initTranslations,
    createRoot: own.createRoot,
    initAppErrorReporting: own.initAppErrorReporting,
    initFirebase: () => {},
    initGoogleTagManager: () => {},
    isDevEnvironment: own.isDevEnvironment,
    createDatabase: async () => ({}),
    createBusinessLayer: async () => ({}),
    exposeBusinessLayer: (bl) => {
      if (__DEV_BUILD__) (window as unknown as { bl: unknown }).bl = bl;
    },
    addEffects: () => {},
    dispatchStartAction: () => {},
    render: () => own.getRoot().render(createElement(AppProviders)),
  };
}
