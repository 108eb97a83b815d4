import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute as placeholder } from '@shell/placeholder/placeholder-route';

/** "/wallet-settings": the settings page (not built yet) and the reset by text message under it. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'wallet-forget-password/:status',
        loadChildren: () =>
          import('../wallet-forget-password/wallet-forget-password.module').then(
            (m) => m.WalletForgetPasswordPageModule,
          ),
      },
      { path: '', ...placeholder('wallet-settings') },
    ]),
  ],
})
export class WalletSettingsRoutingModule {}
