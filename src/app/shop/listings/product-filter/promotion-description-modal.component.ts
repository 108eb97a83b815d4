/*
 * Shows the first rule of a campaign with its start and end time, followed by a fixed notice, in
 * an Ionic modal. The rules arrive as an input and the template passes both times through
 * campaignTime; with no first rule the content area stays empty. Both buttons end in the same
 * close call.
 */
import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { parseDateTime } from '@shell/text';
import { ModalService } from '@shell/dialogs/modal.service';
import type { CampaignRule } from '@shop/api/category-page-records';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM/dd HH:mm" of a server time, in the device's time zone; the text itself when unreadable. */
export function campaignTime(text: string): string {
  // An example in one time zone: "2026-12-01 09:05:00" gives "12/01 09:05". getMonth counts from
  // 0, so December is 11 + 1, and the seconds are dropped.
  const date = parseDateTime(text);
  return date
    ? `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())} ` +
        `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
    : text;
}

/** What a zone-rule campaign is and what to mind; closes with no result. */
@Component({
  selector: 'app-product-filter-promotion-description-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>提醒您</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (ruleDatas?.[0]; as rule) {
        <h2 class="description-heading">活動說明</h2>
        <p class="rule-name">{{ rule.ruleName }}</p>
        <p class="rule-dates">活動日期：{{ time(rule.startTime) }}～{{ time(rule.endTime) }}</p>
        <hr />
        <h2 class="description-heading">注意事項</h2>
        <p>1.任選組合商品無法單一退換貨，退換貨詳情請參考購買須知</p>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" fill="clear" (click)="close()">關閉</ion-button>
    </ion-footer>`,
  styles: `
    .description-heading {
      font-size: 16px;
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class ProductFilterPromotionDescriptionModalComponent {
  private readonly modalService = inject(ModalService);

  @Input() ruleDatas?: CampaignRule[] | null;

  /**
   * The template can reach members of the class but not module functions, hence this alias.
   */
  readonly time = campaignTime;

  constructor() {
    addIcons({ close });
  }

  close(): void {
    // Called without an argument, so whoever opened the modal gets no result from here.
    void this.modalService.closeModal();
  }
}
