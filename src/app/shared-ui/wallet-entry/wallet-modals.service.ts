import { inject, Injectable, Type } from '@angular/core';
import { defer, map, Observable, switchMap } from 'rxjs';
import type { ModalBaseParams } from '@shell/dialogs/modal-base/modal-base.component';
import { loadModalBase } from '@shell/dialogs/modal-base/load-modal-base';
import { ModalService, ModalSettings } from '@shell/dialogs/modal.service';
import { modalEnterAnimation, modalLeaveAnimation } from './wallet-modal-animations';
import { WALLET_MODAL_PAGES, WalletModalPages } from './wallet-modal-pages';

/** The step a wallet page is opened for. */
export type WalletStep =
  'paymentMoney' | 'paymentCredit' | 'savingMoney' | 'savingCredit' | 'transform' | (string & {});

export type WalletModalAnimations = 'both' | 'enter' | 'leave' | 'none';

/** The wallet's modal roads: the modal host with a root page and its step. */
@Injectable({ providedIn: 'root' })
export class WalletModalsService {
  private readonly modalService = inject(ModalService);
  private readonly loadPages = inject(WALLET_MODAL_PAGES);

  /** The password step of the title bar's buttons. */
  openPasswordModal(step: WalletStep): Observable<void> {
    return this.openPage('bioPassword', step, 'both');
  }

  openCounterPayModal(): Observable<void> {
    return this.openPage('bioPassword', 'paymentMoney', 'leave');
  }

  openCounterTopUpModal(): Observable<void> {
    return this.openPage('bioPassword', 'savingMoney', 'leave');
  }

  /** The counter top-up page itself, once the password step has let the member through. */
  openCounterTopUpPage(): Observable<void> {
    return this.openPage('creditSavings', 'savingMoney', 'enter');
  }

  openTransferModal(): Observable<void> {
    return this.openPage('creditSavings', 'transform', 'none');
  }

  openCardTopUpModal(): Observable<void> {
    return this.openPage('creditSavings', 'savingCredit', 'enter');
  }

  openFirstSetModal(): Observable<void> {
    return this.openPage('firstSet', undefined, 'both');
  }

  /** Emits once the modal shows, so a caller can let the next tap through. */
  open(
    rootPage: Type<unknown>,
    whereToGo: WalletStep | undefined,
    animations: WalletModalAnimations,
  ): Observable<void> {
    const rootParams: ModalBaseParams = { isModal: true, whereToGo };
    const settings: ModalSettings = { componentProps: { rootPage, rootParams } };
    if (animations === 'both' || animations === 'enter') {
      settings.enterAnimation = modalEnterAnimation;
    }
    if (animations === 'both' || animations === 'leave') {
      settings.leaveAnimation = modalLeaveAnimation;
    }
    return defer(() => loadModalBase()).pipe(
      switchMap((modalBase) => this.modalService.createModal(modalBase, settings)),
      switchMap((modal) => modal.present()),
      map(() => undefined),
    );
  }

  private openPage(
    page: keyof WalletModalPages,
    whereToGo: WalletStep | undefined,
    animations: WalletModalAnimations,
  ): Observable<void> {
    return defer(() => this.loadPages()).pipe(
      switchMap((pages) => this.open(pages[page], whereToGo, animations)),
    );
  }
}
