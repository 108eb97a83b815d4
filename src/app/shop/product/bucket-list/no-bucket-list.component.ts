/*
 * Fills the place of the wish list while there are no rows to show. The first component picks one
 * of three states from its two inputs: the skeleton while loading, the empty card when the latest
 * reply held no products, and nothing otherwise. It does no navigating of its own but emits
 * goShopHome and leaves the rest to its parent. The skeleton takes no input and is hidden from
 * screen readers.
 */
import { Component, EventEmitter, input, Output } from '@angular/core';
import type { WishListItem } from '@member/api/collection-records';

/** While the first page loads, placeholder rows; then, for an empty list, a way back to the shop. */
@Component({
  selector: 'app-no-bucket-list',
  template: `
    @if (isLoading()) {
      <app-bucket-list-skeleton></app-bucket-list-skeleton>
    } @else if (products().length === 0) {
      <div class="empty-card">
        <h2 class="empty-title">暫無收藏商品</h2>
        <ion-button class="shop-home" fill="outline" (click)="goShopHome.emit()"
          >回購物首頁</ion-button
        >
      </div>
    }
  `,
  styles: `
    .empty-card {
      margin: 48px 16px;
      padding: 32px 16px;
      border-radius: 8px;
      background: #fff;
      text-align: center;
    }
    .empty-title {
      margin: 0 0 16px;
      font-size: 16px;
      font-weight: 400;
      color: #444;
    }
  `,
  standalone: false,
})
export class NoBucketListComponent {
  /** The products of the latest page that came; none until one has. */
  readonly products = input<readonly WishListItem[]>([]);
  /**
   * Checked before the products, so an empty list does not flash the card before the first reply
   * has come.
   */
  readonly isLoading = input(false);
  /**
   * Emitted by the card's button, which exists only when loading is over and the list is empty.
   */
  @Output() readonly goShopHome = new EventEmitter<void>();
}

/** Seven placeholder rows in the shape of the list's rows. */
@Component({
  selector: 'app-bucket-list-skeleton',
  template: `
    @for (row of rows; track row) {
      <div class="skeleton-row" aria-hidden="true">
        <ion-skeleton-text class="picture" [animated]="true"></ion-skeleton-text>
        <div class="bars">
          <ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
          <div class="actions">
            <ion-skeleton-text class="circle" [animated]="true"></ion-skeleton-text>
            <ion-skeleton-text class="button" [animated]="true"></ion-skeleton-text>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    .skeleton-row {
      display: flex;
      gap: 12px;
      padding: 12px 16px;
      border-bottom: 1px solid #eee;
    }
    .picture {
      flex: 0 0 96px;
      height: 96px;
      margin: 0;
    }
    .bars {
      flex: 1;
    }
    .actions {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .circle {
      width: 24px;
      height: 24px;
      border-radius: 50%;
    }
    .button {
      flex: 1;
      height: 28px;
    }
  `,
  standalone: false,
})
export class BucketListSkeletonComponent {
  /**
   * The values serve only as distinct track keys; the array's length decides how many placeholder
   * rows are drawn.
   */
  readonly rows = [1, 2, 3, 4, 5, 6, 7];
}
