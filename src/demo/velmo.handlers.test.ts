/*
 * Sends requests straight to the demo's handlers with msw's getResponse, so no server or worker
 * has to run. Except for the chat reply, each answer passes through the shop's own record readers,
 * which ties the demo's JSON to the shapes the shop reads. The expected counts follow from the
 * fixtures, 45 storage products in pages of 16 and 45 sofas in pages of 20, so a change to those
 * lists changes the numbers here.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import {
  readHeaderChannels,
  readProductListReply,
  readVelmoCategory,
  readVelmoHome,
  readVelmoListReply,
  readVelmoSearch,
} from '@shop/api/velmo-records';
import { issueDemoTokens } from './account.handlers';
import { handlers } from './handlers';
import { velmoMaskedNames } from './velmo.handlers';

const api = AppSettings.ecApiHost2;

/**
 * A body turns the request into a POST, and a member id adds a freshly issued bearer token;
 * without an id no Authorization header is sent. When no handler answers, the result is undefined
 * and not an error.
 */
async function send(path: string, body?: unknown, memberId?: string) {
  const token: Record<string, string> = memberId
    ? { Authorization: `Bearer ${issueDemoTokens({ memberId }).access_token}` }
    : {};
  const reply = await getResponse(
    handlers,
    new Request(`${api}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json', ...token },
      body: body ? JSON.stringify(body) : undefined,
    }),
  );
  return reply?.json();
}

const category = async (code: string) =>
  readVelmoCategory(await send(`app/v4/category?category=${code}&channel=Velmo`)).data.contentData;

describe('demo Velmo shop', () => {
  it('answers the home with its header, framed page and chat button', async () => {
    const home = readVelmoHome(await send('app/v4/brandCategory?brandCategory=Velmo')).data;
    expect(home.headerData?.searchText).toBeTruthy();
    expect(home.contentData.edmData?.spider_url).toMatch(/^https:\/\/www\.velmo\.test\//);
    expect(home.popupData?.oneByOneAds?.layoutData?.banner?.[0]?.isOpenChat).toBe('Y');
    await expect(send('openWebChat')).resolves.toEqual({ rtnMsg: expect.any(String) });
  });

  // Object.keys gives integer-like keys in ascending order, whatever order they were written in,
  // so 王*明 comes first only while the demo member's id is a number below 1000020040. The other two
  // callers are a member id without a masked name and a request with no token.
  it('greets each of two members by a masked name of their own, and nobody else', async () => {
    const [first, second] = Object.keys(velmoMaskedNames);
    const greetings = await Promise.all(
      [first, second, '1000020001', undefined].map(
        async (memberId) =>
          readVelmoHome(await send('app/v4/brandCategory?brandCategory=Velmo', undefined, memberId))
            .data.headerData?.customerMaskName,
      ),
    );
    expect(greetings).toEqual(['王*明', '陳*華', '', '']);
  });

  it('has a three-level top menu and two titled theme groups', async () => {
    const header = readVelmoHome(await send('app/v4/brandCategory?brandCategory=Velmo')).data
      .headerData;
    expect(header?.topMenu?.[0].categories?.[0].categories?.[0].title).toBeTruthy();
    // Groups without a heading drop out of the count, so untitled ones may stand beside the two.
    const titles = header?.shopThemed?.groupData?.map((group) => group.titleText?.[0]?.mainHeading);
    expect(titles?.filter(Boolean)).toHaveLength(2);
  });

  it('lists a plain first channel button and five channels', async () => {
    const { headerChannelBtns } = readHeaderChannels(
      await send('app/v4/category/headerChannel?channel=Velmo'),
    );
    // The first button's link names no channel, which reads as undefined here.
    expect(headerChannelBtns.map((button) => button.appLink?.param?.['channel'])).toEqual([
      undefined,
      'KELVRA',
      'Velmo',
      'nuvi',
      'pell',
      'ardeno',
    ]);
  });

  it('answers a category of each page type', async () => {
    const types = await Promise.all(['shopCategory', 'V01', 'V0101', 'VP01'].map(category));
    expect(types.map((content) => content.pageType)).toEqual([
      'shopCategory',
      'middleCategory',
      'lastCategory',
      'promotionTypeF',
    ]);
    const last = types[2];
    // The category itself already carries the first page of its list: 45 products by 16 make 3
    // pages.
    expect(last.products).toHaveLength(16);
    expect(last.pagination).toMatchObject({ numberOfPages: 3, totalNumberOfResults: 45 });
  });

  it('pages, filters and sorts a category list', async () => {
    const list = async (query: string) =>
      readVelmoListReply(
        'list',
        await send(`app/v4/category/getCategoryData?category=V0101&${query}&channel=Velmo`),
      ).data;
    // Pages count from 0, so pageNo=2 is the third and holds what two full pages leave: 45 - 32 =
    // 13.
    const third = await list('pageNo=2&sort=&filter=');
    expect([third.products.length, third.pagination?.currentPage]).toEqual([13, 2]);
    // Decoded, the filter is brand:muji:brand:ikeo. Two values of one facet widen the choice, so
    // products of either brand count.
    const chosen = await list('pageNo=0&sort=price-asc&filter=brand%3Amuji%3Abrand%3Aikeo');
    expect(chosen.pagination?.totalNumberOfResults).toBe(30);
    expect(chosen.facets[0].values.filter((value) => value.selected)).toHaveLength(2);
    const prices = chosen.products.map((product) => Number(product.secondPrice?.slice(1)));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('searches and filters a search list', async () => {
    const search = readVelmoSearch(
      await send(
        'app/v4/search?q=%E8%A1%A3%E6%9E%B6&bwq=channel%3AB0&text=%E8%A1%A3%E6%9E%B6&channel=Velmo',
      ),
    ).data;
    expect(search.contentData.products.every((product) => product.name?.includes('衣架'))).toBe(
      true,
    );
    expect(search.contentData.searchText).toBe('衣架');
    // An empty q keeps all the storage products, and the channel pair narrows nothing, so the 15
    // come from the brand alone.
    const filtered = readVelmoListReply(
      'search',
      await send(
        'app/v4/search/getSearchProductData?sort=&channel=Velmo&bwq=channel%3AB0%7Cbrand%3Anito&q=&text=&page=0',
      ),
    ).data;
    expect(filtered.pagination?.totalNumberOfResults).toBe(15);
  });

  it('searches 45 sofas in pages of 20, by colour and seats', async () => {
    const sofa = encodeURIComponent('沙發');
    const page = async (bwq: string, pageNo: number) =>
      readVelmoListReply(
        'search',
        await send(
          `app/v4/search/getSearchProductData?sort=&channel=Velmo&bwq=${encodeURIComponent(bwq)}&q=${sofa}&text=${sofa}&page=${pageNo}`,
        ),
      ).data;
    const first = readVelmoSearch(
      await send(`app/v4/search?q=${sofa}&bwq=channel%3AB0&text=${sofa}&channel=Velmo`),
    ).data.contentData;
    expect(first.pagination).toEqual({
      currentPage: 0,
      pageSize: 20,
      numberOfPages: 3,
      totalNumberOfResults: 45,
    });
    expect(first.facets.map((facet) => facet.values.length)).toEqual([10, 3]);
    expect(first.products[0].swatches).toHaveLength(5);
    // Two full pages of 20 leave 5 for the third.
    expect((await page('channel:B0', 2)).products).toHaveLength(5);
    // Colours repeat every 10 sofas and seats every 3. Colour k1 with seats k2 needs an index that
    // ends in 0 and leaves 1 when divided by 3: 10 and 40, which are VS011 and VS041.
    const chosen = await page('channel:B0|c1:k1|c2:k2', 0);
    expect(chosen.products.map((product) => product.sku)).toEqual(['VS011', 'VS041']);
    expect(
      chosen.facets.flatMap((facet) => facet.values.filter((value) => value.selected)),
    ).toEqual([
      expect.objectContaining({ code: 'c1', keyValue: 'k1' }),
      expect.objectContaining({ code: 'c2', keyValue: 'k2' }),
    ]);
  });

  it('gives the records of the products asked for, in order', async () => {
    const reply = readProductListReply(
      await send('app/v4/productList', { skus: ['V1003', 'X', 'V1001'], siteId: 'Velmo' }),
    );
    // The reply follows the order asked for, not the catalogue's, and the unknown X is skipped
    // without leaving a gap.
    expect(reply.data.skuData.map((product) => product.sku)).toEqual(['V1003', 'V1001']);
    expect(
      readProductListReply(await send('app/v4/productList', { skus: [], siteId: 'Velmo' })),
    ).toEqual({ data: { skuData: [] } });
  });
});
