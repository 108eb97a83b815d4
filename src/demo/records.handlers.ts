/*
 * Keeps warranty cards, paint records and their photos in memory and answers the requests that
 * list, add, replace and delete them. Records pass through one step on their way in, from the
 * fixtures or from a request, which moves inline photo data into a map and leaves an address in
 * its place. The photo handler later turns that address back into image bytes. All of this state
 * sits in module variables that a reset replaces together.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { samplePicture } from '@shell/device/sample-picture';
import { demoAccountOf, unauthorized } from './account.handlers';
import paintRecords from './fixtures/records/paint-records.json' with { type: 'json' };
import paintTypes from './fixtures/records/paint-types.json' with { type: 'json' };
import warrantyCards from './fixtures/records/warranty-cards.json' with { type: 'json' };

const api = AppSettings.apiHost;
const photosPath = `${api}demo/record-photos/`;

type Entry = Record<string, unknown>;

// The member's records as the demo has changed them, and the photos it has taken in.
let cards: Entry[];
let paints: Entry[];
/**
 * Base64 image data by photo id, without the '.jpg' that the addresses carry.
 */
let photos: Map<string, string>;
/**
 * One counter numbers new cards, paints and photos alike, so no two of them get the same key from
 * it.
 */
let nextKey: number;

/** Starts afresh from the fixtures, or from the given records, so journeys do not see each other's saves. */
export function resetDemoRecords(start: { cards?: Entry[]; paints?: Entry[] } = {}): void {
  // Keeps what follows the first comma, since the photo handler decodes bare base64. Photos and
  // counter must be set before the records below, whose inline photos use both.
  photos = new Map([['sample', samplePicture.slice(samplePicture.indexOf(',') + 1)]]);
  nextKey = 900;
  cards = structuredClone(start.cards ?? warrantyCards).map((card) =>
    withAddresses(card, 'warJpgLink'),
  );
  paints = structuredClone(start.paints ?? paintRecords).map((paint) =>
    withAddresses(paint, 'paintJpgLink'),
  );
}

/** Photos sent as data are kept and listed by an address, as the member services do. */
function withAddresses(record: Entry, field: string): Entry {
  const list = Array.isArray(record['picList']) ? (record['picList'] as Entry[]) : [];
  const picList = list.map((photo) => {
    const link = String(photo[field] ?? '');
    // The six characters of 'photo:' are cut off: 'photo:sample' becomes an address ending in
    // 'sample.jpg', which finds the entry set at reset.
    if (link.startsWith('photo:'))
      return { ...photo, [field]: photosPath + link.slice(6) + '.jpg' };
    // A photo that already has an https address is left alone, so its address is not stored as if
    // it were image data.
    if (link.includes('https://')) return photo;
    const id = String(nextKey++);
    photos.set(id, link);
    return { ...photo, [field]: `${photosPath}${id}.jpg` };
  });
  return { ...record, picList };
}

// Needed at load: until this runs, the lists, photos and counter are undefined.
resetDemoRecords();

const reply = (data: unknown, status = 'SUCCESS') =>
  HttpResponse.json({ status, data, message: '', errorCode: '' });

/**
 * Gives undefined for unreadable JSON, arrays and plain values, which the callers answer with
 * 'ERROR'.
 */
async function bodyOf(request: Request): Promise<Entry | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Entry)
    : undefined;
}

/**
 * Wraps an answer so that it runs just for the account 'member'; a request from another account
 * gets the same reply as one without an account.
 */
function forMember(answer: (request: Request, params: Entry) => Response | Promise<Response>) {
  return ({ request, params }: { request: Request; params: Entry }) =>
    demoAccountOf(request) === 'member' ? answer(request, params) : unauthorized();
}

const cardsPath = `${api}loyaltyapi/loyalty/customer/appWarList`;
const paintsPath = `${api}loyaltyapi/loyalty/customer/appPaintList`;

/** Warranty cards and paint records of the main demo member, with the paint types. */
export const recordsHandlers = [
  http.get(`${photosPath}:id`, ({ params }) => {
    const data = photos.get(String(params['id']).replace(/\.jpg$/, ''));
    return data
      ? new HttpResponse(
          Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
          {
            headers: { 'content-type': 'image/jpeg' },
          },
        )
      : new HttpResponse(null, { status: 404 });
  }),
  http.get(
    cardsPath,
    forMember(() => reply({ total: cards.length, list: cards })),
  ),
  http.post(
    cardsPath,
    forMember(async (request) => {
      const card = await bodyOf(request);
      // A card that carries `warSeq`, even as null, is not taken as new; replacing goes through
      // PUT.
      if (!card || 'warSeq' in card) return reply(null, 'ERROR');
      // The card takes its number before its photos do: with the counter at 900, the card becomes
      // 900 and its first inline photo 901.
      cards.push(withAddresses({ ...card, warSeq: nextKey++, channelId: 'KELVRA' }, 'warJpgLink'));
      return reply(null);
    }),
  ),
  http.put(
    cardsPath,
    forMember(async (request) => {
      const card = await bodyOf(request);
      // The comparison is strict, so a `warSeq` of '900' does not find the card numbered 900.
      const index = cards.findIndex((entry) => entry['warSeq'] === card?.['warSeq']);
      if (!card || index < 0) return reply(null, 'ERROR');
      // Replaces the whole card: fields left out of the body are gone afterwards.
      cards[index] = withAddresses(card, 'warJpgLink');
      return reply(null);
    }),
  ),
  http.delete(
    `${cardsPath}/:warSeq`,
    forMember((_request, params) => {
      const before = cards.length;
      // The address gives the number as text while new cards hold it as a number, hence the
      // conversion. New paints already hold text, so their delete compares directly.
      cards = cards.filter((card) => String(card['warSeq']) !== params['warSeq']);
      return reply(null, cards.length < before ? 'SUCCESS' : 'ERROR');
    }),
  ),
  http.get(
    paintsPath,
    forMember(() => reply(paints)),
  ),
  http.post(
    paintsPath,
    forMember(async (request) => {
      const paint = await bodyOf(request);
      if (!paint) return reply(null, 'ERROR');
      const store = paint['storeId'];
      // The fields set here come after the spread and win over sent ones, so a `paintSeq` in the
      // body is replaced, not refused. A missing store falls to 'KELVRA', as the text 'undefined'
      // does not start with 'SG'.
      paints.push(
        withAddresses(
          {
            ...paint,
            paintSeq: String(nextKey++),
            memberId: 'demo-member',
            channelId: String(store).startsWith('SG') ? 'G0' : 'KELVRA',
          },
          'paintJpgLink',
        ),
      );
      return reply(null);
    }),
  ),
  http.put(
    paintsPath,
    forMember(async (request) => {
      const paint = await bodyOf(request);
      const index = paints.findIndex((entry) => entry['paintSeq'] === paint?.['paintSeq']);
      if (!paint || index < 0) return reply(null, 'ERROR');
      paints[index] = withAddresses(paint, 'paintJpgLink');
      return reply(null);
    }),
  ),
  http.delete(
    `${paintsPath}/:paintSeq`,
    forMember((_request, params) => {
      const before = paints.length;
      paints = paints.filter((paint) => paint['paintSeq'] !== params['paintSeq']);
      return reply(null, paints.length < before ? 'SUCCESS' : 'ERROR');
    }),
  ),
  // The paint types; every other code table is the member handlers'.
  ...['customer', 'guest'].map((who) =>
    http.get(`${api}loyaltyapi/loyalty/${who}/appCodes`, ({ request }) => {
      if (new URL(request.url).searchParams.get('codeClass') !== 'paint_type') return undefined;
      // Here an account other than 'member' is enough.
      return demoAccountOf(request) ? reply({ list: paintTypes }) : unauthorized();
    }),
  ),
];
