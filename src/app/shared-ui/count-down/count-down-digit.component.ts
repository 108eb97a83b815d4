/*
 * Draws the number it is given as it stands, so a tens value of 12 takes two characters.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One digit of the count-down. */
@Component({
  selector: 'app-count-down-digit',
  template: `<span class="count-down-digit">{{ value }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountDownDigitComponent {
  @Input() value = 0;
}
