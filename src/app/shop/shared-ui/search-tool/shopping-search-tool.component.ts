/*
 * Runs the search header either embedded in a page, where a search leaves through goSearch, or in
 * a modal, where it leaves as the closing result. Submits, suggestions and history rows meet in
 * emitSearch, which stores the keyword and category and starts the panel's fade; typed text
 * separately feeds a debounced suggestion stream. Closing is delayed: hideOverlay starts the fade,
 * and closeModal runs at its end and reads the private fields to choose the result. Each way out
 * must therefore set those fields before the fade is over.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  input,
  Input,
  OnInit,
  Output,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import {
  cartOutline,
  chevronBackOutline,
  closeOutline,
  heartOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { catchError, debounceTime, EMPTY, filter, Subject, switchMap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { Router } from '@angular/router';
import type { SearchBoxText, SearchCategory } from '@shop/api/search-categories';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import { VelmoService } from '@shop/api/velmo.service';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import { recordSearch, searchTextOf } from '@shared-ui/shopping-search-bar/search-history';
import {
  emptyCategory,
  HotKeyword,
  SearchToolResult,
  ShopSearchEntry,
} from '@shared-ui/shopping-search-bar/search-records';
import {
  categoryOfChip,
  ShoppingSearchBarComponent,
  slotTexts,
} from '@shared-ui/shopping-search-bar/shopping-search-bar.component';

/** Suggestions wait until the text has stayed unchanged this long. */
export const suggestionPause = 500;
/** The overlay's leave fade; the modal closes when it has ended (or this long after, at most). */
const leaveFadeMs = 300;

/**
 * Keys are matched by exact spelling and case, so KELVRA finds a class but Kelvra does not.
 */
const toolbarClasses: Record<string, string> = {
  KELVRA: 'kelvraToolbar',
  Velmo: 'velmoToolbar',
  nuvi: 'nuviToolbar',
  pell: 'pellToolbar',
  ardeno: 'ardenoToolbar',
};

/**
 * Searched in this order for a name contained in the address; the first hit wins.
 */
const channelOrder = ['KELVRA', 'Velmo', 'nuvi', 'pell', 'ardeno'];
/**
 * On addresses containing one of these paths the categories come from the per-channel lists
 * instead of the shop-wide one.
 */
const channelCategoryPages = ['/channel-home', '/product-category-menu'];

/**
 * The shop's search header: back button, search bar and search button, and in the modal a panel
 * of hot keywords, the search history and, while typing, suggestions. Every way out of the modal
 * fades the panel away and closes with a `SearchToolResult`.
 */
@Component({
  selector: 'app-shopping-search-tool',
  templateUrl: './shopping-search-tool.component.html',
  styleUrl: './shopping-search-tool.component.scss',
  standalone: false,
})
export class ShoppingSearchToolComponent implements OnInit, AfterViewInit {
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalService = inject(ModalService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly velmoService = inject(VelmoService);
  private readonly channelHomeService = inject(ChannelHomeService);
  private readonly searchState = inject(ShopSearchStateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view exists, hence the optional access where its placeholder is read.
   */
  private readonly bar = viewChild(ShoppingSearchBarComponent);

  readonly channel = input<string | null | undefined>();
  readonly fromChannelHome = input<unknown>();
  readonly isProduct = input(false);
  readonly likeNumber = input(0);
  readonly productsInCardNumber = input(0);

  // Set by the modal opener, before the first view.
  readonly showHistoryState = signal(false);
  readonly isModalState = signal(false);
  /**
   * Null and undefined are kept as they come, unlike the chip and the hot keywords, whose setters
   * replace them with 0 and an empty list.
   */
  readonly layoutDataState = signal<readonly SearchBoxText[] | null | undefined>(undefined);
  readonly openSelectState = signal(false);
  /**
   * The chosen chip: 0 means no category, and the chips after it count from 1.
   */
  readonly changeSelectState = signal(0);
  readonly shoppingKeyWordState = signal<readonly HotKeyword[]>([]);
  readonly searchCategoryState = signal<readonly SearchCategory[] | null | undefined>(undefined);
  /** Passed on to the bar; the channel's suggested text replaces it. */
  readonly placeholder = signal<string | undefined>(undefined);
  @Input() set placeholderKeyword(text: string | null | undefined) {
    this.placeholder.set(text ?? undefined);
  }

  @Input() set showHistory(shown: boolean) {
    this.showHistoryState.set(!!shown);
  }
  get showHistory(): boolean {
    return this.showHistoryState();
  }
  @Input() set isModal(modal: boolean) {
    this.isModalState.set(!!modal);
  }
  @Input() set layoutData(texts: readonly SearchBoxText[] | null | undefined) {
    this.layoutDataState.set(texts);
  }
  @Input() set openSelect(open: boolean) {
    this.openSelectState.set(!!open);
  }
  @Input() set changeSelect(chip: number | null | undefined) {
    this.changeSelectState.set(chip ?? 0);
  }
  @Input() set shoppingKeyWord(list: readonly HotKeyword[] | null | undefined) {
    this.shoppingKeyWordState.set(list ?? []);
  }
  @Input() set searchCategory(list: readonly SearchCategory[] | null | undefined) {
    this.searchCategoryState.set(list);
  }

  @Output() readonly goSearch = new EventEmitter<ShopSearchEntry>();
  @Output() readonly collectionIconClick = new EventEmitter<Event>();
  @Output() readonly shopCartIconClick = new EventEmitter<Event>();

  /**
   * Filled from the stored history once, at creation; the two remove methods update the signal and
   * the stored list together.
   */
  readonly history = signal(this.loginUserService.searchHistory);
  readonly autoCompleteData = signal<string[]>([]);
  readonly tempKeyword = signal('');
  /** The overlay is on screen: true while it shows and while it fades away. */
  readonly overlayPresent = signal(false);
  /**
   * True only during the fade. It tells the end of the leave animation from that of any other and
   * keeps a second fade timer from starting.
   */
  readonly leaving = signal(false);

  /**
   * The last keyword searched. It outlives the search, so a later submit with an empty box can
   * fall back on it.
   */
  private keyWord = '';
  private searchKeyCategory: SearchCategory | null = null;
  /**
   * Set by the ways out that carry no search (hot keyword, backdrop, back button); closeModal then
   * returns nulls and resets it.
   */
  private isUseLink = false;
  private clickBackDrop = false;
  private leaveTimer?: ReturnType<typeof setTimeout>;
  /**
   * Carries every change of the box, empty text included, to the suggestion stream.
   */
  private readonly typed = new Subject<string>();

  constructor() {
    addIcons({
      chevronBackOutline,
      searchOutline,
      heartOutline,
      cartOutline,
      closeOutline,
      trashOutline,
    });
    // Without this, a tool destroyed during its fade would still run closeModal when the timer
    // fires.
    this.destroyRef.onDestroy(() => clearTimeout(this.leaveTimer));
  }

  ngOnInit(): void {
    // The only place the overlay is put on screen, so showHistory must be set before this hook; a
    // later change to true does not bring the panel up.
    this.overlayPresent.set(this.showHistoryState());
    this.followCategories();
    const channel = this.channel();
    if (channel) {
      // With a channel, hot keywords given as input are dropped at once, so they do not show while
      // the channel's own are loading or if that request fails.
      this.shoppingKeyWordState.set([]);
      this.channelHomeService.getHomeData(channel).subscribe({
        next: ({ data }) => {
          // Only the first entry of this slot is used, and an empty heading leaves the current
          // placeholder alone.
          const suggested = slotTexts(data.adJson, 'QUILLA_Search2')[0]?.mainHeading;
          if (suggested) {
            this.placeholder.set(suggested);
          }
          this.shoppingKeyWordState.update((list) => [
            ...list,
            ...slotTexts(data.adJson, 'QUILLA_Search1'),
          ]);
        },
        error: (failure) => logger.warn('no channel texts for the search tool', failure),
      });
    }
  }

  ngAfterViewInit(): void {
    // The empty text is filtered after the pause, not before it. Typing ab and clearing the box
    // within 500 ms thus sends no request, because the empty text has already replaced ab in the
    // debounce. An emptied box also keeps the last suggestions, since nothing reaches the
    // subscriber.
    const suggestions = this.typed
      .pipe(
        debounceTime(suggestionPause),
        filter((text) => text !== ''),
        // A newer text drops the request of an older one; a failure drops only its own answer.
        switchMap((text) =>
          this.velmoService.getAutoComplete(text).pipe(
            catchError((failure) => {
              logger.warn('no search suggestions', failure);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe((reply) => this.autoCompleteData.set(reply.data.keywords));
    this.destroyRef.onDestroy(() => suggestions.unsubscribe());
  }

  onBarText(text: string): void {
    this.tempKeyword.set(text);
    this.typed.next(text);
  }

  /** The search button: the typed text, else the last keyword, else the suggested placeholder. */
  invokeShoppingSearchBarFunction(): void {
    const searchText = searchTextOf(
      this.tempKeyword(),
      this.keyWord,
      this.bar()?.currentPlaceholder(),
    );
    // Nothing to search: the panel stays open and no history entry is made.
    if (searchText === undefined) {
      return;
    }
    const category = categoryOfChip(this.searchCategoryState(), this.changeSelectState());
    const entry: ShopSearchEntry = category
      ? { searchText, searchCategory: category }
      : { searchText };
    // Recorded here rather than in emitSearch, so a search that enters through emitSearch directly
    // adds no entry from this class.
    recordSearch(this.loginUserService, entry);
    this.emitSearch(entry);
  }

  /**
   * Puts the suggestion in place of the typed text first, so the submit picks it up and records it
   * like a typed search.
   */
  invokeAutoCompleteSearch(suggestion: string): void {
    this.tempKeyword.set(suggestion);
    this.invokeShoppingSearchBarFunction();
  }

  /**
   * Ends every search. With the panel showing, the result waits for the fade and is delivered by
   * closeModal; without it, goSearch fires at once.
   */
  emitSearch(entry: ShopSearchEntry): void {
    const category = entry.searchCategory ?? emptyCategory();
    this.keyWord = entry.searchText;
    this.searchKeyCategory = category;
    // Has to be read before hideOverlay, which sets the state to false; read afterwards, a modal
    // search would also be emitted through goSearch.
    const wasShowing = this.showHistoryState();
    this.hideOverlay();
    this.keyboardService.closeKeyBoard();
    if (!wasShowing) {
      this.goSearch.emit({ searchText: this.keyWord, searchCategory: category });
    }
  }

  /** A history row searches in the chip's category now chosen, not the one it was kept with. */
  emitHistorySearch(entry: { searchText: string }): void {
    const category =
      categoryOfChip(this.searchCategoryState(), this.changeSelectState()) ?? emptyCategory();
    this.emitSearch({ searchText: entry.searchText, searchCategory: category });
  }

  linkAction(keyword: HotKeyword): void {
    // The appLink entry wins over link when the keyword has both.
    const link = (keyword['appLink'] ?? keyword.link) as LinkActionRecord | undefined;
    // Set before the dismissal so that closeModal, run after the fade, returns no keyword for a
    // followed link.
    this.isUseLink = true;
    this.dismissModal();
    this.loginUserService.hotKeyWord = this.shoppingKeyWordState();
    this.linkActionService.linkAction(link, 'DescModalPage', 'catRight', false);
  }

  clickBackDropAndCloseModal(): void {
    this.isUseLink = true;
    this.dismissModal();
  }

  dismissModal(): void {
    this.hideOverlay();
    // Keeps closeModal from emitting goSearch for a dismissed panel outside a modal.
    this.clickBackDrop = true;
  }

  removeHistory(position: number, event: Event): void {
    // The delete icon sits within the row, so without this the same click would also search the
    // row's text.
    event.stopPropagation();
    const history = this.loginUserService.searchHistory;
    history.splice(position, 1);
    this.loginUserService.searchHistory = history;
    this.history.set(history);
  }

  removeAllHistory(): void {
    this.loginUserService.searchHistory = [];
    this.history.set([]);
  }

  /**
   * With the panel showing, back closes it without a search; otherwise it leaves the page.
   */
  goBackBnt(): void {
    if (this.showHistoryState()) {
      this.clickBackDropAndCloseModal();
    } else {
      this.navigationService.goBack();
    }
  }

  changeSelectFn(chip: number): void {
    this.changeSelectState.set(chip);
  }

  channelToolbar(): string {
    return toolbarClasses[this.channel() ?? ''] ?? '';
  }

  /** The end of the overlay's leave fade (an animation event of the backdrop). */
  onBackdropAnimationEnd(event: AnimationEvent): void {
    // Animation events bubble, so ends coming from elements inside the backdrop are ignored, and
    // so is any end that arrives while the panel is not leaving.
    if (event.target === event.currentTarget && this.leaving()) {
      this.closeModal();
    }
  }

  /** Runs once the overlay has gone: the modal closes with what the way out chose. */
  closeModal(): void {
    // Both the animation event and the fallback timer lead here. Whichever comes first clears
    // overlayPresent, so the other returns at once and the modal is closed a single time.
    if (!this.overlayPresent()) {
      return;
    }
    clearTimeout(this.leaveTimer);
    this.overlayPresent.set(false);
    this.leaving.set(false);
    if (this.isUseLink) {
      this.isUseLink = false;
      this.close({ searchKeyCategory: null, changeSelect: null });
      return;
    }
    if (this.isModalState()) {
      const chip = this.changeSelectState();
      // Chip 0 gives the empty category even if the search stored another one.
      const category = chip === 0 ? emptyCategory() : (this.searchKeyCategory ?? emptyCategory());
      this.close({ keyWord: this.keyWord, searchKeyCategory: category, changeSelect: chip });
      return;
    }
    // Reached when the panel was shown outside a modal: emitSearch held its event back because the
    // panel was showing, so the search is sent now.
    if (!this.showHistoryState() && !this.clickBackDrop && this.keyWord) {
      this.goSearch.emit({
        searchText: this.keyWord,
        searchCategory: this.searchKeyCategory ?? emptyCategory(),
      });
    }
  }

  private close(result: SearchToolResult): void {
    void this.modalService.closeModal(result, 'SUCCESS');
  }

  /**
   * May be called repeatedly: an absent or already fading overlay starts no second timer.
   */
  private hideOverlay(): void {
    this.showHistoryState.set(false);
    if (this.overlayPresent() && !this.leaving()) {
      this.leaving.set(true);
      // Without animations (reduced motion) no animation event comes: close anyway.
      this.leaveTimer = setTimeout(() => this.closeModal(), leaveFadeMs + 150);
    }
  }

  /**
   * Keeps the chips' categories in step with the shared state until the tool is destroyed. The
   * address is read once, so the source chosen here stays for the tool's lifetime.
   */
  private followCategories(): void {
    const address = this.router.url;
    const channel = this.channel();
    if (channelCategoryPages.some((page) => address.includes(page))) {
      // The channel input takes precedence; without it the name is looked for in the address, so
      // /channel-home/Velmo gives Velmo.
      const code = channel || channelOrder.find((name) => address.includes(name));
      const subscription = this.searchState.SearchChannelCategory$.subscribe((lists) => {
        const entry = lists?.find((list) => list.channel === code);
        // Until a list for this channel arrives, the categories already set stay in place.
        if (lists && entry) {
          this.searchCategoryState.set(entry.data);
        }
      });
      this.destroyRef.onDestroy(() => subscription.unsubscribe());
      return;
    }
    const subscription = this.searchState.SearchCategory$.subscribe((list) =>
      this.searchCategoryState.set(list),
    );
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
