import { Component, ErrorHandler, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { BehaviorSubject, Subject, Subscription, switchMap } from 'rxjs';
import type {
  RegisterDescriptionState,
  RegistrationOutcome,
} from '@points/api/register-gift-records';
import { RegisterGiftService } from '@points/api/register-gift.service';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { bindLoading, withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RegisterGiftCard, registerGiftCards } from './register-gift-view';

/**
 * The gift events for the Kelvra stores with the member's registration state, and the
 * registration. The list loads at every entry; while a registration is pending or refused, every
 * "我要登記" stays disabled until the next list reply.
 */
@Component({
  selector: 'app-register-gift',
  templateUrl: './register-gift.page.html',
  styleUrl: './register-gift.page.scss',
  standalone: false,
})
export class RegisterGiftPage implements OnInit, OnDestroy {
  private readonly registerGiftService = inject(RegisterGiftService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly cards = signal<RegisterGiftCard[]>([]);
  /** Set by a registration; released by the next list reply or a lost registration. */
  readonly locked = signal(false);

  private readonly loading$ = new BehaviorSubject<boolean>(false);
  private readonly loads$ = new Subject<void>();
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    bindLoading(this.loadingService, this.loading$, this.subscriptions);
    this.subscriptions.add(
      this.loads$
        .pipe(
          // Only the newest load's reply is shown.
          switchMap(() => this.registerGiftService.getPointSettingMstList()),
        )
        .subscribe((outcome) => {
          // Otherwise the list stays; the indicator closes by itself and the next entry asks again.
          if (outcome.kind === 'failed') {
            void this.errorHandler.handleError(outcome);
          }
          if (outcome.kind !== 'ok') {
            return;
          }
          this.cards.set(registerGiftCards(outcome.data ?? []));
          this.loading$.next(false);
          this.locked.set(false);
        }),
    );
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.loading$.complete();
    this.subscriptions.unsubscribe();
  }

  register(card: RegisterGiftCard): void {
    if (this.locked()) {
      return;
    }
    this.locked.set(true);
    this.subscriptions.add(
      this.registerGiftService
        .register(card.event.promotId)
        .pipe(withLoading(this.loadingService, '載入中...', { duration: 3000 }))
        .subscribe((outcome) => this.answer(outcome)),
    );
  }

  openDescription(card: RegisterGiftCard): void {
    const state: RegisterDescriptionState = { appDiscDtl: card.event.appDiscDtl };
    void this.navigationService.navigateForward('/register-gift/register-description', { state });
  }

  private load(): void {
    this.loading$.next(true);
    this.loads$.next();
  }

  private answer(outcome: RegistrationOutcome): void {
    switch (outcome.kind) {
      case 'registered':
        void this.showRegistered();
        return;
      case 'refused':
        // The lock stays until the next list reply.
        this.toastService.show(outcome.message || '網路異常');
        return;
      case 'lost':
        this.locked.set(false);
        this.toastService.show(outcome.message || '網路異常');
        return;
      case 'unknown':
        // The lock stays until the list, read again, shows whether it stands.
        this.toastService.show(unknownOutcomeText);
        this.load();
    }
  }

  /** The list reloads as soon as the alert shows, not when it is closed. */
  private async showRegistered(): Promise<void> {
    try {
      const alert = await this.alertService.createAlert(
        '系統將會在符合贈禮資格次日自動發送至您的帳號中',
        ['確定'],
        { header: ' 登記成功' },
      );
      await alert.present();
    } catch (error) {
      logger.error('cannot show the registration alert', error);
    }
    this.load();
  }
}
