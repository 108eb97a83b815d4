import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf } from '@shop/api/product-records';
import type { VelmoBannerItem, VelmoHeaderData } from '@shop/api/velmo-records';

/**
 * The Velmo home's content, for now its header ads as pictures: the first entry of each ad group
 * with a picture, a tap handing on its link.
 */
@Component({
  selector: 'app-velmo-content',
  templateUrl: './velmo-content.component.html',
  styleUrl: './velmo-content.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoContentComponent {
  readonly velmoHeaderAds = input<VelmoHeaderData['shopAds'] | null>();
  readonly velmoEdm = input<{ spider_url?: string } | null>();

  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly ads = computed(() =>
    (this.velmoHeaderAds()?.groupData ?? [])
      .map((group) => group?.text?.[0])
      .filter((ad): ad is VelmoBannerItem => !!ad && typeof ad.imageMediasUrl === 'string'),
  );

  follow(ad: VelmoBannerItem): void {
    const record = linkRecordOf(ad.appLink);
    if (record) {
      this.link.emit(record);
    }
  }
}
