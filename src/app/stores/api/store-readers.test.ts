/*
 * Checks how raw store replies become store records: which entries drop out of a list, which gaps
 * a store survives, and which replies make the list reader throw. One shared record is varied by
 * spreading, so a case stands out by the fields it changes.
 */
import { readStore, readStoreList } from './store-readers';

/**
 * Latitude comes as a number and longitude as text, so one entry covers both forms; the null in
 * `bus` has to drop out.
 */
const stored = {
  storeId: 'K101',
  storeName: 'Kelvra 內湖店',
  channelId: 'KELVRA',
  areaId: '001',
  latitute: 25.063,
  longitude: '121.575',
  bus: [{ busSub: '站：', busDesc: '215' }, null],
};

describe('the store replies', () => {
  it('reads a list, leaving out entries without id, chain or region', () => {
    // Only the first of the five entries survives: null and the bare text are no records, the
    // empty id is no key, and the fourth entry has no region.
    const reply = readStoreList({
      status: 'SUCCESS',
      data: {
        list: [stored, null, { ...stored, storeId: '' }, { storeId: 'X', channelId: 'S0' }, 'x'],
      },
    });
    expect(reply.data?.list.map(({ storeId }) => storeId)).toEqual(['K101']);
    const [store] = reply.data!.list;
    // A number sent as text is read; missing texts are empty; bad direction entries are left out.
    expect(store).toMatchObject({ latitute: 25.063, longitude: 121.575, tel: '', openHour: '' });
    expect(store.bus).toEqual([{ busSub: '站：', busDesc: '215' }]);
    expect(store.metro).toEqual([]);
  });

  it('keeps a store without coordinates, with none', () => {
    const reply = readStore({
      status: 'SUCCESS',
      data: { ...stored, latitute: null, longitude: 'n/a' },
    });
    expect(reply.data).toMatchObject({ storeId: 'K101' });
    expect(reply.data!.latitute).toBeUndefined();
    expect(reply.data!.longitude).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['an empty object', {}],
    ['HTML', '<html></html>'],
    ['"SUCCESS" without data', { status: 'SUCCESS', data: null }],
    ['a list where the record belongs', { status: 'SUCCESS', data: [stored] }],
    ['a list of unreadable stores only', { status: 'SUCCESS', data: { list: [{}] } }],
  ])('fails the list call on %s', (_what, reply) => {
    expect(() => readStoreList(reply)).toThrow();
  });

  // Throwing is for replies that cannot be read; a readable refusal comes back with null data, and
  // its absent errorCode as an empty text.
  it('passes an "ERROR" reply on for its caller to read', () => {
    expect(readStoreList({ status: 'ERROR', data: null, message: '系統忙碌' })).toEqual({
      status: 'ERROR',
      data: null,
      message: '系統忙碌',
      errorCode: '',
    });
  });
});
