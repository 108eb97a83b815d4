/*
 * Checks the label lookups for known names, for unknown ones and for names that every JavaScript
 * object inherits.
 */
import { viewNameOfUrl, viewTypeOfPage } from './view-labels';

describe('viewNameOfUrl', () => {
  it.each([
    ['/member/home', '會員首頁'],
    ['/member', '會員'],
    ['/product-detail/1718000000000?sku=A1', '商品詳細頁'],
    // Unknown screens give their path, never what the address carried in its query.
    ['/member/unknown-tab/12?key=login-key#top', '/member/unknown-tab'],
    ['/constructor', '/constructor'],
    [undefined, ''],
  ])('names %s as "%s"', (url, name) => {
    expect(viewNameOfUrl(url)).toBe(name);
  });
});

describe('viewTypeOfPage', () => {
  it.each([
    ['ProdDetailPage', '商品詳細頁'],
    ['OfflineBillDetail', '門市消費明細'],
    ['PaymentPayConfirm', '付款頁-Confirm'],
    ['PaymentStatusPaySuccess', '付款狀態頁-PaySuccess'],
  ])('labels %s as "%s"', (pageName, label) => {
    expect(viewTypeOfPage(pageName)).toBe(label);
  });

  // 'toString' is found on any plain object through its prototype, so a lookup without the own-key
  // check would return a function instead of throwing.
  it.each(['NoSuchPage', 'toString'])('throws on the unknown name %s', (pageName) => {
    expect(() => viewTypeOfPage(pageName)).toThrow();
  });
});
