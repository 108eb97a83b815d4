import { isKelvraStore, type Position, type StoreRecord } from '@stores/api/store-record';
import { greatCircleDistanceKm } from '@shared-ui/store-map/store-distance';

export type RegionCode = 'N' | 'W' | 'S' | 'E' | 'O';

/** The list's regions in the order of their buttons. */
export const regions: readonly { code: RegionCode; label: string; areaId: string }[] = [
  { code: 'N', label: '北區', areaId: '001' },
  { code: 'W', label: '中區', areaId: '002' },
  { code: 'S', label: '南區', areaId: '003' },
  { code: 'E', label: '東區', areaId: '004' },
  { code: 'O', label: '外島', areaId: '005' },
];

/** The Kelvra store nearest the position; of equally near ones the first in the list. */
export function nearestKelvraStore(
  stores: readonly StoreRecord[],
  position: Position,
): StoreRecord | undefined {
  let nearest: { store: StoreRecord; km: number } | undefined;
  for (const store of stores.filter(isKelvraStore)) {
    const km = greatCircleDistanceKm(
      position.latitude,
      store.latitute,
      position.longitude,
      store.longitude,
    );
    // A store without a position cannot be the nearest.
    if (!Number.isNaN(km) && (!nearest || km < nearest.km)) {
      nearest = { store, km };
    }
  }
  return nearest?.store;
}

/** The region's Kelvra stores in the list's order. */
export function regionStores(stores: readonly StoreRecord[], region: RegionCode): StoreRecord[] {
  const areaId = regions.find(({ code }) => code === region)?.areaId;
  return stores.filter((store) => store.areaId === areaId && isKelvraStore(store));
}
