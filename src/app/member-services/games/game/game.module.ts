/*
 * Packs the game page with its Ionic parts and sets up its two routes: the empty path shows the
 * page itself, and 'game-list' below it leads to the reward list, which is a module of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
        // The dynamic import loads the list's code when the route is first needed, so a static
        // import of that module here would undo the split.
        loadChildren: () =>
          import('../game-list/game-list.module').then((m) => m.GameListPageModule),
      },
    ]),
  ],
})
export class GamePageModule {}
