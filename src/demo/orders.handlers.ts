/*
 * Mock Service Worker handlers that answer the order-history requests from JSON fixtures. Each
 * handler first checks which demo account the request carries; a small helper then picks the
 * wanted page, order or shipment and wraps it for the reply. Two reply shapes are in use: the web
 * shop's, with status 'Y' or 'N', and the loyalty one, with status 'SUCCESS'. Nothing here writes
 * to the fixtures, so the same request gets the same answer however often it is sent.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import memberCards from './fixtures/orders/member-cards.json' with { type: 'json' };
import onlineOrdersFixture from './fixtures/orders/online-orders.json' with { type: 'json' };
import storeBillLines from './fixtures/orders/store-bill-lines.json' with { type: 'json' };
import storeBillsFixture from './fixtures/orders/store-bills.json' with { type: 'json' };
import consignmentsFixture from './fixtures/orders/consignments.json' with { type: 'json' };
import storeOrderDeliveryFixture from './fixtures/orders/store-order-delivery.json' with { type: 'json' };
import storeOrderLines from './fixtures/orders/store-order-lines.json' with { type: 'json' };
import storeOrdersFixture from './fixtures/orders/store-orders.json' with { type: 'json' };
import { relativeDates } from './demo-dates';

/**
 * The date conversion runs once, when the module loads, and every later request reads these same
 * objects.
 */
const onlineOrders = relativeDates(onlineOrdersFixture);
const storeBills = relativeDates(storeBillsFixture);
const consignments = relativeDates(consignmentsFixture);
const storeOrderDelivery = relativeDates(storeOrderDeliveryFixture);
const storeOrders = relativeDates(storeOrdersFixture);

/**
 * The paths below are appended without a slash, so this value has to end with one.
 */
const api = AppSettings.apiHost;

/**
 * Takes synchronous replies only, as the declared type returns a Response and not a promise. That
 * is why the shipmentQuery route, which has to await its body, makes the same member check by
 * hand.
 */
function forMember(reply: (request: Request, params: Record<string, unknown>) => Response) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) =>
    demoAccountOf(request) === 'member' ? reply(request, params) : unauthorized();
}

/**
 * The lookups by order id use this envelope. The transMst, mmCard and getSoList_v2 routes send
 * their fixture as it stands.
 */
const loyaltyReply = (data: unknown) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });

/** One page (from 1) of the online orders; a page past the last holds no orders. */
function onlineOrderPage(request: Request) {
  // Pages count from 1 while the array counts from 0: currentPage=2 reads pages[1]. A request
  // without the parameter gets page 1, and page 0 or text that is no number finds no entry, so it
  // gets an empty list.
  const page = Number(new URL(request.url).searchParams.get('currentPage') ?? 1);
  const { pages } = onlineOrders;
  return HttpResponse.json({
    status: 'Y',
    data: {
      orders: pages[page - 1] ?? [],
      pagination: { currentPage: page, numberOfPages: pages.length },
    },
  });
}

/** The lines sit in the second invoice entry of the first list entry, as the CRM sends them. */
function billDetail(mstOId: string) {
  // The cast allows a lookup by any id. An id without lines still gets a 'SUCCESS' reply, with an
  // empty skuList.
  const skuList = (storeBillLines as Record<string, unknown[]>)[mstOId] ?? [];
  return loyaltyReply({ list: [{ invoice: [{ guiNos: '' }, { skuList }] }] });
}

function storeOrderDetail(orderId: string) {
  // An unknown order is answered too: one entry that repeats the id, with an empty detailList.
  const detailList = (storeOrderLines as Record<string, unknown[]>)[orderId] ?? [];
  return loyaltyReply([{ orderId, detailList }]);
}

/** The shipments of an online order of one shop; an unknown order has no data. */
function consignmentList(request: Request, shop: Record<string, unknown>) {
  const orderCode = new URL(request.url).searchParams.get('orderCode') ?? '';
  // The own-property check keeps inherited names such as "constructor" from passing as an order
  // code.
  const data = Object.hasOwn(shop, orderCode) ? shop[orderCode] : null;
  return HttpResponse.json({ status: data ? 'Y' : 'N', data });
}

/** A store order's entry of a fixture table, or null. */
function storeOrderEntry(table: Record<string, unknown>, orderId: unknown) {
  // The id may come from the path or from a JSON body, so a number such as 123 is turned into the
  // text "123" to match the table's keys.
  const key = String(orderId ?? '');
  return Object.hasOwn(table, key) ? table[key] : null;
}

async function shipmentQuery(request: Request) {
  // A body that is not JSON becomes null instead of rejecting, so the request still gets an
  // ordinary reply.
  const body: unknown = await request.json().catch(() => null);
  const orderId = body && typeof body === 'object' ? (body as { orderId?: unknown }).orderId : '';
  return loyaltyReply(storeOrderEntry(storeOrderDelivery.shipments, orderId));
}

/** Members and guests alike: the page is also opened from outside the order history. */
function signedIn(reply: (request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) =>
    demoAccountOf(request) ? reply(request) : unauthorized();
}

/** The consumption history: online orders, store bills, member cards and store orders, and their shipments. */
export const ordersHandlers = [
  http.get(
    `${AppSettings.ecApiHost2}app/v3/order/list`,
    forMember((request) => onlineOrderPage(request)),
  ),
  http.post(
    `${api}crmapi/crm/customer/v2/transMst`,
    forMember(() => HttpResponse.json(storeBills)),
  ),
  http.post(
    `${api}crmapi/crm/customer/transDetail/:mstOId`,
    forMember((_request, params) => billDetail(String(params['mstOId']))),
  ),
  http.get(
    `${api}crmapi/crm/customer/mmCard/:companyId`,
    forMember(() => HttpResponse.json(memberCards)),
  ),
  http.post(
    `${api}somapi/som/customer/getSoList_v2`,
    forMember(() => HttpResponse.json(storeOrders)),
  ),
  http.get(
    `${api}somapi/som/customer/getSoDetlInfo/:orderId`,
    forMember((_request, params) => storeOrderDetail(String(params['orderId']))),
  ),
  http.get(
    `${AppSettings.ecApiHost2}app/v3/consignment/list`,
    signedIn((request) => consignmentList(request, consignments.quilla)),
  ),
  http.get(
    `${AppSettings.ecApiHost3}app/v3/consignment/list`,
    signedIn((request) => consignmentList(request, consignments.velmo)),
  ),
  http.get(
    `${api}somapi/som/customer/getSODeliveryInfo/:orderId`,
    forMember((_request, params) =>
      loyaltyReply(storeOrderEntry(storeOrderDelivery.deliveryInfo, params['orderId'])),
    ),
  ),
  http.post(`${api}somapi/som/customer/shipmentQuery`, ({ request }) =>
    demoAccountOf(request) === 'member' ? shipmentQuery(request) : unauthorized(),
  ),
];
