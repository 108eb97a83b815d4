import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute as placeholder } from '@shell/placeholder/placeholder-route';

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
