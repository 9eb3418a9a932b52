/*
 * Runs one record through paths that succeed, stop early or try to reach inherited properties.
 */
import { describe, expect, it } from 'vitest';
import { getByPath } from './getByPath';

const check = { progress: { roundIndex: 0, numberOfRounds: 3 }, result: null, tags: ['a'] };

describe('getByPath', () => {
  it.each([
    ['progress.roundIndex', -1, 0],
    ['progress.numberOfRounds', undefined, 3],
    ['progress.maxTripDeviationMinutes', 15, 15],
    ['result.reservedUntil', 'none', 'none'],
    ['missing.deeper.still', 'none', 'none'],
    ['tags.0', undefined, 'a'],
    ['progress.roundIndex.more', 'none', 'none'],
    ['__proto__.toString', 'none', 'none'],
    ['constructor', 'none', 'none'],
  ])('%s (default %j) gives %j', (path, fallback, expected) => {
    // A found 0 beats the default -1, while a null on the way, as in "result.reservedUntil", gives
    // the default.
    expect(getByPath(check, path, fallback)).toBe(expected);
  });

  it('gives nothing without a default', () => {
    // A null record fails at the first step.
    expect(getByPath(null, 'progress.roundIndex')).toBeUndefined();
  });
});
