/*
 * Loads one store by the id in its route and keeps it in a signal, from which the position check
 * is derived. Loading happens once, when the page is created; entering it again only reports the
 * screen and has the map measure itself anew.
 */
import { Component, computed, inject, OnInit, signal, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { StoreRecord } from '@stores/api/store-record';
import { ShopInformationMapComponent } from '@shared-ui/store-map/shop-information-map.component';

/** One store on a map, with its full card. What cannot be loaded leaves only the header. */
@Component({
  selector: 'app-shop-information-detail',
  templateUrl: './shop-information-detail.page.html',
  standalone: false,
})
export class ShopInformationDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly shopInformationService = inject(ShopInformationService);
  private readonly loadingService = inject(LoadingService);
  private readonly trackService = inject(TrackService);

  /**
   * Undefined as long as the template holds no map, hence the optional call on entering.
   */
  @ViewChild(ShopInformationMapComponent) storeMap?: ShopInformationMapComponent;

  readonly store = signal<StoreRecord | undefined>(undefined);

  /** The store's own position, when it has one. */
  readonly hasPosition = computed(
    () => Number.isFinite(this.store()?.latitute) && Number.isFinite(this.store()?.longitude),
  );

  ngOnInit(): void {
    // The snapshot is read once, so a later change of the parameter on a living page would not be
    // followed. A missing parameter is looked up as an empty id.
    const storeId = this.route.snapshot.paramMap.get('storeId') ?? '';
    this.shopInformationService
      .getShop(storeId)
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        if (outcome.kind === 'ok') {
          // A reply without a store turns null into undefined, so the signal has one form for "no
          // store" and hasPosition is then false.
          this.store.set(outcome.data ?? undefined);
        } else {
          logger.warn('cannot load the store', outcome);
        }
      });
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('店舖查詢頁');
    // Ionic calls this hook after the page transition, when the map's container has its final
    // size.
    this.storeMap?.invalidateSize();
  }
}
