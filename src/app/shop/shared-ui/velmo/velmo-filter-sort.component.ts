import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  input,
  OnChanges,
  Output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { filterValueLabel } from '@shared-ui/pipes/filter-bar-options.pipe';
import { rowWindow } from '@shared-ui/windowing/row-window';
import type {
  VelmoFacet,
  VelmoFacetValue,
  VelmoPagination,
  VelmoProduct,
  VelmoProductListData,
  VelmoSort,
} from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { chipsOf, hasNextPage, moreButtonText, pinnedTop, VelmoListType } from './velmo-list-rules';

/**
 * Below its square picture a card holds its swatches, tag, name, prices and discounts: as high as
 * the grid's `--velmo-card-texts-height`.
 */
const cardTextsHeight = 210;
/** The grid's side padding, and each card's own padding around its picture and below it. */
const gridPadding = 16;
const cardPadding = 8;
const cardGap = 12;
/** Rows of a picture and its texts are tall: few are needed beyond the screen. */
const bufferRows = 3;

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * A Velmo product list: the result heading, the sticky filter bar with its chips, the product
 * cards in rows of two, drawn around the screen only, and the button that appends the next page.
 */
@Component({
  selector: 'app-velmo-filter-sort',
  templateUrl: './velmo-filter-sort.component.html',
  styleUrl: './velmo-filter-sort.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoFilterSortComponent implements OnChanges, AfterViewInit {
  private readonly velmoService = inject(VelmoService);
  private readonly loadingService = inject(LoadingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly facets = input<VelmoFacet[] | null | undefined>();
  readonly sorts = input<VelmoSort[] | null | undefined>();
  readonly products = input<VelmoProduct[] | null | undefined>();
  readonly pagination = input<VelmoPagination | null | undefined>();
  readonly title = input<string | null | undefined>('');
  readonly total = input<number | null | undefined>(0);
  readonly categoryType = input<VelmoListType>(VelmoListType.productSearch);
  readonly categoryCode = input<string | null | undefined>('');

  @Output() readonly openVelmoFilter = new EventEmitter<boolean>();
  @Output() readonly deleteFilter = new EventEmitter<boolean>();
  @Output() readonly deleteAllFilter = new EventEmitter<boolean>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly chips = signal<VelmoFacetValue[]>([]);
  private readonly appended = signal<VelmoProduct[]>([]);
  private readonly shownPagination = signal<VelmoPagination | undefined>(undefined);
  readonly barTop = signal('-50px');

  readonly shown = computed(() => [...(this.products() ?? []).filter(Boolean), ...this.appended()]);
  readonly hasMore = computed(() => hasNextPage(this.shownPagination()));
  readonly moreText = computed(() => moreButtonText(this.shownPagination()));

  readonly rowHeight = signal(400);
  private readonly range = signal({ start: 0, end: 2 * bufferRows });
  private readonly rows = computed(() => {
    const products = this.shown();
    const rows: VelmoProduct[][] = [];
    for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
    return rows;
  });
  readonly shownRows = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });
  readonly offset = computed(
    () => Math.min(this.range().start, this.rows().length) * this.rowHeight(),
  );
  readonly totalHeight = computed(() => this.rows().length * this.rowHeight());

  private pageRequest?: Subscription;
  private scroller?: HTMLElement;

  ngOnChanges(changes: SimpleChanges): void {
    const facets = this.facets();
    if (changes['facets'] && Array.isArray(facets)) {
      this.chips.set(chipsOf(facets));
    }
    if (changes['products']) {
      // A new list: the pages appended to the old one go, and so does a page still coming.
      this.pageRequest?.unsubscribe();
      this.appended.set([]);
      requestAnimationFrame(() => this.measure());
    }
    if (changes['pagination']) {
      this.shownPagination.set(this.pagination() ?? undefined);
    }
  }

  ngAfterViewInit(): void {
    const width = this.host.nativeElement.getBoundingClientRect().width || window.innerWidth;
    this.rowHeight.set(
      Math.round((width - gridPadding) / 2 - cardPadding) + cardTextsHeight + cardGap,
    );
    const content = this.host.nativeElement.closest<ScrollingContent>('ion-content');
    const listen = (target: HTMLElement | Window) => {
      // A plain listener: only a change of the drawn rows or of the bar's top redraws.
      const onScroll = () => {
        this.barTop.set(pinnedTop(this.loginUserService.shrinkAmt, this.barTop()));
        this.measure();
      };
      target.addEventListener('scroll', onScroll, { passive: true });
      this.destroyRef.onDestroy(() => target.removeEventListener('scroll', onScroll));
      this.measure();
    };
    if (typeof content?.getScrollElement === 'function') {
      void content.getScrollElement().then((scroller) => {
        this.scroller = scroller;
        listen(scroller);
      });
    } else {
      listen(window);
    }
    this.destroyRef.onDestroy(() => this.pageRequest?.unsubscribe());
  }

  valueLabel(value: VelmoFacetValue): string {
    return filterValueLabel(value.name);
  }

  /** The chip stays until the host hands in the facets of the new reply. */
  removeChip(value: VelmoFacetValue): void {
    value.selected = false;
    this.deleteFilter.emit(true);
  }

  clearAll(): void {
    for (const chip of this.chips()) chip.selected = false;
    this.deleteAllFilter.emit(true);
  }

  /** A newer press replaces a page still coming; a failed page leaves the button to ask again. */
  morePage(): void {
    this.pageRequest?.unsubscribe();
    this.pageRequest = this.nextPage()
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: ({ data }) => {
          this.shownPagination.set(data.pagination);
          this.appended.update((list) => [...list, ...data.products]);
          requestAnimationFrame(() => this.measure());
        },
        error: () => undefined,
      });
  }

  private nextPage(): Observable<{ data: VelmoProductListData }> {
    const page = String((this.shownPagination()?.currentPage ?? 0) + 1);
    const facets = this.facets() ?? [];
    const sorts = this.sorts() ?? [];
    return this.categoryType() === VelmoListType.smallCategory
      ? this.velmoService.getFilterSort(facets, sorts, page, this.categoryCode() ?? '')
      : this.velmoService.getSearchFilter(facets, sorts, page, this.title() ?? '');
  }

  /** Which rows are on screen, with a few more on each side. */
  private measure(): void {
    const grid = this.host.nativeElement.querySelector<HTMLElement>('.grid');
    if (!grid) {
      return;
    }
    const viewTop = this.scroller?.getBoundingClientRect().top ?? 0;
    const viewHeight = this.scroller?.clientHeight ?? window.innerHeight;
    const next = rowWindow(
      viewTop,
      viewHeight,
      grid.getBoundingClientRect().top,
      this.rowHeight(),
      bufferRows,
    );
    const current = this.range();
    if (current.start !== next.start || current.end !== next.end) {
      this.range.set(next);
    }
  }
}
