/*
 * Answers a member lookup by mobile number, transfers of points, coupons and tickets, and lists of
 * past transfers and used coupons. Each handler first resolves the member from the request and
 * replies unauthorized without one. A transfer then checks its body, finds the receiver among the
 * fixture's entries and changes the sender's figures through the member-figures functions. The
 * lists are read from those figures too.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberById, demoMemberIdOf, unauthorized } from './account.handlers';
import receivers from './fixtures/points/handsel/receivers.json' with { type: 'json' };
import {
  changePoints,
  figuresOf,
  groupPoints,
  transferCoupons,
  transferCrossTickets,
} from './member-figures';

const api = AppSettings.apiHost;

/** A member who is found but whose transfers the demo refuses. */
export const refusingReceiver = '0944444444';

/** The group whose points a member may transfer. */
const transferableGroup = 'KELVRA';

const loyaltyReply = (data: unknown) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });
/**
 * Refusals keep the HTTP status at 200, so a caller has to read `status` in the body to notice
 * them.
 */
const refusal = (message: string) =>
  HttpResponse.json({ status: 'ERROR', data: null, message, errorCode: 'E500' });

type Receiver = { status: string; data: { memberId: string; cardInfo: { vipNo: string } } | null };

/**
 * Returns the fixture key, which is the receiver's mobile number, and not the record; undefined
 * when nobody matches. Entries with null data are skipped before the predicate runs, as it needs
 * their member id and VIP number.
 */
function receiverWhere(matches: (member: { memberId: string; vipNo: string }) => boolean) {
  return Object.entries(receivers as Record<string, Receiver>).find(
    ([, reply]) =>
      reply.data !== null &&
      matches({ memberId: reply.data.memberId, vipNo: reply.data.cardInfo.vipNo }),
  )?.[0];
}

/** The number and member id of a receiver found by its number. */
function receiverOf(mobile: string): { mobile: string; memberId: string } {
  const reply = (receivers as Record<string, Receiver>)[mobile];
  return { mobile, memberId: reply?.data?.memberId ?? '' };
}

/**
 * A body that is missing, not JSON or not an object becomes an empty record, so the field checks
 * of each transfer refuse it instead of the handler throwing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A transfer to a found receiver goes through, unless the receiver is the refusing one. */
function transferTo(receiver: string | undefined, reply: () => Response): Response {
  // The change to the figures sits in `reply`, which runs only once both refusals are ruled out;
  // done earlier, a refused transfer would still cost the sender points or coupons.
  if (receiver === undefined) {
    return refusal('查無此會員');
  }
  return receiver === refusingReceiver ? refusal('轉贈失敗') : reply();
}

const notFound = () =>
  HttpResponse.json({ status: 'ERROR', data: null, message: '查無此會員', errorCode: '' });

/** The member lookup by mobile number: the receivers, the member's own number, else not found. */
function memberByMobile(request: Request) {
  const memberId = demoMemberIdOf(request);
  if (memberId === undefined) {
    return unauthorized();
  }
  const query = new URL(request.url).searchParams;
  const mobile = query.get('mbPhoneReg') ?? '';
  // Checked before the member's own number, so another company id finds nobody, not even the
  // member.
  if (query.get('companyId') !== '1010') {
    return notFound();
  }
  // The VIP number is built from the last six digits: a mobile number ending in 345678 gives
  // 2261345678.
  if (demoMemberById(memberId)?.mobile === mobile) {
    return HttpResponse.json({
      status: 'SUCCESS',
      data: { memberId, cardInfo: { vipNo: `2261${mobile.slice(-6)}` } },
      message: '',
      errorCode: '',
    });
  }
  const found = (receivers as Record<string, unknown>)[mobile];
  return found ? HttpResponse.json(found) : notFound();
}

/** The member lookup and the transfers of points and coupons. */
export const handselHandlers = [
  http.get(`${api}crmapi/crm/customer/queryMobile`, ({ request }) =>
    demoAccountOf(request) ? memberByMobile(request) : unauthorized(),
  ),
  http.post(`${api}crmapi/crm/customer/v2/transferBonus`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const body = await bodyOf(request);
    // Numeric text passes as well, and a missing amount becomes NaN, which the integer check
    // refuses. With 100 points held, 1 to 100 go through, while 0, 1.5 and 101 are refused.
    const points = Number(body['transferBonus']);
    const held = groupPoints(memberId, transferableGroup);
    if (!Number.isInteger(points) || points < 1 || points > held) {
      return refusal('點數不足');
    }
    const receiver = receiverWhere(({ memberId: id }) => id === body['toMemberId']);
    return transferTo(receiver, () => {
      changePoints(memberId, transferableGroup, -points, '點數轉贈');
      // `held` was read before the change, so the new total is worked out here: 100 held less 30
      // sent answers 70.
      return loyaltyReply({ bonusTotal: held - points });
    });
  }),
  http.post(`${api}crmapi/crm/customer/transferTickets`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const body = await bodyOf(request);
    const list = body['skuSeqList'];
    if (!Array.isArray(list) || list.length === 0) {
      return refusal('折價券資料有誤');
    }
    const receiver = receiverWhere(({ vipNo }) => vipNo === body['toVipNo']);
    return transferTo(receiver, () => {
      // Only the number of listed coupons counts here, not which ones they are. `receiver` is set
      // by now, since transferTo refuses undefined; the fallback just satisfies the type.
      transferCoupons(memberId, String(body['grno']), list.length, receiverOf(receiver ?? ''));
      return loyaltyReply(null);
    });
  }),
  http.post(`${api}crmapi/crm/customer/crossTransferTickets`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const body = await bodyOf(request);
    const tickets = body['ticketList'];
    if (!Array.isArray(tickets) || tickets.length === 0) {
      return refusal('票券資料有誤');
    }
    const receiver = receiverWhere(({ memberId: id }) => id === body['toMemberId']);
    // Member id and phone must point to the same receiver, otherwise undefined is passed on and
    // refused as not found. If both are missing they compare as equal, but the receiver is still
    // undefined and is refused.
    const sameNumber = receiver === body['toCellPhone'];
    return transferTo(sameNumber ? receiver : undefined, () => {
      transferCrossTickets(
        memberId,
        String(body['crno']),
        tickets.map(String),
        receiverOf(receiver ?? ''),
      );
      return loyaltyReply(null);
    });
  }),
  // The transfer records of both directions, and the used store coupons.
  http.get(`${api}crmapi/crm/customer/crossTransferTickets`, ({ request }) => {
    const memberId = demoMemberIdOf(request);
    return memberId === undefined
      ? unauthorized()
      : loyaltyReply(figuresOf(memberId).transfers['cross'] ?? []);
  }),
  http.get(`${api}crmapi/crm/customer/queryTransferTickets`, ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const method = new URL(request.url).searchParams.get('rebateMethod') ?? '';
    // A method without records answers an empty list, not an error.
    return loyaltyReply(figuresOf(memberId).transfers[method] ?? []);
  }),
  http.get(`${api}crmapi/crm/customer/v2/getMmCouponList/Y/:method`, ({ request, params }) => {
    const memberId = demoMemberIdOf(request);
    return memberId === undefined
      ? unauthorized()
      : loyaltyReply({ list: figuresOf(memberId).usedCoupons[String(params['method'])] ?? [] });
  }),
];
