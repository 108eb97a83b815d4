import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { ModalService } from '@shell/dialogs/modal.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import type {
  SearchToolRequest,
  SearchToolResult,
} from '@shared-ui/shopping-search-bar/search-records';
import { ShoppingSearchToolComponent } from './shopping-search-tool.component';

/** Opens the shop's search tool over the page; the openers turn its result into a search. */
@Injectable({ providedIn: 'root' })
export class OpenSearchToolService {
  private readonly modalService = inject(ModalService);
  private readonly searchState = inject(ShopSearchStateService);

  /** Shows the tool with its panel open; delivers how it closed. */
  openSearchTool(request: SearchToolRequest): Observable<OverlayClosing<SearchToolResult>> {
    return this.modalService.createAndDisplayModal<SearchToolResult>(ShoppingSearchToolComponent, {
      animated: false,
      showBackdrop: false,
      backdropDismiss: false,
      cssClass: 'shopping-tool-bar',
      componentProps: {
        showHistory: true,
        isModal: true,
        layoutData: this.searchState.Search2Data$.value,
        openSelect: request.open,
        changeSelect: request.select,
        shoppingKeyWord: request.shoppingKeyWord,
        searchCategory: this.searchState.SearchCategory$.value,
      },
    });
  }

  /** Whether the search began on the member home. */
  checkIsFromMemberHome(): boolean {
    return this.modalService.previousUrl?.startsWith('/member/home') ?? false;
  }

  checkIsSearchTool(): boolean {
    return this.modalService.isHomeSearch;
  }

  clearPreviousUrl(): void {
    this.modalService.previousUrl = undefined;
    this.modalService.isHomeSearch = false;
  }
}
