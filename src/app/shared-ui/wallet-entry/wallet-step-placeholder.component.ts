import { Component, Directive, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';

/**
 * Stands as the root page of a wallet modal whose screen is not built yet: shows the screen's
 * name and what the modal host handed it, and closes the whole modal.
 */
@Directive()
abstract class WalletStepPlaceholder {
  private readonly modalService = inject(ModalService);

  /** The name of the screen this page stands for. */
  abstract readonly screen: string;

  @Input() rootParamsNav?: ModalRootParams;

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalService.closeModal();
  }
}

const template = './wallet-step-placeholder.component.html';

/** The payment password step. */
@Component({ selector: 'app-bio-password-placeholder', templateUrl: template, standalone: false })
export class BioPasswordPlaceholderComponent extends WalletStepPlaceholder {
  readonly screen = 'bio-password';
}

/** The top-up and transfer page. */
@Component({
  selector: 'app-payment-credit-savings-placeholder',
  templateUrl: template,
  standalone: false,
})
export class PaymentCreditSavingsPlaceholderComponent extends WalletStepPlaceholder {
  readonly screen = 'payment-credit-savings';
}

/** The first-time wallet set-up. */
@Component({
  selector: 'app-payment-first-set-placeholder',
  templateUrl: template,
  standalone: false,
})
export class PaymentFirstSetPlaceholderComponent extends WalletStepPlaceholder {
  readonly screen = 'payment-first-set';
}

export const walletStepPlaceholders = [
  BioPasswordPlaceholderComponent,
  PaymentCreditSavingsPlaceholderComponent,
  PaymentFirstSetPlaceholderComponent,
];
