/*
 * Keeps the rental records of one tab for the template and rewrites their store names as the list
 * is set. The count-down text comes from the shared home rules, chosen by the tab.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { RentOrderRecord } from '@stores/api/tool-rent-records';
import { countDownText, shownStoreName, type RentTab } from './tool-rent-home-rules';

/** The rental cards of one tab. */
@Component({
  selector: 'app-tool-rent-card',
  templateUrl: './tool-rent-card.component.html',
  styleUrl: './tool-rent-card.component.scss',
  standalone: false,
})
export class ToolRentCardComponent {
  private records: RentOrderRecord[] = [];

  /** Store names are shown with the chain's name in place of its channel code. */
  @Input()
  set rentInformation(records: RentOrderRecord[] | null | undefined) {
    this.records = records ?? [];
    // The records are changed in place, so whoever passed the list sees the new store names too.
    for (const record of this.records) {
      record.storeName = shownStoreName(record.storeName);
    }
  }
  get rentInformation(): RentOrderRecord[] {
    return this.records;
  }

  @Input({ required: true }) rentStatus!: RentTab;

  @Output() readonly cancelToolRent = new EventEmitter<string>();
  @Output() readonly goRentDetailedPage = new EventEmitter<RentOrderRecord>();
  @Output() readonly goToolShopPage = new EventEmitter<string>();

  /**
   * The tab decides which count is read: comparePickDate for 'reservation', compareEndDate
   * otherwise.
   */
  countDown(record: RentOrderRecord): string {
    return countDownText(record, this.rentStatus);
  }
}
