/*
 * Declares the new-features introduction page with the content and icon components imported for
 * it, and routes the empty child path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IntroNewFeaturesPage } from './intro-new-features.page';

@NgModule({
  declarations: [IntroNewFeaturesPage],
  imports: [
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: IntroNewFeaturesPage }]),
  ],
})
export class IntroNewFeaturesPageModule {}
