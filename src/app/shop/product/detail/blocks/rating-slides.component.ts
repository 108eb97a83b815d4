/*
 * Lays the reviews out as cards of fixed height in a swiper-container, each with name, stars, a
 * comment cut after three lines, and date. The constructor asks for the slider elements, and the
 * template reads the input directly.
 */
import { Component, Input } from '@angular/core';
import type { ProductReview } from '@shop/api/product-records';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';

/** The reviews, slid sideways 1.5 at a time. */
@Component({
  selector: 'app-product-detail-rating-slides',
  template: `<swiper-container slides-per-view="1.5" space-between="8">
    @for (review of reviews ?? []; track $index) {
      <swiper-slide>
        <div class="review">
          <span class="name">{{ review.name }}</span>
          <app-product-detail-stars [rating]="review.star ?? 0"></app-product-detail-stars>
          <span class="comment">{{ review.dsr }}</span>
          <span class="date">{{ review.date }}</span>
        </div>
      </swiper-slide>
    }
  </swiper-container>`,
  styles: `
    .review {
      display: flex;
      flex-direction: column;
      gap: 4px;
      height: 130px;
      padding: 8px;
      box-sizing: border-box;
      border: 1px solid #e6e6e6;
    }
    .comment {
      display: -webkit-box;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
    }
    .date {
      font-size: 12px;
      color: #666666;
    }
  `,
  standalone: false,
})
export class ProductDetailRatingSlidesComponent {
  /**
   * Undefined counts as an empty list, and a review without a star value shows 0 stars.
   */
  @Input() reviews?: ProductReview[];

  constructor() {
    // Not awaited: a custom element already in the page is upgraded when its definition arrives.
    void loadSwiperElements();
  }
}
