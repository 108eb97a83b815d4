/*
 * Checks when LogoRefreshService asks for logos again and what it stores as the replies arrive.
 * setUp() swaps the session and the channel service for fakes: each request is noted in asked and
 * left open on its own Subject, and each assignment to logoInfo is collected in writes. A test can
 * therefore answer the sources in any order and read the stored record after every step.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import type { WebShopHomeAd } from '@shop/api/web-shop-home-slots';
import { LogoRefreshService } from './logo-refresh.service';

const now = 1_720_000_000_000;
const banner = (name: string) => ({
  layoutData: { banner: [{ mobileImageMediasUrl: `/logo/${name}.png`, link: { action: name } }] },
});

function setUp(stored: string | null) {
  const session = { logoInfo: stored, writes: [] as string[] };
  // An accessor replaces the plain property, so every write is kept and a later read still returns
  // the newest text.
  Object.defineProperty(session, 'logoInfo', {
    get: () => stored,
    set: (value: string) => {
      stored = value;
      session.writes.push(value);
    },
  });
  const replies = new Map<string, Subject<unknown>>();
  const asked: string[] = [];
  const reply = (code: string) => {
    asked.push(code);
    const subject = new Subject<unknown>();
    // Filed under the requested code, so answer() must use the same spelling and can run only
    // after refresh() has asked.
    replies.set(code, subject);
    return subject;
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginUserService, useValue: session },
      {
        provide: ChannelHomeService,
        useValue: { getHomeData: reply, getBrandData: reply },
      },
    ],
  });
  const answer = (code: string, data: unknown) => {
    replies.get(code)!.next({ data });
    replies.get(code)!.complete();
  };
  return { service: TestBed.inject(LogoRefreshService), session, asked, answer, replies };
}

const listOf = (text: string) =>
  (JSON.parse(text) as { list: { name: string }[] }).list.map((entry) => entry.name);

describe('LogoRefreshService', () => {
  beforeEach(() => {
    // Only Date is faked, as the service reads the time from it; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a record 179 s old', stored: { list: [], lastTime: now - 179_000 }, asks: false },
    { name: 'a record 181 s old', stored: { list: [], lastTime: now - 181_000 }, asks: true },
    { name: 'no record', stored: null, asks: true },
    { name: 'a record that is not JSON', stored: '{list', asks: true },
  ])('asks the five channels for $name: $asks', ({ stored, asks }) => {
    // Strings and null go in untouched, so the broken JSON reaches the parser as it stands; the
    // objects are serialised first.
    const text = stored === null || typeof stored === 'string' ? stored : JSON.stringify(stored);
    const { service, asked } = setUp(text);
    // The home data is empty and comes from the caller, so the sixth logo never shows up in asked.
    service.refresh(of({}));
    expect(asked).toEqual(asks ? ['KELVRA', 'Velmo', 'nuvi', 'pell', 'ardeno'] : []);
  });

  it('rewrites the whole record at each reply, in arrival order; a failed or empty source writes nothing', () => {
    const { service, session, answer, replies } = setUp(null);
    const home = new Subject<WebShopHomeAd>();
    service.refresh(home);
    answer('pell', { adJson: { PELL_A12: banner('pell') } });
    home.next({ QUILLA_A22: banner('quilla') });
    answer('Velmo', {
      headerData: {
        shopLogo: {
          layoutData: {
            banner: [{ mobileImageMediasUrl: '/logo/velmo.png', appLink: { action: 'v' } }],
          },
        },
      },
    });
    // An answer without the slot yields no logo, and the error below is caught for its own source,
    // so neither adds a write nor stops the others.
    answer('KELVRA', { adJson: {} });
    replies.get('nuvi')!.error(new Error('offline'));
    answer('ardeno', { adJson: { ARDENO_A11: banner('ardeno') } });
    expect(session.writes.map(listOf)).toEqual([
      ['pell'],
      ['pell', 'quilla'],
      ['pell', 'quilla', 'velmo'],
      ['pell', 'quilla', 'velmo', 'ardeno'],
    ]);
    const last = JSON.parse(session.writes.at(-1)!);
    expect(last.lastTime).toBe(now);
    // Third because it arrived third. Its link comes from appLink, whereas the other sources read
    // link.
    expect(last.list[2]).toEqual({
      name: 'velmo',
      info: { imageMediasUrl: '/logo/velmo.png', link: { action: 'v' } },
    });
  });
});
