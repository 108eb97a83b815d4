import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton } from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { MemberPageRoutingModule } from './member-routing.module';
import { MemberPage } from './member.page';

/** The member tab shell, its four tab pages and the member screens under its address. */
@NgModule({
  declarations: [MemberPage],
  imports: [
    MemberPageRoutingModule,
    SharedModule,
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
})
export class MemberPageModule {}
