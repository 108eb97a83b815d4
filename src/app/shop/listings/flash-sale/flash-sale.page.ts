/*
 * Loads the flash sales and derives the whole screen from two signals, the latest reply and the
 * selected tab index. Entering the page or refreshing it sends a signal into one long-lived
 * stream, whose replies replace the data; the schedule, its timer and its running state are
 * computed from there. The stream lives from construction to destruction, while the hardware back
 * subscription lasts only while the page is entered. Leaving therefore hands the back button over,
 * but a request still running can finish.
 */
import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, Subject, Subscription, switchMap } from 'rxjs';
import type { FlashSaleData, FlashSaleProduct } from '@member/api/flash-sale-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { AppSettings } from '@environments/environment';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ListHeaderActions } from '../list-header-actions';
import { isRunning, timerOf } from './flash-sale-rules';

/**
 * The online shop's flash sales: a banner counting down, one tab per sale slot and the products of
 * the chosen slot. One reply feeds the whole screen; a tab change picks from it without a request.
 */
@Component({
  selector: 'app-shopping-flash-sale',
  templateUrl: './flash-sale.page.html',
  styleUrl: './flash-sale.page.scss',
  standalone: false,
})
export class ShoppingFlashSalePage implements OnDestroy {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly loadingService = inject(LoadingService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);
  private readonly platformService = inject(PlatformService);
  private readonly router = inject(Router);

  readonly defaultImage = AppSettings.defaultImage;

  /**
   * Undefined until the first reply, which the computed values below treat like an empty list.
   */
  readonly data = signal<FlashSaleData | undefined>(undefined);
  readonly selected = signal(0);
  readonly reloadContentTimestamp = signal<number | undefined>(undefined);
  readonly header = new ListHeaderActions('FlashSalePage');

  readonly schedules = computed(() => this.data()?.flashSale ?? []);
  /**
   * Undefined when there are no schedules, so readers of it have to handle that case.
   */
  readonly schedule = computed(() => this.schedules()[this.selected()]);
  readonly timer = computed(() => {
    const schedule = this.schedule();
    return schedule ? timerOf(schedule) : undefined;
  });
  readonly running = computed(() => {
    const schedule = this.schedule();
    return !!schedule && isRunning(schedule);
  });

  /** Each signal asks again; a newer one replaces the request still running. */
  private readonly refresh$ = new Subject<void>();
  private readonly replies: Subscription;
  private hardwareBack?: Subscription;

  constructor() {
    // Subscribed in the constructor because a Subject keeps nothing for late subscribers: a signal
    // sent earlier would be lost.
    this.replies = this.refresh$
      .pipe(
        switchMap(() =>
          this.memberHomeService.getFlashSale().pipe(
            withLoading(this.loadingService, undefined, { duration: 3000 }),
            // A failure keeps what is shown; the next signal asks again.
            catchError((error: unknown) => {
              // Caught inside the inner request, so only that request ends. The same handler on
              // the outer stream would end it, and later signals would ask for nothing.
              logger.warn('the flash sale could not be read', error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe((reply) => {
        // A reply without data empties the screen, unlike a failed request, which leaves the old
        // schedules standing.
        const data = reply.data ?? { flashSale: [], mbanner: '' };
        // The tab is kept by position, not by group. With tab 2 selected and only two schedules in
        // the reply, 2 >= 2 sends it back to 0; an empty reply does so as well.
        if (this.selected() >= data.flashSale.length) this.selected.set(0);
        this.data.set(data);
      });
  }

  ionViewWillEnter(): void {
    this.reloadContentTimestamp.set(Date.now());
    // Dropping an earlier subscription first keeps one back press from navigating twice if the
    // page is entered again without a leave.
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = this.platformService.backButton.subscribe(
      () => void this.navigationService.navigateToRoot('/member/home'),
    );
  }

  ionViewDidEnter(): void {
    // Each entry starts on the first tab, whereas a plain refresh() keeps the chosen one.
    this.selected.set(0);
    this.refresh();
    this.trackService.trackResultWay('FlashSalePage');
  }

  ionViewWillLeave(): void {
    // Ionic can keep a left page alive in its stack, so without this the hidden page would go on
    // answering the back button.
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = undefined;
  }

  ngOnDestroy(): void {
    this.replies.unsubscribe();
    // Covers a page destroyed while its back subscription is still open.
    this.hardwareBack?.unsubscribe();
  }

  refresh(): void {
    this.refresh$.next();
  }

  /**
   * The index is not checked: one beyond the list makes schedule undefined until the next tab
   * change or reply.
   */
  selectTab(index: number): void {
    this.selected.set(index);
  }

  openProduct(product: FlashSaleProduct): void {
    this.linkActionService.linkAction({ action: 'product', param: { sku: product.sku } });
    // The label is fixed and does not depend on whether the chosen schedule is running.
    this.trackService.trackClick(this.router.url, '馬上搶');
  }
}
