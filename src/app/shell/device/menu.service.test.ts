/*
 * Drives the menu service against real Ionic side menus, rendered in a small host component,
 * instead of a fake controller. The service and the menus share nothing but the menu ids, so the
 * tests read the open state from the menu elements themselves. No provider is given for
 * `SIDE_MENUS`, so its default applies and `ready` resolves at once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { ViewHistoryModule } from '@shared-ui/view-history/view-history.module';
import { VelmoMenusModule } from '@shared-ui/velmo-menus/velmo-menus.module';
import { MenuId, MenuService } from './menu.service';

// The side menus as the root view holds them, beside the outlet "main".
@Component({
  selector: 'app-menus-host',
  imports: [IonApp, IonRouterOutlet, ViewHistoryModule, VelmoMenusModule],
  template: `<ion-app>
    <ion-router-outlet id="main"></ion-router-outlet>
    <app-shopping-view-history></app-shopping-view-history>
    <app-velmo-menu></app-velmo-menu>
    <app-velmo-filter></app-velmo-filter>
    <app-velmo-filter-products></app-velmo-filter-products>
  </ion-app>`,
})
class MenusHostComponent {}

/**
 * The account and shop services are replaced by stubs whose streams never emit, so an opened menu
 * loads nothing and no sign-out arrives during a test.
 */
async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      // What the viewed-products menu loads when it opens.
      { provide: LoginUserService, useValue: { viewedHistoryProducts: [], signedOut$: NEVER } },
      { provide: ShoppingService, useValue: { getProductSimpleInfo: () => NEVER } },
      { provide: LinkActionService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(MenusHostComponent);
  fixture.detectChanges();
  // The menu elements are used only after the host has settled, as their `isOpen` and `menuId` are
  // read directly.
  await fixture.whenStable();
  const menus = [...fixture.nativeElement.querySelectorAll('ion-menu')] as HTMLIonMenuElement[];
  const openIds = async () => {
    // `isOpen` gives a promise and `filter` cannot wait for one, so all answers are collected
    // first and then matched to the menus by index.
    const open = await Promise.all(menus.map((menu) => menu.isOpen()));
    return menus.filter((_, index) => open[index]).map((menu) => menu.menuId);
  };
  return { service: TestBed.inject(MenuService), menus, openIds };
}

describe('MenuService', () => {
  // Two ids are written out and two come from the enum, `velmoFilter1` and `velmoFilter2`; each
  // must match the id of a rendered menu.
  it.each(['history', 'velmoMenu', MenuId.forCategoriesUse, MenuId.forProductFilterPageUse])(
    'opens only the side menu "%s" and closes it again',
    async (menuId) => {
      const { service, openIds } = await setUp();
      await service.enable(menuId);
      await expect(service.open(menuId)).resolves.toBe(true);
      // Comparing the whole list, not just looking for the id, also proves that no other menu
      // opened along with it.
      expect(await openIds()).toEqual([menuId]);

      await expect(service.close()).resolves.toBe(true);
      expect(await openIds()).toEqual([]);
    },
  );

  it('opens a disabled menu only once it has been enabled', async () => {
    const { service, menus, openIds } = await setUp();
    const filter = menus.find((menu) => menu.menuId === 'velmoFilter1')!;
    // Disabled on the element itself, behind the service's back. `open` then answers false instead
    // of failing, and it does not enable the menu on its own.
    filter.disabled = true;

    await expect(service.open('velmoFilter1')).resolves.toBe(false);
    expect(await openIds()).toEqual([]);

    await service.enable('velmoFilter1');
    await expect(service.open('velmoFilter1')).resolves.toBe(true);
    expect(await openIds()).toEqual(['velmoFilter1']);
  });

  it('closing with no menu open does nothing and says so', async () => {
    const { service } = await setUp();
    // False is an ordinary answer here, so callers may close without first asking whether a menu
    // is open.
    await expect(service.close()).resolves.toBe(false);
  });
});
