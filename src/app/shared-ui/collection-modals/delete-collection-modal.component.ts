/*
 * Narrows the member's lists to those holding the given product and removes it from the chosen
 * one. Entering the view starts the loader, and its lists feed the computed holders. A choice
 * sends one removal, whose outcome goes to the shared closing helper together with the toast and
 * modal services. Destroying the component closes the loader.
 */
import { Component, computed, inject, Input, OnDestroy, signal } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { CollectionItem, CollectionList } from '@member/api/collection-records';
import { CollectionEntryService } from '@member/api/collection-entry.service';
import { CollectionListLoader, listImage, listsWith } from './collection-list-loader';
import { closeWithSuccess, showNoPicture } from './collection-modal-closing';

/** Takes one product out of a list of the member's choice. */
@Component({
  selector: 'app-delete-collection-modal',
  templateUrl: './delete-collection-modal.component.html',
  styleUrl: './collection-modals.scss',
  standalone: false,
})
export class DeleteCollectionModalComponent implements OnDestroy {
  private readonly collectionEntryService = inject(CollectionEntryService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);

  @Input() product?: CollectionItem;

  private readonly loader = new CollectionListLoader(this.collectionEntryService);
  /**
   * Lists that are not there yet count as none. The product is a plain input, not a signal, so
   * changing it alone does not recompute this.
   */
  readonly holders = computed(() => listsWith(this.loader.lists() ?? [], this.product?.sku ?? ''));
  private readonly busy = signal(false);

  readonly listImage = listImage;
  readonly showNoPicture = showNoPicture;

  ionViewDidEnter(): void {
    this.loader.load();
  }

  ngOnDestroy(): void {
    this.loader.close();
  }

  countText(list: CollectionList): string {
    return `${list.skuList.length} 樣商品`;
  }

  close(): void {
    void this.modalService.closeModal(null, 'cancel');
  }

  deleteSkuToCollection(list: CollectionList): void {
    const product = this.product;
    if (!product || this.busy()) {
      return;
    }
    // Set before the request is made, so a second choice stops at the guard above until the last
    // callback clears the flag.
    this.busy.set(true);
    closeWithSuccess(
      this.collectionEntryService.removeEntry({
        colId: list.colId,
        sku: product.sku,
        skuName: product.skuName,
        skuJpgLink1: product.skuJpgLink1,
      }),
      `成功移出 ${list.colName}`,
      { toastService: this.toastService, modalService: this.modalService },
      () => this.loader.readAgain(),
      () => this.busy.set(false),
    );
  }
}
