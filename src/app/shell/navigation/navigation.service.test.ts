/*
 * Runs the real NavigationService and Router against a fake NavController and a Location whose
 * history methods are stubbed, so that cases can check which navigation call is made while no page
 * stack moves. A case picks its history state through setUp, sets shoppingTab where it matters,
 * calls the service and reads the mocks. The remembered tab is the state to watch: a one-step
 * goBack uses it up, and goBackOr reaches it through goBack.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationService } from './navigation.service';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

/**
 * historyState is what getState returns for the whole test, so canGoBack sees a fixed
 * navigationId; the default null means that nothing lies behind.
 */
function setUp(historyState: unknown = null) {
  const navController = {
    back: vi.fn(),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'shopping', component: BlankComponent }]),
      provideLocationMocks(),
      { provide: NavController, useValue: navController },
    ],
  });
  const location = TestBed.inject(Location);
  // Stubbed so that goBack(2) records its -2 without asking the test's history to move.
  vi.spyOn(location, 'historyGo').mockImplementation(() => undefined);
  vi.spyOn(location, 'getState').mockImplementation(() => historyState);
  return { service: TestBed.inject(NavigationService), navController, location };
}

describe('NavigationService', () => {
  it('goes back once to the remembered shopping tab, then back on the stack', () => {
    const { service, navController } = setUp();
    service.shoppingTab = '/shopping/tabs/home';

    service.goBack();
    expect(navController.navigateBack).toHaveBeenCalledExactlyOnceWith('/shopping/tabs/home');
    expect(service.shoppingTab).toBeUndefined();
    expect(navController.back).not.toHaveBeenCalled();

    // The first call cleared the tab, so this one finds none and falls through to back().
    service.goBack();
    expect(navController.back).toHaveBeenCalledTimes(1);
    expect(navController.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('goes back more steps in the browsing history and keeps the shopping tab', () => {
    const { service, navController, location } = setUp();
    service.shoppingTab = '/shopping/tabs/home';
    service.goBack(2);
    expect(location.historyGo).toHaveBeenCalledExactlyOnceWith(-2);
    expect(service.shoppingTab).toBe('/shopping/tabs/home');
    expect(navController.back).not.toHaveBeenCalled();
    expect(navController.navigateBack).not.toHaveBeenCalled();
  });

  // The rule is navigationId > 1: id 1 has no earlier navigation behind it, and a null state or a
  // missing id counts as 0.
  it.each([
    { state: null, expected: false },
    { state: {}, expected: false },
    { state: { navigationId: 1 }, expected: false },
    { state: { navigationId: 2 }, expected: true },
  ])('canGoBack with history state $state is $expected', ({ state, expected }) => {
    expect(setUp(state).service.canGoBack()).toBe(expected);
  });

  // With id 2 `as` plays no part and back() runs once. With null or id 1 the address goes to
  // navigateBack, or to navigateRoot for 'root'. The undefined beside '/menu' is the options
  // argument, which the service passes on even when unset.
  it.each([
    { state: { navigationId: 2 }, as: undefined, back: 1, toBack: [], toRoot: [] },
    { state: { navigationId: 2 }, as: 'root' as const, back: 1, toBack: [], toRoot: [] },
    { state: null, as: undefined, back: 0, toBack: [['/menu', undefined]], toRoot: [] },
    {
      state: { navigationId: 1 },
      as: 'root' as const,
      back: 0,
      toBack: [],
      toRoot: [['/menu', undefined]],
    },
  ])('goBackOr from history $state as $as', ({ state, as, back, toBack, toRoot }) => {
    const { service, navController } = setUp(state);
    service.goBackOr('/menu', as);
    expect(navController.back).toHaveBeenCalledTimes(back);
    expect(navController.navigateBack.mock.calls).toEqual(toBack);
    expect(navController.navigateRoot.mock.calls).toEqual(toRoot);
  });

  it('goBackOr with a page behind still returns to the remembered shopping tab', () => {
    const { service, navController } = setUp({ navigationId: 3 });
    service.shoppingTab = '/shopping/tabs/home';
    service.goBackOr('/menu');
    expect(navController.navigateBack).toHaveBeenCalledExactlyOnceWith('/shopping/tabs/home');
  });

  it('opens the activity page with the router state {data, dataFB}', () => {
    const { service, navController } = setUp();
    const banner = { actBjpgSch: 'a.jpg' };
    service.goToActivityPage(banner, { pageIndex: 2, actDesc: '夏季' });
    expect(navController.navigateForward).toHaveBeenCalledWith('/activity', {
      state: { data: banner, dataFB: { pageIndex: 2, actDesc: '夏季' } },
    });
  });

  it('takes the shopping tab only from a parameter of the root route, which never has one', async () => {
    const { service } = setUp();
    // Here tabUrl is a query parameter, which the root snapshot's paramMap does not hold, so the
    // lookup gives null and '/old' becomes undefined.
    await TestBed.inject(Router).navigateByUrl('/shopping?tabUrl=%2Fshopping%2Fcart');
    service.shoppingTab = '/old';
    service.setPreviousShoppingTabUrl();
    expect(service.shoppingTab).toBeUndefined();
  });
});
