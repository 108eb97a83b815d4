import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';

@Component({
  selector: 'app-start',
  template: `
    <ion-content>
      <ion-button expand="block">登入</ion-button>
      <ion-button expand="block" fill="outline">註冊</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class StartPage {}

/** A lazily loaded page importing the UI kit as the app's lazy pages do. */
@NgModule({
  declarations: [StartPage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}
