import type { InboxMessage } from '@member/api/member-home-records';
import type {
  IssueMemberBonusRequest,
  IssueMemberCouponRequest,
  ReadMessageKey,
} from '@member/api/member-personal-message.service';

/** The two segments of the inbox: offers and member messages. */
export type InboxSegment = 'shop' | 'personal';

/** The router state with which the inbox opens on a segment. */
export interface PersonalMessageState {
  msgType?: InboxSegment;
}

export function isUnread(message: InboxMessage): boolean {
  return message.msgRead === 'N';
}

/** Whether a tap on the message leads anywhere: its link, or what its type does. */
export function displayRightArrow(message: InboxMessage | null | undefined): boolean {
  if (!message) {
    return false;
  }
  if (message.link?.action) {
    return true;
  }
  switch (message.msgType) {
    case 'B':
      return !!message.msgJpg;
    case 'G':
    case 'P':
    case 'S':
      return true;
    case 'OTHER':
      return !!message.openUrl;
    default:
      return false;
  }
}

/** The keys of the unread messages of a list, in list order. */
export function unreadKeys(list: readonly InboxMessage[]): ReadMessageKey[] {
  return list.filter(isUnread).map(({ msgDtlSeq }) => ({ msgDtlSeq }));
}

const channelIds: Record<string, IssueMemberCouponRequest['channelId']> = {
  Velmo: 'VELMO',
  Kelvra: 'KELVRA',
};

/** The claim of a coupon gift; a chain the app does not name is left to the server. */
export function couponClaim(message: InboxMessage): IssueMemberCouponRequest {
  const channelId = channelIds[message.channelName ?? ''];
  return {
    ...(channelId ? { channelId } : {}),
    grNo: message.grno ?? '',
    msgDtlSeq: message.msgDtlSeq,
  };
}

/** The claim of a points gift: a positive count is added, any other is taken off as received. */
export function bonusClaim(message: InboxMessage): IssueMemberBonusRequest {
  const bonus = message.bonus || '0';
  const added = Number.parseInt(bonus, 10) > 0;
  return {
    marketId: message.marketId ?? '',
    bonusAdd: added ? bonus : '0',
    bonusMins: added ? '0' : bonus,
  };
}

/** The send time as "yyyy/MM/dd HH:mm"; a text that is no date-time shows as it is. */
export function sendTimeText(sendDate: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(sendDate);
  return parts ? `${parts[1]}/${parts[2]}/${parts[3]} ${parts[4]}:${parts[5]}` : sendDate;
}
