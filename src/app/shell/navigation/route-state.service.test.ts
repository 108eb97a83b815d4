/*
 * Drives RouteStateService with real router navigations and checks the pair of addresses it keeps,
 * then its two small hand-overs between pages: the back control and the one-time flag. Addresses
 * are recorded only from init() on, so the tracking cases call it before the navigations they want
 * to see.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouteStateService } from './route-state.service';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

function setUp() {
  // 'old' must stand before ':page': the router takes the first match, and ':page' would accept
  // /old without redirecting.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'old', redirectTo: 'b' },
        { path: ':page', component: BlankComponent },
      ]),
    ],
  });
  return { service: TestBed.inject(RouteStateService), router: TestBed.inject(Router) };
}

describe('RouteStateService', () => {
  it('knows nothing before init, then moves the current address to the previous one', async () => {
    const { service, router } = setUp();
    await router.navigateByUrl('/start');
    expect([service.getPreviousUrl(), service.getCurrentUrl()]).toEqual([undefined, undefined]);

    service.init();
    expect(service.getCurrentUrl()).toBe('/start');
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/b?x=1');
    expect([service.getPreviousUrl(), service.getCurrentUrl()]).toEqual(['/a', '/b?x=1']);
  });

  it('records the address asked for, before a redirect', async () => {
    const { service, router } = setUp();
    service.init();
    await router.navigateByUrl('/old');
    expect(router.url).toBe('/b');
    expect(service.getCurrentUrl()).toBe('/old');
  });

  it('starts afresh on a second init instead of tracking twice', async () => {
    const { service, router } = setUp();
    service.init();
    await router.navigateByUrl('/a');
    // init() takes /a from the router as the current address, so /c moves it to previous. Were the
    // first subscription still alive, /c would be handled twice and the previous address would
    // read /c as well.
    service.init();
    await router.navigateByUrl('/c');
    expect([service.getPreviousUrl(), service.getCurrentUrl()]).toEqual(['/a', '/c']);
  });

  it('taps the back control that registered last, and nothing without one', () => {
    const { service } = setUp();
    expect(() => service.clickBackButtonDelegate()).not.toThrow();
    const first = { onClick: vi.fn() };
    const last = { onClick: vi.fn() };
    service.setBackButtonDelegate(first);
    service.setBackButtonDelegate(last);
    service.clickBackButtonDelegate();
    expect(first.onClick).not.toHaveBeenCalled();
    expect(last.onClick).toHaveBeenCalledExactlyOnceWith(expect.any(Event));
  });

  it('gives the back-to-search-words flag once', () => {
    const { service } = setUp();
    expect(service.getIsBackToSearchWordPage()).toBe(false);
    service.setIsBackToSearchWordPage(true);
    // Array elements are evaluated left to right, so the first read takes the true and the second
    // finds the flag already reset.
    expect([service.getIsBackToSearchWordPage(), service.getIsBackToSearchWordPage()]).toEqual([
      true,
      false,
    ]);
  });
});
