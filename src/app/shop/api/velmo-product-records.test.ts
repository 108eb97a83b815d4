/*
 * Feeds plain reply objects straight to the product reader, with no HTTP involved, and checks the
 * three ways a call can end. A "Y" with a product gives a cleaned record, a reply of the wrong
 * shape gives the shared failure value, and a refusal keeps its status and message.
 */
import { outcome, unreadable } from '@testing/replies';
import { readVelmoProductReply } from './velmo-product-records';

describe('readVelmoProductReply', () => {
  it('cleans a product: null entries left out, counts read, missing lists empty', () => {
    // The kinds are mixed on purpose: the text '4' must come out as the number 4 and the number 12
    // as the text '12', yet the 3 among the images is dropped, because that list takes strings
    // only.
    const reply = readVelmoProductReply({
      status: 'Y',
      data: {
        contentData: {
          sku: 'V1001',
          name: '三人座沙發',
          stockLevel: '4',
          images: ['a.jpg', null, 3],
          styleSwatches: {
            styleName: '顏色',
            swatches: [{ colorName: '灰', selected: 'Y' }, null, { colorImage: 'b.png' }],
          },
          swatches: [{ sku: 'V1001', styleName: '灰', sizeName: 'S' }, null, { styleName: '藍' }],
          additionalPurchases: [
            { salePrice: '$990', swatches: [{ sku: 'A1', limitBuy: '2', stockLevel: 3 }] },
            'x',
          ],
          featuresDescription: { orig: '<p>軟</p>', add: [{ dsr: '一' }, null] },
          relatedCategories: null,
          youtubeKey: 12,
        },
      },
    });
    // Extra keys are ignored by toMatchObject, but arrays must match in length, so this does prove
    // that entries were dropped. The variant with only a styleName goes because it has no sku,
    // while the option without a colorName stays with ''.
    expect(reply.data?.contentData).toMatchObject({
      sku: 'V1001',
      stockLevel: 4,
      images: ['a.jpg'],
      youtubeKey: '12',
      styleSwatches: {
        styleName: '顏色',
        swatches: [
          { colorName: '灰', selected: 'Y' },
          { colorName: '', colorImage: 'b.png' },
        ],
      },
      sizeSwatches: { swatches: [] },
      swatches: [{ sku: 'V1001', styleName: '灰', sizeName: 'S' }],
      additionalPurchases: [
        {
          salePrice: '$990',
          styleSwatches: { swatches: [] },
          swatches: [{ sku: 'A1', limitBuy: 2, stockLevel: 3 }],
        },
      ],
      featuresDescription: { orig: '<p>軟</p>', add: [{ dsr: '一' }] },
      specificationDescription: { add: [] },
      relatedCategories: [],
      partOfCollection: [],
      completeProduct: [],
    });
  });

  it.each([
    { name: 'no envelope', reply: null },
    { name: 'a "Y" without data', reply: { status: 'Y' } },
    { name: 'a list for data', reply: { status: 'Y', data: [] } },
    { name: 'a list for the product', reply: { status: 'Y', data: { contentData: [] } } },
  ])('$name is the call’s failure', ({ reply }) => {
    // Arrays must not pass as records, either as data or as contentData.
    expect(outcome(() => readVelmoProductReply(reply))).toEqual({ failure: unreadable });
  });

  it('keeps a refusal’s status and message, without a record', () => {
    expect(readVelmoProductReply({ status: 'N', message: '查無商品', data: {} })).toEqual({
      status: 'N',
      message: '查無商品',
    });
  });
});
