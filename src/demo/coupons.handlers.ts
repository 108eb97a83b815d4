/*
 * Answers the coupon pages from two sources: store coupons come from the member's own figures,
 * web-shop coupons from fixtures with adjusted dates. Redemptions are passed to member-figures
 * under the member id taken from the token. forMember guards the member routes, while claiming a
 * code is open to guests as well. Refused redemptions and claims keep HTTP 200 and tell the
 * outcome in the body.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberIdOf, unauthorized } from './account.handlers';
import { relativeDates } from './demo-dates';
import onlineCouponsFixture from './fixtures/member/online-coupons.json' with { type: 'json' };
import couponDetails from './fixtures/points/coupons/coupon-details.json' with { type: 'json' };
import onlinePagesFixture from './fixtures/points/coupons/online-coupon-pages.json' with { type: 'json' };
import { handselHandlers } from './handsel.handlers';
import { figuresOf, redeemCoupons, redeemCrossTickets, StoreCoupon } from './member-figures';

const api = AppSettings.apiHost;
/**
 * Trailing slashes are cut because the routes below add their own; with or without one in the
 * setting, the path gets a single slash.
 */
const quillaApi = AppSettings.ecApiHost2.replace(/\/+$/, '');
const velmoApi = AppSettings.ecApiHost3.replace(/\/+$/, '');

/** The coupon whose redemption the demo refuses. */
export const refusedRedeemGrno = 'G24060004';
/** The cross-brand ticket the demo refuses as used. */
export const usedTicket = 'T2';
/** Codes of the web-shop claim: one only the Velmo shop takes; any other both refuse. */
export const velmoOnlyCode = 'VELMO2024001';

/**
 * Evaluated once, when the module loads. startDemoBackend therefore calls followToday before it
 * imports the handlers.
 */
const onlineCoupons = relativeDates(onlineCouponsFixture);
const onlinePages = relativeDates(onlinePagesFixture);

const loyaltyReply = (data: unknown, extra: Record<string, string> = {}) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '', ...extra });

function forMember(
  reply: (
    request: Request,
    params: Record<string, unknown>,
    memberId: string,
  ) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    // The token is checked before reply runs, so a request without a member never reaches a
    // redemption.
    const memberId = demoMemberIdOf(request);
    return memberId === undefined ? unauthorized() : reply(request, params, memberId);
  };
}

function storeCouponsOf(memberId: string, method: string): StoreCoupon[] {
  // A method for which the member holds nothing gives an empty list, not an error.
  return figuresOf(memberId).storeCoupons[method] ?? [];
}

function couponOf(memberId: string, grno: string): StoreCoupon | undefined {
  // Searches the coupons of all methods together, because the detail request names only the
  // coupon.
  return Object.values(figuresOf(memberId).storeCoupons)
    .flat()
    .find((coupon) => coupon.grno === grno);
}

/** The number of sheets of each coupon in a redemption. */
function sheetsByCoupon(records: ReadonlyArray<{ grno?: string }>): Map<string, number> {
  // A redemption holds one record per sheet, so the records G1, G1, G2 give G1 → 2 and G2 → 1.
  // Records without a text grno are not counted.
  const sheets = new Map<string, number>();
  for (const { grno } of records) {
    if (typeof grno === 'string') {
      sheets.set(grno, (sheets.get(grno) ?? 0) + 1);
    }
  }
  return sheets;
}

/** One sequence record per coupon, with a field of the server's own that goes back unchanged. */
function sequenceRecords(grno: string, count: number) {
  // A count of 2 for G1 gives G10001 with v1 and G10002 with v2. The route turns a negative or
  // unreadable count into 0, which gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    grno,
    skuSeq: `${grno}${String(index + 1).padStart(4, '0')}`,
    rowVersion: `v${index + 1}`,
  }));
}

function onlinePage(request: Request) {
  const query = new URL(request.url).searchParams;
  // Missing parameters mean the first page of unused coupons; type "used" with page 2 gives the
  // key "used-2".
  const key = `${query.get('type') ?? 'unused'}-${query.get('currentPage') ?? '1'}`;
  // This page has a fixture of its own and is answered before the other pages are looked up.
  if (key === 'unused-1') {
    return HttpResponse.json(onlineCoupons);
  }
  const page = (onlinePages as Record<string, unknown>)[key];
  // A page without a fixture is a normal, empty result, so paging past the end does not fail.
  return HttpResponse.json(
    page ?? { status: 'Y', code: '', message: '', data: { availableCount: 0, coupons: [] } },
  );
}

function claimReply(shop: 'quilla' | 'velmo') {
  // Returns the handler for one shop, so both claim routes share the rules: velmoOnlyCode gives Y
  // at velmo and N at quilla.
  return ({ request }: { request: Request }) => {
    if (!demoAccountOf(request)) {
      return unauthorized();
    }
    // A missing code becomes empty text and is refused like any unknown one.
    const code = new URL(request.url).searchParams.get('couponCode') ?? '';
    if (shop === 'velmo' && code === velmoOnlyCode) {
      return HttpResponse.json({ status: 'Y', code: '', message: '' });
    }
    return HttpResponse.json({
      status: 'N',
      code: '',
      message: shop === 'velmo' ? '查無此折價券' : '折價券序號錯誤',
    });
  };
}

/** The member's store, cross-brand and web-shop coupons, their exchange and claiming a code. */
export const couponHandlers = [
  ...handselHandlers,
  http.get(
    `${api}crmapi/crm/customer/v2/getMmCouponList/:used/:method`,
    forMember((_request, params, memberId) =>
      loyaltyReply({
        list: params['used'] === 'N' ? storeCouponsOf(memberId, String(params['method'])) : [],
      }),
    ),
  ),
  http.get(
    `${api}crmapi/crm/customer/queryMmCouponDetail/N`,
    forMember((request, _params, memberId) => {
      const grno = new URL(request.url).searchParams.get('grNo') ?? '';
      const coupon = couponOf(memberId, grno);
      // The detail is spread over the coupon, so its fields win where both have them. A coupon
      // without a detail goes out as it is, and a coupon the member does not hold gives an empty
      // list even if a detail exists.
      const detail = (couponDetails as Record<string, object>)[grno] ?? {};
      return loyaltyReply({ list: coupon ? [{ ...coupon, ...detail }] : [] });
    }),
  ),
  http.get(
    `${api}crmapi/crm/customer/mmCouponSeq/:grno/:count`,
    forMember((_request, params) =>
      loyaltyReply({
        list: sequenceRecords(String(params['grno']), Math.max(0, Number(params['count']) || 0)),
      }),
    ),
  ),
  http.post(
    `${api}crmapi/crm/customer/mmCouponRedeem`,
    forMember(async (request, _params, memberId) => {
      const body: unknown = await request.json().catch(() => []);
      // A body that is not an array counts as no records: nothing is redeemed and the reply is
      // still SUCCESS.
      const records = (Array.isArray(body) ? body : []) as Array<{ grno?: string }>;
      // Checked before the loop so that one refused coupon stops the whole redemption with no
      // figures changed.
      if (records.some((record) => record.grno === refusedRedeemGrno)) {
        return HttpResponse.json({
          status: 'ERROR',
          data: null,
          message: '此折價券已於門市兌換',
          errorCode: 'E301',
        });
      }
      // Each coupon is redeemed once with its total, not once per record.
      for (const [grno, count] of sheetsByCoupon(records)) {
        redeemCoupons(memberId, grno, count);
      }
      return loyaltyReply(null);
    }),
  ),
  http.put(
    `${api}crmapi/crm/customer/redeemCrossCoupon`,
    forMember(async (request, _params, memberId) => {
      const body = (await request.json().catch(() => ({}))) as { tickectSeqList?: string[] };
      const tickets = body.tickectSeqList ?? [];
      // One used ticket refuses the whole request: redeemCrossTickets is not reached, so the other
      // tickets stay unredeemed. The reply names only the used one.
      if (tickets.includes(usedTicket)) {
        return loyaltyReply([{ list: [{ tickectSeq: usedTicket, errMsg: '已使用' }] }], {
          status: 'ERROR',
          message: '部分票券兌換失敗',
          errorCode: '104',
        });
      }
      redeemCrossTickets(memberId, tickets);
      return loyaltyReply(null, { message: '兌換成功' });
    }),
  ),
  http.get(`${quillaApi}/app/v3/customerCoupon/list`, forMember(onlinePage)),
  http.get(`${quillaApi}/app/v3/promotion/loginCoupon`, ({ request }) =>
    demoAccountOf(request)
      ? HttpResponse.json({ status: 'Y', code: '', message: '' })
      : unauthorized(),
  ),
  http.get(`${quillaApi}/app/v3/customerCoupon/claimCoupon`, claimReply('quilla')),
  http.get(`${velmoApi}/app/v3/customerCoupon/claimCoupon`, claimReply('velmo')),
];
