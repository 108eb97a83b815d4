/*
 * Turns the titled links it is given into buttons and reports a click on the `link` output. A
 * click hands `open` the entry its button was drawn from, and `emitLink` gets that entry's
 * `appLink` together with the output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { emitLink, entriesOf, type VelmoTitledLink } from './velmo-part-records';

/** Related categories as chips in a wrapping row; the host puts its heading above. */
@Component({
  selector: 'app-velmo-relative-link',
  template: `
    <ul class="chips">
      @for (entry of entries(); track $index) {
        <li>
          <button type="button" (click)="open(entry)">{{ entry.title }}</button>
        </li>
      }
    </ul>
  `,
  styleUrl: './velmo-relative-link.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoRelativeLinkComponent {
  readonly velmoRelative = input<VelmoTitledLink[] | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * Computed again when the input gets another array; entries added to the same array in place do
   * not show.
   */
  readonly entries = computed(() => entriesOf(this.velmoRelative()));

  open(entry: VelmoTitledLink): void {
    emitLink(this.link, entry.appLink);
  }
}
