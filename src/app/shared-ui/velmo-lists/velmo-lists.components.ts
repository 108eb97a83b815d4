/*
 * Three list blocks that receive their data through inputs and report taps through outputs,
 * leaving navigation to the parent. A tapped product or category has its appLink turned into a
 * link record, which is emitted only when there is one, so a tap on an entry without a link does
 * nothing. Lists that are undefined render as empty.
 */
import { Component, EventEmitter, input, Output } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf as linkOf } from '@shop/api/product-records';
import type {
  RelatedCategory,
  VelmoFacet,
  VelmoPagination,
  VelmoProduct,
  VelmoSort,
} from '@shop/api/velmo-records';

/** The Velmo search list: the count, the keyword, the filter button and the products. */
@Component({
  selector: 'app-velmo-filter-sort',
  template: `
    <div class="velmo-list-head">
      <span class="velmo-title">{{ title() }}</span>
      <span class="velmo-total">共 {{ total() ?? 0 }} 件商品</span>
      <button type="button" class="velmo-filter" (click)="openVelmoFilter.emit(true)">
        篩選 &amp; 排序
      </button>
    </div>
    <ul class="velmo-products">
      @for (product of products() ?? []; track product.sku) {
        <li>
          <button type="button" (click)="openProduct(product)">{{ product.name }}</button>
        </li>
      }
    </ul>
  `,
  styleUrl: './velmo-lists.scss',
  standalone: false,
})
export class VelmoFilterSortComponent {
  /**
   * Comes from the parent and is not counted from the products, so it may differ from the number
   * of rows; undefined shows as 0.
   */
  readonly total = input<number | undefined>();
  readonly title = input<string | undefined>();
  readonly facets = input<VelmoFacet[] | undefined>();
  readonly sorts = input<VelmoSort[] | undefined>();
  /**
   * Rows are tracked by sku, so a sku should appear once per list; Angular warns about duplicate
   * keys in development mode.
   */
  readonly products = input<VelmoProduct[] | undefined>();
  readonly pagination = input<VelmoPagination | undefined>();

  /**
   * Emits true on each tap of the filter button.
   */
  @Output() readonly openVelmoFilter = new EventEmitter<boolean>();
  @Output() readonly deleteFilter = new EventEmitter<boolean>();
  @Output() readonly deleteAllFilter = new EventEmitter<boolean>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  openProduct(product: VelmoProduct): void {
    const link = linkOf(product.appLink);
    if (link) this.link.emit(link);
  }
}

/** The member's recently viewed Velmo products, by name. */
@Component({
  selector: 'app-velmo-view-history',
  template: `
    @if ((skuData()?.skuData ?? []).length > 0) {
      <ul class="velmo-products">
        @for (product of skuData()?.skuData ?? []; track product.sku) {
          <li>
            <button type="button" (click)="openProduct(product)">{{ product.name }}</button>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './velmo-lists.scss',
  standalone: false,
})
export class VelmoViewHistoryComponent {
  /**
   * The list sits inside an object under the same name. Null, a missing list and an empty list all
   * render nothing, not even the empty ul.
   */
  readonly skuData = input<{ skuData?: VelmoProduct[] } | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  openProduct(product: VelmoProduct): void {
    const link = linkOf(product.appLink);
    if (link) this.link.emit(link);
  }
}

/** Related categories of a Velmo result, by title. */
@Component({
  selector: 'app-velmo-relative-link',
  template: `
    <ul class="velmo-related">
      @for (category of velmoRelative() ?? []; track $index) {
        <li>
          <button type="button" (click)="open(category)">{{ category.title }}</button>
        </li>
      }
    </ul>
  `,
  styleUrl: './velmo-lists.scss',
  standalone: false,
})
export class VelmoRelativeLinkComponent {
  /**
   * Tracked by position, so categories need no unique key, and a changed list reuses its rows in
   * order.
   */
  readonly velmoRelative = input<RelatedCategory[] | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  open(category: RelatedCategory): void {
    const link = linkOf(category.appLink);
    if (link) this.link.emit(link);
  }
}
