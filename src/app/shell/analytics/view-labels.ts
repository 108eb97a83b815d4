// Labels that analytics reports carry as view_type and view_from.

const PAGE_TYPES: Record<string, string> = {
  ProdDetailPage: '商品詳細頁',
  CateHomePage: '分類首頁',
  BillDetailPage: '帳單明細頁',
  BucketListPage: '願望清單頁',
  ShoppingHomePage: '購物首頁',
  ProdCatePage: '商品分類頁',
  OrderDistributionPage: '訂單配送頁',
  ShippingDetailPage: '出貨明細頁',
  ProdSearchPage: '商品搜尋頁',
  FlashSalePage: '限時搶購頁',
  ShoppingSalesPage: '特賣頁',
  ShoppingCatPage: '購物分類頁',
  BonusActivityRecordsPage: '紅利活動紀錄頁',
  MemberWalletPage: '會員錢包頁',
  WalletActivityPage: '錢包活動頁',
  WalletPointsListPage: '錢包點數明細頁',
  WalletSettingsPage: '錢包設定頁',
  BioPasswordPageResetPassword: '生物辨識重設密碼頁',
  WalletPhoneBarcodePage: '手機條碼載具頁',
  VisearchPage: '以圖搜尋頁',
  WalletForgetPasswordPage: '錢包忘記密碼頁',
  PaymentChangeCardComponent: '更換付款卡片',
  CreditCardBinding: '信用卡綁定頁',
  OfflineBillDetail: '門市消費明細',
  OfflineOrderDetail: '門市訂單明細',
  OnlineOrderDetail: '網購訂單明細',
  OnlineOrder: '網購訂單',
  OfflineBill: '門市消費',
  OfflineOrder: '門市訂單',
};

// Pay pages are named by their base followed by the pay step (and, for the status page, the status).
const PAY_PAGE_TYPES: Array<[prefix: string, label: string]> = [
  ['PaymentStatus', '付款狀態頁'],
  ['PaymentCredit', '信用卡儲值頁'],
  ['PaymentPay', '付款頁'],
];

/** The view_type label of a page name or click name; throws on a name it does not know. */
export function viewTypeOfPage(pageName: string): string {
  if (Object.hasOwn(PAGE_TYPES, pageName)) {
    return PAGE_TYPES[pageName];
  }
  for (const [prefix, payLabel] of PAY_PAGE_TYPES) {
    if (pageName.startsWith(prefix)) {
      const step = pageName.slice(prefix.length);
      return step ? `${payLabel}-${step}` : payLabel;
    }
  }
  throw new Error(`No analytics view type for the page name "${pageName}"`);
}

const MEMBER_VIEWS: Record<string, string> = {
  home: '會員首頁',
  discount: '會員優惠頁',
  'member-main': '我的帳戶頁',
  'new-shopping-home': '品牌商城',
  recommend: '推薦頁',
  'member-wallet': '會員錢包頁',
  'personal-message': '訊息匣頁',
  'membership-card': '會員卡頁',
  'member-collection': '收藏頁',
  'member-profile': '會員資料頁',
  'member-main-preferences': '偏好設定頁',
  'member-warranty-card': '保固卡頁',
  'member-right': '會員權益頁',
  paint: '調漆紀錄頁',
  'member-fivecoupon-explanation': '五券說明頁',
};

const ROUTE_VIEWS: Record<string, string> = {
  home: '開始頁',
  maintain: '維護頁',
  login: '登入頁',
  register: '註冊頁',
  'forget-password': '忘記密碼頁',
  'quilla-login': '商城登入頁',
  member: '會員',
  shopping: '購物',
  'app-view': '網頁',
  activity: '活動頁',
  'product-detail': '商品詳細頁',
  'shop-information': '門市資訊頁',
  'search-words': '搜尋頁',
  game: '遊戲頁',
  'login-game': '登入遊戲頁',
  'bonus-points': '紅利點數頁',
  'shopping-gold': '購物金頁',
  'home-gift-coupon': '門市優惠券頁',
  handsel: '轉贈頁',
  'handsel-gift-selector': '轉贈選擇頁',
  'exchange-barcode': '兌換條碼頁',
  'coupon-exchange': '優惠券兌換頁',
  'order-detail': '訂單明細頁',
  'shipping-detail': '出貨明細頁',
  'order-distribution': '訂單配送頁',
  advisory: '諮詢頁',
  'physical-product-detail': '門市商品頁',
  clean: '清潔服務頁',
  'register-verification': '註冊驗證頁',
  'register-member-info': '註冊資料頁',
  'follow-stores': '關注門市頁',
  'customer-service': '客服頁',
  'tool-rent': '工具租借頁',
  'intro-new-features': '新功能介紹頁',
  'share-list': '分享清單頁',
  'follow-products': '關注商品頁',
  verification: '簡訊驗證頁',
  questionnaire: '問卷頁',
  'shopping-home': '品牌商城',
  'product-category': '商品分類頁',
  'product-category-menu': '商品分類選單頁',
  'channel-home': '頻道首頁',
  'flagship-store': '旗艦店頁',
  categories: '商品分類選單頁',
  'bucket-list': '願望清單頁',
  'flash-sale': '限時搶購頁',
  sales: '特賣頁',
  'product-search': '商品搜尋頁',
  'product-filter': '商品篩選頁',
  'vi-search': '以圖搜尋頁',
  'bio-password': '生物辨識密碼頁',
  payment: '付款頁',
  'wallet-settings': '錢包設定頁',
  'wallet-activity': '錢包活動頁',
  'wallet-points-list': '錢包點數明細頁',
  'register-gift': '註冊禮頁',
  'fivecoupon-explanation': '五券說明頁',
};

/**
 * The view name of a route address, for view_type and view_from. Known screens get their label;
 * any other address gives its path without query, fragment or time stamps, so that nothing a link
 * carried in its query reaches the analytics. No address gives the empty text.
 */
export function viewNameOfUrl(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  const path = url.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  const [first, second] = segments;
  if (first === 'member' && second !== undefined && Object.hasOwn(MEMBER_VIEWS, second)) {
    return MEMBER_VIEWS[second];
  }
  if (first !== undefined && Object.hasOwn(ROUTE_VIEWS, first) && (first !== 'member' || !second)) {
    return ROUTE_VIEWS[first];
  }
  return '/' + segments.filter((segment) => !/^\d+$/.test(segment)).join('/');
}
