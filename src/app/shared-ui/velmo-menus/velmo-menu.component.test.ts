/*
 * Tests the Velmo side menu from its raw records to the actions it starts. The node builders are
 * checked first as plain functions, then the component is rendered over the actual menu state
 * service, with the services behind its taps replaced by doubles that write to one call log. A
 * test usually sets both lists, raises the opening event, presses buttons by their text and
 * compares the log, where order counts because the menu must close before anything else happens.
 * The last block checks that the state service gives out copies of its lists.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { BrowserService } from '@shell/browser/browser.service';
import { MenuService } from '@shell/device/menu.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { VelmoMenuEntry, VelmoThemeGroup } from '@shop/api/velmo-records';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { VelmoMenuService } from '@shop/state/velmo-menu.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { themeNodes, topMenuNodes } from './velmo-menu-nodes';
import { VelmoMenusModule } from './velmo-menus.module';

const link = (code: string) => ({ action: 'category', param: { shopcategory: code } });

/**
 * The first entry goes three levels deep and has a picture without a link of its own; the last one
 * has neither children nor picture, so a tap on it follows its link.
 */
const topMenu: VelmoMenuEntry[] = [
  {
    title: '家居生活',
    appLink: link('V01'),
    categoryMenuAds: {
      layoutData: { bigBanner: [{ imageMediasUrl: '/winter.png', mainHeading: '冬季居家' }] },
    },
    categories: [
      {
        title: '收納用品',
        appLink: link('V0101'),
        categories: [{ title: '收納箱', appLink: link('V010101') }],
      },
      { title: '衣架', appLink: link('V0102') },
    ],
  },
  { title: '限時活動', appLink: link('VP01') },
];

/**
 * The second group has an empty titleText and must vanish together with its entry 無題. The third
 * has a title and no entries, so it becomes a plain link row.
 */
const themed: { groupData: VelmoThemeGroup[] } = {
  groupData: [
    {
      titleText: [{ mainHeading: '主題推薦', appLink: link('T1') }],
      contentLeftText: [
        {
          mainHeading: '收納特輯',
          appLink: link('T11'),
          isBold: 'Y',
          subText: [{ mainHeading: '衣物收納', appLink: link('T111') }],
        },
      ],
      contentRightText: [{ mainHeading: '廚房好物', appLink: link('T12'), isBold: 'N' }],
      contentBanner: [
        { imageMediasUrl: '/sale.png', mainHeading: '年末感謝祭', appLink: link('T13') },
      ],
    },
    { titleText: [], contentLeftText: [{ mainHeading: '無題', appLink: link('T2') }] },
    { titleText: [{ mainHeading: '門市活動', appLink: link('T3') }] },
  ],
};

describe('Velmo menu nodes', () => {
  // Reduces nodes to comparable data: the open signal is read to a boolean, a banner is cut down
  // to its link, and both banner and children are left out when there are none. It calls itself
  // for the children, so one expected tree covers each level.
  const shape = (nodes: ReturnType<typeof topMenuNodes>): unknown =>
    nodes.map((node) => ({
      title: node.title,
      arrow: node.arrow,
      open: node.open(),
      ...(node.banner ? { banner: node.banner.link } : {}),
      ...(node.children.length ? { children: shape(node.children) } : {}),
    }));

  it('builds three closed levels of categories; the picture leads to its category', () => {
    expect(shape(topMenuNodes(topMenu))).toEqual([
      {
        title: '家居生活',
        arrow: true,
        open: false,
        banner: link('V01'),
        children: [
          {
            title: '收納用品',
            arrow: true,
            open: false,
            children: [{ title: '收納箱', arrow: false, open: false }],
          },
          { title: '衣架', arrow: false, open: false },
        ],
      },
      { title: '限時活動', arrow: false, open: false },
    ]);
  });

  // The group row gets its arrow from having children, while an entry gets it from isBold: 收納特輯
  // has 'Y' and 廚房好物 has 'N'.
  it('builds titled theme groups, left entries first; the arrow only for bold entries', () => {
    expect(shape(themeNodes(themed.groupData))).toEqual([
      {
        title: '主題推薦',
        arrow: true,
        open: false,
        banner: link('T13'),
        children: [
          {
            title: '收納特輯',
            arrow: true,
            open: false,
            children: [{ title: '衣物收納', arrow: false, open: false }],
          },
          { title: '廚房好物', arrow: false, open: false },
        ],
      },
      { title: '門市活動', arrow: false, open: false },
    ]);
  });

  it('leaves out entries that are no records', () => {
    // The null at the top is dropped, and so are the null and the text under A. A is thus left
    // without children, which also takes away its arrow.
    const broken = [null, { title: 'A', categories: [null, 'x'] }] as unknown as VelmoMenuEntry[];
    expect(shape(topMenuNodes(broken))).toEqual([{ title: 'A', arrow: false, open: false }]);
    expect(themeNodes(undefined)).toEqual([]);
  });
});

@Component({
  selector: 'app-menu-host',
  imports: [VelmoMenusModule],
  template: `<div id="main"></div>
    <app-velmo-menu></app-velmo-menu>`,
})
class MenuHostComponent {}

/**
 * The component looks up its tap services through the injector at the first tap, so the doubles
 * provided here are the ones it finds. The session's signedOut$ is a Subject so that a test can
 * fire a sign-out itself.
 */
function setUp(isVisitor = false) {
  const log = new CallLog();
  const session = { isVisitor, signedOut$: new Subject<void>() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: LoginUserService, useValue: session },
      { provide: MenuService, useValue: { close: async () => log.calls.push(['close']) } },
      {
        provide: LinkActionService,
        useValue: { linkAction: (record: unknown) => log.calls.push(['link', record]) },
      },
      {
        provide: ModalActionService,
        useValue: { requestModalLogin: () => (log.calls.push(['sign-in']), of(false)) },
      },
      {
        provide: BrowserService,
        useValue: { goWebOnline: (path: string) => log.calls.push(['web', path]) },
      },
      {
        provide: ShoppingTabBarService,
        useValue: { setTabBarSelectIndex: (index: number) => log.calls.push(['tab', index]) },
      },
    ],
  });
  const menuData = TestBed.inject(VelmoMenuService);
  const fixture = TestBed.createComponent(MenuHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...element.querySelectorAll<HTMLButtonElement>('.node > .row')].map((row) => ({
      text: row.textContent?.trim(),
      open: row.getAttribute('aria-expanded'),
    }));
  // Finds a button by its exact trimmed text, so the texts in the fixtures have to be unique. The
  // text is also the assertion message, which names the button that was not found. The flush lets
  // promise work started by the tap run before the view is redrawn.
  const press = async (text: string) => {
    const button = [...element.querySelectorAll<HTMLButtonElement>('button')].find(
      (candidate) => candidate.textContent?.trim() === text,
    );
    expect(button, text).toBeDefined();
    button!.click();
    await flushAsync();
    fixture.detectChanges();
  };
  // Raises ionWillOpen by hand, so the component's opening step runs without the menu really
  // sliding in.
  const willOpen = () => {
    element.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
  };
  return { log, session, menuData, fixture, element, rows, press, willOpen };
}

describe('VelmoMenuComponent', () => {
  it('draws its lists at the first opening, only once both are there, every node closed again', async () => {
    const { menuData, rows, press, fixture, willOpen } = setUp();
    menuData.topMenu = topMenu;
    willOpen();
    // The menu is open but the theme groups have no value yet, so the pair is held back and no row
    // is drawn.
    expect(rows()).toEqual([]);

    // Completes the pair while the menu is already open, so the lists are drawn at once instead of
    // waiting for another opening.
    menuData.shopThemed = themed;
    fixture.detectChanges();
    await press('家居生活');
    expect(rows()[0]).toEqual({ text: '家居生活', open: 'true' });

    // An empty value changes nothing; a new one closes every node.
    menuData.topMenu = undefined;
    fixture.detectChanges();
    expect(rows()[0].open).toBe('true');
    // Even the same list counts as new: the nodes are built again, and each one starts with open
    // set to false.
    menuData.topMenu = topMenu;
    fixture.detectChanges();
    expect(rows()[0].open).toBe('false');
  });

  // Each later pair replaces the one waiting, so the opening draws a single time and 舊的 never
  // becomes a row.
  it('draws nothing of the lists before the menu first opens, the last lists handed over then', () => {
    const { menuData, rows, fixture, willOpen } = setUp();
    menuData.topMenu = [{ title: '舊的' }];
    menuData.shopThemed = { groupData: [] };
    menuData.topMenu = topMenu;
    menuData.shopThemed = themed;
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    willOpen();
    const texts = rows().map((row) => row.text);
    expect(texts).toContain('家居生活');
    expect(texts).toContain('主題推薦');
    expect(texts).not.toContain('舊的');
  });

  it('opens three levels in turn; a third-level row dispatches its link and closes the menu', async () => {
    const { menuData, press, log, willOpen } = setUp();
    menuData.topMenu = topMenu;
    menuData.shopThemed = themed;
    willOpen();
    await press('家居生活');
    await press('收納用品');
    // The first two rows have links as well, but rows with children only unfold, so nothing may be
    // logged yet.
    expect(log.calls).toEqual([]);
    await press('收納箱');
    // Waits instead of checking at once, because the first tap has to import the services before
    // the menu can close and the link can follow.
    await vi.waitFor(() => expect(log.calls).toEqual([['close'], ['link', link('V010101')]]));
  });

  // The two pictures differ in where their link comes from: the category picture uses its
  // category's V01, the theme banner its own T13.
  it.each([
    ['a first-level link row', '限時活動', link('VP01')],
    ['a category picture', '冬季居家', link('V01')],
    ['a theme entry without sub-entries', '廚房好物', link('T12')],
    ['a theme banner', '年末感謝祭', link('T13')],
    ['a theme group without entries', '門市活動', link('T3')],
  ])('%s follows its link', async (_, text, expected) => {
    const { menuData, press, log, willOpen } = setUp();
    menuData.topMenu = topMenu;
    menuData.shopThemed = themed;
    willOpen();
    // Some of these buttons sit under rows that were not opened first; they can be pressed because
    // closed nodes are drawn too.
    await press(text);
    await vi.waitFor(() => expect(log.calls).toEqual([['close'], ['link', expected]]));
  });

  // The guest row carries a name as well, to show that the visitor flag decides the greeting. A
  // member without a name gets an empty text, not the invitation to sign in.
  it.each([
    {
      who: 'a guest',
      isVisitor: true,
      name: '王*明',
      greeting: '註冊 & 登入',
      calls: [['close'], ['sign-in']],
    },
    {
      who: 'a member',
      isVisitor: false,
      name: '王*明',
      greeting: '王*明',
      calls: [['close'], ['tab', 2], ['web', 'my-account/index']],
    },
    {
      who: 'a member without a name',
      isVisitor: false,
      name: '',
      greeting: '',
      calls: [['close'], ['tab', 2], ['web', 'my-account/index']],
    },
  ])(
    'greets $who as the menu opens, and its button leads on',
    async ({ isVisitor, name, greeting, calls }) => {
      const { menuData, willOpen, element, log } = setUp(isVisitor);
      // Set before willOpen, since the greeting is read at that moment and does not follow later
      // changes of the name.
      menuData.userName = name;
      willOpen();
      const member = element.querySelector<HTMLButtonElement>('.member')!;
      expect(member.textContent?.trim()).toBe(greeting);
      member.click();
      await flushAsync();
      expect(log.calls).toEqual(calls);
    },
  );

  it('forgets the masked name at sign-out', () => {
    const { menuData, session, willOpen, element } = setUp();
    menuData.userName = '王*明';
    // The session still says member here, so the empty text below can only come from the cleared
    // name and not from a switch to the guest greeting.
    session.signedOut$.next();
    willOpen();
    expect(element.querySelector('.member')?.textContent?.trim()).toBe('');
  });

  it('shows menu texts through the sanitizer', () => {
    const { menuData, element, willOpen } = setUp();
    menuData.topMenu = [{ title: '<b>粗體</b><img src="x" onerror="alert(1)">' }];
    // An empty group list still counts as a value; without it the pair would stay incomplete and
    // no title would be drawn.
    menuData.shopThemed = { groupData: [] };
    willOpen();
    const title = element.querySelector('.title')!;
    // Both halves matter: the bold markup has to survive as an element, while the event handler
    // has to be gone.
    expect(title.querySelector('b')?.textContent).toBe('粗體');
    expect(title.innerHTML).not.toContain('onerror');
  });
});

describe('VelmoMenuService', () => {
  it('hands readers a copy of each list', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: LoginUserService, useValue: { signedOut$: new Subject<void>() } }],
    });
    const service = TestBed.inject(VelmoMenuService);
    service.topMenu = topMenu;
    // Writes to the copy that this read returned. The next read must still give 家居生活, and the
    // fixture shared by the other tests stays as it was.
    service.topMenu![0].title = 'changed';
    expect(service.topMenu?.[0].title).toBe('家居生活');
    expect(service.topMenu).not.toBe(topMenu);
  });
});
