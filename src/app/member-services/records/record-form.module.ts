import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateSheetComponent } from './date-sheet.component';
import { RecordPhotosComponent } from './record-photos.component';

/** The parts the paint and warranty record forms share. */
@NgModule({
  declarations: [DateSheetComponent, RecordPhotosComponent],
  imports: [IonButton, IonDatetime, IonModal],
  exports: [DateSheetComponent, RecordPhotosComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecordFormModule {}
