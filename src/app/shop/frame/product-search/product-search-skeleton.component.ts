/*
 * Draws a fixed grid of grey cards, laid out like product cards, whose bars shimmer while real
 * content is awaited. The template loops over a constant list, and the styles move an oversized
 * gradient across each bar. It takes no input and emits nothing, so whoever places it decides when
 * it appears and goes. `aria-hidden` keeps the empty shapes from being read out by screen readers.
 */
import { Component } from '@angular/core';

/** Six placeholder cards while the first products load. */
@Component({
  selector: 'app-product-search-skeleton',
  template: `
    <div class="cards" aria-hidden="true">
      @for (card of cards; track card) {
        <div class="card">
          <div class="picture shimmer"></div>
          <div class="line name shimmer"></div>
          <div class="line content shimmer"></div>
          <div class="line price shimmer"></div>
          <div class="line price shimmer"></div>
          <div class="line price shimmer"></div>
          <div class="buttons">
            <span class="round shimmer"></span>
            <span class="round shimmer"></span>
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    .cards {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 10px;
      padding: 10px 0;
    }
    .card {
      position: relative;
      width: 42%;
      height: 230px;
      padding: 6px;
      border-radius: 6px;
      background: #fff;
    }
    .picture {
      height: 60%;
      border-radius: 4px;
    }
    .line {
      height: 8px;
      margin-top: 6px;
      border-radius: 4px;
    }
    .name {
      width: 80%;
    }
    .content {
      width: 60%;
    }
    .price {
      width: 30%;
    }
    .buttons {
      position: absolute;
      right: 6px;
      bottom: 6px;
      display: flex;
      gap: 6px;
    }
    .round {
      width: 25px;
      height: 25px;
      border-radius: 50%;
    }
    .shimmer {
      background: linear-gradient(90deg, #eee 25%, #f7f7f7 50%, #eee 75%);
      background-size: 200% 100%;
      animation: shimmer 1.2s linear infinite;
    }
    @keyframes shimmer {
      from {
        background-position: 200% 0;
      }
      to {
        background-position: -200% 0;
      }
    }
  `,
  standalone: false,
})
export class ProductSearchSkeletonComponent {
  /**
   * The values serve just as distinct `track` keys; the length sets the number of cards. At 42%
   * width two cards fit in a row and a third wraps, so six give three rows.
   */
  readonly cards = [0, 1, 2, 3, 4, 5];
}
