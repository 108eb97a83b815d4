import type { VipInfoRecord } from '@member/api/vip-info-records';

/** The Kelvra chain, the only one the tab shows. */
const kelvraChannel = 'A0';

/** The Kelvra slides: the VIP entry (held or not) first, then the SVIP entry when held. */
export function vipSlides(list: readonly VipInfoRecord[] | null | undefined): VipInfoRecord[] {
  const kelvra = (list ?? []).filter((entry) => entry.channelId === kelvraChannel);
  const vip = kelvra.find((entry) => entry.type === 'VIP');
  const svip = kelvra.find((entry) => entry.type === 'SVIP' && entry.flagYN === 'Y');
  return [vip, svip].filter((entry): entry is VipInfoRecord => entry !== undefined);
}

/** The first blank of each date becomes "T", so that the texts read as local date-times. */
export function withLocalDates(record: VipInfoRecord): VipInfoRecord {
  const local = (text: string) => text.replace(' ', 'T');
  return {
    ...record,
    culmEndDate: local(record.culmEndDate),
    culmStartDate: local(record.culmStartDate),
    ...(record.startDate === undefined ? {} : { startDate: local(record.startDate) }),
    ...(record.endDate === undefined ? {} : { endDate: local(record.endDate) }),
  };
}

/** How far the member is towards the rule's amount, 0 to 100; 0 without a rule amount. */
export function vipProgress(record: VipInfoRecord): number {
  const rule = Number(record.ruleAmt);
  const need = Number(record.needAmount ?? 0);
  if (!Number.isFinite(rule) || rule <= 0 || !Number.isFinite(need)) {
    return 0;
  }
  return Math.min(100, Math.max(0, ((rule - need) / rule) * 100));
}

export type VipFaceName = 'towardsVip' | 'vip' | 'svip';

export interface VipCardButton {
  label: string;
  url?: string;
}

export interface VipCardFace {
  name: VipFaceName;
  background: string;
  lines: string[];
  buttons: VipCardButton[];
}

const images = 'assets/imgs/member-main/';

export function vipFaceName(record: VipInfoRecord): VipFaceName | undefined {
  if (record.type === 'VIP') {
    return record.flagYN === 'N' ? 'towardsVip' : record.flagYN === 'Y' ? 'vip' : undefined;
  }
  return record.type === 'SVIP' && record.flagYN === 'Y' ? 'svip' : undefined;
}

/** Dates as "yyyy-MM-dd"; a text without a date part stays as it is. */
function day(text: string | undefined): string {
  return /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0] ?? text ?? '';
}

function grouped(value: number | string | undefined): string {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number.toLocaleString('en-US') : String(value);
}

/**
 * What a card shows, by tier, holding and whether the next period's condition is met; a record
 * matching no face shows nothing. Dates are read after `withLocalDates`.
 */
export function vipCardFace(record: VipInfoRecord): VipCardFace | undefined {
  const name = vipFaceName(record);
  if (!name) {
    return undefined;
  }
  const met = record.nextYear === 'Y';
  const until = `${day(record.culmEndDate)} 前`;
  const needs = `累積消費 ${grouped(record.needQty)} 次，且合計金額達 ${grouped(record.needAmount)} 元`;
  if (name === 'towardsVip') {
    return {
      name,
      background: `${images}mm_kelvra.png`,
      lines: met ? ['恭喜您已達成 VIP 升等', '詳見會員說明。'] : [until, needs, '即可升等VIP會員'],
      buttons: [{ label: met ? '詳細會員說明' : '如何成為VIP會員', url: record.howTo }],
    };
  }
  const validity = `會員效期：${day(record.startDate)} ~ ${day(record.endDate)}`;
  return {
    name,
    background: `${images}${name === 'vip' ? 'mm_kelvra_vip.png' : 'mm_kelvra_svip.png'}`,
    lines: met
      ? [validity, '恭喜您已達成續會資格。', '您將於本次效期到期後，自動續會一年。']
      : [validity, until, `再${needs}`, '即可延續會員效期一年'],
    buttons: [
      { label: '詳細會員說明', url: record.vipInfo },
      { label: '會員禮遇', url: record.vipBenefit },
    ],
  };
}
