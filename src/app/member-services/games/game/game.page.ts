import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Router } from '@angular/router';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  BarcodeScannerService,
  scannerUnavailableToastText,
} from '@shared-ui/search-bar/barcode-scanner.service';
import { GameActionLink, gameRecordPath, GameReward } from '@member-services/api/game-records';
import { bannerVisitOf, openingState } from '../banner-visit';
import { openRewardPage } from '../reward-page';
import { GamePlayEvent, GamePlayService } from './game-play.service';

/** Shown for a game code whose parts the app does not send. */
export const unreadableGameCodeText = '無法辨識的活動條碼';
export const rewardDetailText = '查看明細';

/** What the reward list page receives. */
export interface GameListState {
  gameId: string | undefined;
  gameRewards: GameReward[] | undefined;
}

/**
 * Records a play of a game code (handed over, or scanned here), then shows an alert for each
 * reward it issued, which leads to the page where the reward lies.
 */
@Component({
  selector: 'app-game',
  templateUrl: './game.page.html',
  styleUrl: './game.page.scss',
  standalone: false,
})
export class GamePage implements OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gamePlayService = inject(GamePlayService);
  private readonly barcodeScannerService = inject(BarcodeScannerService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);

  /** Read once: the state belongs to the navigation that opened the page. */
  private readonly state = openingState(
    this.router.currentNavigation()?.extras.state ?? history.state,
  );
  private readonly actionLink: unknown = this.state['actionLink'];
  private readonly fromBanner = bannerVisitOf(this.state['dataFB']) !== undefined;
  /** The reward list keeps the game of the opening code, whatever was scanned since. */
  private readonly openingGameId =
    Array.isArray(this.actionLink) && typeof this.actionLink[1] === 'string'
      ? this.actionLink[1]
      : undefined;
  private rewards: GameReward[] | undefined;
  /** A code scanned while a play runs is not played: it would count twice when it is the same. */
  private playing = false;

  ngOnInit(): void {
    if (this.actionLink !== undefined && this.actionLink !== null) {
      this.play(this.actionLink);
    } else if (!this.fromBanner) {
      void this.navigationService.navigateToRoot('/');
    }
  }

  scan(): void {
    this.barcodeScannerService.startScan().subscribe({
      next: ({ text, cancelled }) => {
        if (!cancelled && text) {
          this.play(text.split(','));
        }
      },
      error: (failure: unknown) => {
        logger.warn('the scanner could not be opened', failure);
        this.toastService.show(scannerUnavailableToastText);
      },
    });
  }

  openRewardList(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    const state: GameListState = { gameId: this.openingGameId, gameRewards: this.rewards };
    void this.navigationService.navigateForward('/game/game-list', { state: { ...state } });
  }

  private play(link: unknown): void {
    if (!gameRecordPath(link)) {
      this.alertService.createAndShowAlert(unreadableGameCodeText).subscribe();
      return;
    }
    if (this.playing) {
      return;
    }
    this.playing = true;
    // Not ended on leaving: the alerts of a play still come when the member opened another page.
    this.gamePlayService
      .play(link as GameActionLink)
      .pipe(
        withLoading(this.loadingService),
        finalize(() => (this.playing = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.show(event));
  }

  private show(event: GamePlayEvent): void {
    switch (event.kind) {
      case 'rewards':
        this.rewards = event.rewards;
        return;
      case 'refused':
        this.alertService.createAndShowAlert(event.message).subscribe(() => {
          if (!event.stay) {
            this.navigationService.goBack();
          }
        });
        return;
      case 'entryFailed':
        this.alertService.createAndShowAlert(event.message).subscribe();
        return;
      case 'issued':
        for (const reward of event.rewards) {
          this.alertService
            .createAndShowAlert(rewardDetailText)
            .subscribe(() => openRewardPage(this.navigationService, reward));
        }
        return;
      case 'unknown':
        this.toastService.show(unknownOutcomeText);
        return;
      case 'networkFailure':
        this.toastService.showErrorMessage().subscribe();
    }
  }
}
