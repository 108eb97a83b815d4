/*
 * Backs the wallet's first-time prompt, which sits at the root of a modal with its own page stack.
 * The consent signal is the only state kept here: the toggle flips it and start reads it before
 * pushing the password page. Reading the terms and closing are handed to the browser and modal
 * services and leave the consent as it is.
 */
import { Component, inject, Input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BrowserService } from '@shell/browser/browser.service';
import type { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';
import { WalletPagesService } from '@wallet/flows/wallet-pages';

/** The wallet's first-time prompt: the wallet introduced, its terms accepted, the first password. */
@Component({
  selector: 'app-payment-first-set-modal',
  templateUrl: './payment-first-set-modal.component.html',
  styleUrl: './payment-first-set-modal.component.scss',
  standalone: false,
})
export class PaymentFirstSetModalComponent {
  private readonly modalService = inject(ModalService);
  private readonly walletPages = inject(WalletPagesService);
  private readonly browserService = inject(BrowserService);

  @Input() rootParamsNav?: ModalRootParams;

  /** The consent starts empty on every opening, and can be unchosen again. */
  readonly agreed = signal(false);

  constructor() {
    addIcons({ close });
  }

  toggleConsent(): void {
    this.agreed.update((agreed) => !agreed);
  }

  openTerms(): void {
    this.browserService.goWebOnline('memberBonus/cvpayTxnInfo');
  }

  close(): void {
    void this.modalService.closeModal();
  }

  start(): void {
    // The root parameters are optional; without a stack to push onto, start does nothing, just as
    // it does without consent.
    const ionNav = this.rootParamsNav?.modalNav;
    if (!this.agreed() || !ionNav) {
      return;
    }
    void this.walletPages.push(ionNav, 'bioPassword', { whereToGo: 'firstPassword', isSet: false });
  }
}
