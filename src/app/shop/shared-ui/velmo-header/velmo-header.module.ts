import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SearchToolModule } from '../search-tool/search-tool.module';
import { VelmoHeaderComponent } from './velmo-header.component';

@NgModule({
  declarations: [VelmoHeaderComponent],
  imports: [IonIcon, SearchToolModule],
  exports: [VelmoHeaderComponent],
})
export class VelmoHeaderModule {}
