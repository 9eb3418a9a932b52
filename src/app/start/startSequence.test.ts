import { runStartSequence, type StartSteps } from './startSequence';

function recorder(overrides: Partial<StartSteps<string, string>> = {}, devMode = true) {
  const calls: string[] = [];
  const sync = (name: string) => () => void calls.push(name);
  const steps: StartSteps<string, string> = {
    initializeLogger: sync('logger'),
    configureOpenApiClient: sync('openApiClient'),
    configureTicketshopClient: sync('ticketshopClient'),
    initTranslations: sync('translations'),
    createRoot: sync('root'),
    initAppErrorReporting: async () => {
      await Promise.resolve();
      calls.push('errorReporting');
    },
    initFirebase: sync('identity'),
    initGoogleTagManager: sync('tagManager'),
    isDevEnvironment: () => (calls.push('devTest'), devMode),
    createDatabase: async (dev) => (calls.push(`database(${dev})`), 'db'),
    createBusinessLayer: async (db, dev) => (calls.push(`businessLayer(${db},${dev})`), 'bl'),
    exposeBusinessLayer: (bl) => void calls.push(`expose(${bl})`),
    addEffects: (bl) => void calls.push(`effects(${bl})`),
    dispatchStartAction: (bl) => void calls.push(`dispatch(${bl})`),
    render: (bl) => void calls.push(`render(${bl})`),
    ...overrides,
  };
  return { steps, calls };
}

describe('start sequence', () => {
  it('runs every step in its fixed order, each awaited', async () => {
    const { steps, calls } = recorder();
    await expect(runStartSequence(steps)).resolves.toBe('bl');
    expect(calls).toEqual([
      'logger',
      'openApiClient',
      'ticketshopClient',
      'translations',
      'root',
      'errorReporting',
      'identity',
      'tagManager',
      'devTest',
      'database(true)',
      'businessLayer(db,true)',
      'expose(bl)',
      'effects(bl)',
      'dispatch(bl)',
      'render(bl)',
    ]);
  });

  it('exposes the business layer only in development environments', async () => {
    const { steps, calls } = recorder({}, false);
    await runStartSequence(steps);
    expect(calls.some((c) => c.startsWith('expose'))).toBe(false);
    expect(calls).toContain('database(false)');
  });

  it('stops at a failing database: no effects, no action, no render', async () => {
    const { steps, calls } = recorder({ createDatabase: async () => Promise.reject(new Error('quota')) });
    await expect(runStartSequence(steps)).rejects.toThrow('quota');
    expect(calls.at(-1)).toBe('devTest');
  });
});
