import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Member discounts and catalogues, a tab of the member tab shell; not built yet. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        loadChildren: () =>
          import('../../shell/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
        data: { title: 'discount' },
      },
    ]),
  ],
})
export class MemberDiscountPageModule {}
