import { categoryMenuQuery, productSearchQuery } from './channel-home-navigation';

describe('channel home navigation', () => {
  it.each([
    {
      name: 'a category filter keeps the channel',
      category: { bwq: 'channel:K1', categoryCode: 'K1', queue: 1, label: '五金' },
      query: { searchWord: '鐵鎚', categoryCode: 'K1', bwq: 'channel:K1', channel: 'KELVRA' },
    },
    {
      name: 'an empty filter searches every channel',
      category: { bwq: '', categoryCode: '', queue: 0, label: '全部' },
      query: { searchWord: '鐵鎚', categoryCode: '', bwq: '', channel: '' },
    },
    {
      name: 'no category at all likewise',
      category: undefined,
      query: { searchWord: '鐵鎚', categoryCode: '', bwq: '', channel: '' },
    },
  ])('searches: $name', ({ category, query }) => {
    expect(productSearchQuery({ searchText: '鐵鎚', searchCategory: category }, 'KELVRA')).toEqual(
      query,
    );
  });

  it.each([
    { category: 'C1', query: { fromPage: 'channel-home', categoryId: 'C1', channel: 'pell' } },
    { category: '', query: { fromPage: 'channel-home', channel: 'pell' } },
  ])('opens the category menu on "$category"', ({ category, query }) => {
    expect(categoryMenuQuery(category, 'pell')).toEqual(query);
  });
});
