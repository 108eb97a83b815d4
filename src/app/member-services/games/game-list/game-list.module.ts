/*
 * Packs the reward list page with its Ionic parts and mounts it at the empty child path, so the
 * address is decided by the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GameListPage } from './game-list.page';

@NgModule({
  declarations: [GameListPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: GameListPage }]),
  ],
})
export class GameListPageModule {}
