import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ToolRentListCardComponent } from './tool-rent-list-card.component';
import { ToolRentListPage } from './tool-rent-list.page';

@NgModule({
  declarations: [ToolRentListPage, ToolRentListCardComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ToolRentListPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class ToolRentListModule {
  constructor() {
    addIcons({ chevronDown, chevronUp });
  }
}
