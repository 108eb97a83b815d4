import { defineConfig } from 'vitest/config';
import SummaryReporter from './tools/vitest-summary-reporter.mjs';

export default defineConfig({
  test: {
    // Failure roads log on purpose; a passing test's console stays out of the output, a failing
    // test's is printed with its failure.
    silent: 'passed-only',
    reporters: ['default', new SummaryReporter()],
  },
});
