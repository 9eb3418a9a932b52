/**
 * The last lines of a browser-test run: every test that passed only on a retry, by file, line and title.
 * CI keeps its one retry so a slow machine does not fail the build, but a test that needed it is a weak
 * spot to mend, and must not pass unseen in the middle of the output.
 */
import { relative } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export interface FlakyTest {
  file: string;
  line: number;
  title: string;
  attempts: number;
}

/** The lines printed for these tests; none when every test passed at its first attempt. */
export function flakyListLines(tests: readonly FlakyTest[]): string[] {
  if (tests.length === 0) return [];
  const sorted = [...tests].sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  return [
    `Passed only on a retry (flaky), ${sorted.length}:`,
    ...sorted.map((t) => `  ${t.file}:${t.line} › ${t.title} (attempts: ${t.attempts})`),
  ];
}

export default class FlakyListReporter implements Reporter {
  private readonly flaky = new Map<string, FlakyTest>();

  private readonly cwd: string;

  /** Playwright hands a reporter its options from the config; `cwd` is for tests. */
  constructor(options: { cwd?: string } = {}) {
    this.cwd = options.cwd ?? process.cwd();
  }

  onTestEnd(test: TestCase, result: TestResult) {
    if (test.outcome() === 'flaky') {
      this.flaky.set(test.id, {
        file: relative(this.cwd, test.location.file),
        line: test.location.line,
        title: test.titlePath().slice(3).join(' › '),
        attempts: result.retry + 1,
      });
    } else {
      this.flaky.delete(test.id);
    }
  }

  onEnd(_result: FullResult) {
    const lines = flakyListLines([...this.flaky.values()]);
    if (lines.length > 0) process.stdout.write(`\n${lines.join('\n')}\n`);
  }

  printsToStdio() {
    return true;
  }
}
