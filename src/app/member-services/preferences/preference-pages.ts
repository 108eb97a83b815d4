import { Router } from '@angular/router';

/** Any non-empty text of the query `isRegisterFlow`, "false" included, is the registration. */
export function isRegisterFlowQuery(value: string | null | undefined): boolean {
  return (value ?? '') !== '';
}

export const welcomeText = '您已順利完成註冊，歡迎您加入會員';

export const skipQuestion =
  '首次完成完整註冊流程(不略過任何步驟)以獲得專屬推薦商品，確定要略過嗎？';

export const noStoreText = '請至少選擇一間關注門市';

export const networkFailureText = '網路異常';

export const preferencesMenuAddress = '/member/member-main-preferences';
export const commodityPageAddress = `${preferencesMenuAddress}/preferences-follow-commodity`;

/** What the opener of the followed-shop page hands over in the navigation state. */
export interface FollowShopState {
  changeFollow?: boolean;
  isModal?: boolean;
}

/** What the followed-commodity page receives; `pass` tells that the stores were skipped. */
export interface FollowCommodityState extends FollowShopState {
  pass?: boolean;
}

/** The navigation state of the route change that opened the page, else of the history entry. */
export function openerState<T extends object>(router: Router): Partial<T> {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  return (typeof state === 'object' && state !== null ? state : {}) as Partial<T>;
}
