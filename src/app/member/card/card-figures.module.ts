import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CouponsBarModule } from '@shared-ui/coupons-bar/coupons-bar.module';
import { CardFiguresComponent } from './card-figures.component';

export { CardFiguresComponent };

/** The card page's figures, loaded apart from the page once its cards are drawn. */
@NgModule({
  declarations: [CardFiguresComponent],
  imports: [CommonModule, CouponsBarModule],
})
export class CardFiguresModule {}
