/*
 * Shows the rental contract and rules and sends the booking once the member has agreed. The
 * navigation state is read once at creation, and the items, period and totals are derived from it
 * and do not change afterwards. Two signals hold what does change: the consent and whether a
 * booking is under way. A booking passes the guard in book, runs under the loading indicator, and
 * its single outcome is turned into a message, a navigation or both.
 */
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { parseDateTime } from '@shell/text/date-functions';
import {
  type BookedItem,
  contractTotals,
  type ContractTotals,
} from '@stores/api/tool-rent-booking';
import {
  readToolRentState,
  toolRentPaths,
  toolRentStateKeys,
  type ToolRentLawInformationState,
  type ToolRentUserDetailState,
} from '../tool-rent-navigation';
import type { RentTimeData } from '@stores/api/tool-rent-records';
import { type BookingOutcome, ToolRentBookingService } from '@stores/api/tool-rent-booking.service';

/** A contract date: year, month and day as the contract prints them. */
export interface ContractDay {
  year: string;
  month: string;
  day: string;
}

/**
 * Splits a date into padded parts, so 2024/03/07 gives 2024, 03 and 07. An empty or unreadable
 * date gives three empty strings, which is what the page holds when it was opened without a
 * period.
 */
function contractDay(date: string): ContractDay {
  const parsed = parseDateTime(date);
  if (!parsed) {
    return { year: '', month: '', day: '' };
  }
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    year: String(parsed.getFullYear()).padStart(4, '0'),
    month: two(parsed.getMonth() + 1),
    day: two(parsed.getDate()),
  };
}

/** The rental contract and rules with the member's consent, or the rules alone. */
@Component({
  selector: 'app-tool-rent-law-information',
  templateUrl: './tool-rent-law-information.page.html',
  styleUrls: ['./tool-rent-law-information.page.scss'],
  standalone: false,
})
export class ToolRentLawInformationPage implements OnDestroy {
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly bookingService = inject(ToolRentBookingService);

  /** Read once, from the navigation that created the page. */
  private readonly state = readToolRentState<ToolRentLawInformationState>(
    inject(Router),
    toolRentStateKeys.lawInformation,
  );
  /**
   * Field initialisers run from top to bottom, so the state has to stand above this line, and the
   * items and period above the totals and dates computed from them.
   */
  private readonly items: readonly BookedItem[] = this.state.skuGroupItemData ?? [];
  private readonly rentTimeData?: RentTimeData = this.state.rentTimeData;
  /** Booking mode needs the booking itself; without it only the rules are shown. */
  readonly isRent = this.state.isRent === true && !!this.rentTimeData;
  /**
   * The number of rental days, 0 when there is no period; the totals are computed either way, so
   * the field is set in both modes.
   */
  readonly rentDate = this.rentTimeData?.rentDate ?? 0;
  readonly contract: ContractTotals = contractTotals(this.items, this.rentDate);
  readonly start = contractDay(this.rentTimeData?.startDate ?? '');
  readonly stop = contractDay(this.rentTimeData?.stopDate ?? '');

  readonly agreed = signal(false);
  /** True from the tap until the booking has ended one way or another: no second booking. */
  readonly booking = signal(false);
  /**
   * Starts as an empty subscription, so leaving the page without having booked needs no check in
   * ngOnDestroy.
   */
  private sequence = new Subscription();

  setAgreed(checked: boolean): void {
    this.agreed.set(checked);
  }

  book(): void {
    // The guard repeats what the button shows, because a second tap can arrive before the button
    // is redrawn as disabled. The check on rentTimeData also narrows its type for the call below.
    if (!this.isRent || !this.agreed() || this.booking() || !this.rentTimeData) {
      return;
    }
    // Set before subscribing: if the outcome came synchronously, setting it afterwards would leave
    // the page locked.
    this.booking.set(true);
    this.sequence = this.bookingService
      .book({
        items: this.items,
        rentTimeData: this.rentTimeData,
        rentDate: this.rentDate,
        contract: this.contract,
      })
      .pipe(withLoading(this.loadingService, '載入中...'))
      .subscribe((outcome) => {
        // Not known: the page is left for the booking list, with nothing to send again.
        this.booking.set(outcome.kind === 'unknown');
        this.tell(outcome);
      });
  }

  ngOnDestroy(): void {
    // After this no outcome reaches the page, so a late answer can neither show a message nor
    // navigate from a page that is gone.
    this.sequence.unsubscribe();
  }

  /**
   * Refused and unknown both show a toast and go back to the tool rent home. A failure and the
   * three date outcomes keep the member here, where the consent still stands and the booking can
   * be tried again.
   */
  private tell(outcome: BookingOutcome): void {
    switch (outcome.kind) {
      case 'booked': {
        const state: ToolRentUserDetailState = {
          rentOrderInformation: outcome.record,
          isRent: true,
        };
        void this.navigationService.navigateForward(toolRentPaths.userDetail, { state });
        return;
      }
      case 'refused':
        this.toastService.show(outcome.message);
        void this.navigationService.navigateBack(toolRentPaths.home);
        return;
      case 'failed':
        this.toastService.show(outcome.message);
        return;
      case 'unknown':
        this.toastService.show(unknownOutcomeText);
        void this.navigationService.navigateBack(toolRentPaths.home);
        return;
      case 'dateRefused':
        // The alert's observable is subscribed to here because the page needs nothing from its
        // result.
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        return;
      case 'dateFailed':
        this.alertService.showErrorMessage().subscribe();
        return;
      case 'startDayPassed':
        this.alertService.createAndShowAlert('開始租借日期已過，請重新預約。').subscribe();
        return;
    }
  }
}
