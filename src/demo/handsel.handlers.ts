import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberById, demoMemberIdOf, unauthorized } from './account.handlers';
import receivers from './fixtures/points/handsel/receivers.json' with { type: 'json' };
import transferRecords from './fixtures/points/handsel/transfer-records.json' with { type: 'json' };
import usedCoupons from './fixtures/points/handsel/used-coupons.json' with { type: 'json' };

const api = AppSettings.apiHost;

/** A member who is found but whose transfers the demo refuses. */
export const refusingReceiver = '0944444444';

/** The points of the Kelvra group the demo member may transfer. */
const transferablePoints = 1100;

const loyaltyReply = (data: unknown) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });
const refusal = (message: string) =>
  HttpResponse.json({ status: 'ERROR', data: null, message, errorCode: 'E500' });

type Receiver = { status: string; data: { memberId: string; cardInfo: { vipNo: string } } | null };

function receiverWhere(matches: (member: { memberId: string; vipNo: string }) => boolean) {
  return Object.entries(receivers as Record<string, Receiver>).find(
    ([, reply]) =>
      reply.data !== null &&
      matches({ memberId: reply.data.memberId, vipNo: reply.data.cardInfo.vipNo }),
  )?.[0];
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A transfer to a found receiver goes through, unless the receiver is the refusing one. */
function transferTo(receiver: string | undefined, reply: () => Response): Response {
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
  if (query.get('companyId') !== '1010') {
    return notFound();
  }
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
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const body = await bodyOf(request);
    const points = Number(body['transferBonus']);
    if (!Number.isInteger(points) || points < 1 || points > transferablePoints) {
      return refusal('點數不足');
    }
    const receiver = receiverWhere(({ memberId }) => memberId === body['toMemberId']);
    return transferTo(receiver, () => loyaltyReply({ bonusTotal: transferablePoints - points }));
  }),
  http.post(`${api}crmapi/crm/customer/transferTickets`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const body = await bodyOf(request);
    const list = body['skuSeqList'];
    if (!Array.isArray(list) || list.length === 0) {
      return refusal('折價券資料有誤');
    }
    const receiver = receiverWhere(({ vipNo }) => vipNo === body['toVipNo']);
    return transferTo(receiver, () => loyaltyReply(null));
  }),
  http.post(`${api}crmapi/crm/customer/crossTransferTickets`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const body = await bodyOf(request);
    const tickets = body['ticketList'];
    if (!Array.isArray(tickets) || tickets.length === 0) {
      return refusal('票券資料有誤');
    }
    const receiver = receiverWhere(({ memberId }) => memberId === body['toMemberId']);
    const sameNumber = receiver === body['toCellPhone'];
    return transferTo(sameNumber ? receiver : undefined, () => loyaltyReply(null));
  }),
  // The transfer records of both directions, and the used store coupons.
  http.get(`${api}crmapi/crm/customer/crossTransferTickets`, ({ request }) =>
    demoAccountOf(request) === 'member' ? loyaltyReply(transferRecords.cross) : unauthorized(),
  ),
  http.get(`${api}crmapi/crm/customer/queryTransferTickets`, ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const method = new URL(request.url).searchParams.get('rebateMethod') ?? '';
    return loyaltyReply((transferRecords as Record<string, unknown[]>)[method] ?? []);
  }),
  http.get(`${api}crmapi/crm/customer/v2/getMmCouponList/Y/:method`, ({ request, params }) =>
    demoAccountOf(request) === 'member'
      ? loyaltyReply({
          list: (usedCoupons as Record<string, unknown[]>)[String(params['method'])] ?? [],
        })
      : unauthorized(),
  ),
];
