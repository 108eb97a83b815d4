import type { AdvisoryType } from '@member-services/api/advisory-records';

/** The shell's title by advisory type; other types have none. */
const advisoryTitles: Readonly<Record<string, string>> = {
  online: '聯絡客服－線上購物相關諮詢',
  store: '門市購物相關諮詢',
  MemberCreditCardInfo: '信用卡管理',
  memberModify: '配送地址管理',
  Staycation: '課程報名',
};

export function advisoryTitle(type: AdvisoryType): string {
  return Object.hasOwn(advisoryTitles, type) ? advisoryTitles[type] : '';
}

/** The areas of the store step, in the order offered, by the `areaId` of their stores. */
export const advisoryAreas: ReadonlyArray<{ areaId: string; label: string }> = [
  { areaId: '001', label: '北區' },
  { areaId: '002', label: '中區' },
  { areaId: '003', label: '南區' },
  { areaId: '004', label: '東區' },
  { areaId: '005', label: '外島' },
];

/** The question text as the steps pass it on: the order number (empty when none) in front. */
export function userOpinionOf(orderCode: string | null | undefined, text: string): string {
  return `[訂單編號：${orderCode ?? ''}]${text}`;
}

export const networkFailureText = '網路異常';
