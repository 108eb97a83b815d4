import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '@shell/placeholder/placeholder-route';

/** Member discounts and catalogues, a tab of the member tab shell; not built yet. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', ...placeholderRoute('discount') }])],
})
export class MemberDiscountPageModule {}
