/*
 * Feeds channel codes by hand into ChannelHomeFlowService and checks which requests go out, when,
 * and which outcomes the page would get. The first suite replaces the API services with stubs;
 * setUp logs requests in asked and outcomes as short lines in seen, so both can be compared in
 * order. The last suite keeps the real layout service on Angular's HTTP testing backend, to follow
 * one request from start-up into the flow. Outcomes are subscribed before the first code is sent,
 * as a plain Subject does not replay.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { defer, of, Subject, throwError, type Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ChannelHomeService, type HomeDataReply } from '@shop/api/channel-home.service';
import { FabService } from '@shop/api/fab.service';
import type { ChannelSearchCategories } from '@shop/api/search-categories';
import { OpeningRequestService } from '@shop/api/opening-request';
import { ShoppingService } from '@shop/api/shopping.service';
import type { VelmoHomeData } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import { flushAsync, twoFramesMs } from '@testing/flush-async';
import { ChannelHomeFlowService, type ChannelHomeOutcome } from './channel-home-flow.service';

/**
 * The slot key takes the code in upper case, so the tests for nuvi build NUVI_A01; the flow gives
 * that slot back as QUILLA_A1, where the hash code is read.
 */
const layoutOf = (code: string, hashCode: string): HomeDataReply => ({
  data: { adJson: { [`${code}_A01`]: { hashCode, layoutData: { banner: [{ queue: 1 }] } } } },
});
const velmoHome: VelmoHomeData = {
  data: {
    headerData: { searchHotKey: { layoutData: { text: [{ mainHeading: '燈泡' }] } } },
    contentData: {},
  },
};
const channelMenu: ChannelSearchCategories = [
  { channel: 'KELVRA', data: [] },
  { channel: 'Velmo', data: [] },
];

function setUp(answers: { layouts: Record<string, () => Observable<HomeDataReply>> }) {
  const asked: string[] = [];
  // Logs the name on subscription, not on the call. The service builds its menu request as soon as
  // the flow is opened, so logging at the call would show it ahead of the layouts and break the
  // timing checks.
  const count = <T>(name: string, reply: () => Observable<T>) =>
    defer(() => {
      asked.push(name);
      return reply();
    });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ChannelHomeService,
        useValue: {
          // A code without an entry in layouts fails only once subscribed: the missing function is
          // called inside defer, which turns the throw into an error on the stream.
          getHomeData: (code: string) => count(`layout ${code}`, answers.layouts[code]!),
        },
      },
      {
        provide: VelmoService,
        useValue: { getVelmoHome: () => count('velmo', () => of(velmoHome)) },
      },
      {
        provide: ShoppingService,
        useValue: { channelHomeSearchCategory: () => count('menu', () => of(channelMenu)) },
      },
      {
        provide: FabService,
        useValue: {
          getFabData: (code: string) =>
            count(`fab ${code}`, () =>
              of({
                quilla_FloatAdv: {
                  layoutData: { banner: [{ mobileImageMediasUrl: `/img/${code}.png` }] },
                },
              }),
            ),
        },
      },
    ],
  });
  const codes = new Subject<string>();
  const flow = TestBed.inject(ChannelHomeFlowService).open(codes);
  const seen: string[] = [];
  // Shadows the test runner's describe, inside setUp only. The default branch is left with
  // layoutFailed, which carries no data and is logged by its kind.
  const describe = (outcome: ChannelHomeOutcome) => {
    switch (outcome.kind) {
      case 'layout':
        return `layout ${outcome.layout.fakeImg.QUILLA_A1?.hashCode}`;
      case 'hotKeywords':
        return `keywords ${outcome.keywords.map((entry) => entry.mainHeading).join()}`;
      case 'floatingAd':
        return `ad ${outcome.ad.image}`;
      default:
        return outcome.kind;
    }
  };
  flow.outcomes$.subscribe((outcome) => seen.push(describe(outcome)));
  return { codes, flow, asked, seen };
}

describe('the channel home flow', () => {
  it('asks each code its layout at once; once drawn the menu file and floating ad of the first code', async () => {
    const { codes, flow, asked, seen } = setUp({
      layouts: { KELVRA: () => of(layoutOf('KELVRA', 'k')), nuvi: () => of(layoutOf('NUVI', 'n')) },
    });
    // Off Velmo no outcome reads velmo$, so without this reader its request would not go out and
    // 'velmo' would be missing below.
    flow.velmo$.subscribe();
    codes.next('KELVRA');
    codes.next('nuvi');
    // Checked before any waiting: the layouts go out in the same turn as their codes, while the
    // other requests are still held back.
    expect(asked).toEqual(['layout KELVRA', 'layout nuvi']);
    expect(seen).toEqual(['layout k', 'layout n']);
    await flushAsync(twoFramesMs);
    // Off Velmo, the Velmo data fills only the header's menus and waits too.
    expect(asked.slice(2).sort()).toEqual(['fab KELVRA', 'menu', 'velmo']);
    // The current code is nuvi by now, but the flow takes the ad's code from the first emission
    // alone, so the picture is KELVRA's.
    expect(seen).toEqual(['layout k', 'layout n', 'ad /img/KELVRA.png']);
    // The categories are no outcome: they go to the search state, each entry with its list index
    // as queue.
    expect(TestBed.inject(ShopSearchStateService).SearchChannelCategory$.value).toEqual([
      { channel: 'KELVRA', data: [], queue: 0 },
      { channel: 'Velmo', data: [], queue: 1 },
    ]);
  });

  it("drops an older code's layout when a newer code comes first", () => {
    const slow = new Subject<HomeDataReply>();
    const { codes, seen } = setUp({
      layouts: { KELVRA: () => slow, pell: () => of(layoutOf('PELL', 'p')) },
    });
    codes.next('KELVRA');
    codes.next('pell');
    // By now switchMap has left this Subject for pell's layout, so the late answer finds no
    // subscriber.
    slow.next(layoutOf('KELVRA', 'late'));
    // The prefix also matches layoutFailed, so a failure would show up here as well.
    expect(seen.filter((line) => line.startsWith('layout'))).toEqual(['layout p']);
  });

  it('tells a failed layout, and keeps going for the next code', () => {
    const { codes, seen } = setUp({
      layouts: {
        // The flow catches this error inside the code's own inner stream; caught further out, it
        // would end the outer stream and nuvi would not be asked.
        KELVRA: () => throwError(() => new Error('offline')),
        nuvi: () => of(layoutOf('NUVI', 'n')),
      },
    });
    codes.next('KELVRA');
    codes.next('nuvi');
    expect(seen.filter((line) => !line.startsWith('ad'))).toEqual(['layoutFailed', 'layout n']);
  });

  it('gives Velmo its hot keywords from the one Velmo request the page shares', () => {
    const { codes, flow, asked, seen } = setUp({ layouts: {} });
    const readers: unknown[] = [];
    // This reader waits for the code; the one added after it finds the answer already in and is
    // served from the replay. With the flow's own keyword reader, that makes three readers on one
    // request.
    flow.velmo$.subscribe((data) => readers.push(data));
    codes.next('Velmo');
    flow.velmo$.subscribe((data) => readers.push(data));
    expect(asked.filter((name) => name === 'velmo')).toEqual(['velmo']);
    expect(asked.some((name) => name.startsWith('layout'))).toBe(false);
    expect(readers).toEqual([velmoHome.data, velmoHome.data]);
    expect(seen).toContain('keywords 燈泡');
  });
});

describe('the channel home the app opens at', () => {
  it('reads the layout asked for at start-up, and asks its own for a later code', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigated: false } },
        { provide: VelmoService, useValue: { getVelmoHome: () => of(velmoHome) } },
        { provide: ShoppingService, useValue: { channelHomeSearchCategory: () => of([]) } },
        { provide: FabService, useValue: { getFabData: () => of({}) } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const layout = (code: string) => `${AppSettings.ecApiHost2}app/v3/channelHome?channel=${code}`;
    // Sends the layout request from the address alone, before a flow exists; the flow later picks
    // it up by the same request address.
    TestBed.inject(OpeningRequestService).sendFor(
      new DefaultUrlSerializer().parse('/channel-home/1?channel=QUILLA'),
    );
    // expectOne also takes the request off the backend's open list, so the check for none further
    // down looks only for a second one.
    const sent = http.expectOne(layout('QUILLA'));

    const codes = new Subject<string>();
    const seen: ChannelHomeOutcome[] = [];
    TestBed.inject(ChannelHomeFlowService)
      .open(codes)
      .outcomes$.subscribe((outcome) => seen.push(outcome));
    codes.next('QUILLA');
    http.expectNone(layout('QUILLA'));
    sent.flush({ status: 'Y', data: layoutOf('QUILLA', 'h1').data });
    expect(seen.find((outcome) => outcome.kind === 'layout')).toMatchObject({
      layout: { fakeImg: { QUILLA_A1: { hashCode: 'h1' } } },
    });

    // The same code again means a new request: the flow does not drop repeats, and the opening
    // request can be taken just once.
    codes.next('QUILLA');
    http.expectOne(layout('QUILLA'));
    // The second request stays unanswered; verify still passes because expectOne has already
    // claimed it.
    http.verify();
  });
});
