/*
 * Pins how stores are chosen: the channel filter comes before distance or region, ties and lists
 * keep the order of the reply, and a store without coordinates is never the nearest.
 */
import { defaultPosition, type StoreRecord } from '@stores/api/store-record';
import { nearestKelvraStore, regionStores } from './store-choice';

/**
 * Coordinates may be undefined, to build a store without a position; the cast covers the fields
 * left out.
 */
const store = (
  storeId: string,
  channelId: string,
  latitute: number | undefined,
  longitude: number | undefined,
  areaId = '001',
) => ({ storeId, channelId, areaId, latitute, longitude }) as StoreRecord;

describe('the nearest Kelvra store', () => {
  // The store without a position stands first on purpose: its distance is NaN, and no later
  // distance compares as smaller than NaN, so accepting it would block "far".
  it.each([
    {
      what: 'a nearer Nuvi, Velmo or Sorva store is never chosen',
      stores: [
        store('N', 'S0', 25.062, 121.5747),
        store('V', 'VELMO', 25.0619, 121.5746),
        store('R', 'SORVA', 25.0619, 121.5746),
        store('K', 'KELVRA', 25.07, 121.58),
      ],
      chosen: 'K',
    },
    {
      what: 'a "G0" store counts as Kelvra',
      stores: [store('K', 'KELVRA', 25.1, 121.6), store('G', 'G0', 25.063, 121.575)],
      chosen: 'G',
    },
    {
      what: 'of two equally near stores the first in the reply',
      stores: [store('first', 'G0', 25.07, 121.58), store('second', 'KELVRA', 25.07, 121.58)],
      chosen: 'first',
    },
    {
      what: 'a store without a position is passed over',
      stores: [store('nowhere', 'KELVRA', undefined, undefined), store('far', 'KELVRA', 22, 120)],
      chosen: 'far',
    },
    { what: 'no Kelvra store gives none', stores: [store('N', 'S0', 25, 121)], chosen: undefined },
  ])('$what', ({ stores, chosen }) => {
    expect(nearestKelvraStore(stores, defaultPosition)?.storeId).toBe(chosen);
  });
});

describe('the stores of a region', () => {
  // "K2" stands before "K1", so sorting by id would show, and "N1" shares their area but not their
  // channel.
  const stores = [
    store('K2', 'KELVRA', 25, 121, '001'),
    store('N1', 'S0', 25, 121, '001'),
    store('K1', 'G0', 25, 121, '001'),
    store('K3', 'KELVRA', 24, 120, '002'),
  ];

  // Region "O" has no store here and gives an empty list. The const assertion keeps the regions as
  // literal codes, which regionStores requires.
  it.each([
    { region: 'N', ids: ['K2', 'K1'] },
    { region: 'W', ids: ['K3'] },
    { region: 'O', ids: [] },
  ] as const)('$region: Kelvra stores only, in the reply order', ({ region, ids }) => {
    expect(regionStores(stores, region).map(({ storeId }) => storeId)).toEqual(ids);
  });
});
