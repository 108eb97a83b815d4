import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, Observable, of, switchMap, tap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, type ReadOutcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { preferencesMenuAddress, skipQuestion, welcomeText } from './preference-pages';

/** How a save of a registration step or of a change leads on. */
export interface PreferenceSave {
  readonly registerFlow: boolean;
  /** The toast of a change saved. */
  readonly savedText: string;
  /** Reads again what the page shows; ends once it has answered. */
  readonly reread: () => Observable<unknown>;
}

/**
 * The save of the followed-stores and followed-products pages: the registration's last step, or
 * a change that steps back. Any answer of a registration step ends the registration.
 */
@Injectable({ providedIn: 'root' })
export class PreferenceSaveFlow {
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);

  /**
   * A page's list under the indicator: a refusal shows its text and, like a failure, leaves the
   * page as it was. Ends once the list has answered.
   */
  load<T>(list$: Observable<ReadOutcome<T | null>>, show: (data: T) => void): Observable<unknown> {
    return list$.pipe(
      withLoading(this.loadingService),
      tap((outcome) => {
        if (outcome.kind === 'refused') {
          this.toastService.show(outcome.message);
        } else if (outcome.kind === 'ok' && outcome.data) {
          show(outcome.data);
        }
      }),
    );
  }

  /** Sends the save under the indicator; ends once the page may save again. */
  save(save$: Observable<Outcome<null>>, how: PreferenceSave): Observable<unknown> {
    return save$.pipe(
      withLoading(this.loadingService),
      switchMap((outcome) => this.saved(outcome, how)),
    );
  }

  /**
   * A save whose answer never came: one line, then the preferences as stored. The stream ends
   * once the read has answered, so that a page keeps its save locked till then.
   */
  unknown(reread: () => Observable<unknown>): Observable<unknown> {
    this.toastService.show(unknownOutcomeText);
    return reread().pipe(
      catchError((failure: unknown) => {
        logger.warn('preferences not read again', failure);
        return EMPTY;
      }),
    );
  }

  skip(): void {
    this.alertService
      .createAndShowAlert(skipQuestion, [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          this.endRegistration();
        }
      });
  }

  private saved(outcome: Outcome<null>, how: PreferenceSave): Observable<unknown> {
    switch (outcome.kind) {
      case 'unknown':
        return this.unknown(how.reread);
      case 'failed':
        // Nothing is shown: the indicator closes and the member may save again.
        logger.warn('preferences not saved', outcome.reason);
        return of(null);
    }
    if (how.registerFlow) {
      if (outcome.kind === 'refused') {
        this.toastService.show(outcome.message);
      }
      this.endRegistration();
    } else {
      this.toastService.show(outcome.kind === 'ok' ? how.savedText : outcome.message);
      // Opened by its address, the page has nothing behind it: the menu takes that place.
      this.navigationService.goBackOr(preferencesMenuAddress);
    }
    return of(null);
  }

  private endRegistration(): void {
    this.toastService.show(welcomeText);
    void this.navigationService.navigateToRoot('/member/home');
  }
}
