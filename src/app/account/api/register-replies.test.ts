/*
 * Checks both readers on well-formed and malformed values: isTokenClaims accepts only a record
 * with a non-empty text MEMBER_ID, and addressCities drops what it cannot read instead of
 * throwing.
 */
import { addressCities, isTokenClaims } from './register-replies';

describe('the registration chain predicates', () => {
  it.each([
    { value: { MEMBER_ID: '2000000001', exp: 1 }, claims: true },
    { value: { MEMBER_ID: '' }, claims: false },
    { value: { exp: 1 }, claims: false },
    { value: { role: 'cancel' }, claims: false },
    { value: null, claims: false },
  ])('isTokenClaims($value) is $claims', ({ value, claims }) => {
    expect(isTokenClaims(value)).toBe(claims);
  });
});

describe('addressCities', () => {
  it('keeps the readable cities and districts in table order', () => {
    // 大安區 has no code and is dropped, which leaves 臺北市 with one district; 空市 has an empty list and
    // 無區市 no list, so both cities go entirely.
    const reply = {
      status: 'SUCCESS',
      data: {
        list: [
          {
            name: '臺北市',
            code: '63000',
            areaList: [{ name: '中正區', code: '100' }, null, { name: '大安區' }],
          },
          null,
          { name: '空市', code: '1', areaList: [] },
          { name: '新北市', code: 65000, areaList: [{ name: '板橋區', code: 220 }] },
          { name: '無區市', code: '2' },
        ],
      },
    };
    // Numeric codes come out as text: 65000 becomes "65000" and 220 becomes "220".
    expect(addressCities(reply)).toEqual([
      { name: '臺北市', code: '63000', areaList: [{ name: '中正區', code: '100' }] },
      { name: '新北市', code: '65000', areaList: [{ name: '板橋區', code: '220' }] },
    ]);
  });

  it.each([null, {}, { status: 'SUCCESS', data: null }, { data: { list: {} } }, '<html>'])(
    'gives no cities for %j',
    (reply) => {
      expect(addressCities(reply)).toEqual([]);
    },
  );
});
