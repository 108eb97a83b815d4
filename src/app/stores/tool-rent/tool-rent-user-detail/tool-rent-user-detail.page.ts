/*
 * Shows one rental order that arrives in the navigation state; the page itself asks the server for
 * nothing but a cancel. Its fields are worked out once, at construction, so the state has to be
 * read before the fields derived from it. After a booking, ngOnInit opens a confirmation alert,
 * and the phone's back key is taken over from entering until leaving. A cancel runs through an
 * alert, then the service, and ends at the rental home when the outcome is ok or unknown. Without
 * an order the fields are built from empty values, and the actions that need an order do nothing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PlatformService } from '@platform/platform-state/platform.service';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { pickUpDateText, rentStatusText } from '@stores/api/tool-rent-booking';
import {
  readToolRentState,
  toolRentPaths,
  toolRentStateKeys,
  type ToolRentShopLocationState,
  type ToolRentUserDetailState,
} from '../tool-rent-navigation';
import { rentBooked, type RentOrderRecord } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';

/** One rental order: its state, dates, store, totals and tools; cancel, QR code and store. */
@Component({
  selector: 'app-tool-rent-user-detail',
  templateUrl: './tool-rent-user-detail.page.html',
  styleUrls: ['./tool-rent-user-detail.page.scss'],
  standalone: false,
})
export class ToolRentUserDetailPage implements OnInit {
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly toolRentService = inject(ToolRentService);
  private readonly platformService = inject(PlatformService);
  /**
   * Held only between entering and leaving, and only after a booking. Ionic can keep a page alive
   * beneath the next one, so without the release on leaving the back key would still lead to the
   * rental home from there.
   */
  private hardwareBack?: Subscription;

  /** Read once, from the navigation that created the page. */
  private readonly state = readToolRentState<ToolRentUserDetailState>(
    inject(Router),
    toolRentStateKeys.userDetail,
  );
  /**
   * Undefined when the state carries no order. The initialisers below read it, so it has to stay
   * above them.
   */
  readonly order?: RentOrderRecord = this.state.rentOrderInformation;
  /** Opened right after a booking: the way back leads to the rental home, not into the booking. */
  readonly isRent = this.state.isRent === true;

  readonly statusText = rentStatusText(this.order?.rentStatus ?? '');
  /**
   * Without an order this compares undefined with the booked status, which gives false.
   */
  readonly cancellable = this.order?.rentStatus === rentBooked;
  readonly pickUpDate = pickUpDateText(this.order?.startDate ?? '');
  /**
   * Keeps the first ten characters of each date: '2027-01-05 00:00' would show as '2027-01-05'.
   */
  readonly rentDates = `${(this.order?.startDate ?? '').slice(0, 10)} - ${(this.order?.endDate ?? '').slice(0, 10)}`;
  /**
   * Starting at 0 gives an empty or absent list a total of 0; two tools at 100 and 250 give 350.
   */
  readonly totalRent = (this.order?.skulist ?? []).reduce((sum, sku) => sum + sku.totalRent, 0);
  readonly totalDeposit = (this.order?.skulist ?? []).reduce(
    (sum, sku) => sum + sku.totalDeposit,
    0,
  );

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * Runs once per page instance, so coming back from the store page does not open the confirmation
   * again.
   */
  ngOnInit(): void {
    if (this.isRent && this.order) {
      this.confirmBooking(this.order);
    }
  }

  /** After a booking the phone's back key, like the arrow, leads to the home, not into the booking. */
  ionViewWillEnter(): void {
    if (this.isRent) {
      // Drops a subscription left from an earlier entering, so one key press cannot navigate
      // twice.
      this.hardwareBack?.unsubscribe();
      this.hardwareBack = this.platformService.backButton.subscribe(() => this.backToHome());
    }
  }

  ionViewWillLeave(): void {
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = undefined;
  }

  backToHome(): void {
    void this.navigationService.navigateBack(toolRentPaths.home);
  }

  openStore(): void {
    if (!this.order) {
      return;
    }
    const state: ToolRentShopLocationState = { storeId: this.order.storeId };
    void this.navigationService.navigateForward(toolRentPaths.shopLocation, { state });
  }

  openQrCode(): void {
    if (!this.order) {
      return;
    }
    // Unlike the store page, this one gets its data as query parameters, with the rental id under
    // the name colId.
    void this.navigationService.navigateForward('/share-list', {
      queryParams: { colId: this.order.rentId, type: 'rent' },
    });
  }

  cancel(): void {
    // Held in a constant so the undefined check still counts inside the callback, where TypeScript
    // forgets the narrowing of a property.
    const order = this.order;
    if (!order) {
      return;
    }
    this.alertService
      .createAndShowAlert(
        '取消的預約訂單將無法被復原，確定要取消此預約訂單嗎。',
        [
          { text: '保留預約', role: 'cancel' },
          { text: '取消預約', role: 'confirm' },
        ],
        { header: '取消預約' },
      )
      .subscribe(({ role }) => {
        // Closing the alert with another role, or with none, sends nothing.
        if (role === 'confirm') {
          this.sendCancel(order.rentId);
        }
      });
  }

  /** A refused or failed cancel is not shown to the member; the page stays as it is. */
  private sendCancel(rentId: string): void {
    this.toolRentService.deleteToolRentRequest({ rentId }).subscribe((outcome) => {
      // Not known: the home's list, read again, shows whether it was cancelled.
      if (outcome.kind === 'unknown') {
        this.toastService.show(unknownOutcomeText);
      }
      if (outcome.kind === 'ok' || outcome.kind === 'unknown') {
        this.backToHome();
      } else {
        logger.warn('刪除失敗');
      }
    });
  }

  private confirmBooking(order: RentOrderRecord): void {
    const message =
      `請於${pickUpDateText(order.startDate)}至${order.storeName}` +
      '領取您預約的工具，若逾期未領取，此預約訂單將自動取消。';
    this.alertService
      .createAndShowAlert(
        message,
        [
          { text: '查看取貨門市', role: 'store' },
          { text: '我瞭解了', role: 'cancel' },
        ],
        { header: '預約完成' },
      )
      .subscribe(({ role }) => {
        // The store page opens on top of this one; the other button only closes the alert and
        // leaves the order on screen.
        if (role === 'store') {
          this.openStore();
        }
      });
  }
}
