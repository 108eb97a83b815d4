import { inject, Injectable } from '@angular/core';
import { from, type Observable, switchMap } from 'rxjs';
import { ModalService } from '@shell/dialogs/modal.service';
import { loadOnce } from '@shell/streams/load-once';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import type {
  SearchToolRequest,
  SearchToolResult,
} from '@shared-ui/shopping-search-bar/search-records';

const loadSearchTool = loadOnce(() =>
  import('./search-tool.module').then((m) => m.searchToolPage()),
);

/** Opens the shop's search tool over the page; the openers turn its result into a search. */
@Injectable({ providedIn: 'root' })
export class OpenSearchToolService {
  private readonly modalService = inject(ModalService);
  private readonly searchState = inject(ShopSearchStateService);

  /** Shows the tool with its panel open; delivers how it closed. */
  openSearchTool(request: SearchToolRequest): Observable<OverlayClosing<SearchToolResult>> {
    // The props are read at the tap, before the tool has loaded.
    const options = {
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
    };
    return from(loadSearchTool()).pipe(
      switchMap((tool) => this.modalService.createAndDisplayModal<SearchToolResult>(tool, options)),
    );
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
