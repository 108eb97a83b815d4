import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, map } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { PlatformService } from '@platform';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { BrowserService } from '@shell/browser/browser.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingTabBarService } from './shopping-tab-bar.service';

export const selectedTabColour = '#4c86a0';
export const tabColour = '#999999';

/**
 * The safe-area number of the bottom inset text: its first space removed, its first two characters
 * read as a number. A one-digit inset ("0px" gives "0p") is not a number; a missing one is 0.
 */
export function safeAreaNumber(insetText: string): number {
  return Number(insetText.replace(' ', '').slice(0, 2));
}

/** Bar height and the space below its tabs: taller over a home indicator on an iOS phone. */
export function tabBarSizes(
  onIosDevice: boolean,
  insetText: string,
): { height: number; paddingBottom?: number } {
  if (!onIosDevice) {
    return { height: 50 };
  }
  const inset = safeAreaNumber(insetText);
  const padding = inset - 20;
  return {
    height: Number.isNaN(inset) || inset === 0 ? 50 : 60,
    ...(padding > 0 ? { paddingBottom: padding } : {}),
  };
}

interface Tab {
  index: number;
  label: string;
  open: () => void;
}

/**
 * The shop's five-tab footer. Its host element is what the tab-bar service slides; the selected
 * tab follows the service's index, the cart tab shows the shared cart count.
 */
@Component({
  selector: 'app-shopping-tab-bar',
  templateUrl: './shopping-tab-bar.component.html',
  styleUrl: './shopping-tab-bar.component.scss',
  standalone: false,
})
export class ShoppingTabBarComponent {
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly browserService = inject(BrowserService);
  private readonly navigationService = inject(NavigationService);
  private readonly platformService = inject(PlatformService);
  private readonly safeAreaService = inject(SafeAreaService);

  readonly tabBarHeight = 50;

  private readonly sizes = tabBarSizes(
    this.platformService.isDevice() && this.platformService.isIOS(),
    this.safeAreaService.insetTexts().bottom,
  );
  readonly tabBarHeightPx = this.sizes.height;
  readonly paddingBottomPx = this.sizes.paddingBottom;

  /** Empty until the first count arrives; a failed count keeps the last one shown. */
  readonly productsInCart = toSignal(
    this.shoppingService.getShopData().pipe(
      map((data) => data.productsInCartNumber),
      catchError((error: unknown) => {
        logger.error('the cart count of the tab bar failed', error);
        return EMPTY;
      }),
    ),
  );

  readonly selectIndex = computed(() => this.shoppingTabBarService.getTabBarSelectIndex());

  readonly tabs: readonly Tab[] = [
    { index: 0, label: '購物首頁', open: () => this.goShoppingHome() },
    { index: 1, label: '商品分類', open: () => this.goCatetories() },
    { index: 2, label: '會員中心', open: () => this.goFlashSale() },
    { index: 3, label: '購物車', open: () => this.goShopCart() },
    { index: 4, label: '回APP首頁', open: () => this.goMemberHome() },
  ];

  readonly selectedTabColour = selectedTabColour;
  readonly tabColour = tabColour;
  /** The list icon's three dots, top to bottom. */
  readonly listDots = [144, 256, 368];

  goShoppingHome(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(0);
    void this.navigationService.navigateToRoot('/shopping-home');
  }

  goCatetories(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(1);
    void this.navigationService.navigateToRoot('/categories');
  }

  /** The member's account on the shop's site; the page stays where it is under the browser. */
  goFlashSale(): void {
    this.modalActionService.forMember(() => {
      this.shoppingTabBarService.setTabBarSelectIndex(2);
      this.browserService.goWebOnline('my-account/index');
    });
  }

  goShopCart(): void {
    this.modalActionService.forMember(() => this.shoppingCartService.goWebShopCart());
  }

  /** Leaves the shop: no page's bar slides until a shop page registers one again. */
  goMemberHome(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(4);
    this.shoppingTabBarService.setTabBarElement(null);
    void this.navigationService.navigateToRoot('/member/home');
  }
}
