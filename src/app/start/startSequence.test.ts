/*
 * Checks the order, the gaps and the early end of the start sequence without any real service. A
 * recorder supplies fake steps that each push a name into one shared `calls` array, and the tests
 * compare that array with `ORDER` after the sequence has settled. Single steps can be overridden
 * per test. Each recorder call builds a fresh array, so no test sees another's entries.
 */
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
    // Records only after an extra microtask turn. If the sequence did not await this step,
    // 'identity' would land in `calls` before 'errorReporting' and the comparison with `ORDER`
    // would fail.
    initAppErrorReporting: async () => {
      await Promise.resolve();
      calls.push('errorReporting');
    },
    initFirebase: sync('identity'),
    initGoogleTagManager: sync('tagManager'),
    isDevEnvironment: () => (calls.push('devTest'), devMode),
    // The recorded text includes the arguments, so 'database(true)' and 'businessLayer(db,true)'
    // also prove that the mode and the opened database are passed along.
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

const ORDER = [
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
];

describe('start sequence', () => {
  it('runs every step in its fixed order, each awaited', async () => {
    const { steps, calls } = recorder();
    await expect(runStartSequence(steps)).resolves.toBe('bl');
    expect(calls).toEqual(ORDER);
  });

  it('hands the main thread back between the awaited steps, keeping their order', async () => {
    const { steps, calls } = recorder({ yieldToMain: async () => void calls.push('yield') });
    await runStartSequence(steps);
    // The heavy steps do not share a task: each of these begins after a yield.
    for (const step of [
      'errorReporting',
      'tagManager',
      'businessLayer(db,true)',
      'effects(bl)',
      'render(bl)',
    ])
      expect(calls[calls.indexOf(step) - 1], step).toBe('yield');
    // With the yields filtered out, the remaining entries must equal the full order, so pausing
    // neither drops nor moves a step.
    expect(calls.filter((c) => c !== 'yield')).toEqual(ORDER);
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
    // The override rejects without recording anything, which leaves the mode check as the last
    // entry.
    expect(calls.at(-1)).toBe('devTest');
  });
});
