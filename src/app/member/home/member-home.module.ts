import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { MemberHomeBlocksModule } from '@member/home-blocks/member-home-blocks.module';
import { MemberHomePage } from './member-home.page';

/** The member home, the "首頁" tab of the member area. */
@NgModule({
  declarations: [MemberHomePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MemberHomePage }]),
    SharedModule,
    MemberHomeBlocksModule,
    IonHeader,
    IonToolbar,
    IonContent,
  ],
})
export class MemberHomePageModule {}
