import velmoSofas from './fixtures/shop/velmo-sofas.json' with { type: 'json' };

/** A product with the facet keys it is found by (`brand`, `c1`, ...). */
export type VelmoProduct = { sku: string; name: string; secondPrice: string } & Record<
  string,
  unknown
>;

const productLink = (sku: string) => ({ action: 'product', param: { sku, channel: 'Velmo' } });

/**
 * The 45 sofas of the search "沙發": the first in five colours, the second in three, each colour
 * a product of its own; found by colour (`c1`) and seats (`c2`).
 */
export const sofas: VelmoProduct[] = Array.from({ length: 45 }, (_, index) => {
  const sku = `VS${String(index + 1).padStart(3, '0')}`;
  const model = `${velmoSofas.models[index % velmoSofas.models.length]} ${index + 1}`;
  const colours = velmoSofas.colours.slice(0, [5, 3][index] ?? 1);
  const price = 9900 + index * 500;
  return {
    sku,
    name: model,
    c1: `k${(index % 10) + 1}`,
    c2: `k${(index % 3) + 1}`,
    appLink: productLink(sku),
    swatches: colours.map((colour, at) => {
      const colourSku = at === 0 ? sku : `${sku}-${at + 1}`;
      return {
        sku: colourSku,
        image: '/assets/imgs/shopVelmo.png',
        colorImage: '/assets/imgs/shopVelmo.png',
        name: `${model} ${colour}`,
        appLink: productLink(colourSku),
      };
    }),
    tags: [],
    firstPrice: `$${(price + 3000).toLocaleString('en-US')}`,
    firstPriceName: '原價',
    secondPrice: `$${price.toLocaleString('en-US')}`,
    secondPriceName: '特價',
    ...(index % 4 === 0 ? { pointPrice: `${price / 10}點`, pointPriceName: '點數價' } : {}),
    apiDiscounts:
      index === 0
        ? [
            {
              title: '滿 $30,000 折 $3,000',
              linkApp: { action: 'category', param: { shopcategory: 'V01', channel: 'Velmo' } },
            },
          ]
        : [],
    mddiscounts: index % 2 === 0 ? '會員再享 95 折' : '',
    isTracking: 'N',
  };
});
