import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { StoreCouponItem } from '../home-gift-coupon/store-coupon-list';
import type { HandselPageState } from '../handsel/handsel-page-state';

/** The router state of the selector: the coupons to offer, in the order to show. */
export interface HandselGiftSelectorPageState {
  type: 'gold' | 'gift';
  data: StoreCouponItem[];
}

function selectorStateOf(state: unknown): HandselGiftSelectorPageState | undefined {
  const candidate = state as Partial<HandselGiftSelectorPageState> | null | undefined;
  return candidate &&
    (candidate.type === 'gold' || candidate.type === 'gift') &&
    Array.isArray(candidate.data)
    ? (candidate as HandselGiftSelectorPageState)
    : undefined;
}

const texts = {
  gold: { title: '選擇現金折價券', heading: '選擇要轉贈的現金折價券' },
  gift: { title: '選擇贈品折價券', heading: '選擇要轉贈的贈品折價券' },
};

/** Lists the transferable coupons handed to it; a tap opens their transfer. */
@Component({
  selector: 'app-handsel-gift-selector',
  templateUrl: './handsel-gift-selector.page.html',
  styleUrl: './handsel-gift-selector.page.scss',
  standalone: false,
})
export class HandselGiftSelectorPage {
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);

  /** Read once, from the navigation that opened the page. */
  readonly state = selectorStateOf(this.router.currentNavigation()?.extras.state ?? history.state);
  readonly title = this.state ? texts[this.state.type].title : '';
  readonly heading = this.state ? texts[this.state.type].heading : '';

  goToHandselPage(item: StoreCouponItem): void {
    if (!this.state) {
      return;
    }
    const state: HandselPageState = {
      type: this.state.type,
      bonusTotal: item.qty,
      giftData: item,
    };
    void this.navigationService.navigateForward('/handsel', { state });
  }
}
