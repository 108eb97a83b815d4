/*
 * Lets the member pick a collection list for one product. Entering the view starts a load, the
 * loader's lists signal feeds the computed candidates, and a tap sends the entry through
 * closeWithSuccess, which closes the modal on success. The busy signal spans that request until
 * its outcome is settled. Creating a list takes a separate path that ends in a new load instead of
 * closing.
 */
import { Component, computed, inject, Input, OnDestroy, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { filter, switchMap } from 'rxjs';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { CollectionItem, CollectionList } from '@member/api/collection-records';
import { CollectionEntryService } from '@member/api/collection-entry.service';
import { CollectionListLoader, listImage, listsWithout } from './collection-list-loader';
import { closeWithSuccess, showNoPicture } from './collection-modal-closing';

/** Puts one product into a list of the member's choice; a list can be created on the way. */
@Component({
  selector: 'app-add-collection-modal',
  templateUrl: './add-collection-modal.component.html',
  styleUrl: './collection-modals.scss',
  standalone: false,
})
export class AddCollectionModalComponent implements OnDestroy {
  private readonly collectionEntryService = inject(CollectionEntryService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);

  /**
   * A plain input, which the computed values below do not track: they are worked out again only
   * when the lists change, so the product has to be set before they are first read.
   */
  @Input() product?: CollectionItem;

  /**
   * Field order matters: the initializer uses the injected service, so it must stand after it.
   */
  private readonly loader = new CollectionListLoader(this.collectionEntryService);
  readonly candidates = computed(() =>
    listsWithout(this.loader.lists() ?? [], this.product?.sku ?? ''),
  );
  /** Only once lists have arrived can the product be in all of them. */
  readonly inAllLists = computed(
    () => this.loader.lists() !== undefined && this.candidates().length === 0,
  );
  /** A tapped list whose request is under way; further taps wait for it. */
  private readonly busy = signal(false);

  readonly listImage = listImage;
  readonly showNoPicture = showNoPicture;

  constructor() {
    addIcons({ addCircleOutline });
  }

  ionViewWillEnter(): void {
    this.loader.load();
  }

  ngOnDestroy(): void {
    // Without this the loader's subscription, and a request still under way, would outlive the
    // modal.
    this.loader.close();
  }

  countText(list: CollectionList): string {
    return `${list.skuList.length} 樣商品`;
  }

  close(): void {
    void this.modalService.closeModal(null, 'cancel');
  }

  addSkuToCollection(list: CollectionList): void {
    const product = this.product;
    // Checked and set in the same synchronous run, so a second tap cannot slip in between.
    if (!product || this.busy()) {
      return;
    }
    this.busy.set(true);
    // After an unknown outcome busy is released only when readAgain completes; the loader sees to
    // that even when the load fails.
    closeWithSuccess(
      this.collectionEntryService.addEntry({
        colId: list.colId,
        sku: product.sku,
        skuName: product.skuName,
        skuJpgLink1: product.skuJpgLink1,
      }),
      `成功收藏至 ${list.colName}`,
      { toastService: this.toastService, modalService: this.modalService },
      () => this.loader.readAgain(),
      () => this.busy.set(false),
    );
  }

  addNewList(): void {
    this.alertService
      .createAndShowAlert(
        '新增收藏清單',
        [
          { text: '取消', role: 'cancel' },
          { text: '新增清單 ', role: 'confirm' },
        ],
        { inputs: [{ name: 'listName', type: 'text', placeholder: '請輸入收藏清單名稱' }] },
      )
      .pipe(
        filter(({ role }) => role === 'confirm'),
        switchMap(({ data }) => {
          // A confirmation without values still goes on, with an empty name.
          const values = (data as { values?: { listName?: string } } | undefined)?.values;
          return this.collectionEntryService.createList(values?.listName ?? '');
        }),
      )
      .subscribe((outcome) => {
        // The new list holds nothing, so it shows among the cards; the modal stays open.
        if (outcome.kind === 'ok') {
          this.loader.load();
          this.toastService.show('清單新增成功');
        } else if (outcome.kind === 'unknown') {
          // The list may or may not have been created; reading again shows which.
          this.loader.load();
          this.toastService.show(unknownOutcomeText);
        }
      });
  }
}
