import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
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

@Component({ selector: 'app-search-opt', template: '', standalone: false })
class SearchOptStubComponent {
  @Output() optionClick = new EventEmitter<string>();
}

@Component({
  selector: 'app-shopping-tab-bar',
  template: '',
  standalone: false,
  providers: [{ provide: ShoppingTabBarComponent, useExisting: TabBarStubComponent }],
})
class TabBarStubComponent {
  readonly tabBarHeightPx = 60;
}

@Component({ selector: 'app-shopping-fab', template: '', standalone: false })
class FabStubComponent {
  @Input() fabImgUrl?: string;
  @Input() fabActionLink?: LinkActionRecord;
}

const chatLink = {
  action: 'openWebview',
  param: { url: 'https://www.velmo.test/old', title: '客服' },
};
const oneByOne = (isOpenChat: string): OneByOneAd => ({
  layoutData: { banner: [{ appLink: chatLink, isOpenChat }] },
});
const fabReply = (image?: string): FabData => ({
  quilla_FloatAdv: { layoutData: { banner: [{ mobileImageMediasUrl: image, link: chatLink }] } },
});

interface Options {
  inputs?: Record<string, unknown>;
  ios?: boolean;
  fab?: Observable<FabData>;
  chat?: Observable<{ rtnMsg: string }>;
}

function setUp({
  inputs = {},
  ios = false,
  fab = of(fabReply('/fab.png')),
  chat = of({ rtnMsg: 'https://www.velmo.test/chat' }),
}: Options = {}) {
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
      provideIonicAngular(),
      {
        provide: StatesService,
        useValue: { doRefreshShoppingToolbar: () => calls.push('refresh') },
      },
      { provide: FabService, useValue: { getFabData: fakes.getFabData } },
      { provide: VelmoService, useValue: { getOpenWebChat: fakes.getOpenWebChat } },
      { provide: PlatformService, useValue: { isIOS: () => ios } },
    ],
  });
  const tabBarService = TestBed.inject(ShoppingTabBarService);
  vi.spyOn(tabBarService, 'setScrollContent').mockImplementation(() => calls.push('content'));
  vi.spyOn(tabBarService, 'setTabBarElement').mockImplementation((element, height) =>
    calls.push(`bar ${element?.tagName.toLowerCase()} ${height}`),
  );
  const fixture = TestBed.createComponent(ShoppingPageContainerComponent);
  const component = fixture.componentInstance;
  // The content's element is not a running UI-kit component here: its scrolling is faked.
  const scroll = { top: 0, height: 600 };
  const contentElement = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
  Object.assign(contentElement, {
    getScrollElement: async () => ({ scrollTop: scroll.top, clientHeight: scroll.height }),
  });
  const toTop = vi.fn(async () => undefined);
  component.content.scrollToTop = toTop;
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const links: LinkActionRecord[] = [];
  const elements: HTMLElement[] = [];
  component.link.subscribe((link) => links.push(link));
  component.scrollElement.subscribe((element) => elements.push(element));
  fixture.autoDetectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const scrollTo = async (top: number) => {
    scroll.top = top;
    contentElement.dispatchEvent(new CustomEvent('ionScroll'));
    await flushAsync();
    await fixture.whenStable();
  };
  return {
    fixture,
    component,
    calls,
    fakes,
    links,
    elements,
    toTop,
    scrollTo,
    root,
    query: (selector: string) => root.querySelector<HTMLElement>(selector),
    button: (label: string) =>
      root.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`),
  };
}

describe('hidesGoTop', () => {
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
    await flushAsync(twoFramesMs);
    expect(calls).toEqual(['content', 'bar app-shopping-tab-bar 60', 'refresh']);
    expect(fakes.getFabData).toHaveBeenCalledExactlyOnceWith('KELVRA');
  });

  it('left before it has been drawn, asks for no counts and no ad', async () => {
    const { fixture, calls, fakes } = setUp();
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
    expect(registered()).toEqual(Array(2).fill(['content', 'bar app-shopping-tab-bar 60']).flat());

    TestBed.resetTestingModule();
    const fixed = setUp({ inputs: { staticShoppingTab: true, reloadContentTimestamp: 1 } });
    await fixed.fixture.whenStable();
    fixed.fixture.componentRef.setInput('reloadContentTimestamp', 2);
    await fixed.fixture.whenStable();
    expect(fixed.calls.filter((call) => call !== 'refresh')).toEqual(['content', 'content']);
  });

  it('shows the go-top button from half the visible height, and scrolls to the top in 300 ms', async () => {
    const { fixture, scrollTo, button, elements, toTop } = setUp();
    await fixture.whenStable();
    const seen: boolean[] = [];
    for (const top of [100, 300, 450, 299]) {
      await scrollTo(top);
      seen.push(button('回到頂端') !== null);
    }
    expect(seen).toEqual([false, true, true, false]);
    expect(elements.map((element) => element.scrollTop)).toEqual([100, 300, 450, 299]);
    await scrollTo(400);
    button('回到頂端')!.click();
    expect(toTop).toHaveBeenCalledExactlyOnceWith(300);
  });

  it('the mask closes the overlay without touching the page flag; the content is locked meanwhile', async () => {
    const { fixture, query } = setUp({ inputs: { displaySearchOptions: true } });
    await fixture.whenStable();
    const content = query('ion-content')!;
    expect([query('app-search-opt') !== null, content.classList.contains('fix-scroll')]).toEqual([
      true,
      true,
    ]);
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
    (
      fixture.debugElement.query((d) => d.name === 'app-search-opt')
        .componentInstance as SearchOptStubComponent
    ).optionClick.emit('qrScan');
    await fixture.whenStable();
    expect(query('app-search-opt')).toBeNull();
  });

  it.each([
    ['Velmo on iOS', 'Velmo', true, '190px'],
    ['Velmo elsewhere', 'Velmo', false, '110px'],
    ['another channel', 'nuvi', true, '50px'],
  ])('pads the content for %s', async (_name, channel, ios, padding) => {
    const { fixture, query } = setUp({ inputs: { channel }, ios });
    await fixture.whenStable();
    expect(query('ion-content')!.style.getPropertyValue('--padding-bottom')).toBe(padding);
  });

  it('on Velmo shows the floating ad and its own buttons instead of the plain go-top button', async () => {
    const { fixture, scrollTo, query, root } = setUp({ inputs: { channel: 'Velmo' } });
    await fixture.whenStable();
    await flushAsync(twoFramesMs);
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
