import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '@shell/placeholder/placeholder-route';

/** The wallet page, a screen of the member tab shell; not built yet. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', ...placeholderRoute('member-wallet') }])],
})
export class MemberWalletPageModule {}
