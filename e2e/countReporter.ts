/*
 * Tallies test results as attempts end, then turns the tallies into a JSON file, when
 * QLN_COUNT_FILE names one, and a summary line on standard output.
 */
import { writeFileSync } from 'node:fs';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Leaves the counts for the test script's grand total and prints the closing line CI reads.
export default class CountReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;
  private failures: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    // While retries remain, an attempt that did not pass is left out: with two retries, failures
    // at retry 0 and 1 are dropped and one at 2 counts.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status === 'skipped') this.skipped += 1;
    else {
      this.failed += 1;
      const message = (result.error?.message ?? result.status)
        // eslint-disable-next-line no-control-regex -- the colour codes of the error text
        .replace(/\u001b\[[0-9;]*m/g, '')
        .split('\n')[0]
        ?.slice(0, 300);
      this.failures.push(`${test.location.file.replace(/^.*\/e2e\//, 'e2e/')} › ${test.title}: ${message}`);
    }
  }

  onEnd(result: FullResult): void {
    // A run can fail without a failing test, as when a test file does not load; counting one keeps
    // the closing line from saying 0 failed.
    if (result.status !== 'passed' && this.failed === 0) this.failed += 1;
    const out = process.env.QLN_COUNT_FILE;
    if (out)
      writeFileSync(
        out,
        JSON.stringify({ passed: this.passed, failed: this.failed, skipped: this.skipped, failures: this.failures }),
      );
    process.stdout.write(`\ne2e: ${this.passed} passed, ${this.failed} failed\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
