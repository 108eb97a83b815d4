import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SearchOptComponent } from './search-opt.component';

@NgModule({
  declarations: [SearchOptComponent],
  imports: [IonIcon],
  exports: [SearchOptComponent],
})
export class SearchOptionsModule {}
