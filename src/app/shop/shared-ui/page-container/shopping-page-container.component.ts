import {
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  inject,
  input,
  linkedSignal,
  OnChanges,
  OnDestroy,
  Output,
  signal,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { from, Subscription, switchMap } from 'rxjs';
import { PlatformService } from '@platform';
import { FabService, FloatingAd, floatingAdOf } from '@shop/api/fab.service';
import { linkRecordOf } from '@shop/api/product-records';
import type { OneByOneAd } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { logger } from '@shell/logging/logger';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { StatesService } from '@shell/navigation/states.service';
import { screenDrawn } from '@shell/streams/screen-drawn';
import { inMaterialLook } from '@shell/device/kit-look';
import { plainScrollContentOf, scrollContentOf, ScrollContent } from '../tab-bar/scroll-follow';
import { ShoppingTabBarComponent } from '../tab-bar/shopping-tab-bar.component';
import { ShoppingTabBarService } from '../tab-bar/shopping-tab-bar.service';

type OneByOneBanner = NonNullable<NonNullable<OneByOneAd['layoutData']>['banner']>[number];

/** The scroll time of the go-top buttons. */
const scrollToTopMs = 300;

/** Whether the go-top button hides: above half the visible height of the content. */
export function hidesGoTop(element: Pick<HTMLElement, 'scrollTop' | 'clientHeight'>): boolean {
  return element.scrollTop < element.clientHeight / 2;
}

/**
 * The body frame of the shop's list pages: the scrolling content with the sliding tab bar below
 * it, a go-top button, the search-option overlay on request, and on Velmo the floating ad and the
 * chat button. Scrolling redraws nothing but the go-top button when it comes or goes.
 */
@Component({
  selector: 'app-shopping-page-container',
  templateUrl: './shopping-page-container.component.html',
  styleUrl: './shopping-page-container.component.scss',
  standalone: false,
})
export class ShoppingPageContainerComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly statesService = inject(StatesService);
  private readonly fabService = inject(FabService);
  private readonly velmoService = inject(VelmoService);
  private readonly platformService = inject(PlatformService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly materialLook = inMaterialLook();

  /** Each change (a page about to be shown) hands this content and bar to the tab-bar service. */
  readonly reloadContentTimestamp = input<number | string | null>();
  readonly displaySearchOptions = input(false);
  readonly channel = input<string | null | undefined>('');
  readonly velmoOneByOne = input<OneByOneAd | null>();
  readonly hideScrollToTop = input(false);
  readonly staticShoppingTab = input(false);
  /** The floating ad on every channel, not only on Velmo (the product page). */
  readonly floatingAd = input(false);
  /**
   * The page uses nothing of the kit's content element (an infinite scroll or a refresher needs
   * it): in the Material look, whose transitions move the page and not its content, the page
   * scrolls in a plain element.
   */
  readonly plainScroller = input(false);
  // Accepted from the pages, without effect.
  readonly displayIcon = input(false);
  readonly displayBackButton = input(false);
  readonly isCollectionList = input(false);

  @Output() readonly scrollElement = new EventEmitter<HTMLElement>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();
  @Output() readonly backButtonClick = new EventEmitter<void>();

  /** The kit's content element, when the page scrolls in it (scrolling by a distance). */
  @ViewChild(IonContent) content?: IonContent;
  /** The scroller: the kit's content element, or the plain one. */
  @ViewChild('scroller', { read: ElementRef })
  private scroller!: ElementRef<HTMLElement>;
  @ViewChild('tabBar', { read: ElementRef, static: true }) tabBar!: ElementRef<HTMLElement>;
  @ViewChild(ShoppingTabBarComponent, { static: true })
  private tabBarView?: ShoppingTabBarComponent;

  /** The overlay's own copy of the page's flag: the mask closes it without touching the page's. */
  readonly showsSearchOptions = linkedSignal(() => this.displaySearchOptions());
  readonly hiddenScrollToTop = signal(true);
  readonly velmoFab = signal<FloatingAd | undefined>(undefined);

  readonly plain = computed(() => this.materialLook && this.plainScroller());
  /** The page's own lock (a menu open over it), beside the search options'. */
  private readonly pageScrolls = signal(true);
  readonly scrolls = computed(() => this.pageScrolls() && !this.showsSearchOptions());

  readonly isVelmo = computed(() => this.channel() === 'Velmo');
  readonly tabBarHeight = signal(this.shoppingTabBarService.getTabBarHeight());
  readonly tabBarHeightForContent = computed(() =>
    this.isVelmo()
      ? this.tabBarHeight() + (this.platformService.isIOS() ? 140 : 60)
      : this.tabBarHeight(),
  );

  private viewReady = false;
  private scrolling?: Subscription;
  private scrollContent?: ScrollContent;
  private readonly drawn: Subscription;
  private headerSizes?: ResizeObserver;

  constructor() {
    // The tool bar's counts and the floating ad wait until the page has been drawn.
    this.drawn = from(screenDrawn()).subscribe(() => {
      if (this.plain()) {
        this.extendUnderHeaders();
      }
      this.statesService.doRefreshShoppingToolbar();
      this.fabService.getFabData(this.channel()).subscribe({
        next: (data) => this.velmoFab.set(floatingAdOf(data)),
        error: (error: unknown) => logger.warn('the floating ad could not be read', error),
      });
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['reloadContentTimestamp'] && this.viewReady) {
      this.register();
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    const element = this.scroller.nativeElement;
    const content = this.plain()
      ? plainScrollContentOf(element)
      : scrollContentOf(element as HTMLIonContentElement);
    this.scrollContent = content;
    this.register();
    // A plain listener: only the go-top flag's changes redraw.
    this.scrolling = content.scrolls
      .pipe(switchMap(() => from(content.getScrollElement())))
      .subscribe((element) => {
        this.hiddenScrollToTop.set(hidesGoTop(element));
        this.scrollElement.emit(element);
      });
  }

  ngOnDestroy(): void {
    this.drawn.unsubscribe();
    this.scrolling?.unsubscribe();
    this.headerSizes?.disconnect();
  }

  /** The page's scrolling content, once its view is there: scroll events and the scroll element. */
  get scrollingContent(): ScrollContent | undefined {
    return this.scrollContent;
  }

  /** Locks or frees the page's scrolling (the search options lock it too while they show). */
  setScrollable(canScroll: boolean): void {
    this.pageScrolls.set(canScroll);
  }

  scrollToTop(): void {
    if (this.content) {
      void this.content.scrollToTop(scrollToTopMs);
    } else {
      this.scroller.nativeElement.scrollTo({ top: 0, behavior: 'smooth' });
    }
  }

  closeSearchOptions(): void {
    this.showsSearchOptions.set(false);
  }

  /** The chat banner's link; with a chat to open, its address asked first. */
  gotoOneByOne(banner: OneByOneBanner | undefined): void {
    const link = linkRecordOf(banner?.appLink);
    if (!link) {
      return;
    }
    if (banner?.isOpenChat !== 'Y') {
      this.link.emit(link);
      return;
    }
    this.velmoService.getOpenWebChat().subscribe({
      next: ({ rtnMsg }) => this.link.emit({ ...link, param: { ...link.param, url: rtnMsg } }),
      error: (error: unknown) => logger.warn('the chat address could not be read', error),
    });
  }

  /**
   * The plain scroller reaches up behind the page's headers, as the kit's full-screen content
   * does, so that a header sliding up on scroll uncovers content, not an empty strip. Measured
   * once the page has been drawn (its first frame shows the content below the headers either
   * way) and whenever a header's height changes.
   */
  private extendUnderHeaders(): void {
    const headers = [...(this.host.nativeElement.parentElement?.children ?? [])].filter(
      (element): element is HTMLElement => element.tagName === 'ION-HEADER',
    );
    if (headers.length === 0) {
      return;
    }
    const scroller = this.scroller.nativeElement;
    this.headerSizes = new ResizeObserver(() => {
      const height = headers.reduce((sum, header) => sum + header.offsetHeight, 0);
      scroller.style.setProperty('--offset-top', `${height}px`);
    });
    for (const header of headers) {
      this.headerSizes.observe(header);
    }
  }

  private register(): void {
    this.shoppingTabBarService.setScrollContent(this.scrollContent);
    if (!this.staticShoppingTab()) {
      this.shoppingTabBarService.setTabBarElement(
        this.tabBar.nativeElement,
        this.tabBarView?.tabBarHeightPx,
      );
    }
    this.tabBarHeight.set(this.shoppingTabBarService.getTabBarHeight());
  }
}
