/*
 * Pins down the distance formula, its rounding into text and the splitting of opening hours.
 * Stores come from a small helper that fills in only the three fields these functions read and
 * casts the result to the record type. The text tests share one fixed point of view.
 */
import type { StoreRecord } from '@stores/api/store-record';
import { distanceOfKm, distanceText, greatCircleDistanceKm, openHourLines } from './store-distance';

const here = { latitude: 25.0618963, longitude: 121.5746386 };
/** One kilometre northwards is this many degrees of latitude. */
const degreesPerKm = 1 / ((12742 * Math.PI) / 360);

const storeAt = (latitute?: number, longitude?: number, openHour = '') =>
  ({ latitute, longitude, openHour }) as StoreRecord;
/**
 * Due north the longitudes are equal, so the distance depends on latitude alone and comes out as
 * the given kilometres.
 */
const northBy = (km: number) => storeAt(here.latitude + km * degreesPerKm, here.longitude);

describe('greatCircleDistanceKm', () => {
  it('takes both latitudes first: swapping the order gives another distance', () => {
    const [lat1, lng1, lat2, lng2] = [25.0618963, 121.5746386, 24.1625, 120.6465];
    const km = greatCircleDistanceKm(lat1, lat2, lng1, lng2);
    expect(km).toBeCloseTo(137.1, 0);
    // Precision 0 means within half a kilometre. Here a longitude lands in the second latitude's
    // place, which must miss by more than that.
    expect(greatCircleDistanceKm(lat1, lng1, lat2, lng2)).not.toBeCloseTo(km, 0);
  });

  it.each([
    ['a latitude', [undefined, 25, 121, 121]],
    ['a longitude', [25, 25, null, 121]],
  ])('is NaN without %s, never throws', (_what, [a, b, c, d]) => {
    // The null case matters because plain arithmetic would turn null into 0 and yield a believable
    // distance.
    expect(greatCircleDistanceKm(a, b, c, d)).toBeNaN();
  });
});

describe('the distance text', () => {
  it.each([
    [0, '約 0 公尺'],
    [0.0005, '約 1 公尺'],
    [0.9996, '約 1000 公尺'],
    [1, '約 1 公里'],
    [1.5, '約 2 公里'],
    [2.4, '約 2 公里'],
    [NaN, '約 - 公尺'],
  ])('%s km reads "%s" (halves round up)', (km, text) => {
    // The unit is chosen before rounding: 0.9996 is below 1, so it becomes 999.6 and reads 1000
    // metres, not 1 kilometre.
    expect(distanceOfKm(km)).toBe(text);
  });

  it.each([
    {
      what: 'the point of view itself',
      store: storeAt(here.latitude, here.longitude),
      text: '約 0 公尺',
    },
    { what: '0.9996 km north', store: northBy(0.9996), text: '約 1000 公尺' },
    {
      what: 'a demo store at 25.0630, 121.5750',
      store: storeAt(25.063, 121.575),
      text: '約 128 公尺',
    },
    { what: 'a store without latitute', store: storeAt(undefined, 121.5), text: '約 - 公尺' },
    { what: 'a store without longitude', store: storeAt(25.06, undefined), text: '約 - 公尺' },
  ])('$what reads "$text"', ({ store, text }) => {
    // The demo store lies about 123 m north and 36 m east, which makes roughly 128 m in a straight
    // line.
    expect(distanceText(store, here.latitude, here.longitude)).toBe(text);
  });

  it('reads "約 - 公尺" without a point of view or a store', () => {
    expect(distanceText(storeAt(25, 121), undefined, undefined)).toBe('約 - 公尺');
    expect(distanceText(undefined, here.latitude, here.longitude)).toBe('約 - 公尺');
  });
});

describe('the opening-hour lines', () => {
  it.each([
    { openHour: '09:00-21:30', lines: ['09:00-21:30'] },
    {
      openHour: '平日 09:00-22:00\r\n假日 08:30-22:00',
      lines: ['平日 09:00-22:00', '假日 08:30-22:00'],
    },
    {
      openHour: '平日 09:00-22:00\n假日 08:30-22:00',
      lines: ['平日 09:00-22:00\n假日 08:30-22:00'],
    },
    { openHour: 'a\r\n\r\nb', lines: ['a', '', 'b'] },
    { openHour: '', lines: [''] },
  ])('splits $openHour only at CR LF', ({ openHour, lines }) => {
    // The empty line between two CR LF pairs is kept.
    expect(openHourLines(storeAt(0, 0, openHour))).toEqual(lines);
  });

  it('gives one empty line for no store', () => {
    expect(openHourLines(undefined)).toEqual(['']);
  });
});
