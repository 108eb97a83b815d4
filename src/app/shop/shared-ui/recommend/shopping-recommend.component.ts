import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  OnInit,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';
import { titleLook } from './recommend-title';

/** Without a known channel the product title is red. */
export const productTitleColour = '#ff5960';

/** A title and a row of the slot's products, which show their list price struck through. */
@Component({
  selector: 'app-shopping-recommend',
  templateUrl: './shopping-recommend.component.html',
  styleUrls: ['./recommend-title.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingRecommendComponent implements OnInit {
  readonly A26Data = input<AdLayoutBlock | null>();
  readonly title = input<string>();
  /** The title icon, and the cart buttons of the row. */
  readonly showIcon = input(true);
  readonly channel = input<string>();
  /** The plain title form. */
  readonly isCategories = input(false);

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly products = computed(() => goodEntries(this.A26Data()?.layoutData?.sku));
  readonly titleLook = computed(() => titleLook(this.channel(), productTitleColour));

  ngOnInit(): void {
    // Once, into the given records: a later slot is not copied again.
    for (const product of this.products()) {
      product.promoPrice = product.gdCprc;
    }
  }
}
