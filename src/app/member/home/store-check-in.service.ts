import { inject, Injectable } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { MemberService } from '@member/api/member.service';
import { isCheckInPending } from './member-home-rules';

const checkInKeys = ['checkInDate', 'checkInStoreId'] as const;

/** The member home's store check-in: a check-in link stored within the last five minutes. */
@Injectable({ providedIn: 'root' })
export class StoreCheckInService {
  private readonly memberService = inject(MemberService);
  private readonly alertService = inject(AlertService);
  private readonly browserService = inject(BrowserService);
  private readonly deviceStorageService = inject(DeviceStorageService);

  /**
   * Checks in at the stored store and shows the reply's message; when the check-in cannot be
   * sent, the store's own form (or the default one) opens instead. Either way the store is then
   * forgotten.
   */
  runCheckInTest(): void {
    if (!isCheckInPending(localStorage.getItem('checkInDate'))) {
      return;
    }
    const storeId = localStorage.getItem('checkInStoreId') ?? '';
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

  /**
   * The device database keeps a copy of every stored key and refills local storage from it at
   * the next start: the copy is emptied too, or a restart within the window would check in again.
   */
  private forget(): void {
    for (const key of checkInKeys) {
      localStorage.removeItem(key);
      this.deviceStorageService
        .set(key, '')
        .catch((error) => console.error(`could not empty ${key} in the device database`, error));
    }
  }
}
