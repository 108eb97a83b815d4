import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import { defaultPosition, isKelvraStore, type StoreRecord } from '@stores/api/store-record';
import type { RentTimeData } from '@stores/api/tool-rent-records';
import {
  readToolRentState,
  toolRentPaths,
  toolRentStateKeys,
  type ToolRentListState,
  type ToolRentSelectTimeState,
} from '../tool-rent-navigation';
import {
  returnDayChoices,
  startDayChoices,
  startDayKey,
  type ReturnDayChoice,
  type StartDayChoice,
} from './rent-days';

/** The first booking step: the pick-up store, the start day and the return day. */
@Component({
  selector: 'app-tool-rent-select-time',
  templateUrl: './tool-rent-select-time.page.html',
  styleUrl: './tool-rent-select-time.page.scss',
  standalone: false,
})
export class ToolRentSelectTimePage {
  private readonly shopInformationService = inject(ShopInformationService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  /** Read once, from the navigation that created the page; passed on unchanged. */
  readonly state = readToolRentState<ToolRentSelectTimeState>(
    inject(Router),
    toolRentStateKeys.selectTime,
  );

  /** The rental chain's stores by seq; kept while the page lives once they have come. */
  readonly stores = signal<StoreRecord[]>([]);
  private storesState: 'none' | 'asking' | 'kept' = 'none';

  readonly startDays = signal<StartDayChoice[]>(startDayChoices(new Date()));
  readonly returnDays = signal<ReturnDayChoice[]>([]);
  readonly chosenStore = signal<string | undefined>(undefined);
  readonly chosenReturnDay = signal<string | undefined>(undefined);
  readonly canContinue = computed(
    () => this.chosenStoreRecord() !== undefined && !!this.chosenReturnDay(),
  );

  private readonly chosenStoreRecord = computed(() =>
    this.stores().find((store) => String(store.storeId) === this.chosenStore()),
  );

  ionViewWillEnter(): void {
    this.returnDays.set(returnDayChoices(this.chosenStartDay()));
    if (this.storesState === 'none') {
      this.loadStores();
    }
  }

  chooseStore(value: unknown): void {
    this.chosenStore.set(value === null || value === undefined ? undefined : String(value));
  }

  chooseReturnDay(value: unknown): void {
    this.chosenReturnDay.set(typeof value === 'string' && value ? value : undefined);
  }

  /** Another start day: its return days, and no return day chosen. */
  chooseStartDay(index: number): void {
    this.startDays.update((days) => days.map((day, at) => ({ ...day, chosen: at === index })));
    this.returnDays.set(returnDayChoices(this.chosenStartDay()));
    this.chosenReturnDay.set(undefined);
  }

  goToolListPage(): void {
    const store = this.chosenStoreRecord();
    const stopDate = this.chosenReturnDay();
    if (!store || !stopDate) {
      return;
    }
    const rentTimeData: RentTimeData = {
      storeId: this.chosenStore() ?? '',
      siteId: store.siteId,
      storeName: store.storeName,
      startDate: startDayKey(this.chosenStartDay()),
      stopDate,
    };
    const state: ToolRentListState = {
      isRent: true,
      toolRentGroup: this.state.toolRentGroup ?? [],
      rentTimeData,
    };
    void this.navigationService.navigateForward(toolRentPaths.toolList, { state });
  }

  private chosenStartDay(): StartDayChoice {
    const days = this.startDays();
    return days.find((day) => day.chosen) ?? days[0];
  }

  // Always the fixed position: the booking's stores do not depend on where the member is.
  private loadStores(): void {
    this.storesState = 'asking';
    this.shopInformationService
      .getShops(defaultPosition.latitude, defaultPosition.longitude)
      .subscribe((outcome) => {
        const list = outcome.kind === 'ok' ? outcome.data?.list : undefined;
        if (!list) {
          this.storesNotLoaded();
          return;
        }
        this.storesState = 'kept';
        this.stores.set(list.filter(isKelvraStore).sort((a, b) => a.seq - b.seq));
      });
  }

  private storesNotLoaded(): void {
    this.storesState = 'none';
    this.toastService.showErrorMessage().subscribe();
  }
}
