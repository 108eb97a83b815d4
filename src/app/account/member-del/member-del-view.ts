import type { ReadOutcome } from '@shell/http/change-outcome';
import { isRecord, textOf } from '@shell/http/reply-shape';
import { bonusWithoutVelmo } from '@shared-ui/coupons-bar/member-totals';
import type { MemberBonusTotalReply } from '@member/api/member-home-records';
import { parseDateTime } from '@shell/text/date-functions';

/** The registration whose date counts as the start of the app membership. */
export const appRegistrationWebId = 'AHQ0000001';

/** What the deletion page reads of the member record handed over as `userData`. */
export interface MemberDelUserData {
  name: string;
  cellPhone: string;
  applicationDay?: Date;
}

/** The `userData` query text read back; anything unreadable gives empty rows. */
export function readMemberDelUserData(text: string | null | undefined): MemberDelUserData {
  let record: unknown;
  try {
    record = text ? JSON.parse(text) : undefined;
  } catch {
    record = undefined;
  }
  if (!isRecord(record)) {
    return { name: '', cellPhone: '' };
  }
  const registrations = Array.isArray(record['appRegisterChannelList'])
    ? record['appRegisterChannelList']
    : [];
  const appRegistration = registrations.find(
    (entry: unknown) => isRecord(entry) && entry['webId'] === appRegistrationWebId,
  ) as Record<string, unknown> | undefined;
  return {
    name: textOf(record['name']) ?? '',
    cellPhone: textOf(record['cellPhone']) ?? '',
    applicationDay: parseDateTime(textOf(appRegistration?.['registerTime'])),
  };
}

/** The three balances; undefined until loaded (or when the load failed). */
export interface MemberDelBalances {
  memberBonusTotal?: number;
  activityPointsTotal?: number;
  paymentRefreshMoney?: number;
}

/** A loaded balance below 0. */
export function checkNum(value: number | undefined): boolean {
  return value !== undefined && value < 0;
}

/**
 * The deletion can be confirmed once the box is ticked and every balance has a value, none below 0:
 * a balance that could not be read might hide a debt.
 */
export function canDelete(ticked: boolean, balances: MemberDelBalances): boolean {
  const values = [
    balances.memberBonusTotal,
    balances.activityPointsTotal,
    balances.paymentRefreshMoney,
  ];
  return ticked && values.every((value) => value !== undefined && value >= 0);
}

/** Year/month/day, four digits and two and two. */
export function dayText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
}

/** The bonus balance of a total's read: the points outside Velmo; none unless it was read. */
export function bonusBalance(
  outcome: ReadOutcome<MemberBonusTotalReply['data']>,
): number | undefined {
  return outcome.kind === 'ok' ? bonusWithoutVelmo(outcome) : undefined;
}
