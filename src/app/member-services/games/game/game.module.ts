import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GamePage } from './game.page';

/** The game page and, below it, the list of the game's rewards. */
@NgModule({
  declarations: [GamePage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: GamePage },
      {
        path: 'game-list',
        loadChildren: () =>
          import('../game-list/game-list.module').then((m) => m.GameListPageModule),
      },
    ]),
  ],
})
export class GamePageModule {}
