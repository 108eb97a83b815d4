/*
 * Shows one campaign level at a time while the member's picks span the whole campaign and live in
 * storage under the category's key. New content or another level goes through enterLevel, which
 * cancels running loads, rereads the stored picks and, once those are settled, asks for the first
 * page of each group. Page replies end in updateBlock, which keeps blocks in group order however
 * they arrive. Count changes write storage and the picks signal together, and the cart modal
 * shares the pick array until storage is read again after it.
 */
import {
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  signal,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, closeCircle, search } from 'ionicons/icons';
import { finalize, merge, Observable, Subscription, switchMap, tap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { asRead } from '@shell/http/change-outcome';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { PromotionGroupPage, PromotionSku } from '@shop/api/category-page-records';
import { ShoppingCategoriesProductFilterService } from '@shop/api/shopping-categories-product-filter.service';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { ProductFilterPromotionFAddCardModalComponent } from './promotion-f-add-card-modal.component';
import {
  allSkus,
  asksNextPage,
  changePick,
  type GroupBlock,
  isFreshList,
  keepValid,
  pageSizeOf,
  pickedCount,
  pickedQty,
  type PromotionContent,
  type PromotionGroupRef,
  type PromotionLevel,
  type PromotionPickGroup,
  readPromotionList,
  reorganizePromoData,
} from './promotion-f';

/**
 * A promotion of type F: the levels of its campaign, the products of each group of the level shown
 * with the pieces chosen, and the footer that takes the whole choice to the cart modal.
 */
@Component({
  selector: 'app-product-filter-promotion-f',
  templateUrl: './promotion-f-mode.component.html',
  styleUrl: './promotion-f-mode.component.scss',
  standalone: false,
})
export class ProductFilterPromotionFComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly service = inject(ShoppingCategoriesProductFilterService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly loadingService = inject(LoadingService);
  private readonly modalService = inject(ModalService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);

  @Input({ required: true }) content!: PromotionContent;
  @Input() channel?: string;
  @Input() shopCategory = '';
  @Input() isVelmo = false;
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null | undefined>();

  @ViewChild('footer', { read: ElementRef }) private footer?: ElementRef<HTMLElement>;

  readonly levelIndex = signal(0);
  /**
   * A group has a block here once a page has arrived or a search has begun; until then blockOf
   * gives undefined.
   */
  readonly blocks = signal<GroupBlock[]>([]);
  /** The member's picks of the whole campaign, stored under the category. */
  readonly picks = signal<PromotionPickGroup[]>([]);
  /** What is typed in each group's keyword box, by group id. */
  private readonly typed = new Map<string, string>();
  /**
   * Holds the check and page requests of the level shown, so that one unsubscribe drops them
   * together.
   */
  private loads = new Subscription();

  /**
   * contentLevels is declared further down, which works because a computed runs when it is first
   * read, not when it is declared. An index outside the list gives undefined, which groups turns
   * into an empty list.
   */
  readonly level = computed(
    (): PromotionLevel | undefined => this.contentLevels()[this.levelIndex()],
  );
  readonly groups = computed(() => this.level()?.groupIdList ?? []);
  readonly totalProductCount = computed(() => pickedCount(this.picks()));
  private readonly contentLevels = signal<PromotionContent['levelNoList']>([]);

  constructor() {
    addIcons({ checkmark, closeCircle, search });
  }

  get key(): string {
    return this.loginUserService.promoDataKey(this.shopCategory);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['content'] && this.content) {
      this.contentLevels.set(this.content.levelNoList);
      // Calls enterLevel directly, since changeLevel would return early when level 0 is already
      // the one shown.
      this.enterLevel(0);
    }
  }

  /** The mode starts once its reply is in, on the page shown. */
  ngAfterViewInit(): void {
    this.registerFooter();
  }

  ngOnDestroy(): void {
    // Unsubscribing also runs the finalize callbacks, so a loading that is still open gets closed.
    this.loads.unsubscribe();
  }

  /** Keeps the footer above the sliding tab bar; the page calls it each time it is entered. */
  registerFooter(): void {
    this.shoppingTabBarService.setFoolerElement(this.footer?.nativeElement);
  }

  changeLevel(index: number): void {
    // Choosing the level already shown keeps its blocks, keywords and scroll marks instead of
    // loading them again.
    if (index !== this.levelIndex()) this.enterLevel(index);
  }

  blockOf(group: PromotionGroupRef): GroupBlock | undefined {
    return this.blocks().find((block) => block.groupId === group.groupId);
  }

  levelQuanty(group: PromotionGroupRef): number {
    return pickedCount(this.picks(), group.groupId);
  }

  quanty(group: PromotionGroupRef, sku: PromotionSku): number {
    return pickedQty(this.picks(), group.groupId, sku.sku);
  }

  changeCount(index: number, group: PromotionGroupRef, sku: PromotionSku, step: 1 | -1): void {
    const quanty = this.quanty(group, sku);
    // Keeps the quantity between 0 and the stock: with a stock of 9, a step up at 9 or a step down
    // at 0 ends here, before anything is stored.
    if ((step === -1 && quanty <= 0) || (step === 1 && quanty >= sku.stockLevel)) return;
    const list = changePick(this.picks(), { groupIndex: index, ...group }, sku, step);
    this.store(list);
  }

  typeKeyword(group: PromotionGroupRef, event: Event): void {
    // Typing sends no request; the text waits in the map until the member starts the search.
    this.typed.set(group.groupId, (event.target as HTMLInputElement).value);
  }

  searchProduct(index: number, group: PromotionGroupRef, row: HTMLElement): void {
    const keyword = (this.typed.get(group.groupId) ?? '').trim();
    // An empty or blank keyword leaves the current products in place. Going back to the full list
    // is the work of deleteSearch.
    if (!keyword) return;
    this.loadGroupPage(index, group, 0, keyword, row);
  }

  deleteSearch(index: number, group: PromotionGroupRef, row: HTMLElement): void {
    this.typed.delete(group.groupId);
    // The undefined keyword overwrites the one kept in the block, so later pages are asked without
    // it too.
    this.loadGroupPage(index, group, 0, undefined, row);
  }

  productOnScroll(index: number, group: PromotionGroupRef, row: HTMLElement): void {
    const block = this.blockOf(group);
    // Without a first page there is no page number to count on from.
    if (!block?.page) return;
    const scrollLeft = row.scrollLeft;
    const asks = asksNextPage({
      scrollLeft,
      bodyWidth: document.body.clientWidth,
      pageSize: pageSizeOf(this.level()),
      currentPage: block.page.pagination.currentPage,
      numberOfPages: block.page.pagination.numberOfPages,
      maxScrollLeft: block.maxScrollLeft,
    });
    if (!asks) return;
    // Marked before the request goes out, so the next scroll events are judged against this
    // position. The block is changed directly, and updateBlock spreads the old block into the new
    // one, so the mark survives the arrival of the page.
    block.maxScrollLeft = scrollLeft;
    // Pages count from 0: with currentPage 0 and more to come, page 1 is asked next.
    const next = block.page.pagination.currentPage + 1;
    // The block's own keyword keeps the following pages within the same search. No row is passed,
    // so the member stays where the row was scrolled to.
    this.loadGroupPage(index, group, next, block.keyword);
  }

  /** The cart modal edits the pick list itself; what it leaves in storage is the choice after it. */
  addPromotionFCard(): void {
    const level = this.level();
    if (!level || this.totalProductCount() <= 0) return;
    // Taken from the signal without copying, which is what lets the modal delete picks from this
    // very array.
    const productList = this.picks();
    // Without a member the inner stream is an empty array: no modal opens, nothing is emitted and
    // the picks stay as they are.
    this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((member) =>
          member
            ? this.modalService.createAndDisplayModal(
                ProductFilterPromotionFAddCardModalComponent,
                {
                  showBackdrop: true,
                  backdropDismiss: true,
                  cssClass: 'select-modal',
                  componentProps: {
                    groupData: {
                      eventNo: this.content.eventNo,
                      levelNo: level.levelNo,
                      productList,
                    },
                    localPromoName: this.key,
                    isVelmo: this.isVelmo,
                  },
                },
              )
            : [],
        ),
      )
      .subscribe(() => this.picks.set(this.storedPicks()));
  }

  priceOf(sku: PromotionSku): string {
    // An empty sale price falls through to the list price, which ?? would not do: '' and "$1" show
    // "$1".
    return sku.salePrice || sku.listPrice;
  }

  private enterLevel(index: number): void {
    // Set before loading, because the group list and the page size are both derived from the
    // current level.
    this.levelIndex.set(index);
    this.typed.clear();
    // Clears memory and not storage; the picks return from there as soon as they are settled.
    this.picks.set([]);
    this.loadWithStoredPicks();
  }

  /** The stored picks of the category, checked again with the shop when they are still fresh. */
  private loadWithStoredPicks(): void {
    this.loads.unsubscribe();
    // A closed Subscription unsubscribes whatever is added to it at once, so each load round needs
    // a new one.
    this.loads = new Subscription();
    this.blocks.set([]);
    const stored = this.storedPicks();
    if (stored.length === 0) {
      this.loadAllGroups([]);
      return;
    }
    // Picks past their time are removed from storage before the groups load, so the next visit
    // does not meet them again.
    if (!isFreshList(stored, Date.now())) {
      this.loginUserService.removeCampaignPicks(this.key);
      this.loadAllGroups([]);
      return;
    }
    const close = openLoading(this.loadingService);
    this.loads.add(
      this.service
        .checkProductValid(allSkus(stored))
        .pipe(asRead<{ validList: string[] }>('Y'), finalize(close))
        .subscribe((outcome) => {
          // Without the shop's word the groups stay empty until the member comes again.
          if (outcome.kind === 'ok' && outcome.data) {
            // Picks the shop no longer lists are dropped first, so the counts beside the products
            // start from what is left.
            this.loadAllGroups(keepValid(stored, outcome.data.validList));
          }
        }),
    );
  }

  /** Every group of the level at once; each reply takes its group's place. */
  private loadAllGroups(picks: PromotionPickGroup[]): void {
    // Set before the early return, so the picks count even when the level has no groups.
    this.picks.set(picks);
    const groups = this.groups();
    if (groups.length === 0) return;
    // One loading covers the whole round: finalize closes it after the last group's request ends,
    // or when the round is cancelled.
    const close = openLoading(this.loadingService);
    this.loads.add(
      merge(
        ...groups.map((group, index) =>
          this.askPage(group, 0).pipe(tap((page) => this.placeBlock(index, group, page, 0))),
        ),
      )
        .pipe(finalize(close))
        .subscribe(),
    );
  }

  private loadGroupPage(
    index: number,
    group: PromotionGroupRef,
    pageNo: number,
    keyword: string | undefined,
    row?: HTMLElement,
  ): void {
    // A first page starts a new list, so the keyword is replaced and the scroll mark returns to 0.
    // The products already shown stay until the reply replaces them.
    if (pageNo === 0) {
      this.updateBlock(index, group, { keyword, maxScrollLeft: 0 });
    }
    const close = openLoading(this.loadingService);
    this.loads.add(
      this.askPage(group, pageNo, keyword)
        .pipe(finalize(close))
        .subscribe((page) => {
          this.placeBlock(index, group, page, pageNo);
          // Runs after the new products are placed. With no usable reply the subscriber is not
          // called and the row keeps its position.
          if (row) row.scrollLeft = 0;
        }),
    );
  }

  /** One page of a group; a failure or a reply without data leaves the group as it is. */
  private askPage(
    group: PromotionGroupRef,
    pageNo: number,
    keyword?: string,
  ): Observable<PromotionGroupPage | undefined> {
    // The level is read when the request is made, so its number and page size belong to the level
    // shown at that moment. The outcome becomes an array of one page or of none, and an empty one
    // completes without emitting, so neither placing nor scrolling happens.
    const level = this.level();
    return this.service
      .getProductList({
        siteId: this.channel ?? null,
        eventNo: this.content.eventNo,
        levelNo: level?.levelNo ?? '',
        groupId: group.groupId,
        pageNo,
        pageSize: pageSizeOf(level),
        searchText: keyword ?? null,
      })
      .pipe(
        asRead<PromotionGroupPage>('Y'),
        switchMap((outcome) => (outcome.kind === 'ok' && outcome.data ? [outcome.data] : [])),
      );
  }

  private placeBlock(
    index: number,
    group: PromotionGroupRef,
    page: PromotionGroupPage | undefined,
    pageNo: number,
  ): void {
    if (!page) return;
    const own = this.blockOf(group);
    // Later pages are appended: 5 products shown and 5 more give 10. The pagination comes from the
    // newer page, so the following request counts on from there. Page 0 replaces the products
    // instead.
    const merged =
      pageNo > 0 && own?.page
        ? { skuData: [...own.page.skuData, ...page.skuData], pagination: page.pagination }
        : page;
    this.updateBlock(index, group, { page: merged });
  }

  /**
   * Spread order decides who wins: defaults first, then the existing block, then the change. A
   * change of the page alone therefore keeps the keyword and the scroll mark.
   */
  private updateBlock(index: number, group: PromotionGroupRef, change: Partial<GroupBlock>) {
    this.blocks.update((blocks) => {
      const own = blocks.find((block) => block.groupId === group.groupId);
      const block: GroupBlock = {
        groupIndex: index,
        groupId: group.groupId,
        maxScrollLeft: 0,
        ...own,
        ...change,
      };
      // Builds a new array so that the signal notifies, and sorts by group position: if the group
      // at index 1 answers before the one at index 0, the second reply still lands in front.
      return [...blocks.filter((entry) => entry !== own), block].sort(
        (a, b) => a.groupIndex - b.groupIndex,
      );
    });
  }

  private storedPicks(): PromotionPickGroup[] {
    return readPromotionList(this.loginUserService.campaignPicks(this.key));
  }

  private store(list: PromotionPickGroup[]): void {
    // Gives nothing back once the last piece is gone; the stored entry is then removed rather than
    // saved empty.
    const stored = reorganizePromoData(list, Date.now());
    if (stored) {
      this.loginUserService.setCampaignPicks(this.key, stored);
    } else {
      this.loginUserService.removeCampaignPicks(this.key);
    }
    // Takes the list as it was stored, not the one passed in, so the counts shown and the storage
    // agree.
    this.picks.set(stored ?? []);
  }
}
