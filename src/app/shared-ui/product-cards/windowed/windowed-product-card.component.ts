import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { rowWindow } from '@shared-ui/windowing/row-window';
import type { ProductCardItem, SearchAdItem } from '../product-card-item';

/** One place of the grid: an ad tile or a product. */
type Cell = { ad: SearchAdItem } | { product: ProductCardItem };

/** Below the picture (as wide as the column) a card holds its texts, prices and buttons. */
const cardTextHeight = 170;
const gridPadding = 8;
/** Rows drawn above and below the screen, so that a fling shows no gap. */
const extraRows = 3;

/** The element the page scrolls: the UI kit keeps it in the content's shadow root. */
function scrollerOf(host: HTMLElement): HTMLElement | undefined {
  return (
    host.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ??
    undefined
  );
}

/**
 * The long product list of the shop's result pages: the same two columns as the vertical list,
 * drawn only around what is on screen, scrolling with the page content. Ad tiles come first and,
 * once, take the places of as many products at the end of the first list.
 */
@Component({
  selector: 'app-windowed-product-card',
  templateUrl: './windowed-product-card.component.html',
  styleUrl: './windowed-product-card.component.scss',
  standalone: false,
})
export class WindowedProductCardComponent implements OnInit, AfterViewInit {
  private readonly linkActionService = inject(LinkActionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private scroller?: HTMLElement;

  readonly prodObjs = input<ProductCardItem[] | null | undefined>([]);
  readonly bgColor = input('white');
  readonly prodNameFontSize = input('14px');
  readonly prodNameHeight = input('3em');
  readonly pageName = input<string>();
  readonly sectionName = input<string>();
  readonly isOptional = input(false);
  readonly searchItems = input<SearchAdItem[] | null | undefined>();

  /** The row height: a column's width for the picture, and the card's texts. */
  readonly rowHeight = signal(360);
  private readonly ads = computed(() => {
    const items = this.searchItems();
    return Array.isArray(items) ? items : [];
  });
  /** The places of the first list's products that the ad tiles took. */
  private readonly cut = signal<{ from: number; to: number } | undefined>(undefined);

  readonly rows = computed(() => {
    const products = this.prodObjs() ?? [];
    const cut = this.cut();
    const shown = cut ? [...products.slice(0, cut.from), ...products.slice(cut.to)] : products;
    const cells: Cell[] = [
      ...this.ads().map((ad) => ({ ad })),
      ...shown.map((product) => ({ product })),
    ];
    const rows: Cell[][] = [];
    for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
    return rows;
  });

  /** The rows drawn: from `first` up to (not including) `last`. */
  readonly range = signal({ first: 0, last: extraRows * 2 });
  readonly shownRows = computed(() => {
    const { first, last } = this.range();
    return this.rows()
      .slice(first, last)
      .map((cells, i) => ({ index: first + i, cells }));
  });
  readonly offset = computed(() => this.range().first * this.rowHeight());
  readonly totalHeight = computed(() => this.rows().length * this.rowHeight());

  constructor() {
    // New rows (a next page) may fall on screen: measure again once they are laid out.
    effect(() => {
      this.rows();
      requestAnimationFrame(() => this.measure());
    });
  }

  ngOnInit(): void {
    const length = (this.prodObjs() ?? []).length;
    const taken = Math.min(this.ads().length, length);
    if (taken > 0) this.cut.set({ from: length - taken, to: length });
    const width = this.host.nativeElement.getBoundingClientRect().width || window.innerWidth;
    this.rowHeight.set(Math.round((width - gridPadding * 3) / 2) + cardTextHeight);
  }

  ngAfterViewInit(): void {
    this.scroller = scrollerOf(this.host.nativeElement);
    const target: HTMLElement | Window = this.scroller ?? window;
    // A plain listener: only a change of the drawn rows redraws.
    const onScroll = () => this.measure();
    target.addEventListener('scroll', onScroll, { passive: true });
    this.destroyRef.onDestroy(() => target.removeEventListener('scroll', onScroll));
    this.measure();
  }

  /** Which rows are on screen, with a few more on each side. */
  private measure(): void {
    const height = this.rowHeight();
    const top = this.host.nativeElement.getBoundingClientRect().top;
    const viewTop = this.scroller?.getBoundingClientRect().top ?? 0;
    const viewHeight = this.scroller?.clientHeight ?? window.innerHeight;
    const shown = rowWindow(viewTop, viewHeight, top, height, extraRows);
    const first = shown.start;
    const last = Math.min(this.rows().length, shown.end);
    const current = this.range();
    if (current.first !== first || current.last !== last) {
      this.range.set({ first, last: Math.max(first, last) });
    }
  }

  openAd(ad: SearchAdItem): void {
    this.linkActionService.linkAction(ad.link);
  }

  isAd(cell: Cell): cell is { ad: SearchAdItem } {
    return 'ad' in cell;
  }
}
