import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';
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
