import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberIdOf, unauthorized } from './account.handlers';
import { relativeDates } from './demo-dates';
import claims from './fixtures/member/inbox-claims.json' with { type: 'json' };
import inboxFixture from './fixtures/member/inbox.json' with { type: 'json' };
import { changePoints, grantCoupon, type StoreCoupon } from './member-figures';

const inbox = relativeDates(inboxFixture);

const api = AppSettings.apiHost;

// Read marks and claims as the demo has changed them; a reload of the page starts afresh.
const read = new Set<string>();
const claimed = new Set<string>();

/** Forgets read marks and claims, so that journeys do not see each other's taps. */
export function resetDemoInbox(): void {
  read.clear();
  claimed.clear();
}

function messages(list: ReadonlyArray<{ msgDtlSeq: string; msgRead: string }>) {
  return list.map((message) =>
    read.has(message.msgDtlSeq) ? { ...message, msgRead: 'Y' } : message,
  );
}

function envelope(data: unknown) {
  return HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });
}

/** A gift is granted once; asking again is refused, as the server does. */
function claim(key: string, granted = () => {}) {
  if (claimed.has(key)) {
    return HttpResponse.json(claims.claimedBefore);
  }
  claimed.add(key);
  granted();
  return HttpResponse.json(claims.granted);
}

/** The points of a points message: they go to the group's points, with a line in the log. */
function grantPoints(memberId: string, marketId: string | undefined) {
  const message = inbox.person.find((entry) => entry.marketId === marketId);
  const points = Number(message?.bonus);
  if (message && Number.isInteger(points) && points !== 0) {
    changePoints(memberId, 'HQ', points, message.msgSub);
  }
}

// The coupons the inbox's gift messages grant, by coupon number, dated as the demo shows them.
const giftCoupons = relativeDates(claims.coupons) as Record<string, StoreCoupon>;

/** The coupon of a gift message joins the member's store coupons. */
function grantGiftCoupon(memberId: string, msgDtlSeq: string | undefined) {
  const message = inbox.shop.find((entry) => entry.msgDtlSeq === msgDtlSeq);
  const coupon = message?.grno ? giftCoupons[message.grno] : undefined;
  if (coupon) {
    grantCoupon(memberId, '20', coupon);
  }
}

async function body(request: Request): Promise<unknown> {
  return request.json().catch(() => undefined);
}

export const inboxHandlers = [
  http.post(`${api}loyaltyapi/loyalty/customer/v3/appInbox`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const { inboxCate } = ((await body(request)) ?? {}) as { inboxCate?: string };
    return envelope(messages(inboxCate === 'person' ? inbox.person : inbox.shop));
  }),
  http.put(`${api}loyaltyapi/loyalty/customer/appInbox`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const keys = await body(request);
    if (!Array.isArray(keys)) {
      return HttpResponse.json(
        { status: 'ERROR', data: null, message: '格式錯誤' },
        { status: 400 },
      );
    }
    for (const key of keys as Array<{ msgDtlSeq?: unknown }>) {
      if (typeof key?.msgDtlSeq === 'string') {
        read.add(key.msgDtlSeq);
      }
    }
    return envelope(null);
  }),
  http.post(`${api}crmapi/crm/customer/issueMmCoupon`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const { msgDtlSeq } = ((await body(request)) ?? {}) as { msgDtlSeq?: string };
    return claim(`coupon ${memberId} ${msgDtlSeq}`, () => grantGiftCoupon(memberId, msgDtlSeq));
  }),
  http.post(`${api}crmapi/crm/customer/issueMmBonus`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const { marketId } = ((await body(request)) ?? {}) as { marketId?: string };
    return claim(`points ${memberId} ${marketId}`, () => grantPoints(memberId, marketId));
  }),
];
