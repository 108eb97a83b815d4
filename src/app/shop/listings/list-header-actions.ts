import { inject, signal } from '@angular/core';
import { ModalActionService } from '@account/gates/modal-action.service';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { LoginUserService } from '@account/session/login-user.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';

/**
 * What the shop list header of the flash-sale, sales and category pages shows and where its buttons lead.
 * Made in a page's field initialiser, where it can inject.
 */
export class ListHeaderActions {
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly shoppingService = inject(ShoppingService);

  readonly searchPlaceholder$ = this.shoppingService.getHeaderSearchText();
  readonly shopData$ = this.shoppingService.getShopData();
  readonly displaySearchOptions = signal(false);

  /** `fromPage` goes along to the search words page, which names the page it came from. */
  constructor(private readonly fromPage?: string) {}

  /** A guest signs in first and stays; a member opens the wish list. */
  goBucketList(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    void this.navigationService.navigateForward(['/bucket-list', Date.now()]);
  }

  goShopCart(): void {
    this.shoppingCartService.goWebShopCart();
  }

  goSearch(): void {
    void this.navigationService.navigateForward(
      ['/search-words', Date.now()],
      this.fromPage ? { queryParams: { fromPage: this.fromPage } } : undefined,
    );
  }

  /** The search tool's result: the product search with its words and category. */
  searchProducts(entry: ShopSearchEntry): void {
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: entry.searchText,
        categoryCode: entry.searchCategory?.categoryCode,
        bwq: entry.searchCategory?.bwq,
      },
    });
  }

  toggleSearchOptions(): void {
    this.displaySearchOptions.update((shown) => !shown);
  }
}
