import type { Page } from '@playwright/test';
import type { SimulatedDeviceSettings } from '@platform/simulation/simulated-device';
import { startAsDevice } from './device';
import { issueDemoTokens } from '../../src/demo/account.handlers';
import demoMember from '../../src/demo/fixtures/account/demo-member.json' with { type: 'json' };

/**
 * The stored member state of a signed-in member or guest, as an earlier start left it; the tokens
 * are issued at `issuedAt` (now by default).
 */
export function sessionEntries(
  who: 'member' | 'guest',
  memberId = demoMember.memberId,
  issuedAt = Date.now(),
) {
  const reply = issueDemoTokens(who === 'guest' ? 'guest' : { memberId }, issuedAt);
  const tokens = {
    kcToken: JSON.stringify(reply),
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
  };
  const state: Record<string, string> = {
    expires_in: String(issuedAt + reply.expires_in * 1000),
    refresh_expires_in: String(Date.now() + 30 * 24 * 3600 * 1000),
    visitor: String(who === 'guest'),
    shoppingTabs: 'N',
    ...(who === 'member' ? { memberId } : {}),
  };
  return { tokens, state };
}

/**
 * Puts entries in local storage before the app starts: on every load, or only on the first one
 * (so that what the app changes stays over a reload).
 */
export async function storeInBrowser(
  page: Page,
  entries: Record<string, string>,
  { firstLoadOnly = false } = {},
): Promise<void> {
  await page.addInitScript(
    ({ given, once }) => {
      // The app's own document only: a sandboxed frame inside it (the video player) has no storage.
      if (window !== window.top) {
        return;
      }
      if (once) {
        if (sessionStorage.getItem('seeded')) {
          return;
        }
        sessionStorage.setItem('seeded', 'yes');
      }
      for (const [key, value] of Object.entries(given)) {
        localStorage.setItem(key, value);
      }
    },
    { given: entries, once: firstLoadOnly },
  );
}

/** What is left of a seeded access token's life, in milliseconds. */
const lifeLeft = (state: Record<string, string>) => Number(state['expires_in']) - Date.now();

/**
 * In a plain browser every key, the tokens too, lives in local storage. The access expiry is set on
 * the page's own clock, so that a journey on a clock set years ahead starts with a fresh token too.
 */
export async function seedBrowserSession(
  page: Page,
  who: 'member' | 'guest',
  memberId?: string,
): Promise<void> {
  const { tokens, state } = sessionEntries(who, memberId);
  await storeInBrowser(page, { ...tokens, ...state });
  await page.addInitScript((life) => {
    if (window === window.top) {
      localStorage.setItem('expires_in', String(Date.now() + life));
    }
  }, lifeLeft(state));
}

/**
 * On a simulated phone the tokens live in secure storage, the rest in the device database (the
 * demo member's unless `memberId` names another), beside any entries and settings given.
 */
export async function seedDeviceSession(
  page: Page,
  platform: 'android' | 'ios',
  settings: Omit<SimulatedDeviceSettings, 'platform' | 'secureStorage'> & {
    memberId?: string;
  } = {},
): Promise<void> {
  const { memberId, ...deviceSettings } = settings;
  const { tokens, state } = sessionEntries('member', memberId);
  const { database, ...rest } = deviceSettings;
  await startAsDevice(page, {
    platform,
    database: { ...state, ...database },
    secureStorage: tokens,
    ...rest,
  });
  if (database?.['expires_in'] === undefined) {
    // As in the browser: fresh on the page's own clock.
    await page.addInitScript((life) => {
      const device = (window as unknown as { __domiraDevice: SimulatedDeviceSettings })
        .__domiraDevice;
      device.database = { ...device.database, expires_in: String(Date.now() + life) };
    }, lifeLeft(state));
  }
}
