/*
 * Lists a game's rewards as cards and decides what a tap on one does. The list comes from the
 * state of the opening navigation, or from `history.state` when no navigation is running, and is
 * turned into cards once, at construction. An earned card leads to its reward page, another one to
 * an alert.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from '@shell/dialogs/alert.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { GameReward } from '@member-services/api/game-records';
import { openingState } from '../banner-visit';
import { openRewardPage } from '../reward-page';
import { rewardPicture } from './reward-picture';

export const rewardWaitingText = '尚有優惠等您領取喔';

interface RewardCard {
  reward: GameReward;
  earned: boolean;
  picture: string | undefined;
}

/** The rewards of a game, earned ones leading to their page. */
@Component({
  selector: 'app-game-list',
  templateUrl: './game-list.page.html',
  styleUrl: './game-list.page.scss',
  standalone: false,
})
export class GameListPage {
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);

  /** Read once; undefined when the game page had loaded no list. */
  private readonly rewards: GameReward[] | undefined = (() => {
    const given = openingState(this.router.currentNavigation()?.extras.state ?? history.state)[
      'gameRewards'
    ];
    // Checks just that it is an array; the entries are taken as they come.
    return Array.isArray(given) ? (given as GameReward[]) : undefined;
  })();

  /**
   * Field order matters: `rewards` must be set before this and `cards` read it. An empty array
   * gives false here and no cards.
   */
  readonly noList = this.rewards === undefined;
  readonly cards: RewardCard[] = (this.rewards ?? []).map((reward) => ({
    reward,
    earned: reward.isGoal === 'Y',
    picture: rewardPicture(reward),
  }));

  open(card: RewardCard): void {
    if (card.earned) {
      openRewardPage(this.navigationService, card.reward);
    } else {
      this.alertService.createAndShowAlert(rewardWaitingText).subscribe();
    }
  }
}
