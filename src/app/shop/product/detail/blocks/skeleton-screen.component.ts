/*
 * Draws a fixed stack of bars and chevron rows, without inputs or state. The whole stack is one
 * busy status region with a single label, and the chevrons are hidden from screen readers. Bars of
 * 100vw inside a padded block can run past the right edge, which the outer overflow rule cuts off.
 * The blocks of two and three rows get their rows from rowsOf().
 */
import { Component } from '@angular/core';

/**
 * The product layout in placeholder bars, while the record loads. Its sizes follow the viewport in
 * CSS: reading the width while the page is built would force a layout.
 */
@Component({
  selector: 'app-product-detail-skeleton-screen',
  template: `<div class="skeleton" role="status" aria-busy="true" aria-label="載入中">
    <div class="block"><app-skeleton-item></app-skeleton-item></div>
    <app-skeleton-item height="100vw"></app-skeleton-item>
    <div class="block">
      <div class="split">
        <app-skeleton-item width="100px"></app-skeleton-item>
        <app-skeleton-item width="100px"></app-skeleton-item>
      </div>
      <app-skeleton-item width="40%"></app-skeleton-item>
      <app-skeleton-item width="80%"></app-skeleton-item>
      @for (bar of [1, 2, 3]; track bar) {
        <app-skeleton-item width="100vw"></app-skeleton-item>
      }
    </div>
    <div class="block"><app-skeleton-item></app-skeleton-item></div>
    @for (rows of [2, 3]; track rows) {
      <div class="block">
        @for (row of rowsOf(rows); track row) {
          <div class="row">
            <app-skeleton-item></app-skeleton-item><span class="chevron" aria-hidden="true">›</span>
          </div>
        }
      </div>
    }
    <div class="block">
      @for (bar of [1, 2, 3]; track bar) {
        <app-skeleton-item></app-skeleton-item>
      }
    </div>
    <div class="block">
      <div class="row">
        <app-skeleton-item></app-skeleton-item><span class="chevron" aria-hidden="true">›</span>
      </div>
      <div class="row"><app-skeleton-item></app-skeleton-item></div>
    </div>
  </div>`,
  styles: `
    .skeleton {
      overflow: hidden;
    }
    .block {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin-top: 8px;
      padding: 12px 16px;
      background: #ffffff;
    }
    .split,
    .row {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
    }
    .chevron {
      color: #bbbbbb;
    }
  `,
  standalone: false,
})
export class ProductDetailSkeletonScreenComponent {
  rowsOf(count: number): number[] {
    return Array.from({ length: count }, (_, index) => index);
  }
}
