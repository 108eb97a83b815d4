import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
  signal,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  AdBannerItem,
  AdCategoryData,
  AdLayoutBlock,
  GdProductRecord,
} from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';
import { readableColour } from '../readable-colour';
import type { MoreLinkUpdate } from '../recommend/shopping-recommend-filter.component';
import { checkMoreText } from './shopping-option-slide.component';

/** The two cards' colours, in shades that their white titles read on. */
export const powerCardColours = {
  orange: readableColour('#fe7645'),
  red: readableColour('#fe5e88'),
} as const;

/** The link text at the end of the card's title row. */
export interface PowerCardSubHeading {
  subHeading?: string;
  link?: LinkActionRecord;
}

/** The see-more record the chips last reported; status "Y" once a chip was chosen. */
interface KeptMore {
  status?: MoreLinkUpdate['status'];
  data?: AdBannerItem;
}

/** Copies of the products with the list price as the struck-through one. */
const withListPrice = (list: GdProductRecord[] | undefined): GdProductRecord[] =>
  goodEntries(list).map((product) => ({ ...product, promoPrice: product.gdCprc }));

/** A coloured card: a title row with a link text, optional category chips and a row of products. */
@Component({
  selector: 'app-shopping-power-card',
  templateUrl: './shopping-power-card.component.html',
  styleUrl: './shopping-power-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingPowerCardComponent {
  readonly A10Data = input<AdLayoutBlock | null>();
  readonly A11Data = input<AdLayoutBlock | null>();
  readonly cardTitle = input('');
  readonly subHeading = input<PowerCardSubHeading | null>();
  readonly isFilter = input(false);
  readonly isFire = input(false);
  readonly isNotice = input(false);

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly skuItem = signal<GdProductRecord[] | undefined>(undefined);
  private readonly kept = signal<KeptMore>({});

  readonly categories = computed<AdCategoryData[]>(() =>
    goodEntries(this.A10Data()?.categoryData).map((category) => ({
      ...category,
      sku: withListPrice(category.sku),
    })),
  );
  private readonly a11Products = computed(() => withListPrice(this.A11Data()?.layoutData?.sku));

  readonly initData = computed(() =>
    this.isFilter() ? (this.categories()[0]?.sku ?? []) : this.a11Products(),
  );

  /** After a chip choice, that chip's see-more entry or none; before, the first category's. */
  readonly actionLinkMore = computed<KeptMore>(() => {
    const kept = this.kept();
    if (kept.status === 'Y') {
      return kept;
    }
    const first = checkMoreText(this.categories()[0]);
    return first ? { data: first } : kept;
  });

  updateBlock(list: GdProductRecord[] | AdBannerItem[]): void {
    this.skuItem.set((list as GdProductRecord[]) ?? []);
  }

  updateMore(record: MoreLinkUpdate): void {
    this.kept.set(record);
  }

  actionLink(): void {
    this.linkAction.emit(this.subHeading()?.link ?? null);
  }
}
