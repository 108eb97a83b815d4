import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import { bookDemoRental, cancelDemoRental, demoRentals, demoServerNow } from './tool-bookings';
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

/** A booked rental of the demo member is cancelled ("100"); anything else is refused ("101"). */
async function cancelRental(request: Request) {
  const body: unknown = await request.json().catch(() => null);
  const rentId = body && typeof body === 'object' ? (body as { rentId?: unknown }).rentId : '';
  return loyaltyReply(null, cancelDemoRental(rentId));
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

/** Tool rental: tool types, the member's rentals, product names, the server date, booking and cancel. */
export const toolRentHandlers = [
  ...memberAndGuest(http.get, 'crmapi/crm/customer/v2/toolType', tools, tools),
  ...memberAndGuest(
    http.get,
    'crmapi/crm/customer/toolRentOrder',
    () => loyaltyReply(demoRentals()),
    () => loyaltyReply([]),
  ),
  http.post(`${api}crmapi/crm/customer/toolRentOrder`, ({ request }) =>
    demoAccountOf(request) === 'member' ? bookRental(request) : unauthorized(),
  ),
  ...memberAndGuest(http.get, 'loyaltyapi/loyalty/customer/sysDate', serverDate, serverDate),
  ...memberAndGuest(http.post, 'loyaltyapi/loyalty/customer/appSkuMsts', skuMasters, skuMasters),
  http.delete(`${api}crmapi/crm/customer/toolRentOrder`, ({ request }) =>
    demoAccountOf(request) === 'member' ? cancelRental(request) : unauthorized(),
  ),
];
