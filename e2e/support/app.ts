import { test as base, expect, Page } from '@playwright/test';
import { resetDemoBackend } from '../../src/demo/handlers';
import { answerFromDemo } from './demo-route';

export { expect };

const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const warnUnanswered = (method: string, url: string) =>
  console.warn(`[demo backend] no handler for ${method} ${url}`);

/**
 * The journeys' `page`: every request that leaves the app is answered by the demo handlers.
 * A test overrides one reply by routing its address itself; Playwright tries the newest route first.
 */
export const test = base.extend<{ page: Page; freshDemo: void }>({
  // Journeys sharing a worker share the handlers: each starts on the demo as freshly loaded. An
  // automatic fixture, so that it comes before the journeys' own hooks that set demo state up.
  freshDemo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      resetDemoBackend();
      await use();
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.route(
      (url) => !APP_ORIGIN.test(url.href),
      (route) => answerFromDemo(route, { unanswered: warnUnanswered }),
    );
    await use(page);
  },
});
