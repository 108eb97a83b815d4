/*
 * Bundles the two components of the code step, so that a page importing this module can use both
 * in its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { CodeEntryComponent } from './code-entry.component';
import { CodeVerifiedComponent } from './code-verified.component';

// Icons are looked up by name, so this one is registered as the module loads.
addIcons({ checkmarkCircle });

@NgModule({
  declarations: [CodeEntryComponent, CodeVerifiedComponent],
  imports: [FormsModule, IonButton, IonIcon, IonInput, IonItem],
  exports: [CodeEntryComponent, CodeVerifiedComponent],
})
export class CodeEntryModule {}
