/*
 * Drives the search tool through its rendered DOM, with the real search bar and pipe but faked
 * services, and checks what leaves it: modal closings, goSearch events, the stored history and the
 * suggestion requests. The setUp function builds one tool per test and returns helpers that act on
 * the page and then render. Closing takes two steps: an action starts the fade, and finishFade
 * reports its end, so a test that expects a closing has to do both or let the fallback timer run.
 * Suggestion tests use fake timers, because requests wait for a typing pause.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import type { SearchHistoryEntry } from '@account/session/storage-keys';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { VelmoService } from '@shop/api/velmo.service';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import { SearchBarEmitterService } from '@shared-ui/shopping-search-bar/search-bar-emitter.service';
import { ShoppingSearchBarComponent } from '@shared-ui/shopping-search-bar/shopping-search-bar.component';
import { CallLog } from '@testing/call-log';
import { MarkWordPipe } from './mark-word.pipe';
import { ShoppingSearchToolComponent, suggestionPause } from './shopping-search-tool.component';

/**
 * Target of the wildcard route below, so that navigating to any address succeeds and router.url
 * holds it.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Chips count from 1 in this list: chip 1 is categories[0] and chip 2 is categories[1], while chip
 * 0 stands for no category.
 */
const categories = [
  { queue: 1, bwq: 'channel:KELVRA', categoryCode: 'K01', label: 'Kelvra' },
  { queue: 2, bwq: 'channel:Velmo', categoryCode: 'V01', label: 'VELMO' },
];
/**
 * Kept as its own constant so the hot keyword test can compare the link handed to linkAction with
 * the one in the list.
 */
const hotLink = { action: 'search', param: { q: '油漆' } };
const hotKeywords = [{ mainHeading: '油漆', appLink: hotLink }];

/**
 * Every option may be left out; the defaults give a modal tool with chip 0, an empty history and
 * one suggestion per text.
 */
interface Options {
  history?: SearchHistoryEntry[];
  chip?: number;
  /**
   * False builds the embedded tool: no panel, and searches leave through goSearch instead of a
   * modal closing.
   */
  modal?: boolean;
  autoComplete?: (text: string) => Observable<{ data: { keywords: string[] } }>;
  /**
   * Left undefined, the layout state is not touched, which differs from passing an empty text.
   */
  layoutText?: string;
}

/**
 * Creates the tool in the order the component relies on: the address and shared search state
 * first, then the inputs, then the first change detection, which runs ngOnInit.
 */
async function setUp({
  history = [],
  chip = 0,
  modal = true,
  autoComplete = (text) => of({ data: { keywords: [`${text}機`] } }),
  layoutText,
}: Options = {}) {
  const log = new CallLog();
  // A plain object stands in for the login service, so the tests read back exactly what the tool
  // wrote to searchHistory and hotKeyWord.
  const user = { searchHistory: history, hotKeyWord: [] as unknown[] };
  const askedSuggestions: string[] = [];
  TestBed.configureTestingModule({
    declarations: [ShoppingSearchToolComponent, ShoppingSearchBarComponent, MarkWordPipe],
    imports: [IonIcon, IonToolbar],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: LoginUserService, useValue: user },
      {
        provide: ModalService,
        useValue: { closeModal: log.fn('closeModal', Promise.resolve(true)) },
      },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      { provide: NavigationService, useValue: { goBack: log.fn('goBack') } },
      { provide: KeyboardService, useValue: { closeKeyBoard: log.fn('closeKeyBoard') } },
      {
        provide: VelmoService,
        useValue: {
          // The text is noted before the reply is made, so a request counts as asked even when its
          // answer fails or never comes.
          getAutoComplete: (text: string) => {
            askedSuggestions.push(text);
            return autoComplete(text);
          },
        },
      },
      {
        provide: ChannelHomeService,
        useValue: { getHomeData: () => of({ data: { adJson: {} } }) },
      },
      {
        provide: ShoppingService,
        useValue: {
          shoppingKeyWord: () => of({ status: 'Y', data: { headerSearchText: '熱銷' } }),
        },
      },
    ],
  });
  TestBed.inject(SearchBarEmitterService).subsVar = undefined;
  // The tool reads router.url once, in ngOnInit, so the address must be in place before the first
  // render. This one holds neither channel page path, so the categories come from SearchCategory$.
  await TestBed.inject(Router).navigateByUrl('/product-search/1');
  const searchState = TestBed.inject(ShopSearchStateService);
  // On this address the tool's subscription to SearchCategory$ overwrites the searchCategory
  // input, so both are given the same list.
  searchState.SearchCategory$.next(categories);
  if (layoutText !== undefined) {
    searchState.Search2Data$.next([{ mainHeading: layoutText }]);
  }
  const fixture = TestBed.createComponent(ShoppingSearchToolComponent);
  const tool = fixture.componentInstance;
  // Plain assignment runs the input setters. It has to come before detectChanges, because ngOnInit
  // copies showHistory into overlayPresent just once; set later, the panel would never appear.
  Object.assign(tool, {
    showHistory: modal,
    isModal: modal,
    layoutData: searchState.Search2Data$.value,
    changeSelect: chip,
    shoppingKeyWord: hotKeywords,
    searchCategory: categories,
  });
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const box = () => root.querySelector<HTMLInputElement>('input.box')!;
  const buttons = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Setting value alone raises no event, so the input event is sent by hand to make the bar notice
  // the new text.
  const type = async (text: string) => {
    box().value = text;
    box().dispatchEvent(new Event('input'));
    await render();
  };
  const enter = async () => {
    box().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await render();
  };
  /** The overlay's fade-out ends, as the browser reports it. */
  const finishFade = async () => {
    // The event is sent on the backdrop itself, since the tool ignores animation ends that bubble
    // up from inside it. With no backdrop on screen the step does nothing, and while no fade is
    // running the tool ignores the event.
    root.querySelector('.backdrop')?.dispatchEvent(new Event('animationend'));
    await render();
  };
  // Reduces each logged closeModal call to its two arguments, so a test checks the number of
  // closings and their content in one comparison.
  const closings = () =>
    log.calls.filter(([name]) => name === 'closeModal').map(([, data, role]) => ({ data, role }));
  const goSearches: unknown[] = [];
  tool.goSearch.subscribe((entry) => goSearches.push(entry));
  return {
    fixture,
    tool,
    root,
    log,
    user,
    askedSuggestions,
    box,
    buttons,
    render,
    type,
    enter,
    finishFade,
    closings,
    goSearches,
  };
}

describe('ShoppingSearchToolComponent', () => {
  describe('how the modal closes', () => {
    // Each row gives a starting chip, one way out and the result expected. The rows share a
    // history entry kept with categories[0], which lets the history row case prove that the chosen
    // chip wins: chip 2 has to give categories[1].
    it.each([
      {
        name: 'a typed search in chip 1 carries that category',
        chip: 1,
        act: async (t: Awaited<ReturnType<typeof setUp>>) => {
          await t.type('電鑽');
          await t.enter();
        },
        result: { keyWord: '電鑽', searchKeyCategory: categories[0], changeSelect: 1 },
      },
      {
        name: 'chip 0 gives the empty category whatever the list holds',
        chip: 0,
        act: async (t: Awaited<ReturnType<typeof setUp>>) => {
          await t.type('電鑽');
          t.buttons('[aria-label="搜尋"]')[0].click();
          await t.render();
        },
        result: {
          keyWord: '電鑽',
          searchKeyCategory: { queue: 0, bwq: '', categoryCode: '', label: '' },
          changeSelect: 0,
        },
      },
      {
        name: 'the backdrop searches nothing',
        chip: 2,
        act: async (t: Awaited<ReturnType<typeof setUp>>) => {
          t.root.querySelector<HTMLElement>('.backdrop')!.click();
          await t.render();
        },
        result: { searchKeyCategory: null, changeSelect: null },
      },
      {
        name: 'the back button searches nothing',
        chip: 2,
        act: async (t: Awaited<ReturnType<typeof setUp>>) => {
          t.buttons('[aria-label="返回"]')[0].click();
          await t.render();
        },
        result: { searchKeyCategory: null, changeSelect: null },
      },
      {
        name: 'a history row searches in the chip now chosen, not the kept category',
        chip: 2,
        act: async (t: Awaited<ReturnType<typeof setUp>>) => {
          t.buttons('.history-row')[0].click();
          await t.render();
        },
        result: { keyWord: '油漆', searchKeyCategory: categories[1], changeSelect: 2 },
      },
    ])('$name', async ({ chip, act, result }) => {
      const t = await setUp({
        chip,
        history: [{ searchText: '油漆', searchCategory: categories[0] }],
      });
      await act(t);
      // The action alone must not close the modal; the result is delivered only when the fade has
      // ended.
      expect(t.closings()).toEqual([]);
      await t.finishFade();
      expect(t.closings()).toEqual([{ data: result, role: 'SUCCESS' }]);
      expect(t.root.querySelector('.overlay')).toBeNull();
    });

    it('a hot keyword stores the list, dispatches its link and closes without a keyword', async () => {
      const t = await setUp();
      t.buttons('.hot-keyword')[0].click();
      await t.finishFade();
      expect(t.user.hotKeyWord).toEqual(hotKeywords);
      // The keyword's appLink is what gets dispatched. The closing below carries no keyWord, so
      // the opener has a link to follow but no search to run.
      expect(t.log.calls.find(([name]) => name === 'linkAction')).toEqual([
        'linkAction',
        hotLink,
        'DescModalPage',
        'catRight',
        false,
      ]);
      expect(t.closings()).toEqual([
        { data: { searchKeyCategory: null, changeSelect: null }, role: 'SUCCESS' },
      ]);
    });

    it('closes even when no animation event comes', async () => {
      // Fake timers are installed before setUp so that the timeout started by the click is a fake
      // one too.
      vi.useFakeTimers();
      try {
        const t = await setUp();
        t.root.querySelector<HTMLElement>('.backdrop')!.click();
        // No animation end is sent here, so only the fallback timer can close the modal. It is due
        // 450 ms after the click, well within the 1000 ms advanced.
        vi.advanceTimersByTime(1000);
        expect(t.closings()).toHaveLength(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('submits', () => {
    // Nothing is typed in either case. Without a layout text there is nothing to search, so
    // neither the history nor a closing gets an entry; with one, that text is both recorded and
    // returned as the keyword.
    it.each([
      { name: 'the prompt alone searches and records nothing', layoutText: undefined, want: [] },
      { name: 'an empty submit takes the layout text', layoutText: '特價油漆', want: ['特價油漆'] },
    ])('$name', async ({ layoutText, want }) => {
      const t = await setUp({ layoutText });
      t.buttons('[aria-label="搜尋"]')[0].click();
      await t.finishFade();
      expect(t.user.searchHistory.map((entry) => entry.searchText)).toEqual(want);
      expect(t.closings().map(({ data }) => (data as { keyWord?: string }).keyWord)).toEqual(want);
    });

    it('the search button records the search once, newest first', async () => {
      const t = await setUp({ chip: 1, history: [{ searchText: '油漆' }] });
      await t.type('電鑽');
      t.buttons('[aria-label="搜尋"]')[0].click();
      await t.render();
      // The new entry carries the category of chip 1, and the older one stays as it was, still
      // without a category.
      expect(t.user.searchHistory).toEqual([
        { searchText: '電鑽', searchCategory: categories[0] },
        { searchText: '油漆' },
      ]);
      expect(t.log.names()).toContain('closeKeyBoard');
    });

    it('the embedded tool emits the search at once and shows no panel', async () => {
      const t = await setUp({ modal: false });
      expect(t.root.querySelector('.overlay')).toBeNull();
      await t.type('電鑽');
      await t.enter();
      // No finishFade is needed: with no panel on screen there is nothing to fade, so emitSearch
      // emits directly. Exactly one entry also shows that the search is not sent twice.
      expect(t.goSearches).toEqual([
        { searchText: '電鑽', searchCategory: { queue: 0, bwq: '', categoryCode: '', label: '' } },
      ]);
    });
  });

  describe('history', () => {
    it('a delete icon removes its row only, neither searching nor closing; clearing empties the list', async () => {
      const t = await setUp({
        history: [{ searchText: 'a' }, { searchText: 'b' }, { searchText: 'c' }],
      });
      // The icon at index 1 belongs to b, so a and c remain in both the rows and the stored list.
      t.buttons('.history-delete')[1].click();
      await t.render();
      expect(t.buttons('.history-row').map((row) => row.textContent?.trim())).toEqual(['a', 'c']);
      expect(t.user.searchHistory).toEqual([{ searchText: 'a' }, { searchText: 'c' }]);
      t.buttons('.clear-history')[0].click();
      await t.render();
      expect(t.buttons('.history-row')).toEqual([]);
      expect(t.user.searchHistory).toEqual([]);
      // Had the click on the icon also reached its row, a search would have started the fade and
      // this step would close the modal. The empty list proves it did not.
      await t.finishFade();
      expect(t.closings()).toEqual([]);
      expect(t.root.textContent).toContain('最近搜尋紀錄');
    });
  });

  describe('suggestions', () => {
    // The debounce timer is created while typing, so the fake clock must be running before each
    // test builds its tool.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The async form lets promise callbacks run between timers; the render afterwards puts an
    // arrived answer on the page.
    const wait = async (t: Awaited<ReturnType<typeof setUp>>, ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      await t.render();
    };

    // Trace: 電 waits 400 ms, then 電鑽 restarts the pause. After 499 ms more nothing has been asked,
    // although 899 ms have passed since the first text; one further millisecond completes the 500
    // and sends a single request.
    it('waits for a pause, asks once for the latest text and shows it instead of the history', async () => {
      const t = await setUp({ history: [{ searchText: '油漆' }] });
      await t.type('電');
      await wait(t, suggestionPause - 100);
      await t.type('電鑽');
      await wait(t, suggestionPause - 1);
      expect(t.askedSuggestions).toEqual([]);
      await wait(t, 1);
      expect(t.askedSuggestions).toEqual(['電鑽']);
      expect(t.root.textContent).toContain('搜尋建議');
      expect(t.root.textContent).not.toContain('最近搜尋紀錄');
      expect(t.root.querySelector('.suggestion')!.innerHTML).toBe('<b>電鑽</b>機');
    });

    // Subjects keep both requests open so the test chooses when they answer. The reply old arrives
    // after ab has replaced a and is ignored; emptying the box then sends no request and leaves
    // abc on screen.
    it('drops the answer of an older text and keeps the last suggestions for an emptied box', async () => {
      const answers = new Map<string, Subject<{ data: { keywords: string[] } }>>();
      const t = await setUp({
        autoComplete: (text) => {
          answers.set(text, new Subject());
          return answers.get(text)!;
        },
      });
      await t.type('a');
      await wait(t, suggestionPause);
      await t.type('ab');
      await wait(t, suggestionPause);
      answers.get('a')!.next({ data: { keywords: ['old'] } });
      answers.get('ab')!.next({ data: { keywords: ['abc'] } });
      await t.type('');
      await wait(t, suggestionPause);
      expect(t.askedSuggestions).toEqual(['a', 'ab']);
      expect(t.buttons('.suggestion').map((row) => row.textContent)).toEqual(['abc']);
    });

    // The second text proves that the stream survives an error: if the failure ended it, xy would
    // never be asked. The flag is read at each request, so switching it changes only the later
    // one.
    it('a failed request drops only its own answer', async () => {
      let fail = true;
      const t = await setUp({
        autoComplete: (text) =>
          fail ? throwError(() => new Error('down')) : of({ data: { keywords: [`${text}!`] } }),
      });
      await t.type('x');
      await wait(t, suggestionPause);
      expect(t.root.textContent).toContain('最近搜尋紀錄');
      fail = false;
      await t.type('xy');
      await wait(t, suggestionPause);
      expect(t.buttons('.suggestion').map((row) => row.textContent)).toEqual(['xy!']);
    });

    // Suggestions are rendered as HTML, so the pipe has to escape them: no img element may appear
    // and the row's text must equal the raw suggestion. The tap then searches that raw text, not
    // the escaped markup.
    it('a suggestion that holds markup shows its characters, and a tap searches it', async () => {
      const t = await setUp({
        autoComplete: () => of({ data: { keywords: ['<img src=x>電鑽'] } }),
      });
      await t.type('電鑽');
      await wait(t, suggestionPause);
      const row = t.buttons('.suggestion')[0];
      expect(row.querySelector('img')).toBeNull();
      expect(row.textContent).toBe('<img src=x>電鑽');
      row.click();
      await t.finishFade();
      expect(t.closings()[0].data).toMatchObject({ keyWord: '<img src=x>電鑽' });
    });
  });
});
