/*
 * Loads the member's stores, shows them by area and saves the marked ones. A visit begins in
 * `ionViewWillEnter`, which settles the mode and then reads the list; the answer fills `loaded`
 * and `areaStores` with the same record objects. Marks are flags on those records, so a save
 * gathers the shown lists and sends them together with the other follows in `loaded`. The save
 * flow decides on toasts, navigation and rereading, while the page keeps the lock against a second
 * save.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize, Observable, Subscription } from 'rxjs';
import {
  FollowStoreRecord,
  followedStoreEntries,
  preferencesWebId,
} from '@member-services/api/follow-store-record';
import { FollowStoresService } from '@member-services/api/follow-stores.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { AreaStoreLists } from '@shared-ui/follow-store/follow-store-records';
import { isRegisterFlowQuery, noStoreText } from '@member-services/preferences/preference-pages';
import { PreferenceSaveFlow } from '@member-services/preferences/preference-save-flow.service';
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
  styleUrls: ['../preference-page.scss'],
  standalone: false,
})
export class FollowStoresPage {
  private readonly route = inject(ActivatedRoute);
  private readonly followStoresService = inject(FollowStoresService);
  private readonly toastService = inject(ToastService);
  private readonly saveFlow = inject(PreferenceSaveFlow);

  readonly storeAreas = storeAreas;
  readonly isRegisterFlow = signal(false);
  readonly storeArea = signal<StoreArea>('north');
  readonly areaStores = signal<AreaStoresByArea>(emptyAreaStores());

  /** The list as loaded; its records are the ones the buttons change. */
  private loaded: FollowStoreRecord[] = [];
  private saving = false;
  /**
   * Holds the list read of the current visit, so that leaving the page cancels it.
   */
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
    // An unsubscribed Subscription stays closed and would at once cancel anything added to it, so
    // each visit needs a new one.
    this.visit = new Subscription();
    // Set before the read, because the split consults the mode when the list answers: in a
    // registration the Nuvi lists stay empty.
    this.isRegisterFlow.set(
      isRegisterFlowQuery(this.route.snapshot.queryParamMap.get('isRegisterFlow')),
    );
    this.visit.add(this.loadStores().subscribe());
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  /**
   * A value outside the five areas is ignored, so `storeArea` can always index `areaStores`.
   */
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
    // Only stores on the lists count here. A member whose one follow is a Velmo store gets the
    // toast, although that follow is in `loaded`.
    const gathered = gatheredStores(this.areaStores());
    if (!gathered.some((store) => store.flag === 'Y')) {
      this.toastService.show(noStoreText);
      return;
    }
    this.saving = true;
    this.saveFlow
      .save(
        this.followStoresService.updateFollowStores({
          webId: preferencesWebId,
          appStoreVoList: followedStoreEntries(gathered, this.loaded),
        }),
        {
          registerFlow: this.isRegisterFlow(),
          savedText: '關注門市儲存成功',
          // Handed over as a function, so the stores are read again only if the save's answer
          // never came. The lock then lasts until that read ends.
          reread: () => this.loadStores(),
        },
      )
      .pipe(finalize(() => (this.saving = false)))
      .subscribe();
  }

  skip(): void {
    this.saveFlow.skip();
  }

  /** Ends once the list has answered. */
  private loadStores(): Observable<unknown> {
    // The callback runs only for an "ok" answer with data; after a refusal or a failure the
    // earlier lists and marks stay. Both fields are replaced together, since a save combines the
    // gathered records with `loaded`.
    return this.saveFlow.load(this.followStoresService.getFollowStores(), ({ list }) => {
      this.loaded = list;
      this.areaStores.set(splitAreaStores(this.loaded, this.isRegisterFlow()));
    });
  }
}
