/*
 * Draws a rating out of five in one of two forms, chosen by `editable`. The read-only form lays a
 * coloured row of stars over a grey one and cuts it to `filled` percent of the width; the editable
 * form makes each place a button that emits its number. The tapped value is not kept here, so the
 * stars change only once the parent passes a new `rating` back in.
 */
import { Component, computed, EventEmitter, input, Output } from '@angular/core';

const places = [1, 2, 3, 4, 5];

/**
 * Five stars: read-only, filled to the rating (halves and all), or editable, a button per star
 * whose tap sets the rating.
 */
@Component({
  selector: 'app-product-detail-stars',
  template: `@if (editable()) {
      <span class="stars editable" role="group" aria-label="評分">
        @for (place of places; track place) {
          <button
            type="button"
            class="star"
            [class.on]="place <= rating()"
            [attr.aria-label]="place + ' 顆星'"
            [attr.aria-pressed]="place <= rating()"
            (click)="ratingChange.emit(place)"
          >
            ★
          </button>
        }
      </span>
    } @else {
      <span class="stars" role="img" [attr.aria-label]="label()">
        <span class="row off" aria-hidden="true">★★★★★</span>
        <span class="row on" aria-hidden="true" [style.width.%]="filled()">★★★★★</span>
      </span>
    }`,
  styles: `
    :host {
      display: inline-block;
      line-height: 1;
    }
    .stars {
      position: relative;
      display: inline-block;
      color: #f5a623;
      font-size: var(--star-size, 14px);
      white-space: nowrap;
    }
    .row.off {
      color: #d9d9d9;
    }
    .row.on {
      position: absolute;
      top: 0;
      left: 0;
      overflow: hidden;
    }
    .editable {
      display: inline-flex;
      gap: 4px;
    }
    .star {
      padding: 0;
      border: 0;
      background: none;
      color: #d9d9d9;
      font-size: var(--star-size, 28px);
      min-width: 32px;
      min-height: 32px;
    }
    .star.on {
      color: #f5a623;
    }
  `,
  standalone: false,
})
export class ProductDetailStarsComponent {
  readonly rating = input(0);
  readonly editable = input(false);
  @Output() readonly ratingChange = new EventEmitter<number>();

  readonly places = places;
  /**
   * Clamped to 0 to 5 before scaling: 3.5 gives 70, 7 gives 100, and NaN counts as 0.
   */
  readonly filled = computed(() => (Math.min(Math.max(this.rating() || 0, 0), 5) / 5) * 100);
  /**
   * Read out in place of the read-only stars, which are hidden from assistive technology.
   */
  readonly label = computed(() => `${this.rating() || 0} 顆星`);
}
