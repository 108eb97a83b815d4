import { inject, Injectable } from '@angular/core';
import { defer, Observable, of, switchMap, tap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import type { ModalBaseParams } from '@shell/dialogs/modal-base/modal-base.component';
import { loadModalBase } from '@shell/dialogs/modal-base/load-modal-base';
import { ModalService } from '@shell/dialogs/modal.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { LoginModalResult } from './login-modal-result';
import { SIGN_IN_PAGE } from './sign-in-page';
import { LoginUserService } from '@account/session/login-user.service';

export const joinPromptText = '如欲使用此功能，請加入會員。';

/** The gates a guest meets before member-only actions: the sign-in modal and the join prompt. */
@Injectable({ providedIn: 'root' })
export class ModalActionService {
  private readonly modalService = inject(ModalService);
  private readonly alertService = inject(AlertService);
  private readonly statesService = inject(StatesService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly navigationService = inject(NavigationService);
  private readonly signInPage = inject(SIGN_IN_PAGE);

  /** Opens the sign-in modal when subscribed; emits once it has closed whether the guest signed in. */
  requestModalLogin(): Observable<boolean> {
    const rootParams: ModalBaseParams = { isModal: true };
    return defer(() => Promise.all([this.signInPage(), loadModalBase()])).pipe(
      switchMap(([rootPage, modalBase]) =>
        this.modalService.createAndDisplayModal<LoginModalResult>(modalBase, {
          componentProps: { rootPage, rootParams },
        }),
      ),
      // Closed any other way than by a sign-in (back button, "關閉") counts as not signed in.
      switchMap(({ data }) =>
        data?.success === true ? this.doRefreshShoppingToolbar(true) : of(false),
      ),
    );
  }

  /**
   * Emits true at once for a member; a guest meets the sign-in modal, and the stream emits whether
   * the guest signed in. Each subscription opens its own modal.
   */
  signedInFirst(): Observable<boolean> {
    return defer(() => (this.loginUserService.isVisitor ? this.requestModalLogin() : of(true)));
  }

  /** Runs a member-only action; a guest meets the join prompt instead. */
  forMember(action: () => void): void {
    if (this.loginUserService.isVisitor) {
      this.notifyVisitorLogin().subscribe();
      return;
    }
    action();
  }

  /** Makes the shopping tool bars fetch their counts again, then emits the value. */
  doRefreshShoppingToolbar<T>(value: T): Observable<T> {
    return defer(() => {
      this.statesService.doRefreshShoppingToolbar();
      return of(value);
    });
  }

  /** Asks a guest to join when subscribed; on "確定" ends the guest session for the start page. */
  notifyVisitorLogin(): Observable<boolean> {
    return this.alertService.confirmation(joinPromptText).pipe(
      tap((agreed) => {
        if (!agreed) {
          return;
        }
        this.loginUserService
          .logout()
          .catch((error: unknown) => logger.error('signing the guest out failed', error));
        // Written right after the erase has started; the stores apply both in order.
        this.loginUserService.aaVisitor = 'true';
        void this.navigationService.navigateToRoot('/');
      }),
    );
  }
}
