/*
 * Routes the wallet settings area: the settings page comes with this module, while its two
 * subpages are loaded on their first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletSettingsPage } from './wallet-settings.page';
import { WalletSettingsPageModule } from './wallet-settings.module';

/** "/wallet-settings": the settings page, the carrier page and the reset by text message under it. */
@NgModule({
  imports: [
    WalletSettingsPageModule,
    RouterModule.forChild([
      {
        path: 'wallet-forget-password/:status',
        // WalletSettingsPage.forgetPassword navigates here with 1, which arrives as the text '1'
        // in status.
        loadChildren: () =>
          import('../wallet-forget-password/wallet-forget-password.module').then(
            (m) => m.WalletForgetPasswordPageModule,
          ),
      },
      {
        path: 'wallet-phone-barcode',
        // The settings page passes the current carrier in the router state, not in this path.
        loadChildren: () =>
          import('../wallet-phone-barcode/wallet-phone-barcode.module').then(
            (m) => m.WalletPhoneBarcodePageModule,
          ),
      },
      { path: '', component: WalletSettingsPage },
    ]),
  ],
})
export class WalletSettingsRoutingModule {}
