import { test as base, expect, Page, Route } from '@playwright/test';
import { getResponse } from 'msw';
import { handlers } from '../../src/demo/handlers';

export { expect };

const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      }
    : {};
}

/** Answers one request from the demo handlers, as the demo build's service worker would. */
async function answerFromDemo(route: Route): Promise<void> {
  const request = route.request();
  const origin = (await request.headerValue('origin')) ?? undefined;
  if (request.method() === 'OPTIONS') {
    await route.fulfill({ status: 204, headers: corsHeaders(origin) });
    return;
  }
  const body = request.postDataBuffer();
  const response = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers: await request.allHeaders(),
      body:
        body && request.method() !== 'GET' && request.method() !== 'HEAD'
          ? new Uint8Array(body)
          : undefined,
    }),
  );
  if (!response) {
    // Nothing outside this machine is reachable: an unanswered request fails as if offline.
    console.warn(`[demo backend] no handler for ${request.method()} ${request.url()}`);
    await route.abort('internetdisconnected');
    return;
  }
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...corsHeaders(origin) },
    body: Buffer.from(await response.arrayBuffer()),
  });
}

/**
 * The journeys' `page`: every request that leaves the app is answered by the demo handlers.
 * A test overrides one reply by routing its address itself; Playwright tries the newest route first.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    await page.route((url) => !APP_ORIGIN.test(url.href), answerFromDemo);
    await use(page);
  },
});
