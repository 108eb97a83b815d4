import { genericFailureText } from '@shell/http/http-failure';
import { isRecord } from '@shell/http/reply-shape';
import { readWebShopReply } from './web-shop-api';

const products = (data: unknown) =>
  isRecord(data) && Array.isArray(data['products'])
    ? data['products'].filter((entry) => isRecord(entry))
    : undefined;

function read(reply: unknown, dataRequired = true): unknown {
  try {
    return readWebShopReply('a shop call', reply, products, { dataRequired });
  } catch (failure) {
    return failure;
  }
}

const unreadable = { error: genericFailureText, errorBody: null };

describe('readWebShopReply', () => {
  it.each([
    { name: 'null', reply: null, read: unreadable },
    { name: 'an empty object', reply: {}, read: unreadable },
    { name: 'a list for the envelope', reply: [{ status: 'Y' }], read: unreadable },
    { name: 'HTML answered with 200', reply: '<html>維護中</html>', read: unreadable },
    {
      name: 'a number for the status',
      reply: { status: 1, data: { products: [] } },
      read: unreadable,
    },
    { name: '"Y" without data', reply: { status: 'Y' }, read: unreadable },
    { name: '"Y" with a list for its data', reply: { status: 'Y', data: [] }, read: unreadable },
    {
      name: 'null entries of a list, left out',
      reply: { status: 'Y', data: { products: [null, { sku: '1' }, 'x'] } },
      read: { status: 'Y', data: [{ sku: '1' }] },
    },
    {
      name: 'a refusal, whose data is not read',
      reply: { status: 'N', code: '05', message: '收藏已滿', data: 'whatever' },
      read: { status: 'N', code: '05', message: '收藏已滿' },
    },
    {
      name: 'a code given as a number',
      reply: { status: 'Y', code: 1, data: { products: [] } },
      read: { status: 'Y', code: '1', data: [] },
    },
  ])('$name', ({ reply, read: expected }) => {
    expect(read(reply)).toEqual(expected);
  });

  it('a "Y" may come without data where the caller allows it, but not with data it cannot read', () => {
    expect(read({ status: 'Y' }, false)).toEqual({ status: 'Y' });
    expect(read({ status: 'Y', data: 'text' }, false)).toEqual(unreadable);
  });
});
