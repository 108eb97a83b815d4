import type { ChannelBonus, MemberBonusTotalReply } from '@member/api/member-home-records';
import { BonusGroupCode } from '@points/api/bonus-points-records';
import { formatDateWithSeparator, parseDateTime } from '@shell/text';

/** What the bonus points page shows of one point-total reply. */
export interface BonusPointsView {
  /** The member's total less the Velmo group's points. */
  total: number;
  /** Every group but Velmo, in reply order: what the points transfer is opened with. */
  channelBonusList: ChannelBonus[];
  /** "yyyy/MM/dd" of the earliest expiry among the kept groups that hold points; none without. */
  expiry?: string;
}

/**
 * The page's figures from a reply; none for a reply without data. The total is the reply's own
 * total with the Velmo group taken off, not a sum of the kept groups.
 */
export function bonusPointsView(
  reply: MemberBonusTotalReply | null | undefined,
): BonusPointsView | undefined {
  const data = reply?.data;
  if (!data) {
    return undefined;
  }
  let total = data.bonusTotal;
  const channelBonusList: ChannelBonus[] = [];
  for (const entry of data.channelBonusList ?? []) {
    if (entry.bonusGroup === BonusGroupCode.velmo) {
      total -= entry.bonusTotal;
    } else {
      channelBonusList.push(entry);
    }
  }
  const expiry = earliestExpiry(channelBonusList);
  return expiry ? { total, channelBonusList, expiry } : { total, channelBonusList };
}

/** Groups at 0 points set no date; a date that cannot be read is passed over; the first of equals. */
function earliestExpiry(groups: ChannelBonus[]): string | undefined {
  let earliest: Date | undefined;
  for (const group of groups) {
    const date = group.bonusTotal !== 0 ? parseDateTime(group.expireDate) : undefined;
    if (date && (earliest === undefined || date.getTime() < earliest.getTime())) {
      earliest = date;
    }
  }
  return earliest ? formatDateWithSeparator(earliest, '/') : undefined;
}
