/*
 * The page shows one warranty card, which it gets through the navigation state and not from a
 * request. From here the member can go on to edit the card or to the maintenance page; both
 * receive what they need as navigation state as well.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { openerState } from '@member-services/preferences/preference-pages';
import { NavigationService } from '@shell/navigation/navigation.service';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';
import { shownRecordDate } from '../record-photos';
import type { WarrantyCardRecord } from '@member-services/api/warranty-card-record';
import { chainWord, warrantyCardsAddress, type WarrantyCardState } from '../warranty-pages';

@Component({
  selector: 'app-member-warranty-detail',
  templateUrl: './member-warranty-detail.page.html',
  styleUrls: ['../record-detail.scss'],
  standalone: false,
})
export class MemberWarrantyDetailPage {
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);

  /**
   * Starts as an empty record, and becomes one again when the opener passed no card, so readers
   * never meet undefined.
   */
  readonly card = signal<WarrantyCardRecord>({});
  readonly shownDate = shownRecordDate;
  readonly chainWord = chainWord;

  constructor() {
    registerSwiperElements();
  }

  // Read each time: after an edit the form comes back here with the card as sent.
  ionViewWillEnter(): void {
    this.card.set(openerState<WarrantyCardState>(this.router).warrantyCardInfo ?? {});
  }

  goWarrantyCardEstablishmentPage(): void {
    // The card travels with the edit mark, which turns the establishment form from creating to
    // updating.
    const state: WarrantyCardState = { isEdit: true, warrantyCardInfo: this.card() };
    void this.navigationService.navigateForward(
      `${warrantyCardsAddress}/member-warranty-establishment`,
      { state },
    );
  }

  goWarrantyCardMaintainPage(): void {
    // The maintenance page gets just the store of purchase, not the card.
    const state: WarrantyCardState = { storeId: this.card().buyStore };
    void this.navigationService.navigateForward(
      `${warrantyCardsAddress}/member-warranty-maintain`,
      {
        state,
      },
    );
  }
}
