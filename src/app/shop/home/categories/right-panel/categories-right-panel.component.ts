/*
 * Turns the menu-bar map of one category into the signals the right column draws from, and passes
 * taps to LinkActionService. The input first goes through `menu`, which is null for an absent or
 * empty map, and the slot signals read from there, so an empty reply blanks them together. The
 * button colour and the A4 pack read the input itself, as their helpers take null.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries } from '@shop/shared-ui/option-block/option-rows';
import {
  bannerList,
  buttonColourOf,
  isEmptyMenu,
  packA4Data,
  type CategoryMenuAdJson,
} from './right-panel-layout';
import { panelFromPage, panelTitle } from './right-panel-links';

const slideOptions: SwiperOptions = { spaceBetween: 5, pagination: { clickable: true } };

/** The right column of the categories page: one category's menu data as a stack of blocks. */
@Component({
  selector: 'app-shopping-categories-right-panel',
  templateUrl: './categories-right-panel.component.html',
  styleUrl: './categories-right-panel.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingCategoriesRightPanelComponent {
  private readonly router = inject(Router);
  private readonly linkActionService = inject(LinkActionService);
  /** The page's channel, as its address named it when the panel started. */
  private readonly channel =
    inject(ActivatedRoute).snapshot.queryParamMap.get('channel') ?? undefined;

  readonly categoryMenu = input<CategoryMenuAdJson | null>();

  readonly slideOptions = slideOptions;
  readonly menu = computed(() => {
    const menu = this.categoryMenu();
    return isEmptyMenu(menu) ? null : menu;
  });
  readonly slides = computed(() => goodEntries(bannerList(this.menu()?.QUILLA_Menu8)));
  readonly subNodes = computed(() => goodEntries(this.menu()?.category?.subNodes));
  /**
   * A slot without layoutData counts as absent: `QUILLA_Menu2: {}` gives null here.
   */
  readonly menu2 = computed(() => {
    const slot = this.menu()?.QUILLA_Menu2;
    return slot?.layoutData ? slot : null;
  });
  readonly menu4Banners = computed(() => bannerList(this.menu()?.CHANNEL_Menu4));
  readonly menu5Banners = computed(() => bannerList(this.menu()?.CHANNEL_Menu5));
  readonly menu5Text = computed(() => this.menu()?.CHANNEL_Menu5?.layoutData?.text);
  readonly a5Banners = computed(() => bannerList(this.menu()?.QUILLA_A5));
  /**
   * The first slot decides for the whole block: without CHANNEL_A4_1 this is null, even when
   * CHANNEL_A4_3 is filled.
   */
  readonly a4Data = computed(() => (this.menu()?.CHANNEL_A4_1 ? this.packA4Data() : null));
  readonly buttonColour = computed(() => this.getButtonColor());

  linkAction(link: LinkActionRecord | null | undefined): void {
    this.linkActionService.linkAction(link, panelTitle, panelFromPage, false);
  }

  /**
   * The channel counts only on a /product-category-menu address. On /categories with channel
   * "pell" and code "pell01" the result is the default colour. The address is not a signal, so
   * `buttonColour` is recomputed when the menu input changes, not on navigation alone.
   */
  getButtonColor(): string {
    return buttonColourOf(this.router.url, this.channel, this.categoryMenu());
  }

  packA4Data(): (AdLayoutBlock | undefined)[] {
    return packA4Data(this.categoryMenu());
  }
}
