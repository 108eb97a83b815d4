import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { RowWindow, rowWindow, stepTowards } from '@shared-ui/windowing/row-window';
import type { ProductCardItem, SearchAdItem } from '../product-card-item';

/** One place of the grid: an ad tile or a product. */
type Cell = { ad: SearchAdItem } | { product: ProductCardItem };

/** Below the picture (as wide as the column) a card holds its texts, prices and buttons. */
const cardTextHeight = 170;
const gridPadding = 8;
/** Rows drawn above and below the screen, so that a fling shows no gap. */
const extraRows = 3;

/** The row height for a list this wide: a column's width for the picture, and the card's texts. */
const rowHeightFor = (width: number) => Math.round((width - gridPadding * 3) / 2) + cardTextHeight;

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
  private readonly changeDetector = inject(ChangeDetectorRef);
  private scroller?: HTMLElement;
  /** The scroller's top on screen and its height, read when it is laid out anew. */
  private view = { top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight };
  private stepQueued = false;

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

  /** The rows drawn: from `start` up to (not including) `end`. */
  readonly range = signal<RowWindow>({ start: 0, end: 0 });
  readonly shownRows = computed(() => {
    const { start, end } = this.range();
    return this.rows()
      .slice(start, end)
      .map((cells, i) => ({ index: start + i, cells }));
  });
  readonly offset = computed(() => this.range().start * this.rowHeight());
  readonly totalHeight = computed(() => this.rows().length * this.rowHeight());

  ngOnInit(): void {
    const length = (this.prodObjs() ?? []).length;
    const taken = Math.min(this.ads().length, length);
    if (taken > 0) this.cut.set({ from: length - taken, to: length });
    // Nothing is laid out yet: the window's width until the list is measured, and the rows one
    // screen holds, so that the first frame creates no more cards than it can show.
    const height = rowHeightFor(window.innerWidth);
    this.rowHeight.set(height);
    this.range.set({ start: 0, end: Math.ceil(this.view.height / height) });
  }

  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    this.scroller = scrollerOf(host);
    const target: HTMLElement | Window = this.scroller ?? window;
    // A plain listener: only a change of the drawn rows redraws. Rows coming on screen are made
    // in the scrolling frame; buffer rows after it, so that a frame never makes and lays out both.
    const onScroll = () => this.step(true);
    target.addEventListener('scroll', onScroll, { passive: true });
    // Sizes are read after layout, never forcing one: the list's width and height (a next page),
    // the scroller's place and height, and what sits above the list.
    let measured = false;
    const resized = new ResizeObserver(() => {
      this.measureView();
      const height = rowHeightFor(host.getBoundingClientRect().width);
      const resizedRows = height !== this.rowHeight();
      this.rowHeight.set(height);
      const moved = this.step();
      // The first measure is drawn before its frame is painted, so that the first frame shows
      // no rows missing or out of place; later ones (a next page) wait for a frame of their own.
      if (!measured && (moved || resizedRows)) this.changeDetector.detectChanges();
      measured = true;
    });
    for (const element of [host, host.parentElement, this.scroller]) {
      if (element) resized.observe(element);
    }
    this.destroyRef.onDestroy(() => {
      target.removeEventListener('scroll', onScroll);
      resized.disconnect();
    });
  }

  /** The scroller's place and height; the window's without a scroller. */
  private measureView(): void {
    this.view = this.scroller
      ? { top: this.scroller.getBoundingClientRect().top, height: this.scroller.clientHeight }
      : { top: 0, height: window.innerHeight };
  }

  /**
   * Moves the drawn rows a step towards those on screen with a few more on each side, and asks
   * for another step after the next frame until they are all drawn. With `onScreenOnly`, while
   * the rows on screen are all drawn, the step waits for that. True when the drawn rows changed.
   */
  private step(onScreenOnly = false): boolean {
    const height = this.rowHeight();
    const count = this.rows().length;
    const top = this.host.nativeElement.getBoundingClientRect().top;
    const clamp = ({ start, end }: RowWindow): RowWindow => ({
      start: Math.min(start, count),
      end: Math.min(end, count),
    });
    const { top: viewTop, height: viewHeight } = this.view;
    const wanted = clamp(rowWindow(viewTop, viewHeight, top, height, extraRows));
    const visible = clamp(rowWindow(viewTop, viewHeight, top, height, 0));
    const current = this.range();
    if (onScreenOnly && current.start <= visible.start && current.end >= visible.end) {
      if (current.start !== wanted.start || current.end !== wanted.end) this.queueStep();
      return false;
    }
    const next = stepTowards(current, wanted, visible);
    if (next.start !== wanted.start || next.end !== wanted.end) this.queueStep();
    if (next.start === current.start && next.end === current.end) return false;
    this.range.set(next);
    return true;
  }

  /** A step in a task of its own after the next frame: its rows are laid out in the frame after. */
  private queueStep(): void {
    if (this.stepQueued) return;
    this.stepQueued = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.stepQueued = false;
        if (!this.destroyRef.destroyed) this.step();
      }),
    );
  }

  openAd(ad: SearchAdItem): void {
    this.linkActionService.linkAction(ad.link);
  }

  isAd(cell: Cell): cell is { ad: SearchAdItem } {
    return 'ad' in cell;
  }
}
