/*
 * Shows a shop category whose main content is a framed page, with the ticker above and history,
 * recommendations and related links below. The inputs come from separate records, each of which
 * may still be absent, so the template reads them through optional chaining. The two computed
 * lists unpack the link groups of the content record, and presses from the ticker and the link
 * parts go out through link.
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
import type { VelmoCategoryContent, VelmoHeaderData, VelmoProduct } from '@shop/api/velmo-records';
import { entriesOf, type VelmoRecommendGroup, type VelmoTitledLink } from './velmo-part-records';

/** A Velmo shop category: its framed page, which follows every reported height, and its links. */
@Component({
  selector: 'app-velmo-category',
  template: `
    <app-velmo-top-ad
      [velmoHeaderAds]="velmoHeaderAds()"
      (link)="link.emit($event)"
    ></app-velmo-top-ad>
    <h1 class="category-name">{{ velmoContent()?.categoryName }}</h1>
    <app-velmo-edm-frame
      [frameTitle]="velmoContent()?.categoryName ?? ''"
      [spiderUrl]="velmoEdm()?.spider_url"
    ></app-velmo-edm-frame>
    <app-velmo-view-history
      [skuData]="recentlyBrowsingProducts()"
      (link)="link.emit($event)"
    ></app-velmo-view-history>
    <app-velmo-other-link
      [velmoRecommend]="recommended()"
      (link)="link.emit($event)"
    ></app-velmo-other-link>
    @if (related().length) {
      <h2 class="related-title">關聯分類</h2>
      <app-velmo-relative-link
        [velmoRelative]="related()"
        (link)="link.emit($event)"
      ></app-velmo-relative-link>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .category-name {
      margin: 16px;
      font-size: 24px;
      font-weight: 700;
    }
    .related-title {
      margin: 16px 16px 8px;
      font-size: 18px;
      font-weight: 700;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoCategoryComponent {
  readonly velmoHeaderAds = input<VelmoHeaderData['shopAds'] | null>();
  /**
   * Only its spider_url is used. Without an address that framedEdmAddress accepts, the frame part
   * draws no iframe, while the rest of the page still shows.
   */
  readonly velmoEdm = input<{ spider_url?: string } | null>();
  /**
   * Feeds four places: the heading, the frame's title, and the two link lists below. The title
   * falls back to an empty text until the record is there.
   */
  readonly velmoContent = input<VelmoCategoryContent | null>();
  readonly recentlyBrowsingProducts = input<{ skuData?: VelmoProduct[] } | null>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * The cast only satisfies the type checker; the value can still be undefined while the content
   * is absent, and entriesOf has to take that.
   */
  readonly recommended = computed(() =>
    entriesOf(this.velmoContent()?.recommendedCategories as VelmoRecommendGroup[]),
  );
  /**
   * An empty result hides the heading together with the links, so no bare "關聯分類" is left at the
   * foot of the page.
   */
  readonly related = computed(() =>
    entriesOf(this.velmoContent()?.relatedCategories as VelmoTitledLink[] | undefined),
  );
}
