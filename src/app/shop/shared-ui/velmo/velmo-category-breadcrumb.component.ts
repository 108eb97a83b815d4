/*
 * Draws the head of a category page from four separate inputs: path buttons, an optional product
 * count, the name, and a row of pictures. Computed values turn the nullable inputs into something
 * the template can loop over or test. Presses on a crumb or a picture both go through emitLink to
 * the one link output.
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
import type { VelmoBannerBlock } from '@shop/api/velmo-records';
import { emitLink, entriesOf, type VelmoTitledLink } from './velmo-part-records';

/** The category path with its product count, the category name and the B02 pictures. */
@Component({
  selector: 'app-velmo-category-breadcrumb',
  template: `
    <div class="path">
      <span class="back" aria-hidden="true"></span>
      @for (entry of crumbs(); track $index) {
        <button type="button" class="crumb" (click)="open(entry)">{{ entry.title }}</button>
      }
      @if (count()) {
        <span class="count">{{ count() }}件商品</span>
      }
    </div>
    <h2 class="name">{{ velmoCategoryName() }}</h2>
    @for (banner of pictures(); track $index) {
      <button type="button" class="picture" (click)="openPictures()">
        <img [src]="banner.imageMediasUrl ?? ''" [alt]="banner.mainHeading ?? ''" />
      </button>
    }
  `,
  styleUrl: './velmo-category-breadcrumb.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoCategoryBreadcrumbComponent {
  readonly velmoBreadcrumb = input<VelmoTitledLink[] | null | undefined>();
  readonly velmoCategoryName = input<string | null | undefined>();
  readonly bannerB02 = input<VelmoBannerBlock | null | undefined>();
  /**
   * May stay unset, as on a page without a product list; the path then shows no count.
   */
  readonly totalNumberOfResults = input<number | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly crumbs = computed(() => entriesOf(this.velmoBreadcrumb()));
  /**
   * Null, undefined and 0 all end up as 0, which the template's condition treats as false, so
   * "0件商品" is never shown.
   */
  readonly count = computed(() => this.totalNumberOfResults() || 0);
  /**
   * The pictures sit two levels down in the block, and either level may be missing. The chain then
   * hands undefined to entriesOf, whose result the template loops over.
   */
  readonly pictures = computed(() => entriesOf(this.bannerB02()?.layoutData?.banner));

  open(entry: VelmoTitledLink): void {
    emitLink(this.link, entry.appLink);
  }

  /** Every picture leads where the first one does. */
  openPictures(): void {
    // The index is guarded because the list can be empty, although the picture buttons that call
    // this exist only when it has an entry.
    emitLink(this.link, this.pictures()[0]?.appLink);
  }
}
