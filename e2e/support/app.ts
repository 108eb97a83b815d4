import { test as base, expect, Page } from '@playwright/test';
import { answerFromDemo } from './demo-route';

export { expect };

const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const warnUnanswered = (method: string, url: string) =>
  console.warn(`[demo backend] no handler for ${method} ${url}`);

/**
 * The journeys' `page`: every request that leaves the app is answered by the demo handlers.
 * A test overrides one reply by routing its address itself; Playwright tries the newest route first.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    await page.route(
      (url) => !APP_ORIGIN.test(url.href),
      (route) => answerFromDemo(route, { unanswered: warnUnanswered }),
    );
    await use(page);
  },
});
