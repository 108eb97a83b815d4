/*
 * Keeps the view, region, position and stores in signals, and derives the nearest store and the
 * region's list from them. Lookups are started through one Subject, by ngOnInit and by showMap,
 * and a single subscription writes the replies back. Switching to the list or choosing a region
 * works on the stores already held.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { Subject, Subscription, switchMap } from 'rxjs';
import { DebugConsole } from '@platform/debug-console/debug-console';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { Position, StoreRecord } from '@stores/api/store-record';
import { ShopInformationMapComponent } from '@shared-ui/store-map/shop-information-map.component';
import { nearestKelvraStore, RegionCode, regions, regionStores } from './store-choice';
import { StoreLookupService } from './store-lookup.service';

/** Taps on the title that open nothing; each later one opens the debug console. */
const quietTitleTaps = 20;

/**
 * The store finder: the nearest Kelvra store on a map with its card, or a region's Kelvra stores
 * as a list. Each switch to the map reads the position again.
 */
@Component({
  selector: 'app-shop-information',
  templateUrl: './shop-information.page.html',
  styleUrl: './shop-information.page.scss',
  standalone: false,
})
export class ShopInformationPage implements OnInit, OnDestroy {
  private readonly storeLookupService = inject(StoreLookupService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly trackService = inject(TrackService);
  private readonly debugConsole = inject(DebugConsole);
  /**
   * Carries no value; each emission asks for a new lookup.
   */
  private readonly lookups = new Subject<void>();
  private readonly subscriptions = new Subscription();

  @ViewChild(ShopInformationMapComponent) storeMap?: ShopInformationMapComponent;

  readonly regions = regions;
  readonly shopList = signal<'MAP' | 'LIST'>('MAP');
  readonly region = signal<RegionCode>('N');
  /**
   * Stops counting at the quiet limit and is not reset while the page lives.
   */
  private titleTaps = 0;
  readonly position = signal<Position | undefined>(undefined);
  /**
   * Undefined until a lookup brings stores, which keeps "not loaded yet" apart from an empty list.
   */
  readonly stores = signal<StoreRecord[] | undefined>(undefined);
  /** The nearest Kelvra store, recomputed with each new position or store list. */
  readonly nearestStore = computed(() => {
    const stores = this.stores();
    const position = this.position();
    // Gives undefined as long as the stores or the position are missing.
    return stores && position && nearestKelvraStore(stores, position);
  });

  readonly regionStores = computed(() => {
    const stores = this.stores();
    // Before the first stores arrive the list is empty, not undefined.
    return stores ? regionStores(stores, this.region()) : [];
  });

  ngOnInit(): void {
    // An error that reached switchMap would end this subscription and leave later lookups
    // unanswered, so lookUp has to report a failure as a value, through refused.
    this.subscriptions.add(
      this.lookups
        .pipe(
          // A newer lookup drops the reply of one still pending.
          switchMap(() =>
            this.storeLookupService.lookUp().pipe(withLoading(this.loadingService, '')),
          ),
        )
        .subscribe(({ position, stores, refused }) => {
          // A refusal raises the alert but does not end the step: the position below is still
          // taken over.
          if (refused) {
            this.alertService.showErrorMessage().subscribe();
          }
          this.position.set(position);
          // A reply without stores keeps those already shown, and the nearest one is then measured
          // from the new position.
          if (stores) {
            this.stores.set(stores);
          }
        }),
    );
    // Must come after the subscription, since a Subject does not repeat an emission to a later
    // subscriber.
    this.lookups.next();
  }

  ionViewWillEnter(): void {
    this.trackService.trackState('店舖查詢頁');
  }

  ionViewDidEnter(): void {
    // Each entry, a return from another page included, starts the list at the north again.
    this.region.set('N');
    this.storeMap?.invalidateSize();
  }

  ngOnDestroy(): void {
    // Completing the Subject only stops new lookups, as switchMap would still let a pending one
    // finish; the unsubscribe below drops that one.
    this.lookups.complete();
    this.subscriptions.unsubscribe();
  }

  showMap(): void {
    this.shopList.set('MAP');
    // Asks again even when the map is already the chosen view.
    this.lookups.next();
  }

  showList(): void {
    this.shopList.set('LIST');
  }

  selectRegion(region: RegionCode): void {
    this.region.set(region);
  }

  onTitleTap(): void {
    // With a limit of 20, taps 1 to 20 only count, and from the 21st on each tap goes to the else
    // branch.
    if (this.titleTaps < quietTitleTaps) {
      this.titleTaps += 1;
    } else {
      this.debugConsole
        .open()
        .catch((error: unknown) => logger.warn('cannot open the debug console', error));
    }
  }
}
