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

/** The heading of the news area: the workshop service's name, then " 最新消息". */
export const newsAreaHeading = 'DIY工坊 最新消息';

/** The workshop's news as a grid of pictures, three a row, under the channel-coloured heading. */
@Component({
  selector: 'app-category-ig-area',
  templateUrl: './category-ig-area.component.html',
  styleUrl: './category-ig-area.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryIgAreaComponent {
  readonly A09Data = input<AdLayoutBlock | null>();
  readonly channel = input<string>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly heading = newsAreaHeading;
  readonly look = computed(() => channelLookOf(this.channel()));
  readonly banners = computed(() => goodEntries(this.A09Data()?.layoutData?.banner));

  emitLink(link: LinkActionRecord | undefined): void {
    this.linkAction.emit(link ?? null);
  }
}
