/*
 * Lets the user choose stores to follow, area by area and grouped by brand, as a change or as a
 * registration step that leads on to the product classes. One reply holds the stores of all areas;
 * drawing an area groups its stores for display and gathers them once for the save. Saving
 * combines the gathered areas with the loaded list, so follows in areas not drawn are kept. A
 * reread starts the gathering over, and both saving and skipping a registration step open the
 * commodity page.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, finalize, Observable, of, Subscription, switchMap, tap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { FollowShopService } from '@member-services/api/follow-shop.service';
import { FollowStoreRecord, followedStoreEntries } from '@member-services/api/follow-store-record';
import { storeAreas } from '@member-services/preferences/follow-stores/area-stores';
import {
  commodityPageAddress,
  FollowCommodityState,
  FollowShopState,
  networkFailureText,
  noStoreText,
  openerState,
  preferencesMenuAddress,
  skipQuestion,
} from '@member-services/preferences/preference-pages';
import { PreferenceSaveFlow } from '@member-services/preferences/preference-save-flow.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  getShopCategory,
  saveEventTexts,
  savedOrder,
  ShopCategory,
  shopGroups,
} from './shop-groups';

/** The followed stores by brand group: a change, or a registration step before the classes. */
@Component({
  selector: 'app-preferences-follow-shop',
  templateUrl: './preferences-follow-shop.page.html',
  styleUrls: ['../preference-page.scss'],
  standalone: false,
})
export class PreferencesFollowShopPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly followShopService = inject(FollowShopService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);
  private readonly saveFlow = inject(PreferenceSaveFlow);

  readonly areas = storeAreas;
  readonly shopGroups = shopGroups;
  readonly changeFollow: boolean;
  readonly isModal: boolean;
  /**
   * Must stay above category, whose initial value reads it.
   */
  readonly switchCase = signal<string>(storeAreas[0].areaId);
  /**
   * Grouping an empty list gives a value of the full shape before the reply arrives.
   */
  readonly category = signal<ShopCategory>(getShopCategory([], this.switchCase()));

  /**
   * The latest reply's stores over all areas, needed at saving for the areas that were not drawn.
   */
  private loaded: FollowStoreRecord[] = [];
  /** The stores of each area drawn during this visit, by area code. */
  private readonly gathered = new Map<string, FollowStoreRecord[]>();
  /**
   * Set while a save and its follow-up are under way; further saves return early.
   */
  private running = false;
  private readonly subscriptions = new Subscription();

  constructor() {
    const state = openerState<FollowShopState>(this.router);
    this.changeFollow = state.changeFollow === true;
    this.isModal = state.isModal === true;
  }

  ngOnInit(): void {
    this.subscriptions.add(this.loadShops().subscribe());
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('關注門市頁');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  selectArea(value: unknown): void {
    // The value arrives untyped, so it counts only if it equals a known area code; anything else
    // leaves the current area drawn.
    const area = storeAreas.find((entry) => entry.areaId === value);
    if (area) {
      this.drawArea(area.areaId);
    }
  }

  save(): void {
    // Walks the areas in their fixed order, not the order of visiting, and an area not drawn adds
    // nothing. savedOrder then arranges the stores by brand group.
    const stores = savedOrder(storeAreas.flatMap(({ areaId }) => this.gathered.get(areaId) ?? []));
    // Only gathered stores are looked at here, so both the check for an empty choice and the
    // tracking event concern drawn areas alone.
    const followed = stores.filter((store) => store.flag === 'Y');
    if (followed.length === 0) {
      this.toastService.show(noStoreText);
      return;
    }
    if (this.running) {
      return;
    }
    this.running = true;
    this.reportSave(followed);
    this.subscriptions.add(
      this.followShopService
        .updateFollowShops(followedStoreEntries(stores, this.loaded))
        .pipe(
          withLoading(this.loadingService),
          switchMap((outcome) => this.saved(outcome)),
          finalize(() => (this.running = false)),
        )
        .subscribe(),
    );
  }

  goPass(): void {
    this.alertService
      .createAndShowAlert(skipQuestion, [
        { text: '取消', role: 'cancel' },
        { text: '略過', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        if (role !== 'confirm') {
          return;
        }
        // The old-member mark stays in storage here, since the commodity page chooses its own
        // events by it and removes it afterwards.
        this.trackService.trackAction(
          this.isOldMember() ? 'oldmember_store_ignore' : 'register_store_ignore',
        );
        this.openCommodityPage(true);
      });
  }

  /** Ends once the list has answered; the areas are gathered anew from it. */
  private loadShops(): Observable<unknown> {
    return this.followShopService.getFollowShops().pipe(
      tap((reply) => {
        // A reply without data counts as an empty list.
        this.loaded = reply.data?.list ?? [];
        // Has to come before drawArea, which skips areas already gathered and would otherwise keep
        // stores of the previous reply.
        this.gathered.clear();
        this.drawArea(this.switchCase());
      }),
      catchError((failure: unknown) => {
        // The error ends here as an empty stream, so the earlier list and its marks stay and the
        // caller sees a normal completion.
        logger.warn('followed shops not loaded', failure);
        this.toastService.show(networkFailureText);
        return EMPTY;
      }),
    );
  }

  private drawArea(areaId: string): void {
    this.switchCase.set(areaId);
    this.category.set(getShopCategory(this.loaded, areaId));
    // Gathered on the first drawing only, while category is grouped again every time. Marks made
    // after a return to an area therefore reach the save only because both hold the same record
    // objects; copying records while grouping would break this.
    if (!this.gathered.has(areaId)) {
      this.gathered.set(
        areaId,
        shopGroups.flatMap((group) => this.category()[group]),
      );
    }
  }

  private reportSave(followed: FollowStoreRecord[]): void {
    const { stores, brands } = saveEventTexts(followed);
    if (this.changeFollow) {
      this.trackService.trackActionChangeStoreSave('change_store_save', stores, brands);
    } else if (this.isOldMember()) {
      this.trackService.trackActionOldMemberChangeStoreSave('oldmember_store_save', stores, brands);
    } else {
      this.trackService.trackActionRegisterStoreSave('register_store_save', stores, brands);
    }
  }

  private saved(outcome: Outcome<null>): Observable<unknown> {
    // The three cases return early; what passes the switch has been saved.
    switch (outcome.kind) {
      case 'unknown':
        return this.saveFlow.unknown(() => this.loadShops());
      case 'failed':
        logger.warn('followed shops not saved', outcome.reason);
        this.alertService.showErrorMessage().subscribe();
        return of(null);
      case 'refused':
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        return of(null);
    }
    if (this.changeFollow) {
      this.toastService.show('關注門市修改成功。');
      void this.navigationService.navigateBack(preferencesMenuAddress);
    } else {
      // In registration the step is complete, so pass is false; goPass sends true instead.
      this.openCommodityPage(false);
    }
    return of(null);
  }

  private openCommodityPage(pass: boolean): void {
    // No changeFollow is sent, so the next page treats the visit as a registration. isModal
    // travels along because the ending there depends on it.
    const state: FollowCommodityState = { pass, isModal: this.isModal };
    void this.navigationService.navigateForward(commodityPageAddress, { state });
  }

  private isOldMember(): boolean {
    return this.loginUserService.oldMember === 'true';
  }
}
