/*
 * Checks the demo product catalogue through the full handler list, so the order of the handlers is
 * tested along with their answers. Most replies pass through the shop's own readers before they
 * are compared, which ties the fixtures to the form the pages expect. Arrival notices, reviews and
 * the wish list live in module state that is not reset between these tests, so the tests that set
 * a notice or a wish undo it at the end.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { readWebShopReply } from '@shop/api/web-shop-api';
import {
  openingLines,
  readCouponList,
  readPickupStores,
  readProductDetail,
} from '@shop/api/product-records';
import { countDownTarget, priceValue } from '@shell/text';
import { issueDemoTokens } from './account.handlers';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import { handlers } from './handlers';

const api = AppSettings.ecApiHost2;
const memberToken = issueDemoTokens({ memberId: demoMember.memberId }).access_token;

/**
 * The form decides the method: with one the request is a POST, without one a GET. The member's
 * token is the default, and a test passes another to act as a guest.
 */
async function send(path: string, form?: Record<string, string>, token = memberToken) {
  const reply = await getResponse(
    handlers,
    new Request(`${api}${path}`, {
      method: form ? 'POST' : 'GET',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded;charset=utf8',
      },
      body: form ? new URLSearchParams(form).toString() : undefined,
    }),
  );
  return reply!.json();
}

/**
 * Gives the record as the reader returns it, not the raw JSON.
 */
const detail = async (sku: string) =>
  readWebShopReply(
    'the product detail',
    await send(`app/v3/product/${sku}?version=3`),
    readProductDetail,
  ).data!;

describe('demo product catalogue', () => {
  it('answers P100 as the product page shows it', async () => {
    const p100 = await detail('P100');
    expect(p100).toMatchObject({
      name: '北歐實木餐椅',
      stockLevel: 5,
      catePath: 'LIV+DIN',
      firstPriceName: '原價',
      firstPrice: '$2,990',
      secondPriceName: '特價',
      secondPrice: '$2,490',
      totalReviews: 12,
      swatches: [
        { sku: 'P100', spec: '胡桃色', stockLevel: 5 },
        { sku: 'P101', spec: '原木色', stockLevel: 0 },
      ],
    });
    expect(p100.breadcrumb!.map((entry) => entry.name).join(' > ')).toBe('家具 > 餐椅');
    expect(p100.images).toHaveLength(3);
    expect(p100.reviews).toHaveLength(12);
    expect(p100.mediaInfo).toContain('youtube.com');
    expect(p100.apiDiscounts).toHaveLength(3);
    expect(p100.deliveryModes!.map((mode) => mode.title)).toEqual(['宅配到府', '門市取貨']);
    expect(priceValue(p100.secondPrice)).toBe(2490);
    // The other colour has a record of its own, whose stock agrees with the 0 in P100's swatches.
    expect((await detail('P101')).stockLevel).toBe(0);
  });

  it('answers the products of each case', async () => {
    // Taken before the requests. The handler sets a running sale from an hour before its own clock
    // to 24 hours after, so a slow run does not upset the comparisons.
    const now = Date.now();
    const [p200, p300, p400, p500, p600, p700] = await Promise.all(
      ['P200', 'P300', 'P400', 'P500', 'P600', 'P700'].map(detail),
    );
    expect(p200.purchaeReminder).toContain('回收說明');
    expect(p200.bundleProducts).toHaveLength(2);
    // Sold out with no notice asked for yet: the starting point of the arrival-notice test further
    // down.
    expect([p300.stockLevel, p300.isNotice]).toEqual([0, 'N']);
    expect([p400.zoneRuleFlag, p400.zoneRuleCategoryCode, p400.flashSale?.qty]).toEqual([
      true,
      'Z100',
      3,
    ]);
    expect(p500.apiStockNote).toBe('限部分門市販售');
    for (const running of [p400, p600]) {
      expect(running.flashSale?.status).toBe('start');
      expect(countDownTarget(running.flashSale?.startDate)).toBeLessThan(now);
      expect(countDownTarget(running.flashSale?.endDate)).toBeGreaterThan(now);
    }
    // The sale's quantity is separate from the stock: here the stock is 0 while the sale still
    // counts 2.
    expect([p600.stockLevel, p600.flashSale?.qty]).toEqual([0, 2]);
    expect(p700.flashSale?.status).toBe('ready');
    // The announced sale starts 24 hours ahead; asking for more than 20 leaves room for rounding
    // and running time.
    expect(countDownTarget(p700.flashSale?.startDate)).toBeGreaterThan(now + 20 * 3600000);
  });

  // These products have no detail record of their own. The handler lays their list fields over the
  // usual rows of P200, so name, price and pictures must come from the list. An empty struck price
  // means the list gives none.
  it.each([
    { list: 'the flash sale', sku: 'F2', name: '不鏽鋼保溫瓶', price: '$390', struck: '' },
    {
      list: 'the sales page',
      sku: 'H01',
      name: '極靜音直流電風扇 14吋',
      price: '$1,990',
      struck: '$2,490',
    },
    {
      list: 'a flagship list',
      sku: 'BR01-01',
      name: '吊燈',
      price: '$1,299,000',
      struck: '$1,599,000',
    },
    { list: 'a flagship layout', sku: 'FS1', name: '桌燈', price: '$1,280', struck: '$1,680' },
  ])('gives a product only $list shows a page of its own', async ({ sku, name, price, struck }) => {
    const record = await detail(sku);
    expect(record).toMatchObject({ sku, name, secondPrice: price, listPrice: struck });
    expect(record.images?.length).toBeGreaterThan(0);
  });

  it('leaves other products to the shop handlers', async () => {
    await expect(send('app/v3/product/100234567?version=3')).resolves.toMatchObject({
      status: 'Y',
      data: { sku: '100234567' },
    });
    // Found in no fixture, so the reply has to say 'N'.
    await expect(send('app/v3/product/P999?version=3')).resolves.toMatchObject({ status: 'N' });
  });

  it('keeps the member’s arrival notice on the record', async () => {
    const notice = (change: string) =>
      send(`app/v3/customerProductArrivalNotice/${change}`, { sku: 'P300' });
    await expect(notice('add')).resolves.toMatchObject({ status: 'Y' });
    expect((await detail('P300')).isNotice).toBe('Y');
    // Also puts the shared state back, since the wish-list test expects P300 without a notice.
    await expect(notice('remove')).resolves.toMatchObject({ status: 'Y' });
    expect((await detail('P300')).isNotice).toBe('N');
    // A guest is refused by status 'N' in the body, together with the message to sign in.
    const guest = issueDemoTokens('guest').access_token;
    await expect(
      send('app/v3/customerProductArrivalNotice/add', { sku: 'P300' }, guest),
    ).resolves.toMatchObject({ status: 'N', message: '請先登入會員' });
  });

  it('takes a review with a rating and a comment', async () => {
    const review = (form: Record<string, string>) => send('app/v3/product/P100/writeReview', form);
    await expect(review({ rating: '5', comment: '很好坐' })).resolves.toMatchObject({
      status: 'Y',
    });
    // The comment repeats the accepted one, but the handler checks the rating before it looks for
    // duplicates, so it is the 0, outside 1 to 5, that is refused.
    await expect(review({ rating: '0', comment: '很好坐' })).resolves.toMatchObject({
      status: 'N',
    });
  });

  it('lists P100’s coupons, none for others, and two stores with their hours', async () => {
    // This route answers with a bare array and not the usual shop envelope, so it has a reader of
    // its own.
    const coupons = (sku: string) =>
      send('app/v3/customerCoupon/couponListForProduct', { productCode: sku }).then(readCouponList);
    expect(await coupons('P100')).toHaveLength(2);
    expect(await coupons('P200')).toEqual([]);
    // Both coordinates are needed; if either is missing, the handler answers with an empty list.
    const stores = readPickupStores(
      await send('store-pickup/P100/pointOfServices', {
        latitude: '25.0618963',
        longitude: '121.5746386',
      }),
    ).data;
    expect(stores).toHaveLength(2);
    expect(stores.map((store) => openingLines(store.openings))).toEqual([
      ['Mon 9-21', 'Tue 9-21'],
      ['Mon 9-21', 'Tue 9-21'],
    ]);
  });

  it('answers the bundle members’ records, and leaves other lists to the Velmo shop', async () => {
    // Builds its own request because send only writes form bodies, and this route reads JSON.
    const list = async (skus: string[]) => {
      const reply = await getResponse(
        handlers,
        new Request(`${api}app/v4/productList`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ skus, siteId: 'Velmo' }),
        }),
      );
      return (await reply!.json()).data.skuData.map((record: { sku: string }) => record.sku);
    };
    // The handler filters its fixture by the skus asked for, so the records come in the order of
    // the fixture.
    expect(await list(['B201', 'B211', 'B202', 'B212'])).toEqual(['B201', 'B211', 'B202', 'B212']);
    // Not a bundle member, so the handler returns undefined and a later one answers. A list mixing
    // both kinds would be passed on as well.
    expect(await list(['V1001'])).toEqual(['V1001']);
  });

  it('marks the record in the member’s wish list once it is added', async () => {
    expect((await detail('P300')).isTracking).toBe('N');
    await send('app/v3/customerTracking/add', { sku: 'P300' });
    expect((await detail('P300')).isTracking).toBe('Y');
    // The wish list and the arrival notice are separate flags: adding to one must not set the
    // other.
    expect((await detail('P300')).isNotice).toBe('N');
    await send('app/v3/customerTracking/remove', { sku: 'P300' });
  });

  it('gives the short records of catalogue and card products alike', async () => {
    // One request covers three cases: P100 is cut down from its full record, 100234567 comes from
    // the card fixture, and the unknown P999 is left out without failing the rest.
    const reply = await send('app/v3/product/simple/P100,100234567,P999');
    expect(reply.data.products.map((product: { sku: string }) => product.sku)).toEqual([
      'P100',
      '100234567',
    ]);
  });
});
