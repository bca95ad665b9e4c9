// Closing line of a browser-test run ("e2e: N passed, N failed, N skipped"), after the list reporter's
// own output, so CI logs read the same as the unit tests'. A test that never finished, or an error
// outside any test (the global setup failing), counts as failed. The time goes on the line before.
import type { FullConfig, FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private total = 0;
  private workers = 0;
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();
  private errors = 0;

  onBegin(config: FullConfig, suite: Suite): void {
    this.total = suite.allTests().length;
    this.workers = config.workers;
  }

  onTestEnd(test: TestCase): void {
    this.outcomes.set(test, test.outcome());
  }

  onError(): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    let flaky = 0;
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'expected') passed += 1;
      else if (outcome === 'skipped') skipped += 1;
      else if (outcome === 'flaky') flaky += 1;
      else failed += 1;
    }
    const unfinished =
      result.status === 'passed' ? 0 : Math.max(0, this.total - this.outcomes.size);
    failed += unfinished + this.errors + flaky;
    const notes = [
      unfinished ? `${unfinished} did not finish` : '',
      flaky ? `${flaky} passed only on a retry (counted as failed)` : '',
      this.errors ? `${this.errors} error(s) outside the tests` : '',
      // Set by the global setup, in this process, when there is no Chromium.
      process.env.E2E_SKIP ? `BROWSER TESTS SKIPPED: ${process.env.E2E_SKIP}` : '',
    ].filter(Boolean);
    console.log(
      `Browser tests ${result.status} in ${(result.duration / 1000).toFixed(1)} s ` +
        `on ${this.workers} worker(s)${notes.length ? `; ${notes.join('; ')}` : ''}.`,
    );
    console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
