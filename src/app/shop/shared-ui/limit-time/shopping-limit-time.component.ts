/*
 * Turns the flash-sale data into day buttons and product cards. Each new limitBuy value is
 * filtered, relabelled by today's date and stored, and its first group is chosen; a day button
 * goes through the same changeItem. The end date and the product records are computed from the
 * chosen group, so they follow it by themselves. Product taps leave as link records, while the
 * "more" button navigates directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
} from '@angular/core';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { FlashSaleGroup, LimitBuyData } from '@shop/api/shop-block-records';
import { goodEntries, productImage } from '../option-block/option-rows';
import { ShoppingTabBarService } from '../tab-bar/shopping-tab-bar.service';
import { flashSaleRecords, formatLabel } from './limit-time-records';

/** The flash-sale tab of the shop's tab bar. */
const flashSaleTab = 2;

/** The web shop's flash sales: a count-down to the chosen day's end, a button per day, its products. */
@Component({
  selector: 'app-shopping-limit-time',
  templateUrl: './shopping-limit-time.component.html',
  styleUrl: './shopping-limit-time.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingLimitTimeComponent {
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly navigationService = inject(NavigationService);

  readonly groups = signal<FlashSaleGroup[]>([]);
  readonly selectIndex = signal(0);
  private readonly chosen = signal<FlashSaleGroup | undefined>(undefined);

  readonly endDate = computed(() => this.chosen()?.endDate);
  readonly products = computed(() => flashSaleRecords(this.chosen()));
  readonly productImage = productImage;

  /**
   * Each new value returns the choice to the first day. The labels are made only here, so they
   * stay as they are past midnight until another value comes. Without groups, undefined is chosen
   * and the product list is empty.
   */
  @Input() set limitBuy(value: LimitBuyData | null | undefined) {
    const groups = formatLabel(goodEntries(value?.flashSale), new Date());
    this.groups.set(groups);
    this.changeItem(groups[0], 0);
  }

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord>();

  /**
   * Index and group must be set together: one marks the button, the other feeds the count-down and
   * products.
   */
  changeItem(group: FlashSaleGroup | undefined, index: number): void {
    this.selectIndex.set(index);
    this.chosen.set(group);
  }

  goProductDetail(sku: string | undefined): void {
    this.linkAction.emit({ action: 'product', param: { sku, channel: null } });
  }

  goFlashSale(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(flashSaleTab);
    void this.navigationService.navigateToRoot('/flash-sale');
  }
}
