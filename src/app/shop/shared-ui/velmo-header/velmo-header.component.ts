import {
  Component,
  ElementRef,
  EventEmitter,
  inject,
  input,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { menuOutline, searchOutline } from 'ionicons/icons';
import { MenuService } from '@shell/device/menu.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { HotKeyword, ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { emptyCategory } from '@shared-ui/shopping-search-bar/search-records';
import { channelCodes, isChannelCode } from '@shop/api/velmo-records';
import type { VelmoHeaderData } from '@shop/api/velmo-records';
import { OpenSearchToolService } from '../search-tool/open-search-tool.service';

/** The header's channel segment: hosts set the value of the channel they show. */
export interface HeaderSegment {
  value: string;
}

/** The pages on which the menu button opens a menu. */
const menuPages = ['channel-home', 'product-filter', 'product-search', 'product-detail'];

const channelLabels: Record<string, string> = {
  Quilla: 'Quilla',
  KELVRA: 'Kelvra',
  Velmo: 'VELMO',
  nuvi: 'nuvi!',
  pell: 'Pell',
  ardeno: 'Ardeno',
};

/** The segment value of a channel: "/" and its code, "/" alone for the web shop. */
export function segmentOf(channel: string | null | undefined): string {
  return isChannelCode(channel) ? channelCodes[channel].segment : '/';
}

/**
 * The channel header of the shop pages: the channel row, the menu button and the search box that
 * opens the search tool.
 */
@Component({
  selector: 'app-velmo-header',
  templateUrl: './velmo-header.component.html',
  styleUrl: './velmo-header.component.scss',
  standalone: false,
})
export class VelmoHeaderComponent {
  private readonly openSearchToolService = inject(OpenSearchToolService);
  private readonly menuService = inject(MenuService);
  private readonly navigationService = inject(NavigationService);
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

  @Output() readonly goSearch = new EventEmitter<ShopSearchEntry>();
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

  readonly channels = Object.entries(channelCodes).map(([code, entry]) => ({
    code,
    segment: entry.segment,
    label: channelLabels[code] ?? code,
  }));

  constructor() {
    addIcons({ menuOutline, searchOutline });
  }

  /** A channel of the row: its home, or the brand chooser for the web shop. */
  openChannel(code: string): void {
    void (code === 'Quilla'
      ? this.navigationService.navigateForward('/shopping-home')
      : this.navigationService.navigateForward(['/channel-home', Date.now()], {
          queryParams: { channel: code },
        }));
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

  /** The search box: the tool with the channel's chip; a result with a keyword is searched. */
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
            this.goSearch.emit({
              searchText: data.keyWord,
              searchCategory: data.searchKeyCategory ?? emptyCategory(),
            });
          }
        },
        error: (failure) => logger.error('cannot open the search tool', failure),
      });
  }
}
