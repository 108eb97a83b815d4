import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ShopInformationDistancePipe } from './shop-information-distance.pipe';
import { ShopInformationMapComponent } from './shop-information-map.component';
import { ShopInformationOpenHoursPipe } from './shop-information-open-hours.pipe';
import { ShopInformationStoreComponent } from './shop-information-store.component';

/** The store map and the store card, for every page that shows stores. */
@NgModule({
  declarations: [
    ShopInformationMapComponent,
    ShopInformationStoreComponent,
    ShopInformationDistancePipe,
    ShopInformationOpenHoursPipe,
  ],
  imports: [CommonModule, IonButton, IonCard, IonCardContent],
  exports: [ShopInformationMapComponent, ShopInformationStoreComponent],
})
export class ShopInformationSharedModule {}
