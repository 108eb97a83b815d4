import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The kit's icon drawings that are drawn in place. */
export type KitDrawingName = 'heart' | 'heart-outline' | 'cart-outline';

/**
 * One of the kit's icon drawings as plain SVG in the page, 1em square in the text colour: for
 * buttons that repeat down a list or sit on a first screen, where the kit's icon element would
 * cost a shadow root and a fetched, parsed drawing each.
 */
@Component({
  selector: 'app-kit-drawing',
  template: `<svg viewBox="0 0 512 512" aria-hidden="true">
    @switch (name) {
      @case ('heart') {
        <path
          d="M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56"
        />
      }
      @case ('heart-outline') {
        <path
          class="line"
          d="M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81"
        />
      }
      @case ('cart-outline') {
        <circle class="line" cx="176" cy="416" r="16" />
        <circle class="line" cx="400" cy="416" r="16" />
        <path class="line" d="M48 80h64l48 272h256" />
        <path
          class="line"
          d="M160 288h249.44a8 8 0 0 0 7.85-6.43l28.8-144a8 8 0 0 0-7.85-9.57H128"
        />
      }
    }
  </svg>`,
  styles: `
    :host {
      display: inline-flex;
      width: 1em;
      height: 1em;
    }
    svg {
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
    .line {
      fill: none;
      stroke: currentColor;
      stroke-linecap: round;
      stroke-linejoin: round;
      stroke-width: 32px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitDrawingComponent {
  @Input({ required: true }) name!: KitDrawingName;
}
