/*
 * Checks when AppComponent adds its side menus to the page: after the first screen's still moment,
 * or earlier if one of them is opened. setUp renders the component with Ionic's real app element
 * and outlet, while start-up, the signed-in user and the request counter are faked. The promise
 * from stillMoment takes the place of the counter's answer, so a test decides when, or whether,
 * stillness comes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { MenuService } from '@shell/device/menu.service';
import { RequestsInFlight } from '@shell/http/requests-in-flight';
import { AppComponent } from './app.component';
import { StartUpService } from './shell/start-up/start-up.service';

@Component({ selector: 'app-first-screen', template: '<p>first</p>' })
class FirstScreenComponent {}

/** The first screen's still moment, which the test lets come. */
function stillMoment() {
  // The promise executor runs synchronously, so `come` is assigned before the function returns,
  // which the "!" tells the type checker.
  let come!: () => void;
  const moment = new Promise<void>((resolve) => (come = resolve));
  return { moment, come };
}

/**
 * With the default `still`, nobody holds the function that resolves it: the moment never comes,
 * and menus that appear must have another cause.
 */
function setUp(initializeApp = vi.fn(async () => undefined), still = stillMoment().moment) {
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [IonApp, IonRouterOutlet],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '', component: FirstScreenComponent }]),
      { provide: StartUpService, useValue: { initializeApp } },
      { provide: LoginUserService, useValue: { viewedHistoryProducts: [], signedOut$: NEVER } },
      { provide: RequestsInFlight, useValue: { stillAfterStart: () => still } },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  return fixture;
}

describe('AppComponent', () => {
  it('builds the four side menus, closed, once the first screen is still', async () => {
    const initializeApp = vi.fn(async () => undefined);
    const still = stillMoment();
    const fixture = setUp(initializeApp, still.moment);
    const root = fixture.nativeElement as HTMLElement;
    const menuIds = () =>
      [...root.querySelectorAll('ion-app ion-menu')].map(
        (menu) => (menu as HTMLIonMenuElement).menuId,
      );
    expect(initializeApp).toHaveBeenCalledOnce();
    expect(menuIds()).toEqual([]);

    await TestBed.inject(Router).navigateByUrl('/');
    // Real time passes here so that menus built too early would have a chance to show up before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fixture.detectChanges();
    expect(menuIds()).toEqual([]);

    still.come();
    // The fixture doesn't refresh by itself, so each try runs change detection before it looks for
    // the menus.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(menuIds()).toEqual(['history', 'velmoMenu', 'velmoFilter1', 'velmoFilter2']);
      // The menus' code loads for real: give a busy machine time.
    }, 5000);
    // Beside the outlet "main" they slide over, none of them open.
    expect(root.querySelector('ion-app > ion-router-outlet#main')).not.toBeNull();
    const menus = [...root.querySelectorAll('ion-menu')] as HTMLIonMenuElement[];
    expect(await Promise.all(menus.map((menu) => menu.isOpen()))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('builds the side menus at once when one is opened before the first screen is still', async () => {
    // The kit's app element loads more of its code when idle: not in this short test.
    vi.stubGlobal('requestIdleCallback', () => 0);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // Set up without a still moment that could arrive, so only the calls to MenuService below can
    // bring the menus in.
    const fixture = setUp();
    await TestBed.inject(Router).navigateByUrl('/');
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-menu')).toBeNull();

    const menuService = TestBed.inject(MenuService);
    await menuService.enable('history');
    await expect(menuService.open('history')).resolves.toBe(true);
    const history = root.querySelector('ion-menu[menu-id="history"]') as HTMLIonMenuElement;
    expect(await history.isOpen()).toBe(true);
    // Opening "history" alone builds all four menus, not just the one asked for.
    expect(root.querySelectorAll('ion-menu')).toHaveLength(4);
  });
});
