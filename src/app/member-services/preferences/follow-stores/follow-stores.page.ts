import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize, Subscription } from 'rxjs';
import {
  FollowStoreRecord,
  followedStoreEntries,
  preferencesWebId,
} from '@member-services/api/follow-store-record';
import { FollowStoresService } from '@member-services/api/follow-stores.service';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { AreaStoreLists } from '@shared-ui/follow-store/follow-store-records';
import {
  isRegisterFlowQuery,
  noStoreText,
  preferencesMenuAddress,
  skipQuestion,
  welcomeText,
} from '@member-services/preferences/preference-pages';
import {
  AreaStoresByArea,
  emptyAreaStores,
  gatheredStores,
  splitAreaStores,
  StoreArea,
  storeAreas,
} from './area-stores';

/** The followed stores: the last registration step, or a change from the preferences menu. */
@Component({
  selector: 'app-follow-stores',
  templateUrl: './follow-stores.page.html',
  styleUrls: ['./follow-stores.page.scss'],
  standalone: false,
})
export class FollowStoresPage {
  private readonly route = inject(ActivatedRoute);
  private readonly followStoresService = inject(FollowStoresService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);

  readonly storeAreas = storeAreas;
  readonly isRegisterFlow = signal(false);
  readonly storeArea = signal<StoreArea>('north');
  readonly areaStores = signal<AreaStoresByArea>(emptyAreaStores());

  /** The list as loaded; its records are the ones the buttons change. */
  private loaded: FollowStoreRecord[] = [];
  private saving = false;
  private visit = new Subscription();

  get northAreaStores(): AreaStoreLists {
    return this.areaStores().north;
  }
  get midAreaStores(): AreaStoreLists {
    return this.areaStores().mid;
  }
  get southAreaStores(): AreaStoreLists {
    return this.areaStores().south;
  }
  get eastAreaStores(): AreaStoreLists {
    return this.areaStores().east;
  }
  get otherAreaStores(): AreaStoreLists {
    return this.areaStores().other;
  }

  get shownAreaStores(): AreaStoreLists {
    return this.areaStores()[this.storeArea()];
  }

  ionViewWillEnter(): void {
    this.visit = new Subscription();
    this.isRegisterFlow.set(
      isRegisterFlowQuery(this.route.snapshot.queryParamMap.get('isRegisterFlow')),
    );
    this.loadStores();
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  selectArea(value: unknown): void {
    const area = storeAreas.find((entry) => entry.value === value);
    if (area) {
      this.storeArea.set(area.value);
    }
  }

  applyFollowStores(): void {
    if (this.saving) {
      return;
    }
    const gathered = gatheredStores(this.areaStores());
    if (!gathered.some((store) => store.flag === 'Y')) {
      this.showToast(noStoreText);
      return;
    }
    this.saving = true;
    this.followStoresService
      .updateFollowStores({
        webId: preferencesWebId,
        appStoreVoList: followedStoreEntries(gathered, this.loaded),
      })
      .pipe(
        withLoading(this.loadingService),
        finalize(() => (this.saving = false)),
      )
      .subscribe({
        next: (reply) => this.saved(reply),
        // Nothing is shown: the indicator closes and the member may save again.
        error: (failure: unknown) => logger.warn('followed stores not saved', failure),
      });
  }

  skip(): void {
    this.alertService
      .createAndShowAlert(skipQuestion, [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          this.endRegistration();
        }
      });
  }

  private loadStores(): void {
    this.visit.add(
      this.followStoresService
        .getFollowStores()
        .pipe(withLoading(this.loadingService))
        .subscribe({
          next: (reply) => {
            if (reply.status !== 'SUCCESS' || !reply.data) {
              this.showToast(reply.message);
              return;
            }
            this.loaded = reply.data.list;
            this.areaStores.set(splitAreaStores(this.loaded, this.isRegisterFlow()));
          },
          // The lists keep what they held.
          error: (failure: unknown) => logger.warn('followed stores not loaded', failure),
        }),
    );
  }

  private saved(reply: LoyaltyReply): void {
    if (this.isRegisterFlow()) {
      if (reply.status !== 'SUCCESS') {
        this.showToast(reply.message);
      }
      this.endRegistration();
      return;
    }
    this.showToast(reply.status === 'SUCCESS' ? '關注門市儲存成功' : reply.message);
    this.stepBack();
  }

  // Opened by its address, the page has nothing behind it: the menu takes that place.
  private stepBack(): void {
    this.navigationService.goBackOr(preferencesMenuAddress);
  }

  private endRegistration(): void {
    this.showToast(welcomeText);
    void this.navigationService.navigateToRoot('/member/home');
  }

  private showToast(message: string): void {
    this.toastService.createAndShowToast(message).subscribe({
      error: (failure: unknown) => logger.error('cannot show the toast', failure),
    });
  }
}
