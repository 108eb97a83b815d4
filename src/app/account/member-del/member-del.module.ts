/*
 * Bundles the deletion page with the form, Ionic and frame elements its template can use, and
 * makes it the component of the empty child path, so whichever route loads this module shows the
 * page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { MemberDelPage } from './member-del.page';

@NgModule({
  declarations: [MemberDelPage],
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    KitFrameElementsModule,
    IonCheckbox,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    RouterModule.forChild([{ path: '', component: MemberDelPage }]),
  ],
})
export class MemberDelPageModule {
  /**
   * The icon is registered while the module is created, before the page renders, so that the
   * template can refer to it by name.
   */
  constructor() {
    addIcons({ alertCircleOutline });
  }
}
