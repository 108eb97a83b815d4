/*
 * Runs the shop's keyword box and keeps its text, placeholder, chip and categories in step with
 * several sources. On init it subscribes to the header text, the address's searchWord, the shared
 * search texts and a category list, and asks for the channel's texts if it has a channel. Those
 * sources feed searchWord, placeholder, layoutData and searchCategory, which keyUpEnter combines
 * into one history entry and one goSearch event. Taps and chip changes go out as events for the
 * host to act on.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  input,
  OnDestroy,
  OnInit,
  Output,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeCircle, closeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { isRecord, textOf } from '@shell/http/reply-shape';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import type { SearchBoxText, SearchCategory } from '@shop/api/search-categories';
import type { AdSlot } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import { SearchBarEmitterService } from './search-bar-emitter.service';
import { recordSearch, searchPrompt, searchTextOf } from './search-history';
import type { HotKeyword, SearchToolRequest, ShopSearchEntry } from './search-records';

/** The chip of each index: its label and look. */
export const categoryChips: Record<number, { label: string; css: string }> = {
  1: { label: 'Kelvra', css: '' },
  2: { label: 'VELMO', css: 'velmo' },
  3: { label: 'nuvi!', css: 'nuvi' },
  4: { label: 'Pell', css: 'pell' },
  5: { label: 'Ardeno', css: 'ardeno' },
};

/**
 * Keys match the channel's exact spelling, upper and lower case included; checkChannel gives an
 * empty class for a channel not listed here.
 */
const channelCss: Record<string, string> = {
  Velmo: 'velmoCss',
  nuvi: 'nuviCss',
  pell: 'pellCss',
  KELVRA: 'kelvraCss',
  ardeno: 'ardenoCss',
};

/** Addresses whose bar takes the channel's own categories. */
const channelCategoryPages = ['/channel-home', '/product-category-menu', '/product-filter'];

/** The box takes the focus this long after a modal tool is built. */
export const modalFocusDelay = 600;

/** The category of a chip index; none without a list or a matching entry. */
export function categoryOfChip(
  categories: readonly SearchCategory[] | null | undefined,
  chip: number | null | undefined,
): SearchCategory | undefined {
  // Matches on queue, not on position: chip 2 finds the entry whose queue is 2 wherever it stands
  // in the list.
  return categories?.find((category) => category.queue === chip);
}

/** A slot's text entries: a channel's hot keywords or its suggested search text. */
export function slotTexts(adJson: Readonly<Record<string, AdSlot>>, code: string): HotKeyword[] {
  // A code can be missing, or hold an array instead of a single slot; both give an empty list, as
  // does a slot without text.
  const slot = adJson[code];
  return slot && !Array.isArray(slot) ? (slot.layoutData?.text ?? []) : [];
}

/**
 * The shop's keyword box: an optional channel chip, the box and its clear control. Enter records
 * the search in the history and emits it; a tap on the box asks its host for the search tool.
 */
@Component({
  selector: 'app-shopping-search-bar',
  templateUrl: './shopping-search-bar.component.html',
  styleUrl: './shopping-search-bar.component.scss',
  standalone: false,
})
export class ShoppingSearchBarComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly shoppingService = inject(ShoppingService);
  private readonly channelHomeService = inject(ChannelHomeService);
  private readonly searchState = inject(ShopSearchStateService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly searchBarEmitterService = inject(SearchBarEmitterService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly box = viewChild<ElementRef<HTMLInputElement>>('box');

  readonly channel = input<string | null | undefined>();
  readonly isModal = input<boolean | null | undefined>();
  // Accepted from the hosts, without effect.
  readonly isOverlay = input(false);
  readonly openSelect = input(false);
  readonly searchData = input<unknown>();
  readonly fromChannelHome = input<unknown>();

  @Output() readonly clickInput = new EventEmitter<SearchToolRequest>();
  @Output() readonly changeSelect = new EventEmitter<number>();
  @Output() readonly goSearch = new EventEmitter<ShopSearchEntry>();
  @Output() readonly inputKeyword = new EventEmitter<string>();

  /** The chip index; the bar itself only ever sets it to 0. */
  readonly chipIndex = signal(0);
  readonly placeholder = signal(searchPrompt);

  @Input() set select(chip: number | null | undefined) {
    this.chipIndex.set(chip ?? 0);
  }
  @Input() set placeholderKeyword(text: string | null | undefined) {
    this.placeholder.set(text ?? searchPrompt);
  }
  /** Search-box texts; replaced by the shop's own once they are known. */
  @Input() layoutData: readonly SearchBoxText[] | null | undefined;
  /** The categories; replaced by the address's category source. */
  @Input() searchCategory: readonly SearchCategory[] | null | undefined;
  readonly searchWord = signal('');
  /**
   * Undefined for index 0, which has no entry in categoryChips and stands for no chip.
   */
  readonly chip = () => categoryChips[this.chipIndex()];

  /**
   * The suggested text last taken over. The address subscription compares with it, so that a
   * suggestion arriving as searchWord is not put in the box as typed text.
   */
  private mainHeading = '';
  /**
   * Filled in place by push, and handed out by tapBox and hotKeywords as the same array, so
   * keywords that arrive later also appear for whoever already holds it.
   */
  private shoppingKeyWord: HotKeyword[] = [];
  private readonly subscriptions = new Subscription();
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ closeOutline, closeCircle });
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.shoppingService.shoppingKeyWord().subscribe({
        next: (reply) => {
          const data = reply.data;
          this.mainHeading = (isRecord(data) ? textOf(data['headerSearchText']) : '') ?? '';
          // The address may have put this same text in the box before the reply came; it is taken
          // out again, leaving the box to its placeholder.
          if (this.mainHeading && this.searchWord() === this.mainHeading) {
            this.searchWord.set('');
          }
        },
        error: (failure) => logger.warn('no header search text for the search bar', failure),
      }),
    );
    this.subscriptions.add(
      this.route.queryParamMap.subscribe((query) => {
        const word = query.get('searchWord') ?? '';
        // While mainHeading is still empty, an address without searchWord changes nothing, since
        // both sides are ''. Once a heading is known, the same address empties the box and emits
        // ''.
        if (word !== this.mainHeading) {
          this.searchWord.set(word);
          this.inputKeyword.emit(word);
        }
      }),
    );
    this.subscriptions.add(
      this.searchState.Search2Data$.subscribe((texts) => (this.layoutData = texts)),
    );
    this.subscriptions.add(this.followCategories());
    // Has to follow the Search2Data$ subscription, which may already have replaced layoutData.
    // Texts that arrive after this point change layoutData but not the placeholder. A placeholder
    // given by the host wins unless it is empty or the bare prompt.
    const heading = this.layoutData?.[0]?.mainHeading;
    if (heading && (!this.placeholder() || this.placeholder() === searchPrompt)) {
      this.placeholder.set(heading);
      this.mainHeading = heading;
    }
    if (!this.searchBarEmitterService.subsVar) {
      // The first bar of the run keeps this for good.
      this.searchBarEmitterService.subsVar =
        this.searchBarEmitterService.invokeShoppingSearchBarFunction.subscribe((word) =>
          this.keyUpEnter(word),
        );
    }
    const channel = this.channel();
    if (channel) {
      this.channelHomeService.getHomeData(channel).subscribe({
        next: ({ data }) => {
          const suggested = slotTexts(data.adJson, 'QUILLA_Search2')[0]?.mainHeading;
          // The channel's own suggestion replaces whatever placeholder was set above, the host's
          // included; without one, the earlier placeholder stays.
          if (suggested) {
            this.placeholder.set(suggested);
            this.mainHeading = suggested;
          }
          this.shoppingKeyWord.push(...slotTexts(data.adJson, 'QUILLA_Search1'));
        },
        error: (failure) => logger.warn('no channel texts for the search bar', failure),
      });
    }
  }

  ngAfterViewInit(): void {
    // Tells the host the starting chip once, even when it is 0.
    this.changeSelect.emit(this.chipIndex());
    if (this.isModal()) {
      // The box is looked up when the timer fires, not when it is set. isModal is read this one
      // time, so a later change starts no focus.
      this.focusTimer = setTimeout(() => this.box()?.nativeElement.focus(), modalFocusDelay);
      this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The placeholder now shown: the tool falls back to it. */
  currentPlaceholder(): string {
    return this.placeholder();
  }

  onInput(text: string): void {
    this.searchWord.set(text);
    this.keyword = text;
  }

  /**
   * Assigning emits the text and stores nothing; the box's own text lives in searchWord.
   */
  set keyword(text: string) {
    this.inputKeyword.emit(text);
  }

  clear(): void {
    // Goes through onInput, so the host also receives the empty keyword.
    this.onInput('');
    this.box()?.nativeElement.focus();
  }

  /** Submits the text, or the suggested text for an empty box; records it first. */
  keyUpEnter(text: string): void {
    const category = categoryOfChip(this.searchCategory, this.chipIndex());
    // The order decides: typed text, then the shop's first heading, then the placeholder. With an
    // empty box, no heading and the bare prompt showing, the result is undefined, and nothing is
    // recorded or emitted.
    const searchText = searchTextOf(text, this.layoutData?.[0]?.mainHeading, this.placeholder());
    if (searchText === undefined) {
      return;
    }
    const entry: ShopSearchEntry = category
      ? { searchText, searchCategory: category }
      : { searchText };
    // The history may keep an older entry for this text with another category; the emitted entry
    // still carries the category of the present chip.
    recordSearch(this.loginUserService, entry);
    this.goSearch.emit(entry);
  }

  emitClick(request: SearchToolRequest): void {
    this.clickInput.emit(request);
  }

  tapBox(): void {
    this.emitClick({
      open: false,
      select: this.chipIndex(),
      shoppingKeyWord: this.shoppingKeyWord,
    });
  }

  /**
   * Only reports the choice. The bar's own chip moves when the host passes the index back through
   * select.
   */
  changeSelectValue(index: number): void {
    this.changeSelect.emit(index);
  }

  cancelCategory(): void {
    this.changeSelect.emit(0);
    // Set here as well as emitted, so the chip disappears without waiting for the host.
    this.chipIndex.set(0);
  }

  checkChannel(): string {
    return channelCss[this.channel() ?? ''] ?? '';
  }

  /** The hot keywords the bar collected for its channel. */
  hotKeywords(): readonly HotKeyword[] {
    return this.shoppingKeyWord;
  }

  private followCategories(): Subscription {
    const channel = this.channel();
    const address = this.router.url;
    // The address is read once, at init. On /product-filter with channel "pell" the channel lists
    // are followed; with channel "Quilla", or on another address, the general list is.
    if (channelCategoryPages.some((page) => address.includes(page)) && channel !== 'Quilla') {
      return this.searchState.SearchChannelCategory$.subscribe((lists) => {
        const entry = lists?.find((list) => list.channel === channel);
        // With no list for this channel the categories held so far stay, whereas the general
        // source below overwrites them with each value it sends.
        if (entry) {
          this.searchCategory = entry.data;
        }
      });
    }
    return this.searchState.SearchCategory$.subscribe((list) => (this.searchCategory = list));
  }
}
