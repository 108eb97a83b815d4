/*
 * Checks how the coupon view is read from query parameters and how many cross-brand tickets may be
 * chosen. The cases pass raw crossData text through `couponExchangeView` and feed its result to
 * `crossExchangeMax`.
 */
import { convertToParamMap } from '@angular/router';
import { couponExchangeView, crossExchangeMax } from './exchange-query';

describe('couponExchangeView', () => {
  // In the second case the number 7 is dropped from the tickets because it is not a string, so the
  // maximum is min(3, 1) = 1. Unreadable crossData gives no `cross`, and so no maximum.
  it.each([
    {
      given: 'a cross-brand coupon',
      crossData: JSON.stringify({ qty: 3, qrCodeType: '10', tickectSeqList: ['T1', 'T2', 'T3'] }),
      cross: { qty: 3, qrCodeType: '10', tickectSeqList: ['T1', 'T2', 'T3'] },
      max: 3,
    },
    {
      given: 'fewer tickets than held: no more than the tickets',
      crossData: JSON.stringify({ qty: 3, qrCodeType: '20', tickectSeqList: ['T1', 7] }),
      cross: { qty: 3, qrCodeType: '20', tickectSeqList: ['T1'] },
      max: 1,
    },
    {
      given: 'more tickets than held: no more than held',
      crossData: JSON.stringify({ qty: 1, qrCodeType: '20', tickectSeqList: ['T1', 'T2'] }),
      cross: { qty: 1, qrCodeType: '20', tickectSeqList: ['T1', 'T2'] },
      max: 1,
    },
    { given: 'crossData that does not parse', crossData: '{', cross: undefined, max: undefined },
    { given: 'crossData that is not a record', crossData: '[1]', cross: undefined, max: undefined },
  ])('$given', ({ crossData, cross, max }) => {
    const view = couponExchangeView(convertToParamMap({ isCross: 'Y', grno: 'CR1', crossData }));
    // Stays true even when crossData cannot be read; the page tells that state by `isCross`
    // without `cross`.
    expect(view.isCross).toBe(true);
    expect(view.cross).toEqual(cross);
    expect(view.cross ? crossExchangeMax(view.cross) : undefined).toBe(max);
  });

  it('a store coupon reads no crossData', () => {
    const view = couponExchangeView(
      convertToParamMap({ grno: 'G1', isAppRedeem: 'Y', type: 'gold' }),
    );
    expect(view).toMatchObject({ grno: 'G1', isCross: false, isAppRedeem: 'Y', type: 'gold' });
    expect(view.cross).toBeUndefined();
  });
});
