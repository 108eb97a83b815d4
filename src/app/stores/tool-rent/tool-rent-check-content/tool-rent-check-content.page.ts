import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  type BookedItem,
  bookingDays,
  type BookingTotals,
  summaryTotals,
} from '@stores/api/tool-rent-booking';
import {
  readToolRentState,
  toolRentPaths,
  toolRentStateKeys,
  type ToolRentCheckContentState,
  type ToolRentLawInformationState,
} from '../tool-rent-navigation';
import type { RentTimeData } from '@stores/api/tool-rent-records';

/** The summary of a booking before its contract: store, dates, days, totals and tools. */
@Component({
  selector: 'app-tool-rent-check-content',
  templateUrl: './tool-rent-check-content.page.html',
  styleUrls: ['./tool-rent-check-content.page.scss'],
  standalone: false,
})
export class ToolRentCheckContentPage {
  private readonly navigationService = inject(NavigationService);

  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentCheckContentState>(
    inject(Router),
    toolRentStateKeys.checkContent,
  );
  readonly items: readonly BookedItem[] = this.state.skuGroupItemData ?? [];
  /** The page's own copy: the rental days are added to it. */
  readonly rentTimeData?: RentTimeData = this.state.rentTimeData && { ...this.state.rentTimeData };
  private newData = this.state.newData === true;

  readonly rentDate = signal(0);
  readonly totals = signal<BookingTotals>({ totalRent: 0, totalDeposit: 0 });

  /** Counted once per booking: coming back from the contract adds nothing again. */
  ionViewWillEnter(): void {
    if (!this.newData || !this.rentTimeData) {
      return;
    }
    this.newData = false;
    const rentDate = bookingDays(this.rentTimeData);
    this.rentTimeData.rentDate = rentDate;
    this.rentDate.set(rentDate);
    this.totals.set(summaryTotals(this.items, rentDate));
  }

  confirm(): void {
    const state: ToolRentLawInformationState = {
      skuGroupItemData: this.state.skuGroupItemData,
      rentTimeData: this.rentTimeData,
      isRent: true,
    };
    void this.navigationService.navigateForward(toolRentPaths.lawInformation, { state });
  }
}
