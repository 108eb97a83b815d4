import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';
import { channelLookOf } from './channel-look';

/** The codes whose service area takes the large layout, compared exactly. */
const largeLayoutCodes = new Set(['Velmo', 'pell']);

/** A titled service block: one large picture with its texts, then a few small pictures. */
@Component({
  selector: 'app-category-service-area',
  templateUrl: './category-service-area.component.html',
  styleUrl: './category-service-area.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryServiceAreaComponent {
  readonly serviceTitle = input<string>();
  /** A channel code: "Velmo" or "pell" selects the large layout. */
  readonly cateId = input<string>();
  readonly A08Data = input<AdLayoutBlock | null>();
  readonly channel = input<string>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly look = computed(() => channelLookOf(this.channel()));
  readonly isLarge = computed(() => largeLayoutCodes.has(this.cateId() ?? ''));
  readonly bigBanner = computed(() => goodEntries(this.A08Data()?.layoutData?.bigBanner)[0]);
  readonly smallBanners = computed(() => goodEntries(this.A08Data()?.layoutData?.smallBanner));

  emitLink(link: LinkActionRecord | undefined): void {
    this.linkAction.emit(link ?? null);
  }
}
