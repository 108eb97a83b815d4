// Ends a journey run with the same plain line of counts as the unit run.
import { writeFileSync } from 'node:fs';

export default class SummaryReporter {
  counts = { passed: 0, failed: 0, skipped: 0, failures: [] };

  onTestEnd(test, result) {
    // Count each test once, by its final outcome.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped')
      return;
    if (result.status === 'passed') this.counts.passed++;
    else if (result.status === 'skipped') this.counts.skipped++;
    else {
      this.counts.failed++;
      this.counts.failures.push(
        `${test.location.file.split('/e2e/').pop()} › ${test.titlePath().slice(2).join(' › ')}`,
      );
    }
  }

  onError(error) {
    this.counts.failed++;
    this.counts.failures.push(`error: ${String(error?.message ?? error).split('\n')[0]}`);
  }

  onEnd() {
    const { passed, failed, skipped } = this.counts;
    console.log(`Journeys: ${passed} passed, ${failed} failed, ${skipped} skipped`);
    if (process.env.DOMIRA_SUMMARY_FILE) {
      writeFileSync(process.env.DOMIRA_SUMMARY_FILE, JSON.stringify(this.counts));
    }
  }

  printsToStdio() {
    return true;
  }
}
