import { Component, computed, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, filter, Subscription } from 'rxjs';
import type { ActivityRecord } from '@member/api/member-home-records';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { bindLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import {
  catalogueGroups,
  CatalogueSegment,
  latestEventTap,
  pendingSegment,
} from './catalogue-groups';
import { CataloguePair, MemberDiscountListsService } from './member-discount-lists.service';

/** Source page name the dispatcher gets from this page. */
const sourcePage = 'product';

/**
 * The catalogue tab: the chains' online catalogues and the latest events, one list at a time.
 * Both lists load once in the page's life; every later entry and segment switch shows them again
 * without a request. A failed load is tried again at the next entry.
 */
@Component({
  selector: 'app-member-discount',
  templateUrl: './member-discount.page.html',
  styleUrl: './member-discount.page.scss',
  standalone: false,
})
export class MemberDiscountPage implements OnInit, OnDestroy {
  private readonly listsService = inject(MemberDiscountListsService);
  private readonly tempStorageService = inject(TempStorageService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly memberTabsService = inject(MemberTabsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The selected segment. */
  readonly product = signal<CatalogueSegment>('specialIssue');
  private readonly pair = signal<CataloguePair | undefined>(undefined);
  readonly specialIssues = computed(() => catalogueGroups(this.pair()?.specialIssues));
  readonly latestEvents = computed(() => catalogueGroups(this.pair()?.latestEvents));

  private readonly loading$ = new BehaviorSubject<boolean>(false);
  private readonly subscriptions = new Subscription();
  private loadState: 'none' | 'loading' | 'loaded' = 'none';
  /** Between this tab page's own entry and leaving; the shell's entry counts only then. */
  private tabShown = false;

  ngOnInit(): void {
    bindLoading(this.loadingService, this.loading$, this.subscriptions);
    // Coming back from a screen that replaced the whole tab shell is an entry too.
    this.memberTabsService.shellView$
      .pipe(
        filter((event) => event === 'willEnter' && this.tabShown),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.enter());
  }

  ionViewWillEnter(): void {
    this.tabShown = true;
    this.enter();
  }

  ionViewWillLeave(): void {
    this.tabShown = false;
  }

  ngOnDestroy(): void {
    this.loading$.complete();
    this.subscriptions.unsubscribe();
  }

  segmentChanged(value: unknown): void {
    const segment = pendingSegment(typeof value === 'string' ? value : undefined);
    if (segment) {
      this.product.set(segment);
    }
  }

  trackDmView(): void {
    this.trackService.trackState('線上專刊頁');
  }

  trackCategoryView(): void {
    this.trackService.trackState('優惠');
  }

  trackDiscountListView(): void {
    this.trackService.trackState('優惠列表頁');
  }

  /** A special issue goes through the dispatcher. */
  clickImage(record: ActivityRecord): void {
    this.trackDmClick(record);
    this.dispatch(record.link);
  }

  /** A latest event opens its detail picture, else its product, else its own link. */
  goActivityPage(record: ActivityRecord): void {
    this.trackDmClick(record);
    const tap = latestEventTap(record);
    if (tap.kind === 'activity') {
      void this.navigationService.goToActivityPage(record);
    } else if (tap.kind === 'link') {
      this.dispatch(tap.link);
    }
  }

  private enter(): void {
    if (this.loadState !== 'loading') {
      this.loading$.next(true);
    }
    if (this.loadState === 'loaded') {
      this.loading$.next(false);
    } else if (this.loadState === 'none') {
      this.load();
    }
    const pending = this.tempStorageService.getSelSeg();
    this.tempStorageService.clearSelSeg();
    const segment = pendingSegment(pending);
    if (segment) {
      this.product.set(segment);
    }
    this.trackDmView();
    this.trackDiscountListView();
  }

  private load(): void {
    this.loadState = 'loading';
    this.subscriptions.add(
      this.listsService.load$().subscribe({
        next: (pair) => {
          this.pair.set(pair);
          this.loadState = 'loaded';
          this.loading$.next(false);
        },
        error: (failure: unknown) => {
          logger.error('the catalogue lists failed', failure);
          // Nothing is held: the next entry asks again.
          this.loadState = 'none';
          this.loading$.next(false);
          this.toastService.showErrorMessage('網路異常').subscribe({
            error: (error) => logger.error('cannot show the toast', error),
          });
        },
      }),
    );
  }

  private trackDmClick(record: ActivityRecord): void {
    this.trackService.trackActionProductDmClick('product_dmclick', record.actDesc);
  }

  private dispatch(link: LinkActionRecord | null | undefined): void {
    this.linkActionService.linkAction(link, '', sourcePage, false);
  }
}
