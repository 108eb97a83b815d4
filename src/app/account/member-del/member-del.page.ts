/*
 * Leads a member through deleting the account: the page reads the member record from the query,
 * collects three balances, and lets the deletion be confirmed only when they permit it. Each
 * balance arrives on its own and is merged into one signal, from which canConfirm is worked out. A
 * confirmed deletion runs from the question through the request to signOut, which clears the
 * member state and opens the start page. The deleting flag spans that whole path and keeps a
 * second run from starting.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { delMemberRequest, MemberDelService } from '@account/api/member-del.service';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { asRead, unknownOutcomeText } from '@shell/http/change-outcome';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import {
  bonusBalance,
  canDelete,
  checkNum,
  dayText,
  MemberDelBalances,
  MemberDelUserData,
  readMemberDelUserData,
} from './member-del-view';

/**
 * Shown when a balance cannot be loaded, and in place of a refusal that carries no message.
 */
const busyText = '系統忙碌中,請稍後再試';
/** How long the sign-out indicator stays before the member state is cleared. */
export const signOutWait = 5000;

/** The member asks to delete the app and web-site account, once no balance stands below 0. */
@Component({
  selector: 'app-member-del',
  templateUrl: './member-del.page.html',
  styleUrls: ['./member-del.page.scss'],
  standalone: false,
})
export class MemberDelPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly memberDelService = inject(MemberDelService);
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly subscriptions = new Subscription();

  /**
   * Empty rows to begin with, so the template has a record to read before ngOnInit fills in the
   * real one.
   */
  userData: MemberDelUserData = readMemberDelUserData(undefined);
  /**
   * Taken once when the page is created, so the shown day does not change while the page stays
   * open.
   */
  readonly today = new Date();
  /**
   * Begins without any balance, which makes canConfirm false until all three have arrived.
   */
  readonly balances = signal<MemberDelBalances>({});
  /**
   * The first tick only opens the second step through goNext; the second tick, delBooleanRepeat,
   * is the one canConfirm asks for.
   */
  delBoolean = false;
  delBooleanRepeat = false;
  nextStep = false;
  /** A confirmation, request or sign-out runs: the button does nothing meanwhile. */
  readonly deleting = signal(false);

  /**
   * A template reaches only members of its component, so the imported function is handed on here.
   */
  readonly checkNum = checkNum;

  get todayText(): string {
    return dayText(this.today);
  }

  /**
   * Empty when the record holds no readable app registration date.
   */
  get applicationYear(): string {
    return this.userData.applicationDay ? String(this.userData.applicationDay.getFullYear()) : '';
  }

  get canConfirm(): boolean {
    return canDelete(this.delBooleanRepeat, this.balances()) && !this.deleting();
  }

  ngOnInit(): void {
    this.userData = readMemberDelUserData(this.route.snapshot.queryParamMap.get('userData'));
    this.subscriptions.add(
      this.memberHomeService
        .getMemberBonusTotal()
        .pipe(asRead())
        .subscribe((outcome) => {
          const memberBonusTotal = bonusBalance(outcome);
          if (memberBonusTotal !== undefined) {
            // The spread keeps what the other loads have written, so the three may arrive in any
            // order.
            this.balances.update((balances) => ({ ...balances, memberBonusTotal }));
            return;
          }
          // Only a failed read is logged, but every read without a usable total shows the toast
          // and leaves the balance undefined, which holds the deletion back.
          if (outcome.kind === 'failed') {
            logger.error('the bonus total for the deletion failed', outcome);
          }
          this.toastService.show(busyText);
        }),
    );
    // This stream and the next stay subscribed until the page is destroyed: a later value below 0
    // locks the button again, even after the box was ticked.
    this.subscriptions.add(
      this.paymentRefreshMoneyService.walletPoint$.subscribe({
        next: (points) =>
          this.balances.update((balances) => ({ ...balances, activityPointsTotal: points })),
        error: () => this.toastService.show(busyText),
      }),
    );
    this.subscriptions.add(
      this.paymentRefreshMoneyService.getRefreshBonus$.subscribe({
        next: (summary) =>
          this.balances.update((balances) => ({
            ...balances,
            paymentRefreshMoney: summary.savingPoint,
          })),
        error: () => this.toastService.show(busyText),
      }),
    );
  }

  ngOnDestroy(): void {
    // Ends the balance subscriptions only. A deletion request under way is not among them, so
    // leaving the page does not cancel it.
    this.subscriptions.unsubscribe();
  }

  goNext(): void {
    if (this.delBoolean) {
      this.nextStep = true;
    }
  }

  goBack(): void {
    this.navigationService.goBack();
  }

  /**
   * The lock is taken before the question appears, so a second tap finds canConfirm false and
   * returns. It is released on cancel, on a refused or failed request, and when the question
   * cannot be shown; after ok and unknown it stays.
   */
  putDelMember(): void {
    if (!this.canConfirm) {
      return;
    }
    this.deleting.set(true);
    this.alertService.confirmation('確定要刪除會員嗎?').subscribe({
      next: (confirmed) => {
        if (!confirmed) {
          this.deleting.set(false);
          return;
        }
        this.memberDelService.putDelMember(delMemberRequest).subscribe((outcome) => {
          switch (outcome.kind) {
            case 'ok':
              // Not awaited, and the lock is kept: the button stays dead while the indicator is up
              // and the start page opens.
              void this.signOut();
              return;
            case 'refused':
              this.deleting.set(false);
              this.alert(outcome.message || busyText);
              return;
            case 'failed':
              this.deleting.set(false);
              logger.error(`the deletion request failed (${outcome.reason})`);
              this.alert('網路異常');
              return;
            case 'unknown':
              // The account may be gone: the confirm stays locked for this visit.
              this.alert(unknownOutcomeText);
          }
        });
      },
      error: (error: unknown) => {
        this.deleting.set(false);
        logger.error('cannot show the alert', error);
      },
    });
  }

  /** Five seconds under the indicator, then the member state goes and the start page opens. */
  async signOut(): Promise<void> {
    // Only the indicator stands inside the try. The account is already deleted at this point, so
    // when the indicator cannot be shown the member state must still be cleared, just without the
    // wait.
    try {
      const loading = await this.loadingService.createLoading('處理中請稍候', {
        duration: signOutWait,
      });
      await loading.present();
      // Resolves once the indicator is gone, by its duration at the latest; present alone would
      // resolve as soon as it is visible.
      await loading.onDidDismiss();
    } catch (error) {
      logger.error('cannot show the loading indicator', error);
    }
    // Cleared before navigating, so the start page does not open with the deleted member's state.
    await this.loginUserService.clear();
    await this.navigationService.navigateToRoot('');
  }

  private alert(message: string): void {
    this.alertService.createAndShowAlert(message).subscribe({
      error: (error: unknown) => logger.error('cannot show the alert', error),
    });
  }
}
