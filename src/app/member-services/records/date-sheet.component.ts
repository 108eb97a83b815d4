import { Component, input, output } from '@angular/core';

/** A date picked in a sheet opened by the element whose id is `trigger`, no later than `max`. */
@Component({
  selector: 'app-date-sheet',
  templateUrl: './date-sheet.component.html',
  styleUrl: './date-sheet.component.scss',
  standalone: false,
})
export class DateSheetComponent {
  readonly trigger = input.required<string>();
  readonly label = input.required<string>();
  /** The date shown when the sheet opens ("yyyy-MM-dd"); none opens on today. */
  readonly value = input<string | null>(null);
  readonly max = input<string>();
  readonly picked = output<string>();

  choose(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.picked.emit(value);
    }
  }
}
