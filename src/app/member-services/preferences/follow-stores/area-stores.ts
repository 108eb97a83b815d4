import { FollowStoreRecord } from '@member-services/api/follow-store-record';
import { AreaStoreLists } from '@shared-ui/follow-store/follow-store-records';

/** The areas of the segment bar, in order, with the area code each stands for. */
export const storeAreas = [
  { value: 'north', areaId: '001', label: '北區' },
  { value: 'mid', areaId: '002', label: '中區' },
  { value: 'south', areaId: '003', label: '南區' },
  { value: 'east', areaId: '004', label: '東區' },
  { value: 'other', areaId: '005', label: '外島' },
] as const;

export type StoreArea = (typeof storeAreas)[number]['value'];

export type AreaStoresByArea = Record<StoreArea, AreaStoreLists>;

export const isKelvraChannel = (channelId: string) => channelId === 'KELVRA' || channelId === 'G0';
export const isNuviChannel = (channelId: string) => channelId === 'S0';

export function emptyAreaStores(): AreaStoresByArea {
  const areas = {} as AreaStoresByArea;
  for (const { value } of storeAreas) {
    areas[value] = { kelvraStores: [], velmoStores: [], nuviStores: [], sorvaStores: [] };
  }
  return areas;
}

/**
 * Splits the loaded records by area: Kelvra stores always, Nuvi stores only outside the
 * registration. Records of other areas are dropped; the lists keep the records themselves, sorted by
 * seq (equal seq keeps the reply's order).
 */
export function splitAreaStores(
  list: readonly FollowStoreRecord[],
  isRegisterFlow: boolean,
): AreaStoresByArea {
  const areas = emptyAreaStores();
  for (const { value, areaId } of storeAreas) {
    const inArea = list.filter((store) => store.areaId === areaId);
    areas[value].kelvraStores = bySeq(inArea.filter((store) => isKelvraChannel(store.channelId)));
    if (!isRegisterFlow) {
      areas[value].nuviStores = bySeq(inArea.filter((store) => isNuviChannel(store.channelId)));
    }
  }
  return areas;
}

/** The stores a save looks at: area by area, the Kelvra list, then the Nuvi list. */
export function gatheredStores(areas: AreaStoresByArea): FollowStoreRecord[] {
  return storeAreas.flatMap(({ value }) => [
    ...areas[value].kelvraStores,
    ...areas[value].nuviStores,
  ]);
}

// Array.prototype.sort is stable, so equal keys keep the reply's order.
function bySeq(stores: FollowStoreRecord[]): FollowStoreRecord[] {
  return [...stores].sort((a, b) => a.seq - b.seq);
}
