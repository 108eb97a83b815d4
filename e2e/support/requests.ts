import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';

/** A request the app sent, with its JSON body (undefined when it had none). */
export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
}

/** The requests sent from now on to an address starting with `prefix`, preflights left out. */
export function recordRequests(page: Page, prefix: string): SentRequest[] {
  const seen: SentRequest[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(prefix) && request.method() !== 'OPTIONS') {
      const text = request.postData();
      seen.push({
        method: request.method(),
        url: request.url(),
        body: text ? JSON.parse(text) : undefined,
      });
    }
  });
  return seen;
}

/** The JSON bodies of the requests sent from now on to exactly `address` with `method`. */
export function bodiesSent<T = unknown>(page: Page, address: string, method: string): T[] {
  const bodies: T[] = [];
  page.on('request', (request) => {
    if (request.url() === address && request.method() === method) {
      bodies.push(request.postDataJSON() as T);
    }
  });
  return bodies;
}

/** The form bodies posted from now on to exactly `address`, in order. */
export function formsPosted(page: Page, address: string): string[] {
  const forms: string[] = [];
  page.on('request', (request) => {
    if (request.url() === address && request.method() === 'POST') {
      forms.push(request.postData() ?? '');
    }
  });
  return forms;
}

/** The bodies of the wallet requests sent from now on to `path` of the wallet host. */
export const walletPosts = (page: Page, path: string) =>
  bodiesSent<Record<string, unknown>>(page, `${AppSettings.payCodeApiHost}${path}`, 'POST');

/** The back addresses the sign-on checks sent from now on carry, in order. */
export function signOnBackAddresses(page: Page): string[] {
  const backAddresses: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/sso/checkKeyCloakToken')) {
      backAddresses.push(new URLSearchParams(request.postData() ?? '').get('backurl') ?? '');
    }
  });
  return backAddresses;
}

/** The shop's cart-add form bodies and the sign-ons (as "sign-on") sent from now on, in order. */
export function cartPostsAndSignOns(page: Page): string[] {
  const cartAdd = `${AppSettings.ecApiHost2}app/v3/cart/add`;
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.url() === cartAdd && request.method() === 'POST') {
      posts.push(request.postData() ?? '');
    }
    if (request.url().endsWith('/sso/checkKeyCloakToken')) {
      posts.push('sign-on');
    }
  });
  return posts;
}
