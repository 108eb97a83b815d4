import { defineConfig } from 'vitest/config';
import SummaryReporter from './tools/vitest-summary-reporter.mjs';

export default defineConfig({
  test: {
    reporters: ['default', new SummaryReporter()],
  },
});
