import type { Page } from '@playwright/test';
import type { SimulatedDeviceSettings } from '@platform/simulation/simulated-device';
import { startAsDevice } from './device';
import { issueDemoTokens } from '../../src/demo/account.handlers';
import demoMember from '../../src/demo/fixtures/account/demo-member.json' with { type: 'json' };

/** The stored member state of a signed-in member or guest, as an earlier start left it. */
export function sessionEntries(who: 'member' | 'guest', memberId = demoMember.memberId) {
  const reply = issueDemoTokens(who === 'guest' ? 'guest' : { memberId });
  const tokens = {
    kcToken: JSON.stringify(reply),
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
  };
  const state: Record<string, string> = {
    expires_in: String(Date.now() + reply.expires_in * 1000),
    refresh_expires_in: String(Date.now() + 30 * 24 * 3600 * 1000),
    visitor: String(who === 'guest'),
    shoppingTabs: 'N',
    ...(who === 'member' ? { memberId } : {}),
  };
  return { tokens, state };
}

/** In a plain browser every key, the tokens too, lives in local storage. */
export async function seedBrowserSession(
  page: Page,
  who: 'member' | 'guest',
  memberId?: string,
): Promise<void> {
  const { tokens, state } = sessionEntries(who, memberId);
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    },
    { ...tokens, ...state },
  );
}

/** On a simulated phone the tokens live in secure storage, the rest in the device database. */
export async function seedDeviceSession(
  page: Page,
  platform: 'android' | 'ios',
  settings: {
    advertisingId?: string;
    limitAdTracking?: boolean;
    database?: Record<string, string>;
    biometrics?: SimulatedDeviceSettings['biometrics'];
  } = {},
): Promise<void> {
  const { tokens, state } = sessionEntries('member');
  const { database, ...rest } = settings;
  await startAsDevice(page, {
    platform,
    database: { ...state, ...database },
    secureStorage: tokens,
    ...rest,
  });
}
