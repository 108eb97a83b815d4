/*
 * Draws the tiles it is handed and passes the link of a pressed tile to the host, which decides
 * what to do with it. The input may be null or hold empty entries; the computed list drops those,
 * so the template can read each tile's fields without checks.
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
import { emitLink, entriesOf, type VelmoCategoryTile } from './velmo-part-records';

/** A sideways row of category tiles, with an optional heading. */
@Component({
  selector: 'app-velmo-middle-category-list',
  template: `
    @if (title()) {
      <h2 class="heading">{{ title() }}</h2>
    }
    <div class="row">
      <span class="spacer" aria-hidden="true"></span>
      @for (tile of tiles(); track $index) {
        <button type="button" class="tile" (click)="open(tile)">
          <img [src]="tile.categoryImage ?? ''" alt="" />
          <span class="title">{{ tile.title }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './velmo-middle-category-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoMiddleCategoryListComponent {
  readonly middleCategoryList = input<VelmoCategoryTile[] | null | undefined>();
  readonly title = input<string | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * Anything but an array becomes an empty list, which leaves just the spacer in the row.
   */
  readonly tiles = computed(() => entriesOf(this.middleCategoryList()));

  open(tile: VelmoCategoryTile): void {
    // A tile whose link yields no record can still be pressed, but emits nothing.
    emitLink(this.link, tile.appLink);
  }
}
