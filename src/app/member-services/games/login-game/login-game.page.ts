/*
 * Shows a campaign picture and lets a member claim points for it. The navigation state gives the
 * picture and a game key; each time the view is entered the key is used to read the game, and the
 * game's ids give the path a claim is posted to. A claim therefore needs a finished read first,
 * and one flag keeps a second claim from starting while the first is open or its outcome is being
 * cleared up. The reads made on entering belong to the visit and end on leaving, while a claim
 * runs on and still reports its result.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, finalize, Observable, Subscription, tap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { textOf } from '@shell/http/reply-shape';
import { NavigationService } from '@shell/navigation/navigation.service';
import { GameReward, loginGameClaimPath } from '@member-services/api/game-records';
import { GameService } from '@member-services/api/game.service';
import { BannerVisit, bannerVisitOf, openingState, reportBannerVisit } from '../banner-visit';

export const claimingText = '處理中...';

/** The fields of a login campaign the page reads. */
interface LoginGameData {
  /**
   * Unknown, because the value comes from navigation state and is used as a picture only after a
   * check that it is a string.
   */
  actBjpgSch?: unknown;
  /**
   * Only the first element is read, and only when this is an array.
   */
  appActDVoList?: unknown;
}

/** The campaign's game key: the sku of its first detail entry. */
function gameKeyOf(data: LoginGameData | undefined): string | undefined {
  // With [{ sku: 'LG01' }] the key is "LG01". A missing list, an empty one, a first entry that is
  // no object or an empty sku all end as undefined, and then no game is requested.
  const details = data?.appActDVoList;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const sku = first && typeof first === 'object' ? textOf((first as { sku?: unknown }).sku) : '';
  return sku || undefined;
}

/** A login campaign's picture; a member claims its points here. */
@Component({
  selector: 'app-login-game',
  templateUrl: './login-game.page.html',
  styleUrl: './login-game.page.scss',
  standalone: false,
})
export class LoginGamePage {
  private readonly router = inject(Router);
  private readonly gameService = inject(GameService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);

  /**
   * Has to be read while the page is being constructed, since the router's current navigation is
   * gone once it has finished; the browser's history state serves when there is none.
   */
  private readonly state = openingState(
    this.router.currentNavigation()?.extras.state ?? history.state,
  );
  /**
   * Null fails the truth check and other primitives the type check, so the readers below need to
   * handle only undefined and missing fields.
   */
  private readonly data: LoginGameData | undefined =
    this.state['data'] && typeof this.state['data'] === 'object'
      ? (this.state['data'] as LoginGameData)
      : undefined;
  /**
   * Undefined when the page was not opened from a banner; going back then reports no visit.
   */
  private readonly dataFB: BannerVisit | undefined = bannerVisitOf(this.state['dataFB']);

  readonly picture = typeof this.data?.actBjpgSch === 'string' ? this.data.actBjpgSch : '';
  /** The claim's path, once the game reply named a game and a points issue. */
  readonly claimPath = signal<string | undefined>(undefined);
  /**
   * Set from the sending of a claim until its outcome is known or, for an unknown outcome, until
   * the game read that follows has ended.
   */
  private claiming = false;
  /**
   * Holds the game read started on entering, so that leaving can end it.
   */
  private visit = new Subscription();

  ionViewWillEnter(): void {
    this.visit.add(this.loadGame().subscribe());
  }

  /**
   * A closed subscription ends at once whatever is added to it, so the next entering needs a new
   * one.
   */
  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
  }

  /**
   * The report comes first, while the page is still the current one.
   */
  back(): void {
    reportBannerVisit(this.trackService, this.loginUserService, this.dataFB);
    this.navigationService.goBack();
  }

  /**
   * Checks again what a disabled button would prevent, and drops a second click made before the
   * first claim is answered.
   */
  claim(): void {
    const path = this.claimPath();
    if (this.loginUserService.isVisitor || !path || this.claiming) {
      return;
    }
    // Set before the request is sent, so that even an answer arriving at once finds the flag set
    // and can clear it.
    this.claiming = true;
    // Not added to the visit: leaving the page must not cut off the answer to a claim already
    // sent.
    this.gameService
      .claimLoginGame(path)
      .pipe(withLoading(this.loadingService, claimingText))
      .subscribe((outcome) => this.claimed(outcome));
  }

  /**
   * The three settled outcomes release the page before their message is shown; the unknown one
   * keeps it closed for longer.
   */
  private claimed(outcome: Outcome<string>): void {
    switch (outcome.kind) {
      case 'ok':
        this.claiming = false;
        this.alertService.createAndShowAlert(outcome.data).subscribe();
        return;
      case 'refused':
        this.claiming = false;
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        return;
      case 'failed':
        this.claiming = false;
        this.toastService.showErrorMessage().subscribe();
        return;
      case 'unknown':
        // The points may have been given: no claim until the game has been read again.
        this.toastService.show(unknownOutcomeText);
        // The flag is cleared in finalize because the read may end without a value: a failed read
        // completes empty, and the page must not stay locked then.
        this.loadGame()
          .pipe(finalize(() => (this.claiming = false)))
          .subscribe();
    }
  }

  /** Ends with the game read, or failed to read, so that a claim may wait for it. */
  private loadGame(): Observable<GameReward | undefined> {
    // Without a key the stream completes at once and the claim path keeps its value, undefined on
    // a page that has read no game.
    const key = gameKeyOf(this.data);
    if (!key) {
      return EMPTY;
    }
    // The logging has to stand before catchError, which turns the failure into a plain completion
    // that later steps cannot tell from success.
    return this.gameService.getLoginGame(key).pipe(
      tap({
        next: (first) => {
          // A reply without a game leaves an earlier claim path as it was.
          if (first) {
            // Ids that make no usable path set this to undefined, which also withdraws a path from
            // an earlier read.
            this.claimPath.set(loginGameClaimPath(first.gameId, first.marketId));
          }
        },
        // Not reported: the claim stays unavailable.
        error: (failure: unknown) => logger.warn('login game not loaded', failure),
      }),
      catchError(() => EMPTY),
    );
  }

  /**
   * The gate decides whether the navigation runs: a member goes on to the page, a guest is asked
   * to join instead.
   */
  openPointRecords(): void {
    this.modalActionService.forMember(
      () => void this.navigationService.navigateForward('/bonus-points'),
    );
  }
}
