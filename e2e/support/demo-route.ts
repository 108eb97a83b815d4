import type { Route } from '@playwright/test';
import { getResponse } from 'msw';
import { handlers } from '../../src/demo/handlers';

/** What a demo reply carries so that the app's origin may read it. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      }
    : {};
}

export interface DemoRouteOptions {
  /** The address the handlers know for the one asked for (the benchmark maps production hosts). */
  address?: (url: string) => string;
  /** Told of a request no handler answers; it then fails as if offline. */
  unanswered?: (method: string, url: string) => void;
}

/**
 * What the demo handlers answer to one request (they carry out its change); undefined when no
 * handler knows it. Nothing is sent back to the page.
 */
export async function demoResponse(
  route: Route,
  options: DemoRouteOptions = {},
): Promise<Response | undefined> {
  const request = route.request();
  const body = request.postDataBuffer();
  const url = options.address ? options.address(request.url()) : request.url();
  return getResponse(
    handlers,
    new Request(url, {
      method: request.method(),
      headers: await request.allHeaders(),
      body:
        body && request.method() !== 'GET' && request.method() !== 'HEAD'
          ? new Uint8Array(body)
          : undefined,
    }),
  );
}

/** Answers one request from the demo handlers, as the demo build's service worker would. */
export async function answerFromDemo(route: Route, options: DemoRouteOptions = {}): Promise<void> {
  const request = route.request();
  const origin = (await request.headerValue('origin')) ?? undefined;
  if (request.method() === 'OPTIONS') {
    await route.fulfill({ status: 204, headers: corsHeaders(origin) });
    return;
  }
  const response = await demoResponse(route, options);
  if (!response) {
    // Nothing outside this machine is reachable: an unanswered request fails as if offline.
    options.unanswered?.(request.method(), request.url());
    await route.abort('internetdisconnected');
    return;
  }
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...corsHeaders(origin) },
    body: Buffer.from(await response.arrayBuffer()),
  });
}
