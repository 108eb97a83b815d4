/*
 * Checks the reading of deep links and the campaign data kept from them. The first group runs the
 * two parsing functions in sequence, the second writes and re-reads campaign and referrer data at
 * chosen times, and the last drives ShoppingService against a plain session object and a mocked
 * tracker. There a link is parsed, its campaign and referrer go into the session as JSON text, and
 * a complete campaign is also reported as an event.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import {
  ecidDataOf,
  parseURLToJSON,
  queryStringToJSON,
  utmDataOf,
  validEcidData,
  validUtmData,
} from './campaign-data';
import { ShoppingService } from '@shop/api/shopping.service';

const site = 'https://www.quilla.test';
const redirect = (query: string) => `${site}/webredirect?${query}`;

describe('reading a deep link', () => {
  // The path decides what remains as parameters: /p/100234567 leaves just the number, while
  // /shop/c/EC_1001/02 keeps the 'c' in front. That puts the category at index 1, where the record
  // builder looks for it.
  it.each([
    {
      name: 'a redirect to the shop home',
      link: redirect('RPage=/&Rtype=Ombrix'),
      fields: { RPage: '/', pageType: 'shoppingHome' },
      absent: ['pageParams'],
    },
    {
      name: 'a redirect to a product',
      link: redirect('RPage=/p/100234567&Rtype=Ombrix'),
      fields: { pageType: 'p', pageParams: ['100234567'] },
    },
    {
      name: 'a redirect to a category',
      link: redirect('RPage=/shop/c/EC_1001/02&Rtype=Ombrix'),
      fields: { pageType: 'c', pageParams: ['c', 'EC_1001', '02'] },
    },
    {
      name: 'a redirect with RPage only',
      link: redirect('RPage=/p/100234567'),
      fields: { RPage: '/p/100234567' },
      absent: ['pageType', 'pageParams'],
    },
    {
      name: 'a path beyond "/webredirect"',
      link: `${site}/webredirect/x?RPage=/p/1&Rtype=Ombrix`,
      fields: { RPage: '/p/1' },
      absent: ['pageType', 'pageParams'],
    },
    {
      name: 'a twice-encoded value',
      link: `${site}/?action=search&q=${encodeURIComponent(encodeURIComponent('沙發 椅/櫃+'))}`,
      fields: { action: 'search', q: '沙發 椅/櫃+' },
    },
    {
      name: 'a whole link encoded once more',
      link: encodeURIComponent(`${site}/?action=product&sku=123&channel=Velmo`),
      fields: { action: 'product', sku: '123', channel: 'Velmo' },
    },
    {
      name: 'repeated keys, a piece without "=" and one with two',
      link: `${site}/?sku=1&sku=2&flag&sort=a=b`,
      fields: { sku: '2', flag: '', sort: 'a' },
    },
  ])('$name', ({ link, fields, absent = [] }) => {
    const record = parseURLToJSON(link, queryStringToJSON(link));
    expect(record).toMatchObject(fields);
    for (const field of absent) {
      // toMatchObject ignores additional fields, so unwanted ones need this separate check.
      expect(record[field]).toBeUndefined();
    }
  });

  it('keeps the undecoded referrer of a redirect link', () => {
    // The ecid is encoded twice: one decoding of a%2540b gives a%40b, a second gives a@b. The
    // query reader returns the fully decoded value, and parseURLToJSON puts the once-decoded one
    // back for a redirect.
    const link = redirect('RPage=/&Rtype=Om%2Bbrix&ecid=a%2540b');
    expect(queryStringToJSON(link)).toMatchObject({ Rtype: 'Om+brix', ecid: 'a@b' });
    expect(parseURLToJSON(link, queryStringToJSON(link))).toMatchObject({
      Rtype: 'Om+brix',
      ecid: 'a%40b',
    });
  });

  it('keeps a "__proto__" key as a plain field', () => {
    const record = queryStringToJSON(`${site}/?__proto__=x&sku=1`);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record.sku).toBe('1');
  });
});

describe('campaign validity', () => {
  // Months count from zero, so this is 6 May at 15:00 local time.
  const stored = new Date(2024, 4, 6, 15, 0, 0).getTime();
  const minute = 60000;

  // The limit is inclusive: exactly 30 minutes is still valid, one millisecond more is not.
  it.each([
    { after: 10 * minute, valid: true },
    { after: 30 * minute, valid: true },
    { after: 30 * minute + 1, valid: false },
    { after: 31 * minute, valid: false },
  ])('a campaign read $after ms after storing is valid: $valid', ({ after, valid }) => {
    const data = utmDataOf({ utm_source: 's', utm_medium: 'm', utm_campaign: 'c' }, stored);
    expect(!!validUtmData(JSON.stringify(data), stored + after)).toBe(valid);
  });

  // A referrer outlasts a campaign: it is still valid at the same time on the next day and has
  // ended one minute later.
  it.each([
    { read: new Date(2024, 4, 7, 14, 59, 0), valid: true },
    { read: new Date(2024, 4, 7, 15, 0, 0), valid: true },
    { read: new Date(2024, 4, 7, 15, 1, 0), valid: false },
  ])('a referrer stored at 15:00 read on $read is valid: $valid', ({ read, valid }) => {
    const data = ecidDataOf({ Rtype: 'Ombrix', ecid: '42' }, stored);
    expect(!!validEcidData(JSON.stringify(data), read.getTime())).toBe(valid);
  });

  // Covers nothing stored, empty text, broken JSON, JSON that is not an object, and an object
  // without the other campaign fields and the expiry; none may throw.
  it.each([null, '', 'not json', '"text"', '{"utm_source":"s"}'])(
    'a stored campaign %j counts as none',
    (text) => expect(validUtmData(text)).toBeUndefined(),
  );
});

describe('ShoppingService.processQueryString', () => {
  function setUp() {
    const session: { utmData: string | null; ecidData: string | null } = {
      utmData: null,
      ecidData: null,
    };
    const trackService = { trackEventWithParam: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: LoginUserService, useValue: session },
        { provide: TrackService, useValue: trackService },
      ],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    return { shoppingService: TestBed.inject(ShoppingService), session, trackService };
  }

  // A complete campaign to append to links, so that the storing step has something to store. The
  // callback of the next table has its own utm, the expected object, which hides this text there.
  const utm = 'utm_source=line&utm_medium=social&utm_campaign=spring';

  afterEach(() => vi.restoreAllMocks());

  // A campaign counts only when all three values are non-empty; the referrer is stored
  // independently of it.
  it.each([
    {
      name: 'all three campaign keys and a referrer',
      link: redirect(`RPage=/p/1&${utm}&Rtype=Ombrix&ecid=42`),
      utm: { utm_source: 'line', utm_medium: 'social', utm_campaign: 'spring' },
      ecid: { Rtype: 'Ombrix', ecid: '42' },
      events: 1,
    },
    {
      name: 'an empty campaign name',
      link: `${site}/?utm_source=line&utm_medium=social&utm_campaign=`,
      utm: null,
      ecid: null,
      events: 0,
    },
    {
      name: 'a referrer without campaign',
      link: `${site}/?action=product&Rtype=Ombrix&ecid=42`,
      utm: null,
      ecid: { Rtype: 'Ombrix', ecid: '42' },
      events: 0,
    },
  ])('$name', ({ link, utm, ecid, events }) => {
    const { shoppingService, session, trackService } = setUp();
    // Taken before the call, because the clock is real here; the stored expiry can then be checked
    // against a lower bound.
    const before = Date.now();
    shoppingService.processQueryString(link);

    const storedUtm = session.utmData && JSON.parse(session.utmData);
    const storedEcid = session.ecidData && JSON.parse(session.ecidData);
    // The expiry depends on the clock, so it is blanked on both sides here and checked on its own
    // below. A null session value passes through && and is compared with null.
    expect(storedUtm && { ...storedUtm, utm_expiredTime: undefined }).toEqual(
      utm && { ...utm, utm_expiredTime: undefined },
    );
    expect(storedEcid && { ...storedEcid, expiredTime: undefined }).toEqual(
      ecid && { ...ecid, expiredTime: undefined },
    );
    if (storedUtm) {
      expect(storedUtm.utm_expiredTime).toBeGreaterThanOrEqual(before + 30 * 60000);
    }
    expect(trackService.trackEventWithParam).toHaveBeenCalledTimes(events);
    if (events) {
      expect(trackService.trackEventWithParam).toHaveBeenCalledWith('dynamic_link_app_open', {
        source: 'line',
        medium: 'social',
        campaign: 'spring',
      });
    }
  });

  // 100%25 decodes to 100%, and decoding that again would fail on the lone percent sign, so the
  // last readable text is kept. In the second row the raw 100% already fails at the first attempt.
  it.each([
    {
      name: 'a "%" of the campaign itself',
      link: `${site}/?action=search&q=100%25&utm_source=line&utm_medium=social&utm_campaign=50%25off`,
      query: { action: 'search', q: '100%', utm_campaign: '50%off' },
    },
    { name: 'a stray "%"', link: `${site}/?q=100%&${utm}`, query: { q: '100%' } },
    { name: 'clean text', link: `${site}/?q=%E9%9B%BB%E9%91%BD&${utm}`, query: { q: '電鑽' } },
  ])(
    '$name: the text that cannot be decoded further is kept and the link opens',
    ({ link, query }) => {
      const { shoppingService, session } = setUp();
      expect(shoppingService.processQueryString(link)).toMatchObject(query);
      expect(session.utmData).not.toBeNull();
    },
  );

  // Both links carry a complete campaign, so an empty session shows that nothing is stored once
  // the reading fails.
  it.each([
    { name: 'a redirect whose RPage has no value', link: redirect(`RPage&${utm}`) },
    { name: 'no absolute address', link: `/webredirect?${utm}` },
  ])('$name gives the empty record and stores nothing', ({ link }) => {
    const { shoppingService, session, trackService } = setUp();
    expect(shoppingService.processQueryString(link)).toEqual({});
    expect(session.utmData).toBeNull();
    expect(trackService.trackEventWithParam).not.toHaveBeenCalled();
  });

  it('gives the record read so far when storing fails', () => {
    const { shoppingService } = setUp();
    const session = TestBed.inject(LoginUserService);
    // Replaces the property on the same object the service was given, so its write throws. The
    // link must carry a full campaign, or the setter would never run.
    Object.defineProperty(session, 'utmData', {
      set: () => {
        throw new Error('storage full');
      },
    });
    expect(shoppingService.processQueryString(`${site}/?action=search&q=x&${utm}`)).toMatchObject({
      action: 'search',
      q: 'x',
    });
  });
});
