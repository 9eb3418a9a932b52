import { appEffects } from './effects';

it('registers the 26 effects of the app, each once', () => {
  expect(appEffects).toHaveLength(26);
  expect(new Set(appEffects).size).toBe(26);
  expect(appEffects.every((e) => typeof e === 'function')).toBe(true);
});
