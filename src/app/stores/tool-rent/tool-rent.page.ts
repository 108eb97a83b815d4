/*
 * Keeps the state of the rental home in signals and fills it from load outcomes. Entering the
 * page, or a cancel that ends ok or unknown, pushes into `loads`; the pipeline from ngOnInit turns
 * that into a load, and `take` sorts the outcome into tool types, tabs or an alert. Labels and
 * shown records are computed from the tabs and the selection, so they follow by themselves. Other
 * pages get their data through the navigation state. ngOnInit has to subscribe before the first
 * entering, because a plain Subject keeps nothing for later subscribers.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { filter, Subject, switchMap, takeUntil } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { RentOrderRecord, ToolTypeEntry } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { emptyRentTabs, type RentTab, type RentTabs } from './home/tool-rent-home-rules';
import { ToolRentHomeService, type ToolRentHomeLoad } from './home/tool-rent-home.service';
import { getToolRentGroup } from './tool-rent-group';
import {
  toolRentPaths,
  type ToolRentLawInformationState,
  type ToolRentListState,
  type ToolRentSelectTimeState,
  type ToolRentShopLocationState,
  type ToolRentUserDetailState,
} from './tool-rent-navigation';

/**
 * The key order is the order of the tab choices, and the Record type makes the compiler ask for a
 * label for each RentTab.
 */
const tabLabels: Record<RentTab, string> = {
  reservation: '已預約',
  renting: '租借中',
  end: '已歸還',
};

/** The rental home: the banner, and the member's rentals in three tabs, loaded on every showing. */
@Component({
  selector: 'app-tool-rent',
  templateUrl: './tool-rent.page.html',
  styleUrl: './tool-rent.page.scss',
  standalone: false,
})
export class ToolRentPage implements OnInit, OnDestroy {
  private readonly toolRentHomeService = inject(ToolRentHomeService);
  private readonly toolRentService = inject(ToolRentService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly loads = new Subject<void>();
  /**
   * Ends both the load pipeline and a cancel still waiting for its alert or answer.
   */
  private readonly destroyed = new Subject<void>();

  /** The selected tab; kept while the page lives. */
  readonly rentStatus = signal<RentTab>('reservation');
  /**
   * Replaced as a whole by an 'orders' outcome; the other outcomes leave it alone, so older
   * records stay visible after a failed load.
   */
  readonly tabs = signal<RentTabs>(emptyRentTabs());
  /** The tool types of the last successful reply; none until the first has come. */
  private toolTypes?: ToolTypeEntry[];

  /**
   * Recomputed when the tabs change: two reservations give '已預約(2)', none gives '已預約'.
   */
  readonly tabChoices = computed(() =>
    (Object.keys(tabLabels) as RentTab[]).map((tab) => {
      const count = this.tabs()[tab].length;
      return { tab, label: count > 0 ? `${tabLabels[tab]}(${count})` : tabLabels[tab] };
    }),
  );
  readonly shownRecords = computed(() => this.tabs()[this.rentStatus()]);

  /**
   * One subscription serves the page's whole life. Failures have to arrive as outcomes, since an
   * error thrown by load$ would end it and later enterings would load nothing.
   */
  ngOnInit(): void {
    // A newer load drops the one under way.
    this.loads
      .pipe(
        switchMap(() => this.toolRentHomeService.load$()),
        takeUntil(this.destroyed),
      )
      .subscribe((outcome) => this.take(outcome));
  }

  /**
   * Ionic calls this on each showing, also when the page returns from its cache and ngOnInit does
   * not run again.
   */
  ionViewWillEnter(): void {
    this.loads.next();
  }

  ngOnDestroy(): void {
    this.destroyed.next();
    this.destroyed.complete();
  }

  /**
   * Narrows an untyped value by comparison; anything but the three tab names leaves the selection
   * as it is.
   */
  selectTab(value: unknown): void {
    if (value === 'reservation' || value === 'renting' || value === 'end') {
      this.rentStatus.set(value);
    }
  }

  goRentTimePage(): void {
    // Only undefined stops here; an empty list of tool types still opens the page.
    if (!this.toolTypes) {
      return;
    }
    const state: ToolRentSelectTimeState = { toolRentGroup: getToolRentGroup(this.toolTypes) };
    void this.navigationService.navigateForward(toolRentPaths.selectTime, { state });
  }

  goRentLawPage(): void {
    const state: ToolRentLawInformationState = { isRent: false };
    void this.navigationService.navigateForward(toolRentPaths.lawInformation, { state });
  }

  goToolListPage(): void {
    if (!this.toolTypes) {
      return;
    }
    const state: ToolRentListState = { toolRentGroup: getToolRentGroup(this.toolTypes) };
    void this.navigationService.navigateForward(toolRentPaths.toolList, { state });
  }

  goToolShopPage(storeId: string): void {
    const state: ToolRentShopLocationState = { storeId };
    void this.navigationService.navigateForward(toolRentPaths.shopLocation, { state });
  }

  goRentDetailedPage(record: RentOrderRecord): void {
    // isRent is left out, so the order page shows no booking confirmation and does not take over
    // the back key.
    const state: ToolRentUserDetailState = { rentOrderInformation: record };
    void this.navigationService.navigateForward(toolRentPaths.userDetail, { state });
  }

  /**
   * The request goes out only for the confirm role; any other closing ends quietly. takeUntil
   * stands last in the pipe so that it covers the request as well as the alert: once the page is
   * destroyed, no toast or reload follows.
   */
  cancelToolRent(rentId: string): void {
    this.alertService
      .createAndShowAlert(
        '取消的預約訂單將無法被復原，確定要取消此預約訂單嗎。',
        [
          { text: '保留預約', role: 'cancel' },
          { text: '取消預約', role: 'confirm' },
        ],
        { header: '取消預約' },
      )
      .pipe(
        filter(({ role }) => role === 'confirm'),
        switchMap(() => this.toolRentService.deleteToolRentRequest({ rentId })),
        takeUntil(this.destroyed),
      )
      .subscribe((outcome) => {
        if (outcome.kind === 'unknown') {
          this.toastService.show(unknownOutcomeText);
        }
        // After an unknown outcome only a fresh list can tell whether the order is gone. A refused
        // or failed cancel is just logged, and the tabs stay as they are.
        if (outcome.kind === 'ok' || outcome.kind === 'unknown') {
          this.loads.next();
        } else {
          logger.info('刪除失敗');
        }
      });
  }

  /**
   * Each kind touches one thing: tool types leave the tabs alone, orders leave the tool types
   * alone, and the two failures only open an alert.
   */
  private take(outcome: ToolRentHomeLoad): void {
    switch (outcome.kind) {
      case 'toolTypes':
        this.toolTypes = outcome.toolTypes;
        break;
      case 'orders':
        this.tabs.set(outcome.tabs);
        break;
      case 'refused':
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        break;
      case 'unreachable':
        this.alertService.showErrorMessage().subscribe();
        break;
    }
  }
}
