import { Component, DestroyRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { defer, filter, forkJoin, Observable, shareReplay, Subject, take, takeUntil } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { ModalService } from '@shell/dialogs/modal.service';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import type {
  CollectionListReply,
  RecommendationReply,
  RecommendedProduct,
} from '@member/api/collection-records';
import { MemberRecommendService } from '@member/api/member-recommend.service';
import { MemberRecommendDescriptionComponent } from './member-recommend-description.component';
import { productsToDeal, shuffled } from './recommend-deal';

export const allSeenText = '你把商品看光光啦 休息一下再回來吧';
export const noRecommendationsText = '目前無推薦商品，敬請期待!';

/** Deals the member's recommended products as cards: a like collects one, a dislike drops it. */
@Component({
  selector: 'app-member-recommend',
  templateUrl: './member-recommend.page.html',
  styleUrls: ['./member-recommend.page.scss'],
  standalone: false,
})
export class MemberRecommendPage {
  private readonly memberRecommendService = inject(MemberRecommendService);
  private readonly modalService = inject(ModalService);

  /** In deal order; the first is the top card. */
  readonly displayedRecommendProducts = signal<RecommendedProduct[]>([]);
  readonly noRecommendProductsTitle = signal(allSeenText);

  /** Liked on this page instance: they count as collected for later deals. */
  private readonly likedSkus = new Set<string>();
  private readonly leave$ = new Subject<void>();

  // Asked once per page instance and kept for its later deals; a failure is asked again.
  private readonly recommendation$: Observable<RecommendationReply> = defer(() =>
    this.memberRecommendService
      .getRecommendProducts()
      .pipe(
        cacheWithExpiry<RecommendationReply>(AppSettings.cacheSetting.cacheKeys.recommendProducts),
      ),
  ).pipe(shareReplay(1));
  private readonly collection$: Observable<CollectionListReply> = this.memberRecommendService
    .getUserCollection()
    .pipe(shareReplay(1));

  constructor() {
    addIcons({ informationCircleOutline });
    inject(DestroyRef).onDestroy(() => this.leave$.next());
  }

  ionViewDidEnter(): void {
    this.deal();
  }

  ionViewDidLeave(): void {
    this.leave$.next();
  }

  dislike(): void {
    this.displayedRecommendProducts.update((products) => products.slice(1));
  }

  like(): void {
    const [product] = this.displayedRecommendProducts();
    if (!product) {
      return;
    }
    this.dislike();
    this.likedSkus.add(product.sku);
    // Not awaited, not read: the card is gone already.
    this.memberRecommendService.likeProduct(product).subscribe({
      error: (failure: unknown) => logger.warn('a like was not recorded', failure),
    });
  }

  displayRecommendDescription(): void {
    // Pictures only, no title: named after the button that opens them.
    this.modalService
      .createAndDisplayModal(MemberRecommendDescriptionComponent, {
        htmlAttributes: { 'aria-label': '說明' },
      })
      .subscribe();
  }

  private deal(): void {
    forkJoin([
      this.recommendation$.pipe(take(1)),
      this.collection$.pipe(
        // A reply without lists is skipped: nothing is dealt.
        filter((reply) => reply.data !== null),
        take(1),
      ),
    ])
      .pipe(takeUntil(this.leave$))
      .subscribe({
        next: ([recommendation, collection]) => {
          const recommended = recommendation.data?.list ?? [];
          if (recommended.length === 0) {
            this.noRecommendProductsTitle.set(noRecommendationsText);
          }
          const collected = new Set(this.likedSkus);
          for (const list of collection.data ?? []) {
            for (const item of list.skuList) {
              collected.add(item.sku);
            }
          }
          this.displayedRecommendProducts.update((shown) => [
            ...shown,
            ...productsToDeal(
              shuffled(recommended),
              collected,
              new Set(shown.map((product) => product.sku)),
            ),
          ]);
        },
        error: (failure: unknown) => logger.warn('the recommendations could not be dealt', failure),
      });
  }
}
