/*
 * Runs the real route table through Angular's router with the maintenance look-up faked, and
 * checks where addresses land, which of them the guard holds back, which module is requested
 * before the first navigation and when marked routes are preloaded. routerWithWindow prepares the
 * TestBed, and settle reads the address once redirects and lazy modules are through. The later
 * blocks don't navigate: they call loadOpeningScreen or the preloading strategy directly. The
 * tests share the exported routes array, so a change made to it has to be undone before the next
 * test.
 */
import { createNgModule, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, provideRouter, Router, ROUTES, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { QuillaLoginPage } from '@account/quilla-login/quilla-login.page';
import { firstValueFrom, of } from 'rxjs';
import {
  AppRoutingModule,
  loadOpeningScreen,
  NextScreensPreloading,
  opensGuarded,
  routes,
} from './app-routing.module';
import { MemberPageModule } from '@member/tab/member.module';
import { MaintainService } from './shell/api/maintain.service';
import { isPreloaded, preloaded } from './shell/navigation/preloaded-route';
import { RequestsInFlight } from './shell/http/requests-in-flight';
import { stillBeforeWarmUp } from './shell/http/still-moment';

/** The route table with a maintenance window that is open or not; counts the guard's look-ups. */
function routerWithWindow(open: boolean) {
  // maintainingNow is borrowed from the prototype and runs with this object as its `this`, so
  // whatever service member the rule reads must exist here too.
  const maintainService = {
    checkMaintainStaus: vi.fn(() =>
      of({ status: 'SUCCESS', data: { startDate: 'start', endDate: 'end' } }),
    ),
    isMaintaining: () => open,
    // The real rule, over the fakes above.
    maintainingNow: MaintainService.prototype.maintainingNow,
  };
  // The imported module turns the initial navigation off, so no guard look-up is counted before a
  // test navigates.
  TestBed.configureTestingModule({
    imports: [AppRoutingModule],
    providers: [{ provide: MaintainService, useValue: maintainService }],
  });
  return { router: TestBed.inject(Router), maintainService };
}

/**
 * Call it only after a navigation has been started: `navigated` is false until one has finished,
 * and the wait would run out. Its 10 seconds stay below the suite's 20, so a stuck navigation
 * fails on this expectation and not on the test's own limit.
 */
async function settle(router: Router): Promise<string> {
  // Lazy page modules load for real; give a busy machine time.
  await vi.waitFor(() => expect(router.navigated && !router.getCurrentNavigation()).toBe(true), {
    timeout: 10_000,
  });
  return router.url;
}

describe('the route table', { timeout: 20_000 }, () => {
  it('leads the empty address to the start page without asking the guard', async () => {
    const { router, maintainService } = routerWithWindow(true);
    await router.navigateByUrl('/');
    expect(await settle(router)).toBe('/home');
    expect(maintainService.checkMaintainStaus).not.toHaveBeenCalled();
  });

  // An open window sends guarded routes to "/maintain" and leaves the others alone. "/vi-search/7"
  // matches "vi-search/:id", whose second part takes any text, and the query of "/login?from=push"
  // plays no part in matching.
  it.each([
    { url: '/member', open: true, lands: '/maintain' },
    { url: '/product-detail/1714550400000', open: true, lands: '/maintain' },
    { url: '/vi-search/7', open: true, lands: '/maintain' },
    { url: '/member/membership-card', open: true, lands: '/maintain' },
    { url: '/login?from=push', open: true, lands: '/maintain' },
    { url: '/shop-information', open: true, lands: '/shop-information' },
    { url: '/payment', open: true, lands: '/payment' },
    { url: '/forget-password', open: true, lands: '/forget-password' },
    // The member tab shell opens on its home tab.
    { url: '/member', open: false, lands: '/member/home' },
  ])('inside an open=$open window, $url lands on $lands', async ({ url, open, lands }) => {
    const { router } = routerWithWindow(open);
    // What the start-up reads off the address agrees with what the router does.
    if (open) {
      // Compared only while the window is open: with it closed, a guarded address lands on its own
      // screen, so the landing says nothing about the guard.
      expect(opensGuarded(router.parseUrl(url))).toBe(lands === '/maintain');
    }
    await router.navigateByUrl(url);
    expect(await settle(router)).toBe(lands);
  });

  // "/" stops at the redirect, which has no canActivate, and "/home" and "/maintain" at entries
  // without one. A missing canActivate and a missing route both end in false.
  it.each(['/', '/home', '/maintain', '/no-such-screen'])('counts %s as not guarded', (url) => {
    const { router } = routerWithWindow(true);
    expect(opensGuarded(router.parseUrl(url))).toBe(false);
  });

  it('opens "quilla-login" on its own empty page headed "quilla-login"', async () => {
    routerWithWindow(false);
    // The harness supplies a router outlet, so the page is really rendered here; the tests around
    // it compare addresses only. The window must be closed, because this route is guarded.
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/quilla-login', QuillaLoginPage);
    const element = harness.routeNativeElement!;
    expect(page).toBeInstanceOf(QuillaLoginPage);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('quilla-login');
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('runs the guard again when the address already shown is asked for', async () => {
    const { router, maintainService } = routerWithWindow(false);
    await router.navigateByUrl('/member');
    await router.navigateByUrl('/member');
    expect(await settle(router)).toBe('/member/home');
    // The second visit reuses the active member route. By default Angular skips the guards of a
    // reused route whose parameters are unchanged, so the count of 2 rests on
    // runGuardsAndResolvers being "always".
    expect(maintainService.checkMaintainStaus).toHaveBeenCalledTimes(2);
  });
});

describe('the opening screen loaded ahead of the first navigation', () => {
  const serializer = new DefaultUrlSerializer();

  /** Puts counting loaders on the top-level routes for the test, and takes them off after it. */
  function countingLoaders() {
    const originals = routes.map((route) => route.loadChildren);
    const loaded: string[] = [];
    routes.forEach((route) => {
      if (route.loadChildren) {
        // Rejecting keeps real modules out of the test and also exercises the handling of a failed
        // load.
        route.loadChildren = () => {
          loaded.push(route.path ?? '');
          return Promise.reject(new Error('not loaded in this test'));
        };
      }
    });
    // Restored by position, so the array must keep its order meanwhile; routes without a loader
    // get undefined back.
    onTestFinished(() => routes.forEach((route, index) => (route.loadChildren = originals[index])));
    return loaded;
  }

  // For "/" there are no segments: "home" is too long to match, the empty path matches and
  // redirects, and the second search finds "home". "/member/membership-card" also fits "member",
  // but its own entry stands earlier in the table.
  it.each([
    { url: '/channel-home/1714550400000?channel=KELVRA', loads: ['channel-home/:timestamp'] },
    { url: '/member/membership-card', loads: ['member/membership-card'] },
    { url: '/member/home', loads: ['member'] },
    { url: '/', loads: ['home'] },
    { url: '/maintain', loads: ['maintain'] },
    { url: '/no-such-screen', loads: [] },
  ])('at $url loads $loads', async ({ url, loads }) => {
    const loaded = countingLoaders();
    loadOpeningScreen(serializer.parse(url));
    // No wait is needed first, since loadOpeningScreen calls the loader synchronously.
    expect(loaded).toEqual(loads);
    // A failed load is left to the router's own: nothing is thrown or left unhandled.
    await Promise.resolve();
  });
});

/** The full paths of the marked routes in a table, its children and the member shell's table. */
function preloadedPaths(table: Routes, injector: EnvironmentInjector, prefix = ''): string[] {
  // Walks inline children only, not tables behind loadChildren, which is why the member table is
  // passed in separately with the prefix "member": its "home" then becomes "member/home".
  return table.flatMap((route) => {
    const path = [prefix, route.path].filter(Boolean).join('/');
    const own = isPreloaded(route) ? [path] : [];
    const children = route.children ? preloadedPaths(route.children, injector, path) : [];
    return [...own, ...children];
  });
}

describe('preloading', () => {
  it('loads ahead only the sign-in page, the member tab shell and its home', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const injector = TestBed.inject(EnvironmentInjector);
    // ROUTES is a multi token, so the injector returns a list of tables, which flat() joins into
    // one.
    const memberTable = createNgModule(MemberPageModule, injector).injector.get(ROUTES).flat();
    expect([
      ...preloadedPaths(routes, injector),
      ...preloadedPaths(memberTable, injector, 'member'),
    ]).toEqual(['login', 'member', 'member/home']);
  });

  it('loads the marked routes once the screen shown has had its replies and stayed still, and leaves the others', async () => {
    const strategy = TestBed.inject(NextScreensPreloading);
    const inFlight = TestBed.inject(RequestsInFlight);
    const load = vi.fn(() => of('loaded'));
    // An unmarked route yields null at once, without calling the loader or waiting for stillness.
    const skipped = await firstValueFrom(strategy.preload({ path: 'game' }, load));
    expect([skipped, load.mock.calls.length]).toEqual([null, 0]);

    // The still moment's module, which the counter loads on first use, already in.
    await import('./shell/http/still-moment');
    vi.useFakeTimers();
    try {
      // The screen shown still waits for a reply.
      inFlight.started();
      const loaded = firstValueFrom(strategy.preload({ path: 'login', ...preloaded }, load));
      // Without an idle callback (jsdom, older web views) it waits a moment instead.
      await vi.advanceTimersByTimeAsync(1000);
      expect(load).not.toHaveBeenCalled();
      inFlight.ended();
      // Measured from the reply's end, this check falls at stillBeforeWarmUp + 100 ms, when
      // nothing may have loaded; the next step reaches stillBeforeWarmUp + 400 ms, by which time
      // the load must have run.
      await vi.advanceTimersByTimeAsync(200 + stillBeforeWarmUp - 100);
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100 + 200);
      expect(await loaded).toBe('loaded');
      expect(load).toHaveBeenCalledOnce();

      // A marked child of a route loaded ahead follows at once.
      const child = firstValueFrom(strategy.preload({ path: 'home', ...preloaded }, load));
      // Advancing by 0 lets pending promises run without moving the clock, so the child is shown
      // to need no second still period.
      await vi.advanceTimersByTimeAsync(0);
      expect(await child).toBe('loaded');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Done even when an expectation fails, since a fake clock left behind would stall later
      // tests that wait on timers.
      vi.useRealTimers();
    }
  });
});
