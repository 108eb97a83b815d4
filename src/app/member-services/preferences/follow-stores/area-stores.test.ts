/*
 * Checks how loaded store records are split into areas and which follows a save sends. One list
 * feeds both suites: it covers three areas of the segment bar, an area code outside it, equal seq
 * values and a follow on a channel the lists leave out. The first suite only reads that list,
 * while the second changes flags and therefore works on copies.
 */
import { FollowStoreRecord, followedStoreEntries } from '@member-services/api/follow-store-record';
import { gatheredStores, splitAreaStores } from './area-stores';

let next = 0;
const store = (
  storeName: string,
  channelId: string,
  areaId: string,
  seq: number,
  flag = 'N',
): FollowStoreRecord => ({ storeId: `S${++next}`, storeName, channelId, areaId, seq, flag });

const list = [
  store('內湖', 'KELVRA', '001', 3),
  store('北Velmo', 'VELMO', '001', 1, 'Y'),
  store('信義', 'KELVRA', '001', 1),
  store('板橋', 'G0', '001', 2),
  store('中和Nuvi', 'S0', '001', 1, 'Y'),
  store('新莊', 'KELVRA', '001', 2),
  store('南港Sorva', 'SR', '001', 1),
  store('台中', 'KELVRA', '002', 1),
  store('金門', 'KELVRA', '005', 1),
  store('展示', 'KELVRA', '009', 1, 'Y'),
];

const names = (stores: FollowStoreRecord[]) => stores.map((entry) => entry.storeName);

describe('the followed-stores areas', () => {
  it.each([
    { isRegisterFlow: true, nuvi: [] },
    { isRegisterFlow: false, nuvi: ['中和Nuvi'] },
  ])(
    'split by area, Kelvra by seq, Nuvi when registering is $isRegisterFlow: $nuvi',
    ({ isRegisterFlow, nuvi }) => {
      const areas = splitAreaStores(list, isRegisterFlow);
      // Equal seq keeps the reply's order: 板橋 before 新莊.
      expect(names(areas.north.kelvraStores)).toEqual(['信義', '板橋', '新莊', '內湖']);
      expect(names(areas.north.nuviStores)).toEqual(nuvi);
      // Velmo and Sorva stay empty although area 001 holds 北Velmo and 南港Sorva: the split fills
      // only the Kelvra and Nuvi lists.
      expect(areas.north.velmoStores).toEqual([]);
      expect(areas.north.sorvaStores).toEqual([]);
      expect(names(areas.mid.kelvraStores)).toEqual(['台中']);
      expect(names(areas.other.kelvraStores)).toEqual(['金門']);
      // The unknown area "009" is in none of the five.
      expect(names(gatheredStores(areas))).not.toContain('展示');
      // The lists hold the loaded records, so a tap changes what the save reads.
      expect(areas.north.kelvraStores[0]).toBe(list[2]);
    },
  );
});

describe('the followed-stores save body', () => {
  // When registering, the gathered stores are 信義, 板橋, 新莊, 內湖, 台中, 金門, so 信義 is sent before 金門
  // whatever the order in `marked`. 中和Nuvi is not gathered there and moves to the tail with the
  // other follows.
  it.each([
    {
      mode: 'registration',
      isRegisterFlow: true,
      marked: ['金門', '信義'],
      // Shown stores area by area, then every other follow in the reply's order.
      sent: ['信義', '金門', '北Velmo', '中和Nuvi', '展示'],
    },
    {
      mode: 'change',
      isRegisterFlow: false,
      marked: ['台中'],
      sent: ['中和Nuvi', '台中', '北Velmo', '展示'],
    },
    {
      mode: 'change, a follow undone',
      isRegisterFlow: false,
      unmarked: ['中和Nuvi'],
      marked: [],
      sent: ['北Velmo', '展示'],
    },
  ] as Array<{
    mode: string;
    isRegisterFlow: boolean;
    marked: string[];
    unmarked?: string[];
    sent: string[];
  }>)('$mode sends $sent', ({ isRegisterFlow, marked, unmarked = [], sent }) => {
    // The split hands out the records themselves, so without copies the flags set below would leak
    // into the next case.
    const loaded = list.map((entry) => ({ ...entry }));
    const gathered = gatheredStores(splitAreaStores(loaded, isRegisterFlow));
    for (const entry of gathered) {
      if (marked.includes(entry.storeName)) entry.flag = 'Y';
      // This changes the record inside `loaded` as well, so an undone 中和Nuvi does not come back
      // among the other follows.
      if (unmarked.includes(entry.storeName)) entry.flag = 'N';
    }
    const body = followedStoreEntries(gathered, loaded);
    expect(body.map((entry) => entry.storeName)).toEqual(sent);
    expect(Object.keys(body[0])).toEqual(['storeId', 'storeName', 'channelId']);
  });
});
