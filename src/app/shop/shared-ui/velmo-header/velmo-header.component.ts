import {
  Component,
  ElementRef,
  EventEmitter,
  inject,
  input,
  OnChanges,
  Output,
  signal,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { MenuService } from '@shell/device/menu.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { afterScreenDrawn } from '@shell/streams/screen-drawn';
import type { HotKeyword, ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { emptyCategory } from '@shared-ui/shopping-search-bar/search-records';
import { linkRecordOf, ShopLink } from '@shop/api/product-records';
import type { SearchCategory } from '@shop/api/search-categories';
import { channelCodes, HeaderChannelButton, isChannelCode } from '@shop/api/velmo-records';
import type { VelmoHeaderData } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { VelmoMenuService } from '@shop/state/velmo-menu.service';
import { OpenSearchToolService } from '../search-tool/open-search-tool.service';
import { HeaderSearchService } from './header-search.service';
import { readLogoInfo } from './logo-info';

/** A search the header hands its host: the keyword and its category, always given. */
export type HeaderSearchEntry = ShopSearchEntry & { searchCategory: SearchCategory };

/** The header's channel segment: hosts set the value of the channel they show. */
export interface HeaderSegment {
  value: string;
}

/** The pages on which the menu button opens a menu. */
const menuPages = ['channel-home', 'product-filter', 'product-search', 'product-detail'];

const builtInLogo = 'assets/icon_m/logom-quilla-new.svg';
const dispatcherPage = 'shoppingHomePage';

/** The segment value of a channel: "/" and its code, "/" alone for the web shop and the unknown. */
export function segmentOf(channel: unknown): string {
  return isChannelCode(channel) ? channelCodes[channel].segment : '/';
}

/** The name of a channel's entry in the stored logo list; the web shop's for any other code. */
export function logoNameOf(channel: unknown): string {
  return isChannelCode(channel) ? channelCodes[channel].logo : channelCodes.Quilla.logo;
}

/** One button of the channel row; the first is plain and never selected. */
interface ChannelButton {
  label: string;
  segment?: string;
  link?: ShopLink;
}

function channelButtons(buttons: readonly HeaderChannelButton[]): ChannelButton[] {
  return buttons.map((button, index) => ({
    label: button.showName ?? '',
    link: button.appLink,
    ...(index === 0 ? {} : { segment: segmentOf(button.appLink?.param?.['channel']) }),
  }));
}

/**
 * The channel header of the shop pages: the channel row, and a bar with the back and menu buttons,
 * the channel logo, the search box and the wish-list and history buttons. It hands the side-menu
 * data of its host's reply on to the Velmo menu.
 */
@Component({
  selector: 'app-velmo-header',
  templateUrl: './velmo-header.component.html',
  styleUrl: './velmo-header.component.scss',
  standalone: false,
})
export class VelmoHeaderComponent implements OnChanges {
  private readonly openSearchToolService = inject(OpenSearchToolService);
  private readonly headerSearchService = inject(HeaderSearchService);
  private readonly menuService = inject(MenuService);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly velmoMenuService = inject(VelmoMenuService);
  private readonly router = inject(Router);

  readonly channel = input<string | null | undefined>('');
  readonly inputKeyword = input<string | null | undefined>('');
  readonly velmoHeaderTopMenu = input<VelmoHeaderData['topMenu']>();
  readonly velmoHeaderShopThemed = input<VelmoHeaderData['shopThemed']>();
  readonly velmoHeaderShopLogo = input<VelmoHeaderData['shopLogo']>();
  readonly velmoHeaderSearchText = input<string | null | undefined>('');
  readonly velmoUserName = input<string | null | undefined>('');
  readonly keyWord = input<readonly HotKeyword[] | null | undefined>([]);
  // Accepted from the product filter page; nothing reads them.
  readonly shopCategory = input<string | null | undefined>('');
  readonly categoryType = input<string | null | undefined>('');
  readonly disableTab = input(false);

  @Output() readonly goSearch = new EventEmitter<HeaderSearchEntry>();
  @Output() readonly goMenuPage = new EventEmitter<void>();

  /** The channel row's element: hosts read its height. */
  @ViewChild('segmentTab', { read: ElementRef, static: true }) segmentTab!: ElementRef<HTMLElement>;
  /** The segment's element: hosts set its opacity. */
  @ViewChild('segmentControl', { read: ElementRef, static: true })
  velmoHeaderSegmentErf!: ElementRef<HTMLElement>;

  readonly segmentValue = signal('/');
  /** The channel segment; setting its value marks that channel. */
  readonly velmoHeaderSegment: HeaderSegment = (() => {
    const selected = this.segmentValue;
    return {
      get value() {
        return selected();
      },
      set value(value: string) {
        selected.set(value);
      },
    };
  })();

  readonly buttons = signal<ChannelButton[]>([]);

  constructor() {
    // A failed request leaves the row empty; the row waits until the page has been drawn.
    inject(VelmoService)
      .getVelmoHeaderChannel()
      .pipe(afterScreenDrawn(), takeUntilDestroyed())
      .subscribe({
        next: ({ headerChannelBtns }) => this.buttons.set(channelButtons(headerChannelBtns)),
        error: (failure: unknown) => logger.warn('the channel buttons could not be read', failure),
      });
  }

  // Plain change hooks rather than effects: they keep the effect machinery out of the first load.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['channel']) {
      this.segmentValue.set(segmentOf(this.channel()));
    }
    // Every change goes on to the side menu, an empty one too.
    if (changes['velmoHeaderShopThemed']) {
      this.velmoMenuService.shopThemed = this.velmoHeaderShopThemed();
    }
    if (changes['velmoHeaderTopMenu']) {
      this.velmoMenuService.topMenu = this.velmoHeaderTopMenu();
    }
    if (changes['velmoUserName']) {
      this.velmoMenuService.userName = this.velmoUserName() ?? '';
    }
  }

  /** "home" opens the brand chooser; any other link goes to the dispatcher. */
  follow(link: ShopLink | undefined): void {
    if (link?.action === 'home') {
      void this.navigationService.navigateForward('/shopping-home');
      return;
    }
    this.linkActionService.linkAction(linkRecordOf(link), '', dispatcherPage, false);
  }

  /** Read from storage at every redraw: the shop home may have stored a new list meanwhile. */
  logo(): { picture: string; link?: ShopLink } {
    const list = readLogoInfo(this.loginUserService.logoInfo)?.list ?? [];
    if (!list.some((entry) => entry.name === 'quilla')) {
      return { picture: builtInLogo };
    }
    const name = logoNameOf(this.channel());
    const entry =
      list.find((candidate) => candidate.name === name) ??
      list.find((candidate) => candidate.name === 'quilla');
    return { picture: entry?.info.imageMediasUrl ?? builtInLogo, link: entry?.info.link };
  }

  logoClick(): void {
    const shopLink = this.velmoHeaderShopLogo()?.layoutData?.banner?.[0]?.appLink;
    if (shopLink?.action === 'home') {
      void this.navigationService.navigateForward('/shopping-home');
      return;
    }
    const link = this.logo().link;
    if (link) {
      this.linkActionService.linkAction(linkRecordOf(link), '', dispatcherPage, false);
    }
  }

  menuClick(): void {
    const address = this.router.url.split('?')[0];
    if (!menuPages.some((page) => address.includes(page))) {
      return;
    }
    if (this.channel() === 'Velmo') {
      void this.menuService.enable('velmoMenu').then(() => this.menuService.open('velmoMenu'));
      return;
    }
    this.goMenuPage.emit();
  }

  /** A guest signs in first and stays; a member goes to the wish list. */
  likeClick(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    void this.navigationService.navigateForward(['/bucket-list', Date.now()]);
  }

  historyClick(): void {
    void this.menuService.enable('history').then(() => this.menuService.open('history'));
  }

  /** The search box: the tool with the channel's chip; a keyword it closes with is searched. */
  openSearch(): void {
    const channel = this.channel();
    this.openSearchToolService
      .openSearchTool({
        shoppingKeyWord: this.keyWord() ?? [],
        select: (isChannelCode(channel) ? channelCodes[channel].chip : undefined) ?? 0,
        open: false,
      })
      .subscribe({
        next: ({ data }) => {
          if (data?.keyWord !== undefined) {
            this.search({
              searchText: data.keyWord,
              searchCategory: data.searchKeyCategory ?? emptyCategory(),
            });
          }
        },
        error: (failure) => logger.error('cannot open the search tool', failure),
      });
  }

  /** Results open the search page (the host's), else the product of that number, else a toast. */
  private search(entry: HeaderSearchEntry): void {
    const channel = this.channel() ?? '';
    const category = entry.searchCategory;
    this.headerSearchService
      .search(entry.searchText, category, channel)
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: (outcome) => {
          if (outcome === 'results') {
            this.goSearch.emit(entry);
          } else if (outcome === 'product') {
            this.linkActionService.linkAction(
              { action: 'product', param: { channel, sku: entry.searchText } },
              '',
              dispatcherPage,
              false,
            );
          } else {
            this.toastService.show('查無商品');
          }
        },
        error: () => this.toastService.show('網路異常'),
      });
  }
}
