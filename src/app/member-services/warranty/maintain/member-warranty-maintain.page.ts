/*
 * Shows the store whose id the opening page passed in the navigation state. Each entry asks for
 * that store again, and the reply lands in a signal for the template. The request hangs on one
 * subscription per visit, which leaving ends, so a late reply cannot change the page afterwards.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map, Subscription } from 'rxjs';
import { openerState } from '@member-services/preferences/preference-pages';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { StoreRecord } from '@stores/api/store-record';
import type { WarrantyCardState } from '../warranty-pages';

@Component({
  selector: 'app-member-warranty-maintain',
  templateUrl: './member-warranty-maintain.page.html',
  styleUrls: ['./member-warranty-maintain.page.scss'],
  standalone: false,
})
export class MemberWarrantyMaintainPage {
  private readonly router = inject(Router);
  private readonly shopInformationService = inject(ShopInformationService);
  private readonly loadingService = inject(LoadingService);

  /**
   * Read once, when the page is created; router has to stand above it, as field initializers run
   * in order.
   */
  private readonly storeId = openerState<WarrantyCardState>(this.router).storeId;
  readonly store = signal<StoreRecord | undefined>(undefined);
  private visit = new Subscription();

  ionViewWillEnter(): void {
    this.setWarrantyMaintainStoreLocation();
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    // A closed Subscription ends at once whatever is added to it, so the next entry needs a new
    // one.
    this.visit = new Subscription();
  }

  /** Only a "SUCCESS" reply shows the store; otherwise the page keeps its texts alone. */
  setWarrantyMaintainStoreLocation(): void {
    // Without an id no request goes out and store stays undefined.
    if (!this.storeId) {
      return;
    }
    this.visit.add(
      this.shopInformationService
        .getShop(this.storeId)
        .pipe(
          map((outcome) => (outcome.kind === 'ok' ? (outcome.data ?? undefined) : undefined)),
          withLoading(this.loadingService),
        )
        .subscribe((store) => this.store.set(store)),
    );
  }
}
