const hourMs = 3600 * 1000;

/** A moment as the shop writes it: "yyyy-MM-dd HH:mm:ss" in Taiwan time. */
const taiwanText = (ms: number) =>
  new Date(ms + 8 * hourMs).toISOString().slice(0, 19).replace('T', ' ');

/** The flash sale as of now: one slot running for two more hours, one tomorrow 12:00 to 14:00. */
export function flashSaleNow(now = Date.now()) {
  const tomorrow = taiwanText(now + 24 * hourMs).slice(0, 10);
  const product = (sku: string, name: string, qty: number, more = {}) => ({
    sku,
    name,
    qty,
    image: `/assets/imgs/channel-home/news-${sku.slice(1)}.svg`,
    ...more,
  });
  return {
    mbanner: '/assets/imgs/gift-discount.jpg',
    flashSale: [
      {
        lable: '馬上搶',
        group: 'G1',
        startDate: taiwanText(now - hourMs),
        endDate: taiwanText(now + 2 * hourMs),
        products: [
          product('F1', '極靜音直流電風扇', 3, {
            tag: { text: '限時', color: '#c9303a' },
            promotionLabel: '滿千折百',
            promoPrice: '$1,490',
            salePrice: '$1,990',
          }),
          product('F2', '不鏽鋼保溫瓶', 0, { promoPrice: '$390' }),
        ],
      },
      {
        lable: '即將開賣',
        group: 'G2',
        startDate: `${tomorrow} 12:00:00`,
        endDate: `${tomorrow} 14:00:00`,
        products: [product('F3', '行動電源', 5, { promoPrice: '$499', salePrice: '$899' })],
      },
    ],
  };
}
