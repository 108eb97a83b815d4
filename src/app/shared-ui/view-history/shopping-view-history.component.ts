import { Component, inject, Injector, OnDestroy, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { ViewedProductRecord, ViewedProductRow, viewedProductRow } from './viewed-product';

/**
 * The shop's services are fetched when the menu is first used: the root view holds this menu, and
 * they would otherwise bring the dispatcher and its dialogs into the first-load bundle.
 */
async function loadServices(injector: Injector) {
  const [shopping, linkAction, menu] = await Promise.all([
    import('@shop/api/shopping.service'),
    import('@shell/link-action/link-action.service'),
    import('@shell/device/menu.service'),
  ]);
  return {
    shoppingService: injector.get(shopping.ShoppingService),
    linkActionService: injector.get(linkAction.LinkActionService),
    menuService: injector.get(menu.MenuService),
  };
}

type MenuServices = Awaited<ReturnType<typeof loadServices>>;

/**
 * The side menu of recently viewed products, opened by its menu id from the shop tool bars. It
 * lives as long as the app and loads the list each time it opens.
 */
@Component({
  selector: 'app-shopping-view-history',
  templateUrl: './shopping-view-history.component.html',
  styleUrl: './shopping-view-history.component.scss',
  standalone: false,
})
export class ShoppingViewHistoryComponent implements OnDestroy {
  private readonly loginUserService = inject(LoginUserService);
  private readonly injector = inject(Injector);
  private services?: Promise<MenuServices>;
  private loading?: Subscription;
  /** Raised by every load and by "delete all": only the latest load may change the list. */
  private generation = 0;

  readonly menuId = 'history';
  readonly products = signal<ViewedProductRow[]>([]);

  /** Asks for the stored skus in their order, also when there are none. */
  async goSearchHistory(): Promise<void> {
    const generation = this.restart();
    const skus = this.loginUserService.viewedHistoryProducts
      .map((item) => item?.sku)
      .filter((sku): sku is string => typeof sku === 'string' && sku !== '');
    let shoppingService: MenuServices['shoppingService'];
    try {
      ({ shoppingService } = await this.menuServices());
    } catch (failure) {
      logger.warn('the viewed products could not be loaded', failure);
      return;
    }
    if (generation !== this.generation) {
      return;
    }
    this.loading = shoppingService.getProductSimpleInfo(skus).subscribe({
      next: (reply) => {
        const products = (reply?.data as { products?: unknown } | null | undefined)?.products;
        if (Array.isArray(products)) {
          this.products.set(
            (products as ViewedProductRecord[])
              .filter((product) => typeof product === 'object' && product !== null)
              .map(viewedProductRow),
          );
        }
      },
      // A failed load keeps the list as it was, without a message.
      error: () => undefined,
    });
  }

  async deleteHistory(sku: string): Promise<void> {
    this.loginUserService.viewedHistoryProducts =
      this.loginUserService.viewedHistoryProducts.filter((item) => item?.sku !== sku);
    // Gone at once, also should the reload fail.
    this.products.update((shown) => shown.filter((product) => product.sku !== sku));
    await this.goSearchHistory();
  }

  removeAll(): void {
    this.restart();
    this.products.set([]);
    this.loginUserService.viewedHistoryProducts = [];
  }

  /** The product opens once the menu has closed. */
  async actionLink(link: LinkActionRecord | undefined): Promise<void> {
    const { menuService, linkActionService } = await this.menuServices();
    await menuService.close();
    linkActionService.linkAction(link, '', 'shoppingHome', false);
  }

  ngOnDestroy(): void {
    this.restart();
  }

  private restart(): number {
    this.loading?.unsubscribe();
    this.loading = undefined;
    return ++this.generation;
  }

  /** A failed load (its chunk did not come) is tried again at the next use. */
  private menuServices(): Promise<MenuServices> {
    this.services ??= loadServices(this.injector).catch((failure: unknown) => {
      this.services = undefined;
      throw failure;
    });
    return this.services;
  }
}
