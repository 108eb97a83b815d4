/*
 * Declares the placeholder component with the Ionic parts it imports for the template, and exports
 * it for use in other modules' templates.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ToolRentPlaceholderComponent } from './tool-rent-placeholder.component';

@NgModule({
  declarations: [ToolRentPlaceholderComponent],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  exports: [ToolRentPlaceholderComponent],
})
export class ToolRentPlaceholderModule {}
