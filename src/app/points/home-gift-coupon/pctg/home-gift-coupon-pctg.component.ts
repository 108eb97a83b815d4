/*
 * Handles the actions on the member's store coupons: reading the rules, transferring, opening the
 * records and opening a single coupon. The count and the list come in as inputs, and nothing is
 * loaded or changed here. Each action ends in a modal, a toast or a navigation that carries what
 * the next page needs.
 */
import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { HandselGiftSelectorPageState } from '@points/handsel-gift-selector/handsel-gift-selector.page';
import { HomeGiftCouponPctgInstructionsComponent } from '../instructions/coupon-instructions.components';
import { exchangeQueryOf, StoreCouponItem, transferableCoupons } from '../store-coupon-list';

/** The store coupons: the count, the transfer and records actions and the cards. */
@Component({
  selector: 'app-home-gift-coupon-pctg',
  templateUrl: './home-gift-coupon-pctg.component.html',
  styleUrl: './home-gift-coupon-pctg.component.scss',
  standalone: false,
})
export class HomeGiftCouponPctgComponent {
  private readonly trackService = inject(TrackService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Passed in apart from the list, so it is not the number of cards and can be set while the list
   * is still undefined.
   */
  @Input() memberPctgCoupon = 0;
  /** None until the lists have come. */
  @Input() unUsedCouponList: StoreCouponItem[] | undefined;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  openInstructions(): void {
    this.modalService.createAndDisplayModal(HomeGiftCouponPctgInstructionsComponent).subscribe();
  }

  transfer(): void {
    const list = this.unUsedCouponList;
    // Until the lists have come a tap does nothing. An empty list goes on and gets the toast,
    // since by then it is known that nothing can be transferred.
    if (!list) {
      return;
    }
    const data = transferableCoupons(list);
    if (data.length === 0) {
      this.toastService.show('目前沒有可轉贈的折價券');
      return;
    }
    // The coupons travel in the navigation state, not in the URL, so the selector page receives
    // the filtered list itself.
    const state: HandselGiftSelectorPageState = { type: 'gift', data };
    void this.navigationService.navigateForward('/handsel-gift-selector', { state });
  }

  openRecords(): void {
    void this.navigationService.navigateForward('/home-gift-coupon/records', {
      queryParams: { recordsType: 'used' },
    });
  }

  open(item: StoreCouponItem): void {
    // Anything but 'N' keeps the card closed, a missing value included. The check stands before
    // the tracking, so taps on such cards are not counted.
    if (item.expired !== 'N') {
      return;
    }
    this.trackService.trackAction('discount_select');
    // Here the coupon is described by query parameters built from the item, unlike the transfer
    // above.
    void this.navigationService.navigateForward('/coupon-exchange', {
      queryParams: exchangeQueryOf(item),
    });
  }
}
