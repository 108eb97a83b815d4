import { inject, Injectable } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { StoreCheckInRecordService } from '@account/session/store-check-in-record.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { MemberService } from '@member/api/member.service';
import { isCheckInPending } from './member-home-rules';

/** The member home's store check-in: a check-in link stored within the last five minutes. */
@Injectable({ providedIn: 'root' })
export class StoreCheckInService {
  private readonly memberService = inject(MemberService);
  private readonly alertService = inject(AlertService);
  private readonly browserService = inject(BrowserService);
  private readonly checkInRecord = inject(StoreCheckInRecordService);

  /**
   * Checks in at the stored store and shows the reply's message; when the check-in cannot be
   * sent, the store's own form (or the default one) opens instead. Either way the store is then
   * forgotten.
   */
  runCheckInTest(): void {
    if (!isCheckInPending(this.checkInRecord.checkInDate)) {
      return;
    }
    const storeId = this.checkInRecord.checkInStoreId ?? '';
    this.memberService.postMemberCheckIn(storeId).subscribe({
      next: (reply) => {
        this.alertService.createAndShowAlert(reply?.message ?? '').subscribe();
        this.forget();
      },
      error: () => this.openForm(storeId),
    });
  }

  private openForm(storeId: string): void {
    this.memberService.getStorePrevention(storeId).subscribe({
      next: (reply) => {
        this.open(reply?.data?.o365Url || AppSettings.defaultCheckInFormUrl);
        this.forget();
      },
      error: () => {
        this.open(AppSettings.defaultCheckInFormUrl);
        this.forget();
      },
    });
  }

  private open(url: string): void {
    this.browserService.createBrowser(url, '_blank', browserPresets.form);
  }

  private forget(): void {
    this.checkInRecord.forget();
  }
}
