/*
 * Checks what readFlashSale keeps from replies that mix good and bad entries, and when it throws.
 * The tests share one schedule whose products hold a null, one without a sku and one good product.
 */
import { readFlashSale } from './flash-sale-records';

const schedule = {
  lable: '馬上搶',
  startDate: '2026-12-29 10:00:00',
  endDate: '2026-12-29 12:00:00',
  group: 'G1',
  products: [
    null,
    { name: '無貨號' },
    { sku: 'F1', name: '電扇', qty: '3', tag: { text: '限量', color: '#f00' }, promoPrice: '$99' },
  ],
};

describe('readFlashSale', () => {
  it('keeps readable schedules and products and leaves the others out', () => {
    const reply = readFlashSale({
      status: 'Y',
      data: { flashSale: [null, { lable: '無日期' }, schedule], mbanner: 'https://img.test/b.png' },
    });
    // The null and the undated schedule are gone, and the quantity '3' has become the number 3.
    expect(reply.data).toEqual({
      mbanner: 'https://img.test/b.png',
      flashSale: [
        {
          lable: '馬上搶',
          startDate: schedule.startDate,
          endDate: schedule.endDate,
          group: 'G1',
          products: [
            {
              sku: 'F1',
              name: '電扇',
              qty: 3,
              tag: { text: '限量', color: '#f00' },
              promoPrice: '$99',
            },
          ],
        },
      ],
    });
  });

  // The last column is the number of schedules expected: 1 for the "N" reply, as its data is still
  // read, and 0 for the other two.
  it.each([
    ['another status', { status: 'N', message: '維護中', data: { flashSale: [schedule] } }, 1],
    ['no data', { status: 'Y', data: null }, 0],
    ['schedules of another kind', { status: 'Y', data: { flashSale: {} } }, 0],
  ])('reads the data whatever the status: %s', (_case, reply, schedules) => {
    const { data } = readFlashSale(reply);
    expect(data?.flashSale).toHaveLength(schedules);
    expect(data?.mbanner).toBe('');
  });

  // None of these has a text status, so the reader throws instead of giving an empty sale.
  it.each([null, {}, 'text', []])('fails on an envelope of %o', (reply) => {
    expect(() => readFlashSale(reply)).toThrow();
  });
});
