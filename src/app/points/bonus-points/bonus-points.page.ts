import { Component, computed, DestroyRef, ErrorHandler, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  filter,
  finalize,
  Observable,
  of,
  retry,
  Subject,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { BonusPointsView, bonusPointsView } from './bonus-points-view';

/** The router state the points transfer is opened with. */
export interface BonusHandselState {
  type: 'bonus';
  channelBonusList: BonusPointsView['channelBonusList'];
}

/**
 * The member's points over the bonus groups, without the Velmo group, with the earliest expiry;
 * the way to the points transfer, the points log and the points explanation. The figures follow
 * every point-total reply the app receives while the page lives.
 */
@Component({
  selector: 'app-bonus-points',
  templateUrl: './bonus-points.page.html',
  styleUrl: './bonus-points.page.scss',
  standalone: false,
})
export class BonusPointsPage implements OnInit {
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly browserService = inject(BrowserService);
  private readonly navigationService = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly leave$ = new Subject<void>();
  private readonly entered$ = new Subject<void>();
  /** Undefined until the first reply with data; a failure keeps what was shown. */
  private readonly view$ = new BehaviorSubject<BonusPointsView | undefined>(undefined);
  /** Every reply and every failure of the shared total, as it comes. */
  private readonly answered$ = new Subject<void>();
  private answeredOnce = false;
  private transferWaiting = false;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  readonly view = toSignal(this.view$, { requireSync: true });

  /** The expiry line's date: not for a total of 0. */
  readonly expiry = computed(() => {
    const view = this.view();
    return view && view.total !== 0 ? view.expiry : undefined;
  });

  ngOnInit(): void {
    this.memberHomeStatesService.memberBonusTotal$
      .pipe(
        tap({
          error: (failure: unknown) => {
            void this.errorHandler.handleError(failure);
            this.answered$.next();
          },
        }),
        // A failure ends only that reading: the page reads again at its next entry.
        retry({ delay: () => this.entered$ }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const view = bonusPointsView(reply);
        if (view) {
          this.view$.next(view);
        }
        this.answeredOnce = true;
        this.answered$.next();
      });
  }

  ionViewWillEnter(): void {
    this.trackService.trackState('紅利點數頁');
    // A reply the app already holds closes the indicator at once; the reload updates it later.
    this.firstAnswer().pipe(withLoading(this.loadingService), takeUntil(this.leave$)).subscribe();
    this.entered$.next();
    this.memberHomeStatesService.reloadMemberBonusTotal();
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }

  goRecords(): void {
    void this.navigationService.navigateForward('/bonus-points/records');
  }

  openExplanation(): void {
    this.browserService.goWebOnline('memberBonus/Info');
  }

  /** Waits for the first figures when none have come; a second tap meanwhile adds nothing. */
  goTransfer(): void {
    if (this.transferWaiting) {
      return;
    }
    this.transferWaiting = true;
    this.view$
      .pipe(
        filter((view): view is BonusPointsView => view !== undefined),
        take(1),
        takeUntil(this.leave$),
        finalize(() => (this.transferWaiting = false)),
      )
      .subscribe(({ total, channelBonusList }) => {
        if (total > 0) {
          const state: BonusHandselState = { type: 'bonus', channelBonusList };
          void this.navigationService.navigateForward('/handsel', { state });
        } else {
          this.toastService.show('無可轉贈點數');
        }
      });
  }

  /** At once when a reply has come (a replayed one too), else with the next reply or failure. */
  private firstAnswer(): Observable<void> {
    return this.answeredOnce ? of(undefined) : this.answered$.pipe(take(1));
  }
}
