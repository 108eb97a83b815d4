import { Component, Directive, Input } from '@angular/core';
import type { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * Stands for a wallet screen not built yet that a wallet page pushes onto its modal's stack:
 * shows the screen's name and the step it was pushed with, and goes back.
 */
@Directive()
abstract class PaymentNavPlaceholder {
  abstract readonly screen: string;

  @Input() ionNav?: IonNav;
  @Input() whereToGo?: string;
  @Input() fromPayment?: boolean;

  constructor() {
    addIcons({ chevronBack });
  }

  back(): void {
    void this.ionNav?.pop();
  }
}

const templateUrl = './payment-nav-placeholder.component.html';

/** The top-up and transfer page. */
@Component({
  selector: 'app-payment-credit-savings-nav-placeholder',
  templateUrl,
  standalone: false,
})
export class PaymentCreditSavingsNavPlaceholderComponent extends PaymentNavPlaceholder {
  readonly screen = 'payment-credit-savings';
}

/** The invoice carrier page. */
@Component({ selector: 'app-wallet-phone-barcode-placeholder', templateUrl, standalone: false })
export class WalletPhoneBarcodePlaceholderComponent extends PaymentNavPlaceholder {
  readonly screen = 'wallet-phone-barcode';
}
