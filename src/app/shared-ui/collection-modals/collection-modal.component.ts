import { Component, computed, inject, Input, OnDestroy, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { filter, Observable, switchMap } from 'rxjs';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type {
  CollectionEntryRequest,
  CollectionItem,
  CollectionList,
} from '@member/api/collection-records';
import { CollectionEntryService } from '@member/api/collection-entry.service';
import { CollectionListLoader, listImage, listsWith, listsWithout } from './collection-list-loader';
import { closeWithSuccess, showNoPicture } from './collection-modal-closing';

/** Whether the modal puts the product into a list or takes it out of one. */
export type CollectionModalAction = 'add' | 'remove';

/**
 * Puts one product into a list of the member's choice (a list can be created on the way), or
 * takes it out of one, as its action says.
 */
@Component({
  selector: 'app-collection-modal',
  templateUrl: './collection-modal.component.html',
  styleUrl: './collection-modals.scss',
  standalone: false,
})
export class CollectionModalComponent implements OnDestroy {
  private readonly collectionEntryService = inject(CollectionEntryService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);

  /** Set by the opener before the modal shows; it does not change afterwards. */
  @Input() action: CollectionModalAction = 'add';
  @Input() product?: CollectionItem;

  private readonly loader = new CollectionListLoader(this.collectionEntryService);
  /** Adding: the lists without the product; removing: the lists that hold it. */
  readonly shownLists = computed(() => {
    const lists = this.loader.lists() ?? [];
    const sku = this.product?.sku ?? '';
    return this.adds ? listsWithout(lists, sku) : listsWith(lists, sku);
  });
  /** Only once lists have arrived can the product be in all of them. */
  readonly inAllLists = computed(
    () => this.adds && this.loader.lists() !== undefined && this.shownLists().length === 0,
  );
  /** A tapped list whose request is under way; further taps wait for it. */
  private readonly busy = signal(false);

  readonly listImage = listImage;
  readonly showNoPicture = showNoPicture;

  constructor() {
    addIcons({ addCircleOutline });
  }

  get adds(): boolean {
    return this.action === 'add';
  }

  // The add modal loads as its view is about to enter, the remove modal once it has entered.
  ionViewWillEnter(): void {
    if (this.adds) {
      this.loader.load();
    }
  }

  ionViewDidEnter(): void {
    if (!this.adds) {
      this.loader.load();
    }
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

  choose(list: CollectionList): void {
    if (this.adds) {
      this.addSkuToCollection(list);
    } else {
      this.deleteSkuToCollection(list);
    }
  }

  addSkuToCollection(list: CollectionList): void {
    this.change(list, (entry) => this.collectionEntryService.addEntry(entry), '成功收藏至 ');
  }

  deleteSkuToCollection(list: CollectionList): void {
    this.change(list, (entry) => this.collectionEntryService.removeEntry(entry), '成功移出 ');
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
          this.loader.load();
          this.toastService.show(unknownOutcomeText);
        }
      });
  }

  private change(
    list: CollectionList,
    send: (entry: CollectionEntryRequest) => Observable<Outcome<null>>,
    successText: string,
  ): void {
    const product = this.product;
    if (!product || this.busy()) {
      return;
    }
    this.busy.set(true);
    closeWithSuccess(
      send({
        colId: list.colId,
        sku: product.sku,
        skuName: product.skuName,
        skuJpgLink1: product.skuJpgLink1,
      }),
      `${successText}${list.colName}`,
      { toastService: this.toastService, modalService: this.modalService },
      () => this.loader.readAgain(),
      () => this.busy.set(false),
    );
  }
}

/** The add modal under the name its openers use. */
@Component({
  selector: 'app-add-collection-modal',
  templateUrl: './collection-modal.component.html',
  styleUrl: './collection-modals.scss',
  standalone: false,
})
export class AddCollectionModalComponent extends CollectionModalComponent {
  override action: CollectionModalAction = 'add';
}

/** The remove modal under the name its openers use. */
@Component({
  selector: 'app-delete-collection-modal',
  templateUrl: './collection-modal.component.html',
  styleUrl: './collection-modals.scss',
  standalone: false,
})
export class DeleteCollectionModalComponent extends CollectionModalComponent {
  override action: CollectionModalAction = 'remove';
}
