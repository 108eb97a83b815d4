/*
 * Shows one segment's products at a time and grows the list as the user scrolls. The constructor,
 * a segment change and the endless-scroll loader all go through load(), which reads the selected
 * segment and page number from signals and pushes them into one stream of requests. A single
 * subscription handles the replies: it releases the loader, then appends the products or shows an
 * alert. The signals must therefore be up to date before load() is called. The hardware back
 * button is bound only while the page is entered.
 */
import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subject, Subscription, switchMap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform/platform-state/platform.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { type SalesProduct, ShoppingSalesService } from '@shop/api/shopping-sales.service';
import { ListHeaderActions } from '../list-header-actions';

export type SalesSegment = 'hot' | 'new' | 'monthlySpecial';

/** The segments and the categories of their lists. */
export const categoryMap: ReadonlyArray<{ value: SalesSegment; label: string; code: string }> = [
  { value: 'hot', label: '熱銷', code: AppSettings.hotCate },
  { value: 'new', label: '新品', code: AppSettings.newCate },
  { value: 'monthlySpecial', label: '本月新降價', code: AppSettings.monthlySpecial },
];

/**
 * The assertion holds while categoryMap has an entry for each SalesSegment; a segment added to the
 * type alone would throw here.
 */
const codeOf = (segment: SalesSegment) => categoryMap.find(({ value }) => value === segment)!.code;

/** The endless-scroll element, told when its load is over. */
interface PageLoader {
  complete(): Promise<void> | void;
}

/**
 * The monthly recommendations ("本月推薦"): three segments, each an online-shop category listed
 * page by page. A reply for a segment no longer selected is dropped.
 */
@Component({
  selector: 'app-shopping-sales',
  templateUrl: './sales.page.html',
  styleUrl: './sales.page.scss',
  standalone: false,
})
export class ShoppingSalesPage implements OnDestroy {
  private readonly shoppingSalesService = inject(ShoppingSalesService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);
  private readonly platformService = inject(PlatformService);

  readonly segments = categoryMap;

  readonly selected = signal<SalesSegment>('hot');
  readonly pageNo = signal(0);
  readonly numberOfPages = signal(0);
  readonly items = signal<SalesProduct[]>([]);
  readonly reloadContentTimestamp = signal<number | undefined>(undefined);
  readonly header = new ListHeaderActions();
  /**
   * Page numbers start at 0, so with 3 pages this is true on pages 0 and 1 and false on 2. It is
   * also false while the list is empty, as right after a segment change, so scrolling cannot ask
   * for page 1 before page 0 has come.
   */
  readonly hasNextPage = computed(
    () =>
      this.items().length > 0 &&
      this.numberOfPages() > 0 &&
      this.pageNo() < this.numberOfPages() - 1,
  );

  private readonly loads$ = new Subject<{ code: string; pageNo: number }>();
  private readonly replies: Subscription;
  /**
   * Set only between a scroll to the end and the reply to it; a first load has none.
   */
  private loader?: PageLoader;
  private hardwareBack?: Subscription;

  constructor() {
    // Subscribed before the load() at the end of the constructor: a Subject keeps nothing for late
    // subscribers, so the first request would be lost the other way round.
    this.replies = this.loads$
      .pipe(
        // A newer load (another segment's) drops the reply still coming.
        switchMap(({ code, pageNo }) =>
          this.shoppingSalesService
            .getProductByCategory(code, pageNo)
            .pipe(withLoading(this.loadingService, '載入中...', { duration: 3000 })),
        ),
      )
      .subscribe((outcome) => {
        // Comes before the outcome is looked at, so a refused or failed reply frees the loader
        // too.
        this.completeLoader();
        switch (outcome.kind) {
          case 'ok': {
            // A reply without data counts as an empty page of a list with 0 pages, which also
            // turns hasNextPage off.
            const page = outcome.data ?? { products: [], numberOfPages: 0 };
            const shown = this.items();
            // Rows are appended as they come, without a check for repeats: A, B followed by B, C
            // gives four rows. Starting afresh is left to selectSegment, which empties the list.
            this.items.set(shown.length ? [...shown, ...page.products] : page.products);
            this.numberOfPages.set(page.numberOfPages);
            break;
          }
          case 'refused':
            this.alertService.confirmation(outcome.message).subscribe();
            break;
          default:
            this.alertService.confirmation('網路異常').subscribe();
        }
      });
    this.trackService.trackEventWithParam('view_item_list', { item_category: '' });
    this.trackService.trackState('本月推薦#');
    this.load();
  }

  ionViewWillEnter(): void {
    this.reloadContentTimestamp.set(Date.now());
    // Drops a binding still in place, so that entering twice in a row does not navigate twice on
    // one press.
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = this.platformService.backButton.subscribe(
      () => void this.navigationService.navigateToRoot('/member/home'),
    );
  }

  ionViewDidEnter(): void {
    this.trackService.trackResultWay('ShoppingSalesPage');
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive under the next one, so waiting for ngOnDestroy would let this
    // page answer the back button of another.
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = undefined;
  }

  ngOnDestroy(): void {
    // Also gives up a reply still on its way.
    this.replies.unsubscribe();
    this.hardwareBack?.unsubscribe();
  }

  selectSegment(segment: SalesSegment): void {
    // Choosing the current segment again keeps its rows and sends no report.
    if (segment === this.selected()) return;
    const code = codeOf(segment);
    this.trackService.trackEventWithParam('view_item_list', { item_category: code });
    this.trackService.trackState(`本月推薦#${code}`);
    this.selected.set(segment);
    this.pageNo.set(0);
    this.numberOfPages.set(0);
    this.items.set([]);
    // The reply the loader was waiting for is dropped by the load below, so nothing else would
    // release it.
    this.completeLoader();
    this.load();
  }

  /** The loader came into view: the next page. */
  loadMore(event: Event): void {
    // Kept until the reply comes, since the element shows its spinner until complete() is called
    // on it.
    this.loader = (event as InfiniteScrollCustomEvent).target;
    this.pageNo.update((page) => page + 1);
    this.load();
  }

  private load(): void {
    this.loads$.next({ code: codeOf(this.selected()), pageNo: this.pageNo() });
  }

  private completeLoader(): void {
    void this.loader?.complete();
    // Forgotten once told, so that each scroll is completed at most once.
    this.loader = undefined;
  }
}
