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
  /** Awaited: the identity client's code may still be on its way. */
  initFirebase(): void | Promise<void>;
  initGoogleTagManager(): void;
  isDevEnvironment(): boolean;
  createDatabase(devMode: boolean): Promise<Db>;
  createBusinessLayer(db: Db, devMode: boolean): Promise<Bl>;
  exposeBusinessLayer(bl: Bl): void;
  /** Awaited, like the render: their code may still be on its way. */
  addEffects(bl: Bl): void | Promise<void>;
  dispatchStartAction(bl: Bl): void | Promise<void>;
  render(bl: Bl): void | Promise<void>;
  /** Hands the main thread back between steps so no start-up task blocks input or paint for long. */
  yieldToMain?(): Promise<void>;
}

/** Runs steps 1-5 synchronously, then the awaited sequence; a failing step ends it there and rejects. */
export async function runStartSequence<Db, Bl>(steps: StartSteps<Db, Bl>): Promise<Bl> {
  steps.initializeLogger();
  steps.configureOpenApiClient();
  steps.configureTicketshopClient();
  steps.initTranslations();
  steps.createRoot();
  const pause = () => steps.yieldToMain?.();

  await pause();
  await steps.initAppErrorReporting();
  await steps.initFirebase();
  await pause();
  steps.initGoogleTagManager();
  const devMode = steps.isDevEnvironment();
  const db = await steps.createDatabase(devMode);
  await pause();
  const businessLayer = await steps.createBusinessLayer(db, devMode);
  if (devMode) steps.exposeBusinessLayer(businessLayer);
  await pause();
  await steps.addEffects(businessLayer);
  await steps.dispatchStartAction(businessLayer);
  await pause();
  await steps.render(businessLayer);
  return businessLayer;
}
