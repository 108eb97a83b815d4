import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  Output,
} from '@angular/core';
import type { AdBannerItem, AdCategoryData, GdProductRecord } from '@shop/api/shop-block-records';
import { shopChannelOf } from '@shop/api/shop-channels';
import { readableColour } from '../readable-colour';

/** A category entry as the chips use it: the chosen one carries `selected`. */
export type ChipEntry = AdCategoryData & { selected?: boolean };

/** What the product form says of the chosen entry's further products. */
export interface MoreLinkUpdate {
  status: 'Y';
  data: AdBannerItem | undefined;
}

/** Without a known channel the chips are green. */
export const defaultChipColour = '#60b483';

/** Marks the first entry chosen, in the entries themselves; bad entries are left out. */
function chipEntries(list: ChipEntry[] | null | undefined): ChipEntry[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const entries = list.filter((entry) => !!entry && typeof entry === 'object');
  entries.forEach((entry, index) => (entry.selected = index === 0));
  return entries;
}

/**
 * One chip per category entry; the chosen entry's list goes to the host, which decides what to
 * show. The product form (`filterData`) emits product lists, the banner form image lists.
 */
@Component({
  selector: 'app-shopping-recommend-filter',
  templateUrl: './shopping-recommend-filter.component.html',
  styleUrl: './shopping-recommend-filter.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingRecommendFilterComponent {
  private products?: ChipEntry[];
  private banners?: ChipEntry[];

  @Input() storeVersion?: string;

  @Input() set filterData(list: ChipEntry[] | null | undefined) {
    this.products = chipEntries(list);
  }

  @Input() set filterDataBanner(list: ChipEntry[] | null | undefined) {
    this.banners = chipEntries(list);
  }

  @Output() readonly showData = new EventEmitter<GdProductRecord[] | AdBannerItem[]>();
  @Output() readonly checkNum = new EventEmitter<number>();
  @Output() readonly updateActionLinkMore = new EventEmitter<MoreLinkUpdate>();

  @HostBinding('style.--chip-color') get chipColour(): string {
    return shopChannelOf(this.storeVersion)?.colour ?? defaultChipColour;
  }

  /** The letters and the chosen chip's fill, in a shade that white text and the eye can read. */
  @HostBinding('style.--chip-ink') get chipInk(): string {
    return readableColour(this.chipColour);
  }

  /** An empty product list shows no chips rather than the banner form. */
  get chips(): ChipEntry[] {
    return this.products ?? this.banners ?? [];
  }

  choose(entry: ChipEntry, index: number): void {
    for (const chip of this.chips) {
      chip.selected = chip === entry;
    }
    if (this.products) {
      this.showData.emit(entry.sku ?? []);
      this.checkNum.emit(index);
      this.updateActionLinkMore.emit({ status: 'Y', data: entry.moreText?.[0] });
    } else {
      this.showData.emit(entry.banner ?? []);
      this.checkNum.emit(index);
    }
  }
}
