import type { WalletModalPages } from '@shared-ui/wallet-entry/wallet-modal-pages';
import { BioPasswordPage } from './bio-password/bio-password.page';
import { PaymentChangeCardComponent } from './change-card/payment-change-card.component';
import type { WalletPages } from './flows/wallet-pages';
import { PaymentCreditSavingsComponent } from './payment-credit-savings/payment-credit-savings.component';
import { PaymentFirstSetModalComponent } from './payment-first-set-modal/payment-first-set-modal.component';
import { PaymentPayComponent } from './payment-pay/payment-pay.component';
import { PaymentStatusComponent } from './payment-status/payment-status.component';
import { WalletForgetPasswordPage } from './wallet-forget-password/wallet-forget-password.page';
import { WalletPhoneBarcodePage } from './wallet-phone-barcode/wallet-phone-barcode.page';

// The modules declaring the pages a wallet modal shows or pushes, loaded with them.
export { BioPasswordPageModule } from './bio-password/bio-password.module';
export { PaymentFirstSetModalModule } from './payment-first-set-modal/payment-first-set-modal.module';
export { PaymentChangeCardModule } from './change-card/payment-change-card.module';
export { PaymentCreditSavingsModule } from './payment-credit-savings/payment-credit-savings.module';
export { PaymentPayModule } from './payment-pay/payment-pay.module';
export { PaymentStatusModule } from './payment-status/payment-status.module';
export { WalletForgetPasswordPageModule } from './wallet-forget-password/wallet-forget-password.module';
export { WalletPhoneBarcodePageModule } from './wallet-phone-barcode/wallet-phone-barcode.module';

/** The wallet modals' root pages, as the wallet entries open them. */
export const walletModalPages: WalletModalPages = {
  bioPassword: BioPasswordPage,
  firstSet: PaymentFirstSetModalComponent,
  creditSavings: PaymentCreditSavingsComponent,
};

/** The wallet pages by name, as wallet pages push one another. */
export const walletPages: WalletPages = {
  bioPassword: BioPasswordPage,
  pay: PaymentPayComponent,
  result: PaymentStatusComponent,
  forgetPassword: WalletForgetPasswordPage,
  changeCard: PaymentChangeCardComponent,
  creditSavings: PaymentCreditSavingsComponent,
  phoneBarcode: WalletPhoneBarcodePage,
};
