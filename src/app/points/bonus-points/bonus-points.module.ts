import { NgModule } from '@angular/core';
import { Route, RouterModule } from '@angular/router';

// The points screens are not built yet; the shared placeholder stands on their routes.
const placeholder = (title: string): Route => ({
  loadChildren: () =>
    import('../../shell/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
  data: { title },
});

/** The bonus points page and its activity-point records. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'bonus-activity-records', ...placeholder('bonus-activity-records') },
      { path: '', pathMatch: 'full', ...placeholder('bonus-points') },
    ]),
  ],
})
export class BonusPointsPageModule {}
