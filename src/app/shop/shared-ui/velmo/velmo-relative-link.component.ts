import { ChangeDetectionStrategy, Component, EventEmitter, input, Output } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf, type ShopLink } from '@shop/api/product-records';

/** A titled link of the Velmo category parts. */
export interface VelmoTitledLink {
  title?: string;
  appLink?: ShopLink;
}

/** Emits the entry's link, when it names one. */
export function emitLink(
  output: EventEmitter<LinkActionRecord>,
  link: ShopLink | null | undefined,
): void {
  const record = linkRecordOf(link);
  if (record) {
    output.emit(record);
  }
}

/** Related categories as chips in a wrapping row; the host puts its heading above. */
@Component({
  selector: 'app-velmo-relative-link',
  template: `
    <ul class="chips">
      @for (entry of velmoRelative() ?? []; track $index) {
        @if (entry) {
          <li>
            <button type="button" (click)="open(entry)">{{ entry.title }}</button>
          </li>
        }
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

  open(entry: VelmoTitledLink): void {
    emitLink(this.link, entry.appLink);
  }
}
