/** Actions handled inside the app's shop while the in-app shop is on; names beginning "ec" too. */
const shopActions: ReadonlySet<string> = new Set([
  'product',
  'corvanePayOrder',
  'category',
  'shopCategory',
  'search',
  'openView',
  'login',
  'quilla',
  'shopCart',
  'searchWord',
  'visearch',
  'shoppingHome',
  'brandCategory',
]);

/** Actions handled the same way whether the in-app shop is on or not. */
const bothActions: ReadonlySet<string> = new Set(['webView', 'map']);

export function isShoppingAction(action: string): boolean {
  return action.startsWith('ec') || shopActions.has(action);
}

export function isBothAction(action: string): boolean {
  return bothActions.has(action);
}

/** Lucky-draw pages 01 to 10; not anchored, so it matches anywhere in an address. */
export const memberLuckyDrawPattern = /memberLuckydraw\/(0[1-9]|10)/;
