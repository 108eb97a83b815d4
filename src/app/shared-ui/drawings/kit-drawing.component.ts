/*
 * Draws an icon inline by switching on its name and placing the matching shapes in one shared
 * 512-unit SVG. Shapes without a class are filled with the text colour; those of class "line" are
 * outlined in it instead. "bold" and "square" refine "line" and have equal weight in CSS, so they
 * must stay below it in the styles to win. Because the host measures 1em, the font size of the
 * surrounding element sets the icon's size: at 24px a normal line is 32 / 512 × 24 = 1.5px thick
 * and a bold one 2.25px.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The kit's icon drawings that are drawn in place. */
export type KitDrawingName =
  | 'heart'
  | 'heart-outline'
  | 'cart-outline'
  | 'arrow-back-sharp'
  | 'chevron-back'
  | 'chevron-forward'
  | 'chevron-down'
  | 'chevron-up'
  | 'qr-code-outline'
  | 'camera-outline'
  | 'image-outline'
  | 'globe-outline';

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
      @case ('arrow-back-sharp') {
        <path class="line bold square" d="M244 400 100 256l144-144M120 256h292" />
      }
      @case ('chevron-back') {
        <path class="line bold" d="M328 112 184 256l144 144" />
      }
      @case ('chevron-forward') {
        <path class="line bold" d="m184 112 144 144-144 144" />
      }
      @case ('chevron-down') {
        <path class="line bold" d="m112 184 144 144 144-144" />
      }
      @case ('chevron-up') {
        <path class="line bold" d="m112 328 144-144 144 144" />
      }
      @case ('qr-code-outline') {
        <rect width="80" height="80" x="336" y="336" rx="8" />
        <rect width="64" height="64" x="272" y="272" rx="8" />
        <rect width="64" height="64" x="416" y="416" rx="8" />
        <rect width="48" height="48" x="432" y="272" rx="8" />
        <rect width="48" height="48" x="272" y="432" rx="8" />
        <rect width="80" height="80" x="336" y="96" rx="8" />
        <rect width="80" height="80" x="96" y="96" rx="8" />
        <rect width="80" height="80" x="96" y="336" rx="8" />
        <rect class="line" width="176" height="176" x="288" y="48" rx="16" />
        <rect class="line" width="176" height="176" x="48" y="48" rx="16" />
        <rect class="line" width="176" height="176" x="48" y="288" rx="16" />
      }
      @case ('camera-outline') {
        <path
          class="line"
          d="m350.54 148.68-26.62-42.06C318.31 100.08 310.62 96 302 96h-92c-8.62 0-16.31 4.08-21.92 10.62l-26.62 42.06C155.85 155.23 148.62 160 140 160H80a32 32 0 0 0-32 32v192a32 32 0 0 0 32 32h352a32 32 0 0 0 32-32V192a32 32 0 0 0-32-32h-59c-8.65 0-16.85-4.77-22.46-11.32"
        />
        <circle class="line" cx="256" cy="272" r="80" />
        <path class="line" d="M124 158v-22h-24v22" />
      }
      @case ('image-outline') {
        <rect class="line" width="416" height="352" x="48" y="80" rx="48" />
        <circle class="line" cx="336" cy="176" r="32" />
        <path
          class="line"
          d="m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368"
        />
      }
      @case ('globe-outline') {
        <path
          class="line"
          d="M256 48C141.13 48 48 141.13 48 256s93.13 208 208 208 208-93.13 208-208S370.87 48 256 48Z"
        />
        <path
          class="line"
          d="M256 48c-58.07 0-112.67 93.13-112.67 208S197.93 464 256 464s112.67-93.13 112.67-208S314.07 48 256 48Z"
        />
        <path
          class="line"
          d="M117.33 117.33c38.24 27.15 86.38 43.34 138.67 43.34s100.43-16.19 138.67-43.34M394.67 394.67c-38.24-27.15-86.38-43.34-138.67-43.34s-100.43 16.19-138.67 43.34"
        />
        <path class="line" d="M256 48v416M464 256H48" />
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
    .bold {
      stroke-width: 48px;
    }
    .square {
      stroke-linecap: square;
      stroke-linejoin: miter;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitDrawingComponent {
  /**
   * A name needs both a member in the union type and a case in the template: the switch has no
   * default, so a name without a case leaves an empty square of 1em and reports no error.
   * "required" makes the template compiler reject a use without a name, and the "!" is there
   * because Angular assigns the value after construction. The component checks on push, so binding
   * another name swaps the drawing. As the SVG is hidden from assistive technology, a button that
   * holds nothing else has to carry its own label.
   */
  @Input({ required: true }) name!: KitDrawingName;
}
