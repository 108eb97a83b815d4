/*
 * Checks the shop's answers for search, recommendation rows, channel layouts, brand header and
 * category list. Each test builds a full address, sends it through the whole handler list and
 * looks at the parts of the JSON that the shop's screens would depend on. Expected counts and
 * names are written out here, so a change of the shop's demo data may need a change in these tests
 * too.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { handlers } from './handlers';

const shopApi = AppSettings.ecApiHost2;

async function answer(url: string) {
  const reply = await getResponse(handlers, new Request(url));
  return reply!.json();
}

describe('demo list answers', () => {
  // Pages count from 0, so page 24 of 25 is the last one. A search without matches still reports
  // one page.
  it.each([
    { q: '電鑽', page: 0, bwq: '', count: 8, pages: 3 },
    { q: '電鑽', page: 2, bwq: '', count: 8, pages: 3 },
    { q: '電鑽', page: 0, bwq: 'brand:乙牌|', count: 8, pages: 1 },
    { q: '膠帶', page: 0, bwq: '', count: 2, pages: 1 },
    { q: '收納箱', page: 24, bwq: '', count: 8, pages: 25 },
    { q: 'xyz', page: 0, bwq: '', count: 0, pages: 1 },
  ])('"$q" page $page with "$bwq": $count products of $pages pages', async (asked) => {
    // The filter holds ':' and '|' and the words are Chinese, so both are encoded before they go
    // into the address.
    const query = `q=${encodeURIComponent(asked.q)}&bwq=${encodeURIComponent(asked.bwq)}&sort=&page=${asked.page}&categoryCode=`;
    const { status, data } = await answer(`${shopApi}app/v3/search/?${query}`);
    expect(status).toBe('Y');
    expect(data.products).toHaveLength(asked.count);
    expect(data.pagination.numberOfPages).toBe(asked.pages);
    // Facet groups must be there when products were found and be an empty list when none were.
    expect(data.multiFacets.length > 0).toBe(asked.count > 0);
  });

  it('ticks the filtered values in the facet groups it answers with', async () => {
    const { data } = await answer(
      `${shopApi}app/v3/search/?q=%E9%9B%BB%E9%91%BD&bwq=brand%3A%E7%94%B2%E7%89%8C%7C&sort=&page=0&categoryCode=`,
    );
    const brand = data.multiFacets[0].items[0].values;
    // The value not chosen has to stay in the list, unticked, so the filter narrows the products
    // but not the choices.
    expect(brand.map((value: { selected: boolean }) => value.selected)).toEqual([true, false]);
  });

  it.each(['search', 'searchNoResult', 'footer'])(
    'answers the %s row with click addresses',
    async (pid) => {
      const { data } = await answer(`${AppSettings.recHost}?mid=22&pid=${pid}&format=json`);
      expect(data[0].length).toBeGreaterThan(0);
      expect(data[0][0].clickurl.startsWith(`${AppSettings.recHostClickUrl}?`)).toBe(true);
    },
  );

  it.each(['KELVRA', 'nuvi', 'ardeno', 'pell', 'VELMO'])('answers the %s layout', async (code) => {
    const { data } = await answer(`${shopApi}app/v3/channelHome?channel=${code}`);
    // The channel is asked for as written but the key is in capitals: 'nuvi' must give
    // 'NUVI_HomeMenu'.
    expect(Object.keys(data.adJson)).toContain(`${code.toUpperCase()}_HomeMenu`);
  });

  it('answers the Velmo brand header and a category list with its path', async () => {
    const brand = await answer(`${shopApi}app/v3/brandHeader?brand=Velmo`);
    expect(brand.data.headerData.shopLogo.layoutData.banner).toHaveLength(1);
    const list = await answer(
      `${shopApi}app/v3/category?category=C0101&channel=&pageNo=0&sort=&filter=&&version=2`,
    );
    // The order counts: the path runs from the home page down to the category asked for.
    expect(list.data.breadcrumb.map((entry: { name: string }) => entry.name)).toEqual([
      '首頁',
      '電動工具',
      '電鑽',
    ]);
  });
});
