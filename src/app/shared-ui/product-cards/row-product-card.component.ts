/*
 * Lays product cards side by side in a strip that scrolls horizontally and tells the host which
 * one was tapped. The display settings are passed on unchanged to each card, while the row adds
 * just the tile width and background. Taps are heard on the wrapper, so one whose event a card's
 * button stops is not reported.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { ProductCardItem } from './product-card-item';

/** A row of product tiles scrolled sideways; a tap reports the tile's position. */
@Component({
  selector: 'app-row-product-card',
  template: `<div class="product-row" [style.background-color]="bgColor">
    @for (product of prodObjs ?? []; track $index) {
      <!-- The tile's own controls (the product's name among them) report the tap by bubbling. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div class="product-row-tile" [style.width]="cardWidth" (click)="cardClick.emit($index)">
        <app-product-card
          [prodObj]="product"
          [paddingTop]="paddingTop"
          [prodNameFontSize]="prodNameFontSize"
          [prodNameHeight]="prodNameHeight"
          [pageName]="pageName"
          [sectionName]="sectionName"
        ></app-product-card>
      </div>
    }
  </div>`,
  styles: `
    .product-row {
      display: flex;
      gap: 8px;
      padding: 8px;
      overflow-x: auto;
    }
    .product-row-tile {
      flex: 0 0 auto;
    }
  `,
  standalone: false,
})
export class RowProductCardComponent {
  @Input() paddingTop = '5px';
  /**
   * The tiles neither grow nor shrink, so this width holds however many there are, and the row
   * overflows into scrolling.
   */
  @Input() cardWidth = '160px';
  @Input() bgColor = 'white';
  /**
   * Undefined draws an empty row.
   */
  @Input() prodObjs: ProductCardItem[] | undefined = [];
  @Input() prodNameFontSize = '14px';
  /**
   * Handed to every card, so it replaces the card's own default of 38px.
   */
  @Input() prodNameHeight = '3em';
  @Input() pageName?: string;
  @Input() sectionName?: string;
  /** The position of the tapped tile in `prodObjs`, from 0. */
  @Output() readonly cardClick = new EventEmitter<number>();
}
