/*
 * Shows the wallet settings and acts on them. The carrier badge is fed by one subscription from
 * the constructor, which queries again whenever ionViewWillEnter triggers a refresh. Switching
 * biometrics on runs in steps: the payment password, its check by the wallet service and, unless
 * it was passed before, the device prompt. The choice is stored in LoginUserService, and the
 * toggle returns to off when a step fails. The other actions open a modal, a subpage or a browser
 * page.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { catchError, EMPTY, switchMap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { WalletModalsService } from '@shared-ui/wallet-entry/wallet-modals.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import {
  biometricCodeOf,
  biometricPromptTitle,
  FingerprintService,
  noBiometricsLabel,
} from '@wallet/state/fingerprint.service';
import { PaymentRefreshMobileBarcodeService } from '@wallet/state/payment-refresh-mobile-barcode.service';
import { PaymentService, refusalText, walletBusyText } from '@wallet/flows/payment.service';

/** What the member sets once: the payment password, payment by biometrics, the invoice carrier. */
@Component({
  selector: 'app-wallet-settings',
  templateUrl: './wallet-settings.page.html',
  styleUrl: './wallet-settings.page.scss',
  standalone: false,
})
export class WalletSettingsPage {
  private readonly router = inject(Router);
  private readonly loginUserService = inject(LoginUserService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly refreshMobileBarcode = inject(PaymentRefreshMobileBarcodeService);
  private readonly paymentService = inject(PaymentService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly walletModals = inject(WalletModalsService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly browserService = inject(BrowserService);
  private readonly trackService = inject(TrackService);
  private readonly platformService = inject(PlatformService);
  private readonly systemSettings = inject(SystemSettingsBridge);

  /**
   * Undefined until the device has answered, so noBiometrics is false until then. Field
   * initializers run from top to bottom, so this has to stay below fingerprintService.
   */
  readonly bioLabel = toSignal(this.fingerprintService.checkDeviceBiology$, {
    initialValue: undefined,
  });
  /** The toggle as shown; it follows the stored choice and goes back off when switching on fails. */
  readonly bioOn = signal(this.loginUserService.bioPassword === 'on');
  readonly mobileBarcode = signal('');

  constructor() {
    addIcons({ chevronForward });
    this.trackService.trackResultWay('WalletSettingsPage');
    this.refreshMobileBarcode.refreshMobileBarcode$
      .pipe(
        switchMap(() =>
          this.payCodeService.getAppMobileBarcode().pipe(
            catchError(() => {
              // Caught on the inner query, so EMPTY ends that one alone; an error reaching the
              // outer stream would stop later refreshes.
              this.toastService.show(walletBusyText);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((reply) => {
        // A reply without data keeps the last carrier, while data with an empty carrier replaces
        // it.
        if (reply.data) {
          this.mobileBarcode.set(reply.data.mobileBarcode);
        }
      });
  }

  get noBiometrics(): boolean {
    return this.bioLabel() === noBiometricsLabel;
  }

  /**
   * Ionic also runs this on the way back from a page opened on top, where the constructor does not
   * run again, so a carrier changed there is fetched.
   */
  ionViewWillEnter(): void {
    this.refreshMobileBarcode.triggerRefresh();
  }

  resetPassword(): void {
    this.walletModals.openPasswordModal('resetPassword').subscribe({
      error: (failure: unknown) => logger.error('cannot open the password reset', failure),
    });
  }

  forgetPassword(): void {
    // The 1 fills :status of the route; isSend travels in the router state and not in the address.
    void this.router.navigate(['/wallet-settings/wallet-forget-password', 1], {
      state: { isSend: false },
    });
  }

  goPhoneBarcode(): void {
    void this.router.navigate(['/wallet-settings/wallet-phone-barcode'], {
      state: { mobileBarcode: this.mobileBarcode() },
    });
  }

  openUseWay(): void {
    this.openPage(AppSettings.walletUseWay);
  }

  openFQA(): void {
    this.openPage(AppSettings.walletFQA);
  }

  toggleBiologyCheck(on: boolean): void {
    // Set before the checks so that a later set(false) is a real change: a signal set to the value
    // it already has tells the template nothing, and the toggle would stay where the member moved
    // it.
    this.bioOn.set(on);
    if (!on) {
      // bioFirstAllow is kept, so a member who passed the device prompt before is asked only for
      // the password when switching on again.
      this.loginUserService.bioPassword = 'off';
      return;
    }
    this.paymentService.checkBioPassword({
      next: ({ role, data }) => {
        if (role !== 'confirm') {
          this.bioOn.set(false);
          return;
        }
        const values = (data as { values?: Record<string, string> } | undefined)?.values;
        this.payCodeService
          .postPayCodePwCheck(values?.['bio-password'] ?? '')
          .pipe(withLoading(this.loadingService))
          .subscribe((check) => {
            // A refusal shows the text built from the service's reply, and other failures the busy
            // text.
            if (check.kind !== 'ok') {
              this.bioOn.set(false);
              this.toastService.show(
                check.kind === 'refused' ? refusalText(check) : walletBusyText,
              );
            } else if (this.loginUserService.bioFirstAllow === 'yes') {
              // bioOn needs no change here, having been set at the start.
              this.loginUserService.bioPassword = 'on';
            } else {
              this.promptBiometrics();
            }
          });
      },
    });
  }

  /**
   * Runs once the password has been accepted. A 'Success' stores both values, another result
   * stores 'off', and an error leaves bioPassword as it was.
   */
  private promptBiometrics(): void {
    this.fingerprintService
      .authByFaceIdOrFingerprint(biometricPromptTitle, this.fingerprintService.promptOptions())
      .subscribe({
        next: (result) => {
          if (result === 'Success') {
            this.loginUserService.bioFirstAllow = 'yes';
            this.loginUserService.bioPassword = 'on';
          } else {
            this.loginUserService.bioPassword = 'off';
            this.bioOn.set(false);
          }
        },
        error: (failure: unknown) => {
          this.bioOn.set(false);
          // Codes other than the two below, such as -108 for a dismissed prompt, put the toggle
          // back without a message.
          const code = biometricCodeOf(failure);
          if (code === -101) {
            this.loginUserService.bioFirstDeny = 'yes';
            this.settingsAlert('請至手機【設定】中允許KelvraAPP取用生物辨識');
          } else if (code === -106) {
            this.settingsAlert('【之後您可至手機【設定】功能中允許啟用】');
          }
        },
      });
  }

  /** Its one button opens the phone's settings where biometrics are allowed. */
  private settingsAlert(message: string): void {
    this.alertService
      .createAndShowAlert(message, [{ text: '我知道了', role: 'cancel' }], {
        cssClass: 'bio-settings-alert',
      })
      .subscribe(() => {
        // A platform that is neither iOS nor Android yields undefined, so nothing opens and the
        // optional call below is skipped.
        const opened = this.platformService.isIOS()
          ? this.systemSettings.openAppSettings()
          : this.platformService.isAndroid()
            ? this.systemSettings.openSecuritySettings()
            : undefined;
        opened?.catch((failure: unknown) =>
          logger.error('cannot open the phone settings', failure),
        );
      });
  }

  private openPage(url: string): void {
    this.browserService.createBrowser(url, '_blank').show();
  }
}
