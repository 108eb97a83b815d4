/*
 * Tests the page container in both of its scrollers, the kit's content element and a plain main
 * element, with the tab bar, search options and floating ad replaced by stubs. setUp() mounts the
 * container with fake services, makes either scroller report a chosen position, and returns
 * recorders for calls, links and scroll positions. A test changes inputs or clicks, waits for the
 * fixture to settle and then compares what was recorded or drawn. Work that the container leaves
 * until it has been drawn needs a further wait of two frames.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { Observable, of, throwError } from 'rxjs';
import { PlatformService } from '@platform';
import { FabData, FabService } from '@shop/api/fab.service';
import type { OneByOneAd } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { StatesService } from '@shell/navigation/states.service';
import { flushAsync, twoFramesMs } from '@testing/flush-async';
import { stubInputs } from '@testing/stub-component';
import { ShoppingTabBarComponent } from '../tab-bar/shopping-tab-bar.component';
import { ShoppingTabBarService } from '../tab-bar/shopping-tab-bar.service';
import { hidesGoTop, ShoppingPageContainerComponent } from './shopping-page-container.component';

/**
 * Draws nothing and has just the output through which a chosen option reaches the container.
 */
@Component({ selector: 'app-search-opt', template: '', standalone: false })
class SearchOptStubComponent {
  @Output() optionClick = new EventEmitter<string>();
}

/**
 * The alias makes a lookup of the real tab bar class resolve to this stub, so the container can
 * find its bar without the real one being declared.
 */
@Component({
  selector: 'app-shopping-tab-bar',
  template: '',
  standalone: false,
  providers: [{ provide: ShoppingTabBarComponent, useExisting: TabBarStubComponent }],
})
class TabBarStubComponent {
  /**
   * Comes back as the 60 in the recorded "bar" calls, which shows that the height is handed over
   * with the element.
   */
  readonly tabBarHeightPx = 60;
}

/**
 * Its inputs are read back with stubInputs to see which picture and link the ad was given.
 */
@Component({ selector: 'app-shopping-fab', template: '', standalone: false })
class FabStubComponent {
  @Input() fabImgUrl?: string;
  @Input() fabActionLink?: LinkActionRecord;
}

/**
 * Serves as the link of both the floating ad and the chat banner. The chat tests tell its old
 * address from the one that the service returns.
 */
const chatLink = {
  action: 'openWebview',
  param: { url: 'https://www.velmo.test/old', title: '客服' },
};
/**
 * "Y" makes the chat button ask for an address first; "N" makes it hand on the link as it is.
 */
const oneByOne = (isOpenChat: string): OneByOneAd => ({
  layoutData: { banner: [{ appLink: chatLink, isOpenChat }] },
});
/**
 * Called without an image it gives a complete reply whose banner has no picture, which is
 * different from a failed request.
 */
const fabReply = (image?: string): FabData => ({
  quilla_FloatAdv: { layoutData: { banner: [{ mobileImageMediasUrl: image, link: chatLink }] } },
});

/**
 * The parts of the surroundings that a test may vary; setUp() has a default for each.
 */
interface Options {
  inputs?: Record<string, unknown>;
  /** The platform is iOS (the Velmo padding); the kit's look follows it unless `look` is given. */
  ios?: boolean;
  look?: 'ios' | 'md';
  fab?: Observable<FabData>;
  chat?: Observable<{ rtnMsg: string }>;
}

/**
 * By default the look is "md", the platform is not iOS, and both requests succeed at once. Spies
 * and element patches are put in place before the component is created, because it registers
 * itself during its first rendering. The scroller is patched after that, when it is known which of
 * the two was drawn.
 */
function setUp({
  inputs = {},
  ios = false,
  look = 'md',
  fab = of(fabReply('/fab.png')),
  chat = of({ rtnMsg: 'https://www.velmo.test/chat' }),
}: Options = {}) {
  // The tool bar signal and both registrations go into one list, so a test can check their order
  // across the two services.
  const calls: string[] = [];
  const fakes = {
    getFabData: vi.fn(() => fab),
    getOpenWebChat: vi.fn(() => chat),
  };
  TestBed.configureTestingModule({
    declarations: [
      ShoppingPageContainerComponent,
      SearchOptStubComponent,
      TabBarStubComponent,
      FabStubComponent,
    ],
    imports: [IonContent],
    providers: [
      provideIonicAngular({ mode: look }),
      {
        provide: StatesService,
        useValue: { doRefreshShoppingToolbar: () => calls.push('refresh') },
      },
      { provide: FabService, useValue: { getFabData: fakes.getFabData } },
      { provide: VelmoService, useValue: { getOpenWebChat: fakes.getOpenWebChat } },
      { provide: PlatformService, useValue: { isIOS: () => ios } },
    ],
  });
  // The service itself is the real one. Its two registering methods are replaced, so nothing is
  // really registered and the calls are just noted.
  const tabBarService = TestBed.inject(ShoppingTabBarService);
  vi.spyOn(tabBarService, 'setScrollContent').mockImplementation(() => calls.push('content'));
  vi.spyOn(tabBarService, 'setTabBarElement').mockImplementation((element, height) =>
    calls.push(`bar ${element?.tagName.toLowerCase()} ${height}`),
  );
  // Neither scroller scrolls in jsdom: the kit's element is not running, and nothing has a size.
  const scroll = { top: 0, height: 600 };
  // The getters read the shared scroll object, so changing that object moves the element at once.
  // The element's own values could not serve, as nothing is laid out.
  const sized = (element: HTMLElement) =>
    Object.defineProperties(element, {
      scrollTop: { get: () => scroll.top },
      clientHeight: { get: () => scroll.height },
    });
  // The element inside the kit's content that scrolls, asked for once the view is there.
  const kitScroller = sized(document.createElement('div'));
  // The element must be defined first, because the next statement patches the prototype of the
  // registered class.
  defineIonContent();
  const handedOut = vi
    .spyOn(customElements.get('ion-content')!.prototype, 'getScrollElement')
    .mockResolvedValue(kitScroller);
  // The prototype is shared by all tests in this file, so the patch has to be undone after each
  // one.
  onTestFinished(() => handedOut.mockRestore());
  const fixture = TestBed.createComponent(ShoppingPageContainerComponent);
  const component = fixture.componentInstance;
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const links: LinkActionRecord[] = [];
  // Read as each comes: the plain scroller hands on the live element.
  const scrollTops: number[] = [];
  // Subscribed before the first change detection, so nothing emitted during the first rendering is
  // missed.
  component.link.subscribe((link) => links.push(link));
  component.scrollElement.subscribe((element) => scrollTops.push(element.scrollTop));
  fixture.detectChanges();
  // From here on the fixture redraws by itself, so a test can set an input and just wait for it to
  // become stable.
  fixture.autoDetectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Both scrollers carry this class, which lets the same tests run on either one.
  const scroller = root.querySelector<HTMLElement>('.shop-content')!;
  const toTop = vi.fn(async () => undefined);
  // The content reference is set only when the kit's element was drawn. The same spy then replaces
  // its scrollToTop; for the plain element it replaces the standard scrollTo, which takes an
  // options object instead.
  if (component.content) {
    component.content.scrollToTop = toTop;
  } else {
    sized(scroller);
    scroller.scrollTo = toTop as unknown as HTMLElement['scrollTo'];
  }
  // The position is changed before the event is sent, since the handlers read it from the element.
  // The event goes to the kit's inner scroller or to the plain element itself, and the waits let
  // the go-top button be redrawn.
  const scrollTo = async (top: number) => {
    scroll.top = top;
    (component.content ? kitScroller : scroller).dispatchEvent(new Event('scroll'));
    await flushAsync();
    await fixture.whenStable();
  };
  return {
    fixture,
    component,
    calls,
    fakes,
    links,
    scrollTops,
    toTop,
    scrollTo,
    root,
    scroller,
    // Looks the element up at the time of the call, so null means that it is not drawn at that
    // moment.
    query: (selector: string) => root.querySelector<HTMLElement>(selector),
    button: (label: string) =>
      root.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`),
  };
}

describe('hidesGoTop', () => {
  // The limit is half the visible height: 600 / 2 = 300. At 299 the button is still hidden, and at
  // exactly 300 it shows.
  it.each([
    [0, true],
    [299, true],
    [300, false],
    [5000, false],
  ])('at a scroll top of %i in a 600 px view: %s', (scrollTop, hidden) => {
    expect(hidesGoTop({ scrollTop, clientHeight: 600 })).toBe(hidden);
  });
});

describe('app-shopping-page-container', () => {
  it('registers content and bar; once drawn signals the tool bars once and asks the ad for every channel', async () => {
    const { fixture, calls, fakes } = setUp({ inputs: { channel: 'KELVRA' } });
    await fixture.whenStable();
    // The refresh and the ad request come only after drawing, so being stable is not enough here.
    await flushAsync(twoFramesMs);
    expect(calls).toEqual(['content', 'bar app-shopping-tab-bar 60', 'refresh']);
    // The channel is not Velmo, yet the ad is requested, once and with the channel's own name.
    expect(fakes.getFabData).toHaveBeenCalledExactlyOnceWith('KELVRA');
  });

  it('left before it has been drawn, asks for no counts and no ad', async () => {
    const { fixture, calls, fakes } = setUp();
    // Destroyed before a frame has passed. The wait that follows gives a leftover callback time to
    // run, so the two checks would catch one.
    fixture.destroy();
    await flushAsync(twoFramesMs);
    expect(calls).not.toContain('refresh');
    expect(fakes.getFabData).not.toHaveBeenCalled();
  });

  it('registers again on each new timestamp; a static bar is never handed over', async () => {
    const { fixture, calls } = setUp({ inputs: { reloadContentTimestamp: 1 } });
    await fixture.whenStable();
    fixture.componentRef.setInput('reloadContentTimestamp', 2);
    await fixture.whenStable();
    // The tool bars' signal waits until the page has been drawn, whenever that is.
    const registered = () => calls.filter((call) => call !== 'refresh');
    // One pair belongs to the first rendering and one to timestamp 2, which makes four entries,
    // with the content before the bar each time.
    expect(registered()).toEqual(Array(2).fill(['content', 'bar app-shopping-tab-bar 60']).flat());

    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second setUp().
    TestBed.resetTestingModule();
    const fixed = setUp({ inputs: { staticShoppingTab: true, reloadContentTimestamp: 1 } });
    await fixed.fixture.whenStable();
    fixed.fixture.componentRef.setInput('reloadContentTimestamp', 2);
    await fixed.fixture.whenStable();
    // Two registrations as before, but with a static bar each one consists of the content alone.
    expect(fixed.calls.filter((call) => call !== 'refresh')).toEqual(['content', 'content']);
  });

  it.each([
    ["the kit's content element", false, [300]],
    ['the plain scroller', true, [{ top: 0, behavior: 'smooth' }]],
  ])(
    'in %s shows the go-top button from half the visible height, and scrolls to the top',
    async (_name, plainScroller, toTopArgs) => {
      const { fixture, scrollTo, button, scrollTops, toTop, scroller } = setUp({
        inputs: { plainScroller },
      });
      await fixture.whenStable();
      // Confirms that the wanted scroller was drawn; otherwise both rows could test the same one.
      expect(scroller.tagName).toBe(plainScroller ? 'MAIN' : 'ION-CONTENT');
      const seen: boolean[] = [];
      // Goes from below the limit of 300 to exactly on it, beyond it, and back to just below, so
      // hiding again is covered as well as showing.
      for (const top of [100, 300, 450, 299]) {
        await scrollTo(top);
        seen.push(button('回到頂端') !== null);
      }
      expect(seen).toEqual([false, true, true, false]);
      expect(scrollTops).toEqual([100, 300, 450, 299]);
      // The last position, 299, had hidden the button, so it has to be brought back before it can
      // be clicked.
      await scrollTo(400);
      button('回到頂端')!.click();
      expect(toTop).toHaveBeenCalledExactlyOnceWith(...toTopArgs);
    },
  );

  it('the plain scroller reaches up behind the page headers once drawn, as high as they are', async () => {
    // Holds what the fake observer was given, so the test can report a size change by hand and see
    // what was observed and released.
    const sizes = {
      callback: (): void => undefined,
      observed: [] as Element[],
      disconnected: false,
    };
    // Has to be in place before setUp(), so that the container picks up this class when it creates
    // its observer.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          sizes.callback = callback;
        }
        observe(element: Element): void {
          sizes.observed.push(element);
        }
        disconnect(): void {
          sizes.disconnected = true;
        }
      },
    );
    const { fixture, scroller, root } = setUp({ inputs: { plainScroller: true } });
    // The headers' offsetHeight reads this array, so changing an entry later resizes a header that
    // is already on the page.
    const heights = [56, 40];
    const headers = heights.map((_, index) => {
      const header = document.createElement('ion-header');
      Object.defineProperty(header, 'offsetHeight', { get: () => heights[index] });
      return header;
    });
    // The headers are put in front of the container after its first rendering but before the two
    // frames have passed, which is early enough for it to find them.
    root.before(...headers);
    // The global class and the headers live outside the fixture, so destroying the component would
    // not remove them.
    onTestFinished(() => {
      vi.unstubAllGlobals();
      for (const header of headers) header.remove();
    });
    await fixture.whenStable();
    const offset = () => scroller.style.getPropertyValue('--offset-top');
    // Read before the page counts as drawn, when no offset has been set yet; this gives the first,
    // empty entry.
    const seen = [offset()];
    await flushAsync(twoFramesMs);
    sizes.callback();
    seen.push(offset());
    // The offset is the sum of the headers: 56 + 40 = 96 at first, and 100 + 40 = 140 after this
    // change and another report.
    heights[0] = 100;
    sizes.callback();
    seen.push(offset());
    expect(seen).toEqual(['', '96px', '140px']);
    expect(sizes.observed).toEqual(headers);
    // The observer must be released with the component, or it would go on watching headers that
    // belong to the page.
    fixture.destroy();
    expect(sizes.disconnected).toBe(true);
  });

  it("keeps the kit's content element in the iOS look, whose transitions animate it", async () => {
    // The look decides here, not the platform: ios stays false and plainScroller is set, yet the
    // kit's element is drawn.
    const { fixture, scroller } = setUp({ inputs: { plainScroller: true }, look: 'ios' });
    await fixture.whenStable();
    expect(scroller.tagName).toBe('ION-CONTENT');
  });

  // Each row brings its own test for being locked, because the kit's element is locked through its
  // scrollY property and the plain one through a class.
  it.each([
    [
      "the kit's content element",
      false,
      (content: HTMLElement) => !(content as HTMLIonContentElement).scrollY,
    ],
    ['the plain scroller', true, (content: HTMLElement) => content.classList.contains('locked')],
  ])(
    "in %s holds the page's lock while the search options come and go",
    async (_name, plainScroller, locked) => {
      const { fixture, component, scroller } = setUp({ inputs: { plainScroller } });
      const seen: boolean[] = [];
      // Notes the state after each change, so the six results line up with the six steps below.
      const step = async (change: () => void) => {
        change();
        await fixture.whenStable();
        seen.push(locked(scroller));
      };
      // The page's lock and the open overlay are two separate reasons to lock. Closing the overlay
      // in the third step leaves the page's lock in force, and the content is free only when that
      // is lifted in the fourth. The last step locks it through the overlay alone.
      await step(() => component.setScrollable(false));
      await step(() => fixture.componentRef.setInput('displaySearchOptions', true));
      await step(() => component.closeSearchOptions());
      await step(() => component.setScrollable(true));
      await step(() => fixture.componentRef.setInput('displaySearchOptions', false));
      await step(() => fixture.componentRef.setInput('displaySearchOptions', true));
      expect(seen).toEqual([true, true, true, false, false, true]);
    },
  );

  it('the mask closes the overlay without touching the page flag; the content is locked meanwhile', async () => {
    const { fixture, query } = setUp({ inputs: { displaySearchOptions: true } });
    await fixture.whenStable();
    const content = query('ion-content')!;
    expect([query('app-search-opt') !== null, content.classList.contains('fix-scroll')]).toEqual([
      true,
      true,
    ]);
    // A click on the mask changes the container's own state, while the input keeps the value true
    // that the page gave it.
    query('.search-mask')!.click();
    await fixture.whenStable();
    expect([query('app-search-opt'), content.classList.contains('fix-scroll')]).toEqual([
      null,
      false,
    ]);
    // The page's next toggle sets its flag to false, which shows nothing; the one after opens it.
    const shownAfter: boolean[] = [];
    for (const flag of [false, true]) {
      fixture.componentRef.setInput('displaySearchOptions', flag);
      await fixture.whenStable();
      shownAfter.push(query('app-search-opt') !== null);
    }
    expect(shownAfter).toEqual([false, true]);
  });

  it('an option closes the overlay', async () => {
    const { fixture, query } = setUp({ inputs: { displaySearchOptions: true } });
    await fixture.whenStable();
    // The stub has nothing to click, so its output is fired directly, as a chosen option would do.
    (
      fixture.debugElement.query((d) => d.name === 'app-search-opt')
        .componentInstance as SearchOptStubComponent
    ).optionClick.emit('qrScan');
    await fixture.whenStable();
    expect(query('app-search-opt')).toBeNull();
  });

  // On Velmo iOS adds 80 px, 190 against 110. The last row also runs on iOS but gets 50px, so the
  // addition depends on the channel too.
  it.each([
    ['Velmo on iOS', 'Velmo', true, '190px'],
    ['Velmo elsewhere', 'Velmo', false, '110px'],
    ['another channel', 'nuvi', true, '50px'],
  ])('pads the content for %s, in either scroller', async (_name, channel, ios, padding) => {
    const kit = setUp({ inputs: { channel }, ios });
    await kit.fixture.whenStable();
    TestBed.resetTestingModule();
    const plain = setUp({ inputs: { channel, plainScroller: true }, ios });
    await plain.fixture.whenStable();
    // The kit's element takes its padding through a custom property, the plain one through the
    // ordinary style, and both must come to the same value.
    expect([
      kit.scroller.style.getPropertyValue('--padding-bottom'),
      plain.scroller.style.paddingBottom,
    ]).toEqual([padding, padding]);
  });

  it('on Velmo shows the floating ad and its own buttons instead of the plain go-top button', async () => {
    const { fixture, scrollTo, query, root } = setUp({ inputs: { channel: 'Velmo' } });
    await fixture.whenStable();
    await flushAsync(twoFramesMs);
    // Far beyond the limit of 300, so a missing plain button is due to the channel and not to the
    // position.
    await scrollTo(1000);
    expect(query('.go-top')).toBeNull();
    expect(root.querySelectorAll('.velmo-button')).toHaveLength(2);
    expect(stubInputs(fixture, 'app-shopping-fab')).toMatchObject([
      { fabImgUrl: '/fab.png', fabActionLink: chatLink },
    ]);
  });

  it.each([
    ['a reply without a picture', of(fabReply())],
    ['a failed request', throwError(() => ({ status: 500 }))],
  ])('leaves the Velmo ad hidden on %s', async (_name, fab) => {
    const { fixture } = setUp({ inputs: { channel: 'Velmo' }, fab });
    await fixture.whenStable();
    expect(stubInputs(fixture, 'app-shopping-fab')).toEqual([]);
  });

  it('hides the Velmo buttons on request', async () => {
    const { fixture, root } = setUp({ inputs: { channel: 'Velmo', hideScrollToTop: true } });
    await fixture.whenStable();
    expect(root.querySelector('.velmo-buttons')).toBeNull();
  });

  // The expected link keeps the action and title of the banner's link and has just its address
  // replaced. The last column is how often the service is asked.
  it.each([
    [
      'asks the chat address first',
      'Y',
      [{ ...chatLink, param: { ...chatLink.param, url: 'https://www.velmo.test/chat' } }],
      1,
    ],
    ['hands the link on at once without a chat', 'N', [chatLink], 0],
  ])('the chat button %s', async (_name, isOpenChat, links, asked) => {
    const setup = setUp({ inputs: { channel: 'Velmo', velmoOneByOne: oneByOne(isOpenChat) } });
    await setup.fixture.whenStable();
    setup.button('線上客服')!.click();
    await flushAsync();
    expect(setup.links).toEqual(links);
    expect(setup.fakes.getOpenWebChat).toHaveBeenCalledTimes(asked);
  });

  // A failed request must not fall back to the old address in the banner's link, so the list stays
  // empty.
  it('emits nothing when the chat address cannot be had', async () => {
    const { fixture, button, links } = setUp({
      inputs: { channel: 'Velmo', velmoOneByOne: oneByOne('Y') },
      chat: throwError(() => ({ status: 0 })),
    });
    await fixture.whenStable();
    button('線上客服')!.click();
    await flushAsync();
    expect(links).toEqual([]);
  });
});
