import { Component, DestroyRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, filter } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { linkRecordOf, ShopLink } from '@shop/api/product-records';
import {
  VelmoMenuService,
  type VelmoShopThemed,
  type VelmoTopMenu,
} from '@shop/state/velmo-menu.service';
import { MenuNode, themeNodes, topMenuNodes } from './velmo-menu-nodes';

export const guestGreeting = '註冊 & 登入';

/**
 * Fetched at the first tap: the root view holds this menu, and these would otherwise bring the
 * dispatcher, the gates and the sign-on into the menus' chunk.
 */
async function loadServices(injector: Injector) {
  const [linkAction, menu, gates, browser, tabBar] = await Promise.all([
    import('@shell/link-action/link-action.service'),
    import('@shell/device/menu.service'),
    import('@account/gates/modal-action.service'),
    import('@shell/browser/browser.service'),
    import('@shop/shared-ui/tab-bar/shopping-tab-bar.service'),
  ]);
  return {
    linkActionService: injector.get(linkAction.LinkActionService),
    menuService: injector.get(menu.MenuService),
    modalActionService: injector.get(gates.ModalActionService),
    browserService: injector.get(browser.BrowserService),
    shoppingTabBarService: injector.get(tabBar.ShoppingTabBarService),
  };
}

type MenuServices = Awaited<ReturnType<typeof loadServices>>;

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * The Velmo channel side menu: three levels of categories and the theme groups of the header that
 * last got header data. Opened only by that header's menu button, never by swiping.
 */
@Component({
  selector: 'app-velmo-menu',
  templateUrl: './velmo-menu.component.html',
  styleUrl: './velmo-menu.component.scss',
  standalone: false,
})
export class VelmoMenuComponent {
  private readonly velmoMenuService = inject(VelmoMenuService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly injector = inject(Injector);
  private services?: Promise<MenuServices>;
  /** The lists last handed over, drawn once the menu first opens. */
  private pending?: [VelmoTopMenu, VelmoShopThemed];
  private opened = false;

  readonly menuId = 'velmoMenu';
  readonly greeting = signal(guestGreeting);
  readonly topNodes = signal<MenuNode[]>([]);
  readonly themeNodes = signal<MenuNode[]>([]);

  constructor() {
    // Both lists are built anew, every node closed, once both hold a value; an empty one changes nothing.
    combineLatest([this.velmoMenuService.topMenu$, this.velmoMenuService.shopThemed$])
      .pipe(
        filter(([topMenu, themed]) => hasValue(topMenu) && hasValue(themed)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((lists) => {
        this.pending = lists;
        if (this.opened) {
          this.drawLists();
        }
      });
  }

  /**
   * The greeting is read again each time the menu is about to open. The lists wait for the first
   * opening: every shop page hands them over, and drawing all their hidden nodes would cost the
   * page's first screen.
   */
  willOpen(): void {
    this.opened = true;
    this.drawLists();
    this.greeting.set(
      this.loginUserService.isVisitor ? guestGreeting : this.velmoMenuService.userName,
    );
  }

  /** A row's or a picture's link, followed once the menu has closed. */
  async follow(link: ShopLink | undefined): Promise<void> {
    const services = await this.menuServices();
    if (!services) {
      return;
    }
    await services.menuService.close();
    services.linkActionService.linkAction(linkRecordOf(link), '', '', false);
  }

  /** A guest signs in; a member opens the shop's account page signed on. */
  async memberButton(): Promise<void> {
    const services = await this.menuServices();
    if (!services) {
      return;
    }
    await services.menuService.close();
    if (this.loginUserService.isVisitor) {
      services.modalActionService.requestModalLogin().subscribe();
      return;
    }
    services.shoppingTabBarService.setTabBarSelectIndex(2);
    services.browserService.goWebOnline('my-account/index');
  }

  private drawLists(): void {
    if (!this.pending) {
      return;
    }
    const [topMenu, themed] = this.pending;
    this.pending = undefined;
    this.topNodes.set(topMenuNodes(topMenu));
    this.themeNodes.set(themeNodes(themed?.groupData));
  }

  /** A load whose chunk did not come is tried again at the next tap. */
  private async menuServices(): Promise<MenuServices | undefined> {
    this.services ??= loadServices(this.injector);
    try {
      return await this.services;
    } catch (failure) {
      this.services = undefined;
      logger.warn('the Velmo menu could not load its services', failure);
      return undefined;
    }
  }
}
