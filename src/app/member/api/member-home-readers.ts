import { map, type Observable } from 'rxjs';
import { asRead, type ReadEnvelope, type ReadOutcome } from '@shell/http/change-outcome';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  DataReader,
  figureOf,
  isRecord,
  keyOf,
  recordAt,
  listOf,
  optionalListOf,
  readEntries,
  readLoyaltyReply,
  textOf,
  unreadable,
} from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  ActivityListReply,
  ActivityRecord,
  ChannelBonus,
  HomeRecommendationReply,
  InboxMessage,
  InboxReply,
  MemberBonusTotalReply,
  MemberCardRecord,
  MemberCouponQuantityReply,
  OnlineCoupon,
  OnlineCouponListReply,
  PayAnnonceReply,
  PayDowntimeReply,
  RecommendedProductRecord,
} from './member-home-records';

/*
 * Readers of the member replies, applied where the replies enter the app: a reply of a shape the
 * app cannot read fails as the request would (an HttpFailure), and entries of a list that cannot be
 * read are left out, so that no screen meets a null where it reads a field.
 */

function readCard(entry: unknown): MemberCardRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const vipNo = textOf(entry['vipNo']);
  const cardType = textOf(entry['cardType']);
  if (!vipNo || cardType === undefined) {
    return undefined;
  }
  const accType = textOf(entry['accType']);
  return accType === undefined ? { vipNo, cardType } : { vipNo, cardType, accType };
}

/** The member's cards; a card without a number is left out. */
export function readMemberCards(reply: unknown): LoyaltyReply<MemberCardRecord[]> {
  return readLoyaltyReply('the card list', reply, (data) => listOf(data, readCard));
}

function readBonusGroup(entry: unknown): ChannelBonus | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const bonusGroup = textOf(entry['bonusGroup']);
  const bonusTotal = figureOf(entry['bonusTotal']);
  if (bonusGroup === undefined || bonusTotal === undefined) {
    return undefined;
  }
  const expireDate = textOf(entry['expireDate']);
  return expireDate === undefined
    ? { bonusGroup, bonusTotal }
    : { bonusGroup, bonusTotal, expireDate };
}

/** The point total and its groups; a group without a name or a readable total is left out. */
export function readBonusTotal(reply: unknown): MemberBonusTotalReply {
  return readLoyaltyReply('the point total', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const channelBonusList = optionalListOf(data['channelBonusList'], readBonusGroup);
    if (channelBonusList === undefined) {
      return undefined;
    }
    const expDate = textOf(data['expDate']);
    return {
      bonusTotal: figureOf(data['bonusTotal']) ?? 0,
      ...(expDate === undefined ? {} : { expDate }),
      channelBonusList,
    };
  });
}

/** The store coupon rows; a row without a status or a readable quantity is left out. */
export function readCouponQuantity(reply: unknown): MemberCouponQuantityReply {
  return readLoyaltyReply('the store coupon quantity', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const list = optionalListOf(data['list'], (entry) => {
      if (!isRecord(entry)) {
        return undefined;
      }
      const useStatus = textOf(entry['useStatus']);
      const totalQty = figureOf(entry['totalQty']);
      return useStatus === undefined || totalQty === undefined
        ? undefined
        : { useStatus, totalQty };
    });
    return list === undefined ? undefined : { list };
  });
}

/**
 * The online shop's coupons of one state. A "Y" reply must say how many are available; coupons
 * that are not records are left out.
 */
export function readOnlineCouponList(reply: unknown): OnlineCouponListReply {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable('the online coupons', 'no envelope');
  }
  const data = reply['data'];
  const availableCount = isRecord(data) ? figureOf(data['availableCount']) : undefined;
  const coupons = isRecord(data)
    ? optionalListOf(data['coupons'], (entry) =>
        isRecord(entry) ? (entry as unknown as OnlineCoupon) : undefined,
      )
    : undefined;
  if (availableCount === undefined || coupons === undefined) {
    if (reply['status'] === 'Y') {
      return unreadable('the online coupons', 'no count');
    }
    return { status: reply['status'], message: textOf(reply['message']) };
  }
  const pagination = isRecord(data) ? readPagination(data['pagination']) : undefined;
  return {
    status: reply['status'],
    code: textOf(reply['code']),
    message: textOf(reply['message']),
    data: { availableCount, coupons, ...(pagination ? { pagination } : {}) },
  };
}

function readPagination(
  value: unknown,
): { currentPage: number; numberOfPages: number } | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const currentPage = figureOf(value['currentPage']);
  const numberOfPages = figureOf(value['numberOfPages']);
  return currentPage === undefined || numberOfPages === undefined
    ? undefined
    : { currentPage, numberOfPages };
}

function readPrice(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function readProduct(entry: unknown): RecommendedProductRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const sku = textOf(entry['sku']);
  if (!sku) {
    return undefined;
  }
  const salePrice = readPrice(entry['salePrice']);
  const listPrice = readPrice(entry['listPrice']);
  return {
    sku,
    image: textOf(entry['image']) ?? '',
    name: textOf(entry['name']) ?? '',
    ...(salePrice === undefined ? {} : { salePrice }),
    ...(listPrice === undefined ? {} : { listPrice }),
  };
}

/**
 * A page of recommendations: products without a sku are left out, prices are kept as given
 * (numbers or texts); without readable paging the page counts as the last one.
 */
export function readRecommendations(reply: unknown): HomeRecommendationReply {
  if (!isRecord(reply) || !Array.isArray(reply['data'])) {
    return unreadable('the recommendations', 'no product list');
  }
  return {
    rec_id: textOf(reply['rec_id']) ?? '',
    data: readEntries(reply['data'], readProduct),
    pagination: readPagination(reply['pagination']) ?? { currentPage: 0, numberOfPages: 0 },
  };
}

const activityTexts = [
  'actSjpgSch',
  'actBjpgSch',
  'actBjpgLink',
  'actDesc',
  'cutid',
  'type',
] as const;

function readActivity(entry: unknown): ActivityRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const activity: ActivityRecord = { ...entry };
  for (const field of activityTexts) {
    const text = textOf(entry[field]);
    if (text === undefined) {
      delete activity[field];
    } else {
      activity[field] = text;
    }
  }
  activity.link = isRecord(entry['link']) ? (entry['link'] as unknown as LinkActionRecord) : null;
  if (entry['appActDVoList'] !== undefined) {
    activity.appActDVoList =
      optionalListOf(entry['appActDVoList'], (item) => (isRecord(item) ? item : undefined)) ?? [];
  }
  return activity;
}

/** An activity query: a missing data or list is an empty list; entries that are not records are left out. */
export function readActivityList(reply: unknown): ActivityListReply {
  const read = readLoyaltyReply(
    'an activity query',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const list = optionalListOf(data['list'], readActivity);
      return list === undefined ? undefined : { list };
    },
    { dataRequired: false },
  );
  return read.status === 'SUCCESS' && !read.data ? { ...read, data: { list: [] } } : read;
}

function readInboxMessage(entry: unknown): InboxMessage | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const msgDtlSeq = textOf(entry['msgDtlSeq']);
  const msgRead = textOf(entry['msgRead']);
  if (msgDtlSeq === undefined || msgRead === undefined) {
    return undefined;
  }
  return {
    ...entry,
    msgDtlSeq,
    msgRead,
    msgType: textOf(entry['msgType']) ?? 'OTHER',
    sendDate: textOf(entry['sendDate']) ?? '',
    link: isRecord(entry['link']) ? (entry['link'] as unknown as LinkActionRecord) : null,
  };
}

/**
 * An inbox: the server's list (a list of messages as data) under `list`, always present; data of
 * another kind counts as no messages, and messages that cannot be read are left out.
 */
export function readInbox(reply: unknown): InboxReply {
  const read = readLoyaltyReply(
    'an inbox',
    reply,
    (data) => (Array.isArray(data) ? readEntries(data, readInboxMessage) : []),
    { dataRequired: false },
  );
  return { ...read, data: { list: read.data ?? [] } };
}

function readWindowNotice<T extends string>(fields: readonly T[]): DataReader<Record<T, string>> {
  return (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    return Object.fromEntries(fields.map((field) => [field, textOf(data[field]) ?? ''])) as Record<
      T,
      string
    >;
  };
}

export function readPayDowntime(reply: unknown): PayDowntimeReply {
  return readLoyaltyReply(
    'the pay down-time notice',
    reply,
    readWindowNotice(['startDate', 'endDate', 'msgTxt']),
  );
}

export function readPayAnnonce(reply: unknown): PayAnnonceReply {
  return readLoyaltyReply(
    'the pay announcement',
    reply,
    readWindowNotice(['startDate', 'endDate', 'bannerLink']),
  );
}

/** A reply whose only use is its status and message. */
export function readStatusReply(call: string, reply: unknown): LoyaltyReply {
  return readLoyaltyReply(call, reply, (data) => data, { dataRequired: false });
}

/** The login key's code when a key was issued. */
const loginKeyIssued = '000000000';

/**
 * The staycation login key's replies as the client reads them: "000000000" with a key is ok, any
 * other code refused (by that code), a reply without a code unreadable.
 */
export function readLoginKeyReplies(
  replies: Observable<unknown>,
): Observable<ReadOutcome<string | null>> {
  return replies.pipe(
    map((reply): ReadEnvelope<string> => {
      const code = isRecord(reply) ? textOf(reply['Outstring']) : undefined;
      if (code === undefined) {
        return unreadable('the staycation login key', 'no code');
      }
      const loginKey = keyOf(
        recordAt((reply as Record<string, unknown>)['Result'], 0)?.['loginKey'],
      );
      return code === loginKeyIssued && loginKey
        ? { status: 'SUCCESS', data: loginKey }
        : { status: code };
    }),
    asRead(),
  );
}
