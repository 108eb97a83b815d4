import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnChanges,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';
import { AppSettings } from '@environments/environment';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { rowWindow, type RowWindow } from '@shared-ui/windowing/row-window';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import type { SalesProduct } from '@shop/api/shopping-sales.service';

/** Each row is this high, so that the rows on screen can be told from the scroll position. */
export const salesRowHeight = 150;

/** The cart button a row offers: none when the shop did not say whether the product is in stock. */
export function cartButtonOf(
  product: Pick<SalesProduct, 'inStockFlag'>,
): 'add' | 'restock' | 'none' {
  if (!('inStockFlag' in product) || product.inStockFlag === undefined) return 'none';
  return product.inStockFlag === false ? 'restock' : 'add';
}

/** The element the page scrolls: the UI kit keeps it in the content's shadow root. */
function scrollerOf(host: HTMLElement): HTMLElement | undefined {
  return (
    host.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ??
    undefined
  );
}

/**
 * The sales rows, drawn only around what is on screen: the list scrolls with the page content and
 * keeps its full height, so the endless-scroll loader under it comes into view at the end.
 */
@Component({
  selector: 'app-shopping-sales-product-list',
  templateUrl: './sales-product-list.component.html',
  styleUrl: './sales-product-list.component.scss',
  standalone: false,
})
export class ShoppingSalesProductListComponent implements OnChanges, AfterViewInit {
  private readonly likeCartService = inject(LikeCartService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private scroller?: HTMLElement;

  @Input() productList: SalesProduct[] | null | undefined = [];

  readonly defaultImage = AppSettings.defaultImage;
  readonly rowHeight = salesRowHeight;
  readonly products = signal<SalesProduct[]>([]);
  readonly window = signal<RowWindow>(rowWindow(0, window.innerHeight, 0, salesRowHeight));
  readonly shownRows = computed(() => {
    const { start, end } = this.window();
    return this.products()
      .slice(start, end)
      .map((product, i) => ({ index: start + i, product, cart: cartButtonOf(product) }));
  });
  readonly offset = computed(
    () => Math.min(this.window().start, this.products().length) * salesRowHeight,
  );
  readonly totalHeight = computed(() => this.products().length * salesRowHeight);

  constructor() {
    addIcons({ heartOutline });
  }

  ngOnChanges(): void {
    this.products.set(this.productList ?? []);
    // The new rows may fall on screen: measure once they are laid out.
    requestAnimationFrame(() => this.measure());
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

  open(product: SalesProduct): void {
    this.linkActionService.linkAction(product.link, '', 'shoppingSales', false);
  }

  /** The heart stays an outline: the mark only tells the record it is on the wish list now. */
  like(event: Event, product: SalesProduct): void {
    event.stopPropagation();
    this.likeCartService.addLike(product, 'ShoppingSalesPage').subscribe({
      next: (outcome) => {
        if (outcome.kind === 'ok') product.isTracking = 'true';
      },
      error: (error: unknown) => logger.warn('the wish-list add failed', error),
    });
  }

  addCart(event: Event, product: SalesProduct): void {
    event.stopPropagation();
    this.likeCartService.addCart(product, true);
  }

  private measure(): void {
    const list = this.host.nativeElement;
    const viewTop = this.scroller?.getBoundingClientRect().top ?? 0;
    const viewHeight = this.scroller?.clientHeight ?? window.innerHeight;
    const next = rowWindow(
      viewTop - list.getBoundingClientRect().top,
      viewHeight,
      0,
      salesRowHeight,
    );
    const current = this.window();
    if (current.start !== next.start || current.end !== next.end) this.window.set(next);
  }
}
