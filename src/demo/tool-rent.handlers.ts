import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import rentOrders from './fixtures/stores/rent-orders.json' with { type: 'json' };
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
  const booked = rentOrders.data.some(
    (order) => order.rentId === rentId && order.rentStatus === 'B',
  );
  return loyaltyReply(null, booked ? '100' : '101');
}

/** Tool rental: tool types, the member's rentals, product names and the cancel of a booking. */
export const toolRentHandlers = [
  ...memberAndGuest(http.get, 'crmapi/crm/customer/v2/toolType', tools, tools),
  ...memberAndGuest(
    http.get,
    'crmapi/crm/customer/toolRentOrder',
    () => HttpResponse.json(rentOrders),
    () => loyaltyReply([]),
  ),
  ...memberAndGuest(http.post, 'loyaltyapi/loyalty/customer/appSkuMsts', skuMasters, skuMasters),
  http.delete(`${api}crmapi/crm/customer/toolRentOrder`, ({ request }) =>
    demoAccountOf(request) === 'member' ? cancelRental(request) : unauthorized(),
  ),
];
