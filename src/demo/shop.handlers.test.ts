import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { issueDemoTokens } from './account.handlers';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import { shopHandlers } from './shop.handlers';

const memberToken = issueDemoTokens({ memberId: demoMember.memberId }).access_token;
const guestToken = issueDemoTokens('guest').access_token;
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;

function send(url: string, init: { token?: string; form?: Record<string, string> } = {}) {
  return getResponse(
    shopHandlers,
    new Request(url, {
      method: init.form ? 'POST' : 'GET',
      headers: {
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
        'Content-Type': 'application/x-www-form-urlencoded;charset=utf8',
      },
      body: init.form ? new URLSearchParams(init.form).toString() : undefined,
    }),
  );
}

describe('demo single sign-on', () => {
  it.each([
    { site: AppSettings.ecApiHost, page: 'my-account/index' },
    { site: velmoSite, page: 'c/B0101' },
  ])('hands the demo member on $site a key that opens $page once', async ({ site, page }) => {
    const reply = await send(`${site}sso/checkKeyCloakToken`, {
      token: memberToken,
      form: { channel: 'loyalty', backurl: `${site}${page}` },
    });
    const { status, url, key } = await reply!.json();
    expect({ status, url }).toEqual({ status: '100', url: `${site}sso/login` });

    const landing = `${url}?key=${encodeURIComponent(key)}`;
    await expect((await send(landing))!.text()).resolves.toContain(`data-page="${page}"`);
    await expect((await send(landing))!.text()).resolves.toContain('登入連結已失效');
  });

  it.each([
    { name: 'no token', token: undefined },
    { name: 'a guest token', token: guestToken },
  ])('refuses $name', async ({ token }) => {
    const reply = await send(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`, {
      token,
      form: { backurl: AppSettings.ecApiHost },
    });
    expect(reply?.status).toBe(401);
  });
});

describe('demo shop API', () => {
  it('adds to the wish list once and counts it', async () => {
    const api = AppSettings.ecApiHost2;
    const add = async () =>
      (await send(`${api}app/v3/customerTracking/add`, {
        token: memberToken,
        form: { sku: '100234569' },
      }))!.json();
    const count = async () =>
      (await (await send(`${api}app/v3/customerTracking/count`, { token: memberToken }))!.json())
        .data.count;

    const before = await count();
    await expect(add()).resolves.toMatchObject({ status: 'Y', code: '01' });
    await expect(add()).resolves.toMatchObject({ status: 'Y', code: '02' });
    await expect(count()).resolves.toBe(before + 1);
  });
});
