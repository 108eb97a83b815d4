/*
 * Lets the member type an invoice carrier, confirms it, checks its format and stores it, then
 * closes the page. The sending signal covers the whole stretch from the request to a settled
 * answer, including a second read when the update's answer was lost. Closing pops the pay page's
 * stack if there is one and otherwise goes back in the history. A refused or failed update keeps
 * the page open for another try.
 */
import { Location } from '@angular/common';
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { IonNav } from '@ionic/angular';
import { filter } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { refusalText, walletBusyText } from '@wallet/flows/payment.service';
import { isMobileBarcode } from './mobile-barcode';

/** Enters or changes the member's invoice carrier; by route from the settings, or pushed by the pay page. */
@Component({
  selector: 'app-wallet-phone-barcode',
  templateUrl: './wallet-phone-barcode.page.html',
  styleUrl: './wallet-phone-barcode.page.scss',
  standalone: false,
})
export class WalletPhoneBarcodePage implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly payCodeService = inject(PayCodeService);
  private readonly browserService = inject(BrowserService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly crashlyticsService = inject(CrashlyticsService);
  private readonly trackService = inject(TrackService);

  /** The pay page's stack, when it pushed this page. */
  @Input() ionNav?: IonNav;

  /** The carrier as typed. */
  mobileBarcode = '/';
  /** The update is under way, or its answer was lost and the carrier is being read again. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.trackService.trackResultWay('WalletPhoneBarcodePage');
    // The running navigation's state comes first, then the one kept in the browser history.
    const state = (this.router.currentNavigation()?.extras.state ?? this.location.getState()) as
      Record<string, unknown> | null | undefined;
    // On a stack the state is ignored, since the router did not open this page and the state is
    // not meant for it.
    const given = this.ionNav ? undefined : state?.['mobileBarcode'];
    // Anything but a non-empty string gives '/', the character a carrier must begin with.
    this.mobileBarcode = typeof given === 'string' && given !== '' ? given : '/';
  }

  goInvoice(): void {
    this.browserService
      .createBrowser(AppSettings.invoiceNet, '_blank', browserPresets.signedIn)
      .show();
  }

  goSetMobileBarcode(): void {
    this.alertService
      .confirmation('確認條碼載具是否輸入正確?')
      .pipe(filter(Boolean))
      .subscribe(() => this.send(this.mobileBarcode));
  }

  private send(mobileBarcode: string): void {
    // '/abc1234' stops here with a toast, before the lock is taken, so the member can correct it
    // at once.
    if (!isMobileBarcode(mobileBarcode)) {
      this.toastService.show('條碼載具不合法, 請重新輸入');
      return;
    }
    // Two confirmations may both be accepted before the first update answers; the second ends
    // here.
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    this.payCodeService.postAppMobileBarcode(mobileBarcode).subscribe((outcome) => {
      switch (outcome.kind) {
        case 'ok':
          // Returns with sending still true, so no second update can start while the page is
          // closing.
          this.close();
          return;
        case 'refused':
          this.crashlyticsService.sentLogError(outcome.message, JSON.stringify(outcome));
          this.toastService.show(refusalText(outcome));
          break;
        case 'failed':
          this.toastService.show(walletBusyText);
          break;
        case 'unknown':
          this.toastService.show(unknownOutcomeText);
          // The lock passes to learnCarrier, hence the return: falling through to the release
          // below would reopen sending before the read answers.
          this.learnCarrier(mobileBarcode);
          return;
      }
      // Reached after a refusal or a failure only.
      this.sending.set(false);
    });
  }

  /** The carrier read again tells whether it was stored; until then nothing is sent. */
  private learnCarrier(sent: string): void {
    this.payCodeService.getAppMobileBarcode().subscribe({
      next: (reply) => {
        // Compared with the value sent, not with the field, which may have been edited since.
        if (reply.data?.mobileBarcode === sent) {
          this.close();
          return;
        }
        this.sending.set(false);
      },
      // A failed read leaves the result open, so the page stays and the member may send again.
      error: () => this.sending.set(false),
    });
  }

  private close(): void {
    if (this.ionNav) {
      void this.ionNav.pop();
    } else {
      this.location.back();
    }
  }
}
