// Ends a unit run with one plain line of counts, the line the test command and CI read. The names
// of what failed go to the summary file too, so the test command can repeat them at the very end,
// where a CI log cut to its tail still shows them.
import { writeFileSync } from 'node:fs';

/** @param {unknown} text */
const firstLine = (text) => String(text).split('\n')[0];

export default class SummaryReporter {
  /**
   * @param {readonly any[]} testModules
   * @param {readonly any[]} [unhandledErrors]
   */
  onTestRunEnd(testModules, unhandledErrors = []) {
    const counts = { passed: 0, failed: 0, skipped: 0, failures: [] };
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') counts.passed++;
        else if (state === 'skipped' || state === 'pending') counts.skipped++;
        else {
          counts.failed++;
          // The first line of why, for a failure seen only in a log's tail (a time-out, an assertion).
          const why = firstLine(test.result().errors?.[0]?.message ?? '');
          counts.failures.push(`${module.moduleId} › ${test.fullName}${why ? `: ${why}` : ''}`);
        }
      }
      if (module.state() === 'failed' && [...module.children.allTests()].length === 0) {
        counts.failed++;
        counts.failures.push(`${module.moduleId} (did not load)`);
      }
    }
    // An error thrown outside any test (a timer or promise left running) fails the run too.
    for (const error of unhandledErrors) {
      counts.failed++;
      const where = error?.VITEST_TEST_PATH ?? error?.testPath ?? '';
      const name = error?.VITEST_TEST_NAME ?? '';
      counts.failures.push(
        `unhandled error ${where} ${name}: ${firstLine(error?.message ?? error)}`,
      );
    }
    console.log(
      `Tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`,
    );
    if (process.env.DOMIRA_SUMMARY_FILE) {
      writeFileSync(process.env.DOMIRA_SUMMARY_FILE, JSON.stringify(counts));
    }
  }
}
