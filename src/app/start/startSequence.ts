/**
 * The start sequence in its fixed order. Each step is a dependency so the order itself can be tested; the
 * real steps are wired in startApp.ts.
 */

export interface StartSteps<Db, Bl> {
  initializeLogger(): void;
  configureOpenApiClient(): void;
  configureTicketshopClient(): void;
  initTranslations(): void;
  createRoot(): void;
  initAppErrorReporting(): Promise<void>;
  initFirebase(): void;
  initGoogleTagManager(): void;
  isDevEnvironment(): boolean;
  createDatabase(devMode: boolean): Promise<Db>;
  createBusinessLayer(db: Db, devMode: boolean): Promise<Bl>;
  exposeBusinessLayer(bl: Bl): void;
  addEffects(bl: Bl): void;
  dispatchStartAction(bl: Bl): void;
  render(bl: Bl): void;
}

/** Runs steps 1-5 synchronously, then the awaited sequence; a failing step ends it there and rejects. */
export async function runStartSequence<Db, Bl>(steps: StartSteps<Db, Bl>): Promise<Bl> {
  steps.initializeLogger();
  steps.configureOpenApiClient();
  steps.configureTicketshopClient();
  steps.initTranslations();
  steps.createRoot();

  await steps.initAppErrorReporting();
  steps.initFirebase();
  steps.initGoogleTagManager();
  const devMode = steps.isDevEnvironment();
  const db = await steps.createDatabase(devMode);
  const businessLayer = await steps.createBusinessLayer(db, devMode);
  if (devMode) steps.exposeBusinessLayer(businessLayer);
  steps.addEffects(businessLayer);
  steps.dispatchStartAction(businessLayer);
  steps.render(businessLayer);
  return businessLayer;
}
