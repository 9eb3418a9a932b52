/*
 * Feeds the reporter hand-made test results and checks the text it prints at the end of a run.
 * `testCase` and `attempt` supply just the fields the reporter reads, and standard output is
 * swapped for an array while `onEnd` runs. The empty list is checked on `flakyListLines` directly.
 */
import { describe, expect, it } from 'vitest';
import type { TestCase, TestResult } from '@playwright/test/reporter';
import FlakyListReporter, { flakyListLines } from './flakyListReporter';

function testCase(id: string, outcome: ReturnType<TestCase['outcome']>, title: string, line = 10) {
  return {
    id,
    outcome: () => outcome,
    location: { file: '/repo/e2e/maps.e2e.ts', line, column: 1 },
    // The reporter drops the first three entries, so the printed title starts at `maps`.
    titlePath: () => ['', '', 'maps.e2e.ts', 'maps', title],
  } as unknown as TestCase;
}
const attempt = (retry: number) => ({ retry }) as TestResult;

describe('the flaky list at the end of a browser-test run', () => {
  it('names each test that passed only on a retry, and nothing else', () => {
    const reporter = new FlakyListReporter({ cwd: '/repo' });
    // The same id ends twice: the failed first attempt stores nothing, then the retry is stored as
    // flaky, with `retry` 1 printed as 2 attempts.
    reporter.onTestEnd(testCase('a', 'unexpected', 'the picker moves'), attempt(0));
    reporter.onTestEnd(testCase('a', 'flaky', 'the picker moves', 40), attempt(1));
    reporter.onTestEnd(testCase('b', 'expected', 'the route shows'), attempt(0));
    reporter.onTestEnd(testCase('c', 'unexpected', 'always fails'), attempt(1));
    const written: string[] = [];
    const write = process.stdout.write;
    process.stdout.write = ((text: string) => written.push(text) > 0) as typeof process.stdout.write;
    try {
      reporter.onEnd({ status: 'failed' } as never);
    } finally {
      // Restored before the assertion, and even when `onEnd` throws, so later output is not
      // swallowed into the array.
      process.stdout.write = write;
    }
    expect(written.join('').trim().split('\n')).toEqual([
      'Passed only on a retry (flaky), 1:',
      '  e2e/maps.e2e.ts:40 › maps › the picker moves (attempts: 2)',
    ]);
  });

  it('prints nothing when every test passed at its first attempt', () => {
    expect(flakyListLines([])).toEqual([]);
  });
});
