import type { WalletModalPages } from '@shared-ui/wallet-entry/wallet-modal-pages';
import { BioPasswordPage } from './bio-password/bio-password.page';
import { PaymentCreditSavingsComponent } from './payment-credit-savings/payment-credit-savings.component';
import { PaymentFirstSetModalComponent } from './payment-first-set-modal/payment-first-set-modal.component';

// The modules declaring the pages a wallet modal shows or pushes, loaded with them.
export { BioPasswordPageModule } from './bio-password/bio-password.module';
export { PaymentFirstSetModalModule } from './payment-first-set-modal/payment-first-set-modal.module';
export { PaymentChangeCardModule } from './change-card/payment-change-card.module';
export { PaymentCreditSavingsModule } from './payment-credit-savings/payment-credit-savings.module';
export { PaymentPayModule } from './payment-pay/payment-pay.module';
export { PaymentStatusModule } from './payment-status/payment-status.module';
export { WalletForgetPasswordPageModule } from './wallet-forget-password/wallet-forget-password.module';

/** The wallet modals' root pages, as the wallet entries open them. */
export const walletModalPages: WalletModalPages = {
  bioPassword: BioPasswordPage,
  firstSet: PaymentFirstSetModalComponent,
  creditSavings: PaymentCreditSavingsComponent,
};
