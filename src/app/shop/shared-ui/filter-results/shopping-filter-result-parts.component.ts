import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { FilterResultBanner, FilterResultLink } from './filter-result-records';

/** The list's banners as slides that change by themselves; a tapped banner hands its link on. */
@Component({
  selector: 'app-shopping-filter-result-banner2',
  template: `<swiper-container class="result-banners" init="false" [appSwiperOptions]="options">
    @for (banner of banners ?? []; track $index) {
      <swiper-slide>
        <button type="button" class="result-banner" (click)="linkClick.emit(banner.link)">
          <img [src]="banner.imageSrc" [alt]="'橫幅 ' + ($index + 1)" />
        </button>
      </swiper-slide>
    }
  </swiper-container>`,
  styleUrl: './shopping-filter-result-parts.component.scss',
  standalone: false,
})
export class ShoppingFilterResultBanner2Component {
  @Input() banners: FilterResultBanner[] | undefined = [];
  @Output() readonly linkClick = new EventEmitter<LinkActionRecord>();

  // A single banner keeps its pager: not locked as overflowing, nor hidden as an only bullet.
  readonly options: SwiperOptions = {
    autoplay: { delay: 6000, disableOnInteraction: false },
    pagination: { clickable: true },
    watchOverflow: false,
    injectStyles: [
      '.swiper-pagination-bullet:only-child { display: inline-block !important; opacity: 1; }',
    ],
  };
}

/** The list's category path in one line; a tap on an entry or its separator hands its link on. */
@Component({
  selector: 'app-shopping-filter-result-breadcrumbs',
  template: `@if (breadcrumbs?.length) {
    <nav class="result-breadcrumbs" aria-label="分類路徑">
      @for (entry of breadcrumbs; track $index) {
        <button type="button" class="result-breadcrumb" (click)="linkClick.emit(entry.link)">
          {{ $first ? '' : separator }}{{ entry.name }}
        </button>
      }
    </nav>
  }`,
  styleUrl: './shopping-filter-result-parts.component.scss',
  standalone: false,
})
export class ShoppingFilterResultBreadcrumbsComponent {
  @Input() breadcrumbs: FilterResultLink[] | undefined;
  @Output() readonly linkClick = new EventEmitter<LinkActionRecord>();

  readonly separator = '\u00a0>\u00a0';
}

/** The list's child categories as the related-phrase row. */
@Component({
  selector: 'app-shopping-filter-result-child-categories',
  template: `<app-related-phrases
    [phrases]="childrenCategories"
    (linkClick)="linkClick.emit($event)"
  ></app-related-phrases>`,
  standalone: false,
})
export class ShoppingFilterResultChildCategoriesComponent {
  @Input() childrenCategories: FilterResultLink[] | undefined = [];
  @Output() readonly linkClick = new EventEmitter<LinkActionRecord>();
}

/**
 * The list's products as the two-column grid, under "精選商品" when asked; a long list that grows
 * page by page is windowed, drawn only around what is on screen.
 */
@Component({
  selector: 'app-shopping-filter-result-products',
  template: `@if (displayHeader) {
      <h2 class="result-heading">精選商品</h2>
    }
    @if (windowed) {
      <app-windowed-product-card
        bgColor="white"
        prodNameFontSize="14px"
        prodNameHeight="3em"
        pageName="CateHomePage"
        sectionName="精選商品"
        [prodObjs]="filteredProducts"
        [isOptional]="isOptional"
      ></app-windowed-product-card>
    } @else {
      <app-vertical-scroll-product-card
        bgColor="white"
        prodNameFontSize="14px"
        prodNameHeight="3em"
        pageName="CateHomePage"
        sectionName="精選商品"
        [prodObjs]="filteredProducts"
        [isOptional]="isOptional"
      ></app-vertical-scroll-product-card>
    }`,
  styleUrl: './shopping-filter-result-parts.component.scss',
  standalone: false,
})
export class ShoppingFilterResultProductsComponent {
  @Input() displayHeader = false;
  @Input() filteredProducts: ProductCardItem[] | undefined = [];
  @Input() isOptional = false;
  @Input() windowed = false;
}

/** What a filter that finds nothing shows; the button asks the page to drop every filter. */
@Component({
  selector: 'app-shopping-search-notice',
  template: `<div class="search-notice">
    <p class="notice-sorry">抱歉!</p>
    <p>-- 沒有篩選到符合條件的商品 --</p>
    <p>您可以調整篩選條件試試看。</p>
    <button type="button" class="notice-clear" (click)="buttonClick.emit()">
      清除所有篩選條件
    </button>
  </div>`,
  styleUrl: './shopping-filter-result-parts.component.scss',
  standalone: false,
})
export class ShoppingSearchNoticeComponent {
  @Output() readonly buttonClick = new EventEmitter<void>();
}
