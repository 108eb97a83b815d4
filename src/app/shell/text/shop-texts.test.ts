import { countDownTarget, priceValue } from './shop-texts';

describe('priceValue', () => {
  it.each([
    { text: '$1,599', value: 1599 },
    { text: '$1,299,000', value: 1299000 },
    { text: '$0', value: 0 },
    { text: '', value: 0 },
    { text: '990', value: 0 },
    { text: 'NT$100', value: 0 },
    { text: '$特價?', value: 0 },
    { text: null, value: 0 },
    { text: undefined, value: 0 },
  ])('reads $text as $value', ({ text, value }) => {
    expect(priceValue(text)).toBe(value);
  });
});

describe('countDownTarget', () => {
  it('reads the shop text eight hours east of UTC', () => {
    expect(new Date(countDownTarget('2024-06-01 12:00:00')).toISOString()).toBe(
      '2024-06-01T04:00:00.000Z',
    );
    expect(countDownTarget('')).toBeNaN();
    expect(countDownTarget(undefined)).toBeNaN();
    expect(countDownTarget('tomorrow')).toBeNaN();
  });
});
