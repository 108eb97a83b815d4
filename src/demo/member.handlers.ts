/*
 * Answers the demo's member requests from JSON fixtures and from the in-memory figures of the
 * member named by the token. Requests pass one of a few gates: forMember guards fixed replies,
 * fromFigures finds the member's own figures first, and some handlers check the account themselves
 * or are open to everyone. The figures are read when a request arrives, so an exchange, transfer
 * or claim made elsewhere shows in the next reply. Nothing here changes their amounts.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberIdOf, unauthorized } from './account.handlers';
import activities from './fixtures/member/activities.json' with { type: 'json' };
import appCodes from './fixtures/member/app-codes.json' with { type: 'json' };
import appMember from './fixtures/member/app-member.json' with { type: 'json' };
import checkIn from './fixtures/member/check-in.json' with { type: 'json' };
import loginKey from './fixtures/member/login-key.json' with { type: 'json' };
import memberCards from './fixtures/member/member-cards.json' with { type: 'json' };
import onlineCouponsFixture from './fixtures/member/online-coupons.json' with { type: 'json' };
import passwordStatus from './fixtures/member/password-status.json' with { type: 'json' };
import payNotices from './fixtures/member/pay-notices.json' with { type: 'json' };
import recommendations from './fixtures/member/recommendations.json' with { type: 'json' };
import recordSaved from './fixtures/member/record-saved.json' with { type: 'json' };
import storeForms from './fixtures/member/store-prevention.json' with { type: 'json' };
import vipInfoFixture from './fixtures/member/vip-info.json' with { type: 'json' };
import { relativeDates, thisYearsPeriods } from './demo-dates';
import { figuresOf, MemberFigures } from './member-figures';
import { isRegisteredInDemo } from './register.handlers';

const api = AppSettings.apiHost;

/**
 * Runs once as the module loads, so every request in a session gets the same dates.
 */
const onlineCoupons = relativeDates(onlineCouponsFixture);

/**
 * Takes a function instead of a finished Response because a Response body can be read only once;
 * each request needs a new one. Any account other than "member", a guest included, gets the
 * unauthorized reply.
 */
function forMember(reply: () => Response) {
  return ({ request }: { request: Request }) =>
    demoAccountOf(request) === 'member' ? reply() : unauthorized();
}

/** A reply from the figures of the member of the token. */
function fromFigures(reply: (own: MemberFigures, memberId: string) => Response) {
  return ({ request }: { request: Request }) => {
    const memberId = demoMemberIdOf(request);
    // The check has to come before figuresOf, which stores new figures for whatever id it is
    // given. The reply function receives the live object, not a copy, so it should only read it.
    return memberId === undefined ? unauthorized() : reply(figuresOf(memberId), memberId);
  };
}

/** The member's card: a member registered in the demo has a number of its own. */
function cardsOf(memberId: string) {
  // Members that come from the fixtures share the fixture's cards; only those registered in the
  // demo get a number built for them.
  if (!isRegisteredInDemo(memberId)) {
    return memberCards;
  }
  const [card] = memberCards.data;
  // Copies the reply and its first card, so the imported fixture stays as it is for other members.
  // Member id 1000012345, for example, gets vipNo "2901000012345". Other cards in the fixture are
  // dropped.
  return { ...memberCards, data: [{ ...card, vipNo: `290${memberId}` }] };
}

/**
 * The envelope for data given without one. It reports SUCCESS whatever the data is, so refusals
 * have to go through unauthorized() instead.
 */
const loyaltyReply = (data: unknown) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });

function activityList(code: string) {
  // A code the fixture lacks gives an empty list with SUCCESS, not an error.
  return loyaltyReply({ list: (activities as Record<string, unknown[]>)[code] ?? [] });
}

/** One page of the home recommendations; page 0 is asked without a pageNo. */
function recommendationPage(request: Request) {
  // A missing pageNo becomes 0. A text that is no number becomes NaN, which finds no page and so
  // gives empty data.
  const pageNo = Number(new URL(request.url).searchParams.get('pageNo') ?? 0);
  // A page past the end also gives empty data, while numberOfPages still tells the real count, so
  // a caller can see where to stop.
  const { pages } = recommendations;
  return HttpResponse.json({
    rec_id: recommendations.rec_id,
    data: pages[pageNo] ?? [],
    pagination: { currentPage: pageNo, numberOfPages: pages.length },
  });
}

function appCodeList(request: Request) {
  // A request without codeClass is treated like one with an unknown class: both get whatever the
  // lookup finds, or else an empty list.
  const codeClass = new URL(request.url).searchParams.get('codeClass') ?? '';
  return loyaltyReply({ list: (appCodes as Record<string, unknown[]>)[codeClass] ?? [] });
}

// The VIP year of the fixture is this year in the demo.
const vipInfo = thisYearsPeriods(vipInfoFixture);

/** The VIP information of the member of the token; the demo member's for every other member. */
function vipInfoOf(memberId: string | undefined) {
  // The cast allows a lookup by any id, as the fixture's type knows only the ids written in it.
  const byMember = vipInfo.byMember as Record<string, unknown[]>;
  // An empty array is truthy, so a member listed with no entries keeps its empty list; only an id
  // that is not listed, or no id, falls through to the default.
  return (memberId && byMember[memberId]) || vipInfo.default;
}

/**
 * The cast hides that a store may be absent, so the return type states undefined and the caller
 * has to handle it.
 */
function storeForm(storeId: string): string | undefined {
  return (storeForms as Record<string, string>)[storeId];
}

/**
 * msw matches on method and path and ignores the query, so mmCouponQty also answers
 * "mmCouponQty?companyId=1010". Handlers are tried in order and the first reply wins, which
 * matters when adding a path with a parameter that could cover another. Choose the gate by the
 * data: fromFigures for what the demo can change, forMember for fixed replies. The handlers mapped
 * over "customer" and "guest" accept any account that demoAccountOf recognises, so they must not
 * return one member's figures.
 */
export const memberHandlers = [
  http.get(
    `${api}loyaltyapi/loyalty/customer/appMemberCheckIn/:storeId`,
    forMember(() => HttpResponse.json(checkIn)),
  ),
  // Open to everyone; a store without a form of its own gets no address.
  http.get(`${api}loyaltyapi/loyalty/open/appStorePrevention/:storeId`, ({ params }) => {
    // msw types a path parameter as a string or a list of strings, hence String().
    const o365Url = storeForm(String(params['storeId']));
    // The reply is SUCCESS either way; a caller tells the two cases apart by whether data has
    // o365Url.
    return HttpResponse.json({
      status: 'SUCCESS',
      data: o365Url ? { o365Url } : {},
      message: '',
      errorCode: '',
    });
  }),
  http.get(
    `${api}loyaltyapi/loyalty/customer/appMemQry`,
    forMember(() => HttpResponse.json(appMember)),
  ),
  ...[
    'loyaltyapi/loyalty/customer/appPushOpen',
    'loyaltyapi/loyalty/customer/appMember',
    'crmapi/crm/customer/memberWebInfoLogin',
    'crmapi/crm/customer/memberWebInfoRegistered',
  ].map((path) =>
    http.post(
      `${api}${path}`,
      forMember(() => HttpResponse.json(recordSaved)),
    ),
  ),
  // The member home's requests.
  http.post(
    `${api}crmapi/crm/customer/getMmCard`,
    fromFigures((_own, memberId) => HttpResponse.json(cardsOf(memberId))),
  ),
  http.get(
    `${api}crmapi/crm/customer/v3/mmBonusTotal/1010`,
    fromFigures((own) => loyaltyReply(own.bonus)),
  ),
  http.get(
    `${api}crmapi/crm/customer/mmCouponAmount/N`,
    fromFigures((own) => loyaltyReply({ mmCouponAmount: own.couponAmount })),
  ),
  http.get(
    `${api}crmapi/crm/customer/mmPctgCouponQty/N`,
    fromFigures((own) => loyaltyReply({ mmPctgCouponQty: own.percentCoupons })),
  ),
  http.get(
    `${api}crmapi/crm/customer/mmCouponQty`,
    fromFigures((own) =>
      loyaltyReply({
        list: [
          { useStatus: 'N', totalQty: own.unusedCoupons },
          { useStatus: 'Y', totalQty: own.usedCouponCount },
        ],
      }),
    ),
  ),
  // A guest asks on the guest path, a member on the member path.
  ...['customer', 'guest'].map((who) =>
    http.get(`${api}loyaltyapi/loyalty/${who}/appActQry/:code`, ({ request, params }) =>
      demoAccountOf(request) ? activityList(String(params['code'])) : unauthorized(),
    ),
  ),
  http.get(
    `${api}loyaltyapi/loyalty/customer/appPayDowntime`,
    forMember(() => HttpResponse.json(payNotices.appPayDowntime)),
  ),
  http.get(
    `${api}loyaltyapi/loyalty/customer/appPayAnnonce`,
    forMember(() => HttpResponse.json(payNotices.appPayAnnonce)),
  ),
  http.post(
    `${api}loyaltyapi/loyalty/customer/appMmDevice`,
    forMember(() => HttpResponse.json(recordSaved)),
  ),
  http.get(
    `${api}crp-frontend-api/auth/crp-login-key`,
    forMember(() => HttpResponse.json(loginKey)),
  ),
  // Sent just before a forced sign-out, so it needs no valid token.
  http.post(`${api}loyaltyapi/open/appUseStorage`, () => HttpResponse.json(recordSaved)),
  http.get(
    `${AppSettings.ecApiHost2}app/v3/customerCoupon/list`,
    forMember(() => HttpResponse.json(onlineCoupons)),
  ),
  http.get(`${AppSettings.recomUrl}app/main`, ({ request }) => recommendationPage(request)),
  http.get(`${AppSettings.recomUrl}click`, () => new HttpResponse(null, { status: 204 })),
  // The code tables: the channel table, the visual-search options and the top-up switch.
  ...['customer', 'guest'].map((who) =>
    http.get(`${api}loyaltyapi/loyalty/${who}/appCodes`, ({ request }) =>
      demoAccountOf(request) ? appCodeList(request) : unauthorized(),
    ),
  ),
  // The account tab's VIP cards.
  http.post(`${api}crmapi/crm/customer/mmVipInfo`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? loyaltyReply(vipInfoOf(demoMemberIdOf(request)))
      : unauthorized(),
  ),
  http.post(
    `${api}crmapi/crm/customer/crossCouponList`,
    fromFigures((own) => loyaltyReply(own.crossCoupons)),
  ),
  http.get(
    `${AppSettings.ecApiHost2}app/v3/customer/getCustomerPwStatus`,
    forMember(() => HttpResponse.json(passwordStatus)),
  ),
];
