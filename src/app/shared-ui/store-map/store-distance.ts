import type { StoreRecord } from '@stores/api/store-record';

const degreesToRadians = 0.017453292519943295;
/** The Earth's mean diameter in kilometres. */
const earthDiameterKm = 12742;

/**
 * The great-circle distance in kilometres. Both latitudes come first, then both longitudes; an
 * absent coordinate gives NaN.
 */
export function greatCircleDistanceKm(
  latitude1: number | null | undefined,
  latitude2: number | null | undefined,
  longitude1: number | null | undefined,
  longitude2: number | null | undefined,
): number {
  const [lat1, lat2, lng1, lng2] = [latitude1, latitude2, longitude1, longitude2].map((value) =>
    typeof value === 'number' ? value : NaN,
  );
  const a =
    0.5 -
    Math.cos((lat1 - lat2) * degreesToRadians) / 2 +
    (Math.cos(lat2 * degreesToRadians) *
      Math.cos(lat1 * degreesToRadians) *
      (1 - Math.cos((lng1 - lng2) * degreesToRadians))) /
      2;
  return earthDiameterKm * Math.asin(Math.sqrt(a));
}

/** "約 N 公尺" below 1 km, "約 N 公里" from 1 km, "約 - 公尺" when it cannot be measured. */
export function distanceText(
  store: StoreRecord | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  return distanceOfKm(
    greatCircleDistanceKm(latitude, store?.latitute, longitude, store?.longitude),
  );
}

export function distanceOfKm(km: number): string {
  if (Number.isNaN(km)) {
    return '約 - 公尺';
  }
  // Math.round rounds halves upwards, as the text should.
  return km < 1 ? `約 ${Math.round(km * 1000)} 公尺` : `約 ${Math.round(km)} 公里`;
}

/** The opening-hour lines, split at CR LF only; an empty text is one empty line. */
export function openHourLines(store: StoreRecord | null | undefined): string[] {
  return (store?.openHour ?? '').split('\r\n');
}
