import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShoppingHomeProductCardComponent } from './shopping-home-product-card.component';

/** The home blocks' product tile. */
@NgModule({
  declarations: [ShoppingHomeProductCardComponent],
  imports: [CommonModule, IonIcon],
  exports: [ShoppingHomeProductCardComponent],
})
export class HomeProductCardModule {}
