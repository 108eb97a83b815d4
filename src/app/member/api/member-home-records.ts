import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type { WebShopReply } from '@shop/api/web-shop-api';

/** One card of the member's card list. */
export interface MemberCardRecord {
  /** Card number; the barcode value. */
  vipNo: string;
  /** "0" member, "1" corporate or professional, "2" employee, "3" family, "7" VIP card. */
  cardType: string;
  /** For card type "1": "0" or "1" corporate, "2" professional. */
  accType?: string;
}

/** One entry of an activity query's list: a banner, a game or a wallet notice. */
export interface ActivityRecord {
  actSjpgSch?: string;
  actBjpgSch?: string;
  actBjpgLink?: string;
  actDesc?: string;
  link?: LinkActionRecord | null;
  appActDVoList?: Array<{ sku?: string; [field: string]: unknown }>;
  /** Added by the member home: "A001" for its banners, "game" for game banners. */
  cutid?: string;
  /** Added by the member home for login-game banners: "G00102". */
  type?: string;
  [field: string]: unknown;
}

export type ActivityListReply = LoyaltyReply<{ list?: ActivityRecord[] }>;

/** One message of the shop or the personal inbox. */
export interface InboxMessage {
  msgDtlSeq: string;
  /** "N" unread; any other value read. */
  msgRead: string;
  /** "C" notice, "B" birthday, "G" coupon gift, "P" points gift, "S" questionnaire, "OTHER". */
  msgType: string;
  msgSub?: string;
  msgTxt?: string;
  /** Local date-time text with "T" for each blank of the server's text; empty when absent. */
  sendDate: string;
  link?: LinkActionRecord | null;
  msgJpg?: string;
  msgUrlWeb?: string;
  channelName?: string;
  grno?: string;
  marketId?: string;
  bonus?: string;
  openUrl?: string;
  [field: string]: unknown;
}

/** An inbox reply as callers get it: the server's list under `list`, always present. */
export type InboxReply = LoyaltyReply<{ list: InboxMessage[] }>;

export interface ChannelBonus {
  /** "HQ" group points, "KELVRA" Kelvra points, "VELMO" Velmo points. */
  bonusGroup: string;
  bonusTotal: number;
  expireDate?: string;
}

export type MemberBonusTotalReply = LoyaltyReply<{
  bonusTotal: number;
  expDate?: string;
  channelBonusList?: ChannelBonus[];
}>;

export type MemberCouponAmountReply = LoyaltyReply<{ mmCouponAmount: number | string }>;

export type MemberPctgCouponQuantityReply = LoyaltyReply<{ mmPctgCouponQty: number | string }>;

export type MemberCouponQuantityReply = LoyaltyReply<{
  list?: Array<{ useStatus: string; totalQty: number | string }>;
}>;

/** One coupon of the online shop, as the online coupon card shows it. */
export interface OnlineCoupon {
  amount: number | string;
  /** The unit shown after the amount. */
  amountPostfix?: string;
  couponName: string;
  quantity?: number | string;
  startDate?: string;
  endDate?: string;
  description?: string;
  link?: LinkActionRecord | null;
}

export type OnlineCouponListReply = WebShopReply<{
  availableCount: number;
  coupons?: OnlineCoupon[];
  pagination?: { currentPage: number; numberOfPages: number };
}>;

/** One recommended product; prices come as numbers or as texts and are shown as given. */
export interface RecommendedProductRecord {
  sku: string;
  image: string;
  name: string;
  salePrice?: number | string;
  listPrice?: number | string;
}

/** Reply of the recommendation host (no envelope). */
export interface HomeRecommendationReply {
  /** Sent with the next page and with click records. */
  rec_id: string;
  data: RecommendedProductRecord[];
  /** currentPage counts from 0. */
  pagination: { currentPage: number; numberOfPages: number };
}

/** Dates "yyyy-MM-dd HH:mm:ss"; the notice shows only while start < now < end. */
export type PayDowntimeReply = LoyaltyReply<{ startDate: string; endDate: string; msgTxt: string }>;

/** Dates as above; the image replaces the member home's banners inside the window. */
export type PayAnnonceReply = LoyaltyReply<{
  startDate: string;
  endDate: string;
  bannerLink: string;
}>;

/** The device record posted on each entry of the member home. */
export interface AppMmDeviceRecord {
  /** "android", "ios" or empty. */
  deviceType: string;
  /** The stored push token. */
  deviceId: string;
  macAddress: string;
  idfaAaid: string;
  webId: string;
}
