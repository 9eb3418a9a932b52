import { appEffects } from './effects';

it('registers the 28 effects of the app, each once', () => {
  expect(appEffects).toHaveLength(28);
  expect(new Set(appEffects).size).toBe(28);
  expect(appEffects.every((e) => typeof e === 'function')).toBe(true);
});
