import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { MemberPageRoutingModule } from './member-routing.module';
import { MemberPage } from './member.page';

/** The member tab shell, its four tab pages and the member screens under its address. */
@NgModule({
  declarations: [MemberPage],
  imports: [MemberPageRoutingModule, IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class MemberPageModule {}
