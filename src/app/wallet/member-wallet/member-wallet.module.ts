import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The wallet page, a screen of the member tab shell; not built yet. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        loadChildren: () =>
          import('../../shell/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
        data: { title: 'member-wallet' },
      },
    ]),
  ],
})
export class MemberWalletPageModule {}
