/*
 * Pins down how stores are assigned to brand groups, how one area is sorted, in which order stores
 * are saved and how the tracking texts are built. A small list, deliberately out of order, serves
 * the grouping and saving cases.
 */
import { FollowStoreRecord, followedStoreEntries } from '@member-services/api/follow-store-record';
import { getShopCategory, saveEventTexts, savedOrder, shopGroupOf } from './shop-groups';

const store = (
  storeId: string,
  channelId: string,
  areaId: string,
  seq: number,
  flag = 'N',
): FollowStoreRecord => ({ storeId, storeName: `${storeId}店`, channelId, areaId, seq, flag });

/**
 * G1 and K2 share seq 1 to test ties, V2 stands before V1 despite its higher seq, ZZ is a channel
 * without a group of its own, and E1 and I1 lie in other areas.
 */
const list = [
  store('K3', 'KELVRA', '001', 3),
  store('S1', 'SR', '001', 5),
  store('G1', 'G0', '001', 1),
  store('V2', 'VELMO', '001', 2),
  store('V1', 'VELMO', '001', 1),
  store('N1', 'S0', '001', 9),
  store('X1', 'ZZ', '001', 1),
  store('K2', 'KELVRA', '001', 1),
  store('E1', 'KELVRA', '004', 1),
  store('I1', 'S0', '005', 1),
];

const ids = (stores: FollowStoreRecord[]) => stores.map((entry) => entry.storeId);

describe('the followed-shop brand groups', () => {
  it.each([
    ['KELVRA', 'KELVRA'],
    ['G0', 'KELVRA'],
    ['VELMO', 'VELMO'],
    ['S0', 'NUVI'],
    ['SR', 'SORVA'],
    ['', 'SORVA'],
  ])('channel "%s" belongs to %s', (channelId, group) => {
    expect(shopGroupOf(channelId)).toBe(group);
  });

  it('groups one area: Kelvra by seq (equal seq in reply order), the others in reply order', () => {
    const category = getShopCategory(list, '001');
    expect(ids(category.KELVRA)).toEqual(['G1', 'K2', 'K3']);
    expect(ids(category.VELMO)).toEqual(['V2', 'V1']);
    expect(ids(category.NUVI)).toEqual(['N1']);
    expect(ids(category.SORVA)).toEqual(['S1', 'X1']);
    expect(ids(getShopCategory(list, '005').NUVI)).toEqual(['I1']);
  });

  it('saves Velmo, Kelvra, Nuvi, Sorva, then the follows of areas not drawn', () => {
    // Copies, because the flags set below would otherwise leak into the shared list.
    const loaded = list.map((entry) => ({ ...entry }));
    const byId = (id: string) => loaded.find((entry) => entry.storeId === id)!;
    // Marked in a mixed order, so the expected result cannot come from the order of marking.
    for (const id of ['X1', 'N1', 'K2', 'V1', 'I1']) byId(id).flag = 'Y';
    // Only the north area was drawn.
    const category = getShopCategory(loaded, '001');
    // Kelvra is handed in first on purpose: Velmo leading the result shows that savedOrder
    // rearranges.
    const gathered = savedOrder([
      ...category.KELVRA,
      ...category.VELMO,
      ...category.NUVI,
      ...category.SORVA,
    ]);
    const followed = gathered.filter((entry) => entry.flag === 'Y');
    expect(ids(followed)).toEqual(['V1', 'K2', 'N1', 'X1']);
    // I1 belongs to area 005, which was not gathered, so its follow is taken from loaded and comes
    // last.
    expect(followedStoreEntries(gathered, loaded).map((entry) => entry.storeId)).toEqual([
      'V1',
      'K2',
      'N1',
      'X1',
      'I1',
    ]);
  });

  // Each entry starts with a comma, and the brand text carries the channel code, not the group: K2
  // gives G0 rather than KELVRA.
  it.each([
    { followed: [], stores: '', brands: '' },
    {
      followed: [store('V1', 'VELMO', '001', 1), store('K2', 'G0', '001', 1)],
      stores: ',VELMO V1店,G0 K2店',
      brands: ',VELMO,G0',
    },
  ])('the save event texts of $followed.length stores', ({ followed, stores, brands }) => {
    expect(saveEventTexts(followed)).toEqual({ stores, brands });
  });
});
