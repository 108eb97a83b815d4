/*
 * Draws one row of product options as a heading and a Swiper slider of buttons, and reports the
 * option clicked. It keeps no choice of its own: the framed or selected button follows each
 * option's `selected` flag, and the heading follows `chosen`. After chosenOption fires, the parent
 * has to update both, or the row looks unchanged.
 */
import { Component, input, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { VelmoSwatchGroup, VelmoSwatchOption } from '@shop/api/velmo-product-records';
import type { ChoiceKind } from '../velmo-product-rules';

/**
 * A style or size choice: its heading "label：chosen" and a slider of options.
 * `look` keeps the body's and the sheet's own classes and styles.
 */
@Component({
  selector: 'app-velmo-swatch-picker',
  template: `
    @if (look() === 'page') {
      <h2 class="picker-heading" [attr.id]="headingId()">
        {{ group().styleName }}：{{ chosen() }}
      </h2>
    } @else {
      <h3 class="row-label" [attr.id]="headingId()">{{ group().styleName }}：{{ chosen() }}</h3>
    }
    <swiper-container
      [class.options]="look() === 'sheet'"
      init="false"
      [appSwiperOptions]="sliderOptions()"
    >
      @for (option of group().swatches; track $index) {
        <swiper-slide>
          @if (kind() === 'style') {
            <button
              type="button"
              class="style-option"
              [class.selected]="look() === 'page' && option.selected === 'Y'"
              [class.framed]="look() === 'sheet' && option.selected === 'Y'"
              [attr.aria-pressed]="option.selected === 'Y'"
              [attr.aria-label]="option.colorName"
              [style.background-image]="'url(' + (option.colorImage ?? '') + ')'"
              [disabled]="unavailable()(option.colorName)"
              (click)="chosenOption.emit(option)"
            ></button>
          } @else {
            <button
              type="button"
              class="size-option"
              [class.selected]="look() === 'page' && option.selected === 'Y'"
              [class.framed]="look() === 'sheet' && option.selected === 'Y'"
              [attr.aria-pressed]="option.selected === 'Y'"
              [disabled]="unavailable()(option.colorName)"
              (click)="chosenOption.emit(option)"
            >
              {{ option.colorName }}
            </button>
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './velmo-swatch-picker.component.scss',
  host: { '[class.page]': "look() === 'page'", '[class.sheet]': "look() === 'sheet'" },
  standalone: false,
})
export class VelmoSwatchPickerComponent {
  /**
   * Required, so reading it before the parent has bound it throws. Sizes use the same option shape
   * as styles, so a size's name is also in colorName.
   */
  readonly group = input.required<VelmoSwatchGroup>();
  /**
   * 'style' draws picture buttons, which need the aria-label because they have no text; any other
   * kind draws the name as text.
   */
  readonly kind = input.required<ChoiceKind>();
  /** The name shown after the label. */
  readonly chosen = input('');
  /** The product body's look (an h2) or the sheet's (an h3). */
  readonly look = input<'page' | 'sheet'>('page');
  /**
   * With null Angular leaves the id attribute out, so pickers without an id do not clash on a
   * page.
   */
  readonly headingId = input<string | null>(null);
  /**
   * The slider has init="false", so Swiper does not start by itself; these options go to it
   * through the appSwiperOptions directive.
   */
  readonly sliderOptions = input<SwiperOptions>({});
  /**
   * Called with an option's colorName while drawing; true disables that button, so it cannot emit.
   * The default leaves every option open.
   */
  readonly unavailable = input<(name: string) => boolean>(() => false);
  readonly chosenOption = output<VelmoSwatchOption>();
}
