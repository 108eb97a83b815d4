import {
  AfterViewInit,
  Component,
  EventEmitter,
  inject,
  input,
  OnDestroy,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline, heart, timeOutline } from 'ionicons/icons';
import { isRecord, textOf } from '@shell/http/reply-shape';
import { logger } from '@shell/logging/logger';
import { MenuService } from '@shell/device/menu.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import type {
  SearchToolRequest,
  ShopSearchEntry,
} from '@shared-ui/shopping-search-bar/search-records';
import { channelLogoUrl, shopChannelOf } from '@shop/api/shop-channels';
import { ShoppingService } from '@shop/api/shopping.service';
import { OpenSearchToolService } from '../search-tool/open-search-tool.service';
import { ShoppingTabBarService } from '../tab-bar/shopping-tab-bar.service';

/** The tool bar's logo and where a tap on it leads; `channel` absent for the shop home. */
export interface ToolBarLogo {
  src: string;
  channel?: string;
}

/** The channel's own logo on the image host; any other code keeps the given one. */
export function toolBarLogo(channel: string | null | undefined, fallback: string): ToolBarLogo {
  const known = shopChannelOf(channel);
  return known ? { src: channelLogoUrl(known.logoFile), channel: known.code } : { src: fallback };
}

/** Where the category button only tells its host, which shows a menu of its own. */
const menuPages = ['channel-home', 'product-filter'];

/**
 * The channel header of the shop pages: back, categories, the channel logo, the search box that
 * opens the search tool, the wish list and the viewed products.
 */
@Component({
  selector: 'app-shopping-tool-bar',
  templateUrl: './shopping-tool-bar.component.html',
  styleUrl: './tool-bars.scss',
  standalone: false,
})
export class ShoppingToolBarComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly openSearchToolService = inject(OpenSearchToolService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly menuService = inject(MenuService);
  private readonly shoppingService = inject(ShoppingService);

  readonly likeNumber = input<number | null | undefined>(0);
  readonly channel = input<string | null | undefined>();
  readonly logoUrl = input('/assets/imgs/store/m-logo-cv.svg');
  readonly showLogo = input(true);
  // Accepted from the hosts; the bar's own address decides.
  readonly showBackButton = input(true);

  @Output() readonly goSearch = new EventEmitter<ShopSearchEntry>();
  @Output() readonly goBucketList = new EventEmitter<void>();
  @Output() readonly goMenuPage = new EventEmitter<void>();
  // Never emitted; kept for hosts that bind it.
  @Output() readonly backButtonClick = new EventEmitter<void>();

  /** The channel chip handed to the search box; null shows none. */
  readonly select = signal<number | null>(0);
  readonly placeholder = signal<string | undefined>(undefined);
  readonly logo = signal<ToolBarLogo>({ src: '' });
  readonly backShown = signal(true);

  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ chevronBackOutline, heart, timeOutline });
  }

  ngOnInit(): void {
    // Chosen once: a later channel input keeps the first logo.
    this.logo.set(toolBarLogo(this.channel(), this.logoUrl()));
    this.backShown.set(!this.router.url.includes('/shopping-home'));
    this.subscriptions.add(
      this.shoppingService.shoppingKeyWord().subscribe({
        next: (reply) => {
          const data: unknown = reply.data;
          this.placeholder.set(isRecord(data) ? textOf(data['headerSearchText']) : undefined);
        },
        error: (failure: unknown) => logger.warn('the search box text could not be read', failure),
      }),
    );
  }

  ngAfterViewInit(): void {
    // A plain back button: nothing for the search words page to go back through.
    this.routeStateService.setBackButtonDelegate(undefined);
    if (
      this.openSearchToolService.checkIsFromMemberHome() &&
      this.openSearchToolService.checkIsSearchTool()
    ) {
      this.openModal({ open: false, select: 0, shoppingKeyWord: [] });
      this.openSearchToolService.clearPreviousUrl();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  likeCount(): number {
    return this.likeNumber() ?? 0;
  }

  goBackBnt(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(1);
    this.navigationService.goBack();
  }

  goCategory(): void {
    const address = this.router.url.split('?')[0];
    if (menuPages.some((page) => address.includes(page))) {
      this.goMenuPage.emit();
      return;
    }
    this.shoppingTabBarService.setTabBarSelectIndex(1);
    void this.navigationService.navigateToRoot('/categories');
  }

  goShoppingHome(): void {
    const { channel } = this.logo();
    if (channel) {
      void this.navigationService.navigateForward(['/channel-home', Date.now()], {
        queryParams: { channel },
      });
      return;
    }
    this.shoppingTabBarService.setTabBarSelectIndex(0);
    void this.navigationService.navigateToRoot('/shopping-home');
  }

  /** The search tool; a keyword it closes with is the host's to search. */
  openModal(request: SearchToolRequest): void {
    this.openSearchToolService.openSearchTool(request).subscribe({
      next: ({ data }) => {
        if (!data) {
          return;
        }
        this.select.set(data.changeSelect);
        if (data.keyWord) {
          this.goSearch.emit({ searchText: data.keyWord, searchCategory: data.searchKeyCategory });
        }
      },
      error: (failure: unknown) => logger.error('cannot open the search tool', failure),
    });
  }

  showHistory(): void {
    void this.menuService.enable('history').then(() => this.menuService.open('history'));
  }
}
