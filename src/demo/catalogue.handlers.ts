/*
 * Serves the catalogue lists to members and guests, and the registration gifts to members only. A
 * registration sent by PUT is kept in memory with its time, and the next GET of the gift list lays
 * it over the matching fixture event. The fixtures themselves stay unchanged, so dropping the map
 * restores the starting state.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import giftEvents from './fixtures/catalogue/gift-events.json' with { type: 'json' };
import latestEvents from './fixtures/catalogue/latest-events.json' with { type: 'json' };
import specialIssues from './fixtures/catalogue/special-issues.json' with { type: 'json' };

const api = AppSettings.apiHost;

type GiftEvent = (typeof giftEvents.events)[number];

// The demo member's registrations made while this process runs: event id → registration time.
let registrations = new Map<string, string>();

/** Back to the fixture's registrations. */
export function resetDemoGiftEvents(): void {
  // A new map is enough because the handlers read the variable on each request and hold no
  // reference to the old one.
  registrations = new Map();
}

/** "yyyy-MM-dd HH:mm:ss" of the local time, as the member services write it. */
function serverTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, so 5 March 2024 at 9:07:03 has month 2 and gives "2024-03-05
  // 09:07:03".
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function withRegistration(event: GiftEvent): GiftEvent {
  const regDate = registrations.get(event.promotId);
  // The spread makes a copy, which keeps the registration out of the fixture event.
  return regDate ? { ...event, memRegYn: 'Y', regDate } : event;
}

async function promotIdOf(request: Request): Promise<string> {
  // Reading a clone leaves the body of the original request unread. A body that is not JSON ends
  // up as an empty id instead of an exception.
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  const id =
    typeof body === 'object' && body !== null
      ? (body as { promotId?: unknown }).promotId
      : undefined;
  // A numeric id becomes text so that 12 and "12" find the same answer and the same map key.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

const answers = giftEvents.answers as Record<string, unknown>;

/** The catalogue tab's two lists (member and guest paths) and the event registration gifts. */
export const catalogueHandlers = [
  ...['customer', 'guest'].flatMap((who) => [
    http.get(`${api}loyaltyapi/loyalty/${who}/appActQry/C001_01`, ({ request }) =>
      demoAccountOf(request) ? HttpResponse.json(latestEvents) : unauthorized(),
    ),
    http.get(`${api}loyaltyapi/loyalty/${who}/appActQry/E011_01`, ({ request }) =>
      demoAccountOf(request) ? HttpResponse.json(specialIssues) : unauthorized(),
    ),
  ]),
  http.get(`${api}crmapi/crm/customer/pointSettingMstList`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? HttpResponse.json({
          status: 'SUCCESS',
          data: giftEvents.events.map(withRegistration),
          message: '',
          errorCode: '',
        })
      : unauthorized(),
  ),
  http.put(`${api}crmapi/crm/customer/pointSettingMst`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const promotId = await promotIdOf(request);
    // An id without a fixture answer is reported in the body only; the HTTP status stays 200.
    const answer = answers[promotId] ?? {
      status: 'ERROR',
      data: null,
      message: '查無此活動',
      errorCode: '404',
    };
    // Only an answer with this code records the registration. Other answers leave the list as it
    // was, and repeating a successful PUT replaces the earlier time.
    if ((answer as { errorCode?: string }).errorCode === '168') {
      registrations.set(promotId, serverTime(new Date()));
    }
    return HttpResponse.json(answer);
  }),
];
