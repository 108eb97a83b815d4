import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import {
  bookDemoRental,
  cancelDemoBooking,
  demoBookings,
  demoServerNow,
  resetDemoBookings,
} from './tool-bookings';
import rentOrders from './fixtures/stores/rent-orders.json' with { type: 'json' };
import toolDetails from './fixtures/stores/tool-details.json' with { type: 'json' };
import toolStock from './fixtures/stores/tool-stock.json' with { type: 'json' };
import toolTypes from './fixtures/stores/tool-types.json' with { type: 'json' };

const api = AppSettings.apiHost;

const loyaltyReply = (data: unknown, errorCode = '') =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode });

type Reply = (request: Request) => Response | Promise<Response>;

/** The member path answers members, the guest path ("guest" for "customer") guests. */
function memberAndGuest(
  method: typeof http.get | typeof http.post,
  memberPath: string,
  member: Reply,
  guest: Reply,
) {
  return [
    method(`${api}${memberPath}`, ({ request }) =>
      demoAccountOf(request) === 'member' ? member(request) : unauthorized(),
    ),
    method(`${api}${memberPath.replace('customer', 'guest')}`, ({ request }) =>
      demoAccountOf(request) === 'guest' ? guest(request) : unauthorized(),
    ),
  ];
}

/** A calendar day, month 1 to 12. */
export interface DemoDay {
  year: number;
  month: number;
  day: number;
}

/** Bookings the demo member has cancelled since the demo started. */
const cancelled = new Set<string>();

/** Forgets the cancels (journeys sharing a worker call it). */
export function resetToolRentDemo(): void {
  cancelled.clear();
  resetDemoBookings();
}

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of the day `offset` days after the given one, at the given time. */
function dateText(from: DemoDay, [offset, time]: (number | string)[]): string {
  const day = new Date(Date.UTC(from.year, from.month - 1, from.day + Number(offset)));
  return `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())} ${time}`;
}

/**
 * The demo member's rentals: the bookings made in the demo first, then the fixture's with their
 * days counted from the given day, cancels applied.
 */
export function demoRentOrderReply(today: DemoDay) {
  return {
    status: 'SUCCESS',
    errorCode: '',
    message: '',
    data: [
      ...demoBookings(),
      ...rentOrders.data.map(({ pick, start, end, return: back, ...order }) => ({
        ...order,
        rentStatus: cancelled.has(order.rentId) ? 'C' : order.rentStatus,
        pickDate: dateText(today, pick),
        startDate: dateText(today, start),
        endDate: dateText(today, end),
        returnDate: dateText(today, back),
      })),
    ],
  };
}

function localToday(): DemoDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const tools = () => loyaltyReply(toolTypes.data);

async function skuMasters(request: Request) {
  const body: unknown = await request.json().catch(() => null);
  const asked = body && typeof body === 'object' ? (body as { skuList?: unknown }).skuList : [];
  const wanted = new Set(Array.isArray(asked) ? asked.map(String) : []);
  const known = new Map(toolTypes.data.map((tool) => [tool.sku, tool]));
  return loyaltyReply(
    [...wanted]
      .filter((sku) => known.has(sku))
      .map((sku) => ({
        sku,
        skuName: known.get(sku)!.skuName,
        skuJpgSch: known.get(sku)!.skuJpgSch,
      })),
  );
}

/** A detail with "100"; an unknown tool "101" without one. */
function toolDetail(request: Request) {
  const sku = new URL(request.url).searchParams.get('sku') ?? '';
  const detail = (toolDetails as Record<string, unknown>)[sku];
  return detail ? loyaltyReply([detail], '100') : loyaltyReply([], '101');
}

/** The stock of the store with the site code; a store without rental tools has none. */
function stockOf(request: Request) {
  const siteId = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
  return loyaltyReply((toolStock as Record<string, unknown>)[siteId] ?? []);
}

/** A booking of the demo member is cancelled ("100") and stays so; anything else is refused ("101"). */
async function cancelRental(request: Request) {
  const body: unknown = await request.json().catch(() => null);
  const rentId = body && typeof body === 'object' ? (body as { rentId?: unknown }).rentId : '';
  if (cancelDemoBooking(rentId)) {
    return loyaltyReply(null, '100');
  }
  const booked = rentOrders.data.some(
    (order) => order.rentId === rentId && order.rentStatus === 'B' && !cancelled.has(order.rentId),
  );
  if (booked) {
    cancelled.add(String(rentId));
  }
  return loyaltyReply(null, booked ? '100' : '101');
}

async function bookRental(request: Request) {
  const { errorCode, rentId } = bookDemoRental(await request.json().catch(() => null));
  return HttpResponse.json({
    status: 'SUCCESS',
    data: rentId ? { rentId } : null,
    message: rentId ? '' : '預約資料有誤，請重新預約。',
    errorCode,
  });
}

const serverDate = () => loyaltyReply(demoServerNow());

/**
 * Tool rental: tool types, the member's rentals dated from the current day, product names, tool
 * details, stock per store, the server date, bookings and the cancel of a booking.
 */
export const toolRentHandlers = [
  ...memberAndGuest(http.get, 'crmapi/crm/customer/v2/toolType', tools, tools),
  ...memberAndGuest(
    http.get,
    'crmapi/crm/customer/toolRentOrder',
    () => HttpResponse.json(demoRentOrderReply(localToday())),
    () => loyaltyReply([]),
  ),
  http.post(`${api}crmapi/crm/customer/toolRentOrder`, ({ request }) =>
    demoAccountOf(request) === 'member' ? bookRental(request) : unauthorized(),
  ),
  ...memberAndGuest(http.get, 'loyaltyapi/loyalty/customer/sysDate', serverDate, serverDate),
  ...memberAndGuest(http.post, 'loyaltyapi/loyalty/customer/appSkuMsts', skuMasters, skuMasters),
  ...memberAndGuest(http.get, 'crmapi/crm/customer/toolMst', toolDetail, toolDetail),
  ...memberAndGuest(http.get, 'crmapi/crm/customer/toolRentStock/:siteId', stockOf, stockOf),
  http.delete(`${api}crmapi/crm/customer/toolRentOrder`, ({ request }) =>
    demoAccountOf(request) === 'member' ? cancelRental(request) : unauthorized(),
  ),
];
