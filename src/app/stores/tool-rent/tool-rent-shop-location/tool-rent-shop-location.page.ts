import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map, Subscription } from 'rxjs';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { StoreRecord } from '@stores/api/store-record';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentShopLocationState,
} from '../tool-rent-navigation';

/** The store of a rental: its map and card, read again each time the page is shown. */
@Component({
  selector: 'app-tool-rent-shop-location',
  templateUrl: './tool-rent-shop-location.page.html',
  styleUrls: ['./tool-rent-shop-location.page.scss'],
  standalone: false,
})
export class ToolRentShopLocationPage {
  private readonly shopInformationService = inject(ShopInformationService);
  private readonly loadingService = inject(LoadingService);

  /** Read once, from the navigation that created the page. */
  private readonly storeId = readToolRentState<ToolRentShopLocationState>(
    inject(Router),
    toolRentStateKeys.shopLocation,
  ).storeId;
  readonly store = signal<StoreRecord | undefined>(undefined);
  private visit = new Subscription();

  ionViewDidEnter(): void {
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

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
  }
}
