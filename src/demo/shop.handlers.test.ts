/*
 * Sends the shop handlers the requests of a signed-in member, a guest or nobody, and checks the
 * replies. The wish list, the cart quantity and the sign-on keys live in the handlers' module, so
 * a change made by one test is still there for the next. Counts are therefore compared with a
 * value read just before the change, not with fixed totals.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { issueDemoTokens } from './account.handlers';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import homes from './fixtures/shop/channel-homes.json' with { type: 'json' };
import { shopHandlers } from './shop.handlers';

const memberToken = issueDemoTokens({ memberId: demoMember.memberId }).access_token;
const guestToken = issueDemoTokens('guest').access_token;
/**
 * Normalised to one trailing slash just as the handlers do it, since both the route and the back
 * address check compare against this exact prefix.
 */
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;

/**
 * A form turns the request into a POST with a URL-encoded body, which the handlers read as text;
 * without a token no Authorization header is sent.
 */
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

    // The first visit deletes the key, so the same address opens the page once and then reports an
    // expired link. The page name is what remains of the back address after the site prefix is cut
    // off.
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
  // Relies on the sku not being on the list yet. Both replies have status "Y"; only the code tells
  // a new entry (01) from a duplicate (02).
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

describe('demo cart and wish list', () => {
  const shopApi = AppSettings.ecApiHost2;
  const count = async () =>
    (
      await (await send(`${shopApi}app/v3/cart/miniCartTotalUnitCount`, {
        token: memberToken,
      }))!.json()
    ).data.totalQty as number;

  it('a cart add and a zone-rule add raise the cart count; an unknown product is refused', async () => {
    const before = await count();
    const added = await send(`${shopApi}app/v3/cart/add`, {
      token: memberToken,
      form: { productCode: '100234567', qty: '2', promotionTypeSkus: '100234568,1' },
    });
    expect((await added!.json()).status).toBe('Y');
    await send(`${shopApi}app/v3/cart/addZoneRule`, {
      token: memberToken,
      form: {
        category: 'Z1',
        catePath: '',
        zoneProds: JSON.stringify([{ sku: '100234569', qty: 4 }]),
      },
    });
    // The first add counts 2 plus 1 for the promotion pair "100234568,1", and the zone rule adds
    // 4: 2 + 1 + 4 = 7.
    expect(await count()).toBe(before + 7);

    const refused = await send(`${shopApi}app/v3/cart/add`, {
      token: memberToken,
      form: { productCode: 'nothing', qty: '1' },
    });
    expect((await refused!.json()).status).toBe('N');
    expect(await count()).toBe(before + 7);
  });

  it('a removed product leaves the wish list', async () => {
    const list = async () =>
      (
        await (await send(`${shopApi}app/v3/customerTracking/list?currentPage=1`, {
          token: memberToken,
        }))!.json()
      ).data.products.map((product: { sku: string }) => product.sku) as string[];
    const [first] = await list();
    const removed = await send(`${shopApi}app/v3/customerTracking/remove`, {
      token: memberToken,
      form: { sku: first },
    });
    // Code 01 also comes back for a sku that is not listed, so only the list read afterwards
    // proves the removal.
    expect((await removed!.json()).code).toBe('01');
    expect(await list()).not.toContain(first);
  });

  it('pages the list as it is now: a removal moves the later rows up, an add leads', async () => {
    const page = async (n: number) =>
      (
        await (await send(`${shopApi}app/v3/customerTracking/list?currentPage=${n}`, {
          token: memberToken,
        }))!.json()
      ).data;
    const second = await page(2);
    // Requests count pages from 1 but replies from 0, so page 2 reports 1.
    expect(second.pagination).toEqual({ currentPage: 1, numberOfPages: 3 });
    const [firstOfSecond] = second.products.map((product: { sku: string }) => product.sku);
    await send(`${shopApi}app/v3/customerTracking/remove`, {
      token: memberToken,
      form: { sku: (await page(1)).products[0].sku },
    });
    const moved = (await page(1)).products.map((product: { sku: string }) => product.sku);
    // Pages hold 10 rows, so removing a row from page 1 pulls the first row of page 2 into its
    // last place.
    expect(moved.at(-1)).toBe(firstOfSecond);
    await send(`${shopApi}app/v3/customerTracking/add`, {
      token: memberToken,
      form: { sku: '100234567' },
    });
    expect((await page(1)).products[0]).toMatchObject({ sku: '100234567', inStockFlag: true });
  });
});

describe('demo floating ad', () => {
  it.each([
    ['Velmo', ['quilla_FloatAdv']],
    ['Quilla', []],
  ])('answers %s without an envelope, with the ad on Velmo only', async (channel, codes) => {
    // Object.keys would show status, code, message and data if the reply were wrapped in the usual
    // envelope.
    const reply = await send(`${AppSettings.ecApiHost2}app/v3/getAdPopularData?channel=${channel}`);
    expect(Object.keys(await reply!.json())).toEqual(codes);
  });
});

describe('demo channel layouts', () => {
  it("answers every product of KELVRA's slots on its own", async () => {
    // Searching the serialised layout finds the ids at any depth. The slice drops the 8 characters
    // of "gdId":" and the closing quote, leaving for example S12.
    const skus = JSON.stringify(homes.channelHomes.KELVRA)
      .match(/"gdId":"S\d+"/g)!
      .map((id) => id.slice(8, -1));
    // Slots may repeat a product, so the set counts distinct skus.
    expect(new Set(skus).size).toBe(13);
    for (const sku of new Set(skus)) {
      const reply = await send(`${AppSettings.ecApiHost2}app/v3/product/${sku}?channel=null`);
      const { status, data } = await reply!.json();
      // An unknown sku would come back with null data, and reading its sku would throw.
      expect([status, data.sku]).toEqual(['Y', sku]);
    }
  });
});
