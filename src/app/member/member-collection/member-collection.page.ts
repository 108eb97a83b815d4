/*
 * Shows the member's collection lists beside the online shop's wish list and carries out changes
 * to those lists. The two sources load separately: the wish list starts with the page instance,
 * the lists are read on each entry and again after a change. Adding, renaming and deleting share
 * one path: a dialog, a request passed through whenDone, then afterChange, which reloads and shows
 * a toast. The signals hold what the template renders, and a change is never applied to them
 * directly; they follow the next reply.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { addOutline, scanOutline } from 'ionicons/icons';
import { filter, Observable, switchMap, tap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { BarcodeScannerService } from '@shared-ui/search-bar/barcode-scanner.service';
import type { WishListProduct } from '@shared-ui/collection-card-list/collection-records';
import type { CollectionItem, CollectionList } from '@member/api/collection-records';
import { MemberCollectionService } from '@member/api/member-collection.service';
import { collectionCards, wishListProducts } from './collection-loading';

export const recommendationNote = '（此收藏夾將於 6/30 後關閉，請提早保留商品資料）';
export const deleteListQuestion =
  '此清單內所有收藏商品也會一同被刪除。此操作無法被復原。確定要刪除此清單嗎？';

/** The member's collection lists and the online shop's wish list. */
@Component({
  selector: 'app-member-collection',
  templateUrl: './member-collection.page.html',
  styleUrls: ['./member-collection.page.scss'],
  standalone: false,
})
export class MemberCollectionPage {
  private readonly memberCollectionService = inject(MemberCollectionService);
  private readonly barcodeScannerService = inject(BarcodeScannerService);
  private readonly browserService = inject(BrowserService);
  private readonly navigationService = inject(NavigationService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);

  /**
   * Undefined until the first lists arrive, and again if a reply turns out to hold no list.
   */
  readonly recommendation = signal<CollectionList | undefined>(undefined);
  readonly ownLists = signal<CollectionList[]>([]);
  /** The wish list loaded so far; null once the shop has dropped it. */
  readonly wishList = signal<WishListProduct[] | null>([]);

  /**
   * A template reaches members of its class but not module constants, hence the copy.
   */
  readonly recommendationNote = recommendationNote;

  /**
   * inject(DestroyRef) works here because a constructor is an injection context; moved into an
   * Ionic hook it would throw. The signal is set after each page of the wish list, so products
   * appear before paging has finished.
   */
  constructor() {
    addIcons({ addOutline, scanOutline });
    // Once per page instance: coming back to the page keeps it.
    wishListProducts(this.memberCollectionService)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((products) =>
        this.wishList.set(products?.map(({ sku, name, image }) => ({ sku, name, image })) ?? null),
      );
  }

  /**
   * Ionic keeps a page alive beneath the ones opened over it, so this hook, unlike ngOnInit, also
   * runs on the way back and picks up changes made in between.
   */
  ionViewWillEnter(): void {
    this.loadLists();
  }

  countText(count: number): string {
    return `${count} 樣商品`;
  }

  /**
   * An item without a text SKU has no product page to open, so the tap does nothing.
   */
  openCollected(item: WishListProduct | CollectionItem): void {
    if (typeof item.sku === 'string') {
      void this.navigationService.navigateForward('/physical-product-detail', {
        queryParams: { skuNumber: item.sku, isLike: true },
      });
    }
  }

  openWishListProduct(item: WishListProduct | CollectionItem): void {
    if (typeof item.sku === 'string') {
      // Encoding keeps the SKU within one path segment: 'A/1' becomes 'p/A%2F1', where the bare
      // slash would start another segment.
      this.browserService.goWebOnline(`p/${encodeURIComponent(item.sku)}`);
    }
  }

  scan(): void {
    this.barcodeScannerService.doScan();
  }

  addList(): void {
    this.alertService
      .confirmationWithInput('新增收藏清單', '請輸入收藏清單名稱', '確認新增')
      .pipe(
        filter(({ role }) => role === 'confirm'),
        switchMap(({ data }) =>
          this.whenDone(this.memberCollectionService.postNewCollection(data)),
        ),
      )
      .subscribe(() => this.afterChange('清單新增成功'));
  }

  /**
   * Does nothing without a list. The handlers close over the list passed in, so they act on its id
   * even if the cards are reloaded while the sheet is open.
   */
  async openMenu(list: CollectionList | undefined): Promise<void> {
    if (!list) {
      return;
    }
    const sheet = await this.actionSheetService.create({
      label: list.colName,
      buttons: [
        { text: '分享', handler: () => this.share(list) },
        { text: '修改名稱', handler: () => this.rename(list) },
        { text: '刪除清單', handler: () => this.remove(list) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private share(list: CollectionList): void {
    void this.navigationService.navigateForward('/share-list', {
      queryParams: { colId: list.colId },
    });
  }

  /**
   * The follow-up sits inside switchMap, unlike in addList and remove, because its toast needs the
   * typed name, which is out of scope in subscribe.
   */
  private rename(list: CollectionList): void {
    this.alertService
      .confirmationWithInput('修改清單名稱', list.colName, '確認修改')
      .pipe(
        filter(({ role }) => role === 'confirm'),
        switchMap(({ data }) =>
          this.whenDone(this.memberCollectionService.updateCollectionName(list.colId, data)).pipe(
            tap(() => this.afterChange(`${data}修改成功`)),
          ),
        ),
      )
      .subscribe();
  }

  private remove(list: CollectionList): void {
    this.alertService
      .confirmation(deleteListQuestion)
      .pipe(
        filter((confirmed) => confirmed),
        switchMap(() => this.whenDone(this.memberCollectionService.deleteCollection(list.colId))),
      )
      .subscribe(() => this.afterChange('刪除成功'));
  }

  /**
   * Passes only a done change; a refused or failed one shows nothing. One whose answer never came
   * says so and has the lists read again.
   */
  private whenDone(request: Observable<Outcome<null>>): Observable<Outcome<null>> {
    // The tap has to stand before the filter: the outcomes it reports are the very ones the filter
    // then drops.
    return request.pipe(
      tap((outcome) => {
        if (outcome.kind === 'unknown') {
          this.loadLists();
          this.toastService.show(unknownOutcomeText);
        } else if (outcome.kind !== 'ok') {
          logger.warn(`a list change ended ${outcome.kind}`);
        }
      }),
      filter((outcome) => outcome.kind === 'ok'),
    );
  }

  /**
   * Reads the lists again instead of editing the signals, so the cards show what the service now
   * holds.
   */
  private afterChange(toast: string): void {
    this.loadLists();
    this.toastService.show(toast);
  }

  /**
   * After a failed load collectionCards completes without a value, so the cards shown before stay
   * as they are.
   */
  private loadLists(): void {
    // Not cancelled on leaving: the last reply to arrive sets the cards.
    collectionCards(this.memberCollectionService).subscribe(({ recommendation, own }) => {
      this.recommendation.set(recommendation);
      this.ownLists.set(own);
    });
  }
}
