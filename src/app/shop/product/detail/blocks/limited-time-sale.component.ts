/*
 * Turns the status and dates of a flash sale into a banner with a label, a heading and a
 * count-down. Everything shown derives from the one input, so a new sale object changes label,
 * colour and target together. For 'start' the banner reads 現正搶購中 and 距結束 and counts to `endDate`;
 * for 'ready' it reads 即將開搶！ and 距開始 and counts to `startDate`.
 */
import { Component, computed, EventEmitter, input, Output } from '@angular/core';
import type { ProductFlashSale } from '@shop/api/product-records';

/** The banner of a limited-time sale: its state at the left, the count-down at the right. */
@Component({
  selector: 'app-product-detail-limited-time-sale',
  template: `<div class="sale" [class.ready]="ready()">
    <div class="status">
      <span class="status-shadow" aria-hidden="true">{{ label() }}</span>
      <span class="status-label">{{ label() }}</span>
    </div>
    <div class="timer">
      @if (heading(); as text) {
        <span class="heading">{{ text }}</span>
      }
      <app-count-down
        [targetDate]="target()"
        (requestNewCountDown)="requestNewCountDown.emit()"
      ></app-count-down>
    </div>
    <span class="edge" aria-hidden="true"></span>
  </div>`,
  styles: `
    .sale {
      --sale-colour: #ff5960;
      display: flex;
      height: 70px;
      background: #ffffff;
    }
    .sale.ready {
      --sale-colour: #75b287;
    }
    .status {
      position: relative;
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      color: #ffffff;
      background: var(--sale-colour);
    }
    .status-label {
      position: relative;
      font-size: 22px;
      font-weight: bold;
    }
    .status-shadow {
      position: absolute;
      font-size: 40px;
      font-weight: bold;
      opacity: 0.2;
      white-space: nowrap;
    }
    .timer {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
    }
    .heading {
      font-size: 12px;
    }
    .edge {
      width: 30px;
      background: var(--sale-colour);
    }
  `,
  standalone: false,
})
export class ProductDetailLimitedTimeSaleComponent {
  readonly flashSale = input<ProductFlashSale>();
  /**
   * Passes the count-down's own request on to the parent; the banner fetches nothing and waits for
   * a new `flashSale`.
   */
  @Output() readonly requestNewCountDown = new EventEmitter<void>();

  /**
   * `ready` and `running` are not opposites: with another status, or no sale, both are false.
   */
  readonly ready = computed(() => this.flashSale()?.status === 'ready');
  readonly running = computed(() => this.flashSale()?.status === 'start');
  readonly label = computed(() => (this.running() ? '現正搶購中' : '即將開搶！'));
  /**
   * Empty text is falsy, so the template leaves the heading out when the sale is neither ready nor
   * running.
   */
  readonly heading = computed(() => (this.ready() ? '距開始' : this.running() ? '距結束' : ''));
  /**
   * Only a running sale counts to its end; every other state takes the start date, which is
   * undefined without a sale.
   */
  readonly target = computed(() =>
    this.running() ? this.flashSale()?.endDate : this.flashSale()?.startDate,
  );
}
