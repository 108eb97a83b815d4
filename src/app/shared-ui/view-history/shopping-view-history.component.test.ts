/*
 * Runs the viewed-products menu inside a small host page against fakes of its session, shop, menu
 * and link services. setUp holds what the tests share: the stored list, one Subject for each
 * product request, and a log of the close and link calls. A test opens the menu, answers or fails
 * a request by its index, then reads the rendered entries, the store and the logs. Because replies
 * come only when a test sends them, orders such as a reply arriving after a deletion can be staged
 * exactly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import type { ViewedHistoryItem } from '@account/session/storage-keys';
import { MenuService } from '@shell/device/menu.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { ShoppingService } from '@shop/api/shopping.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { ShoppingViewHistoryComponent } from './shopping-view-history.component';
import { ViewHistoryModule } from './view-history.module';

@Component({
  selector: 'app-menu-host',
  imports: [ViewHistoryModule],
  // The menu slides over the root view's content "main".
  template: `<div id="main"></div>
    <app-shopping-view-history></app-shopping-view-history>`,
})
class MenuHostComponent {}

/**
 * This record brings its picture in imgList and the next one in image, so two of the picture
 * sources are in use here.
 */
const paint = {
  sku: '100234567',
  name: '室內乳膠漆',
  imgList: ['/paint.png'],
  salePrice: '$899',
  link: { action: 'product', param: { sku: '100234567' } },
};
const box = { sku: '100234568', name: '收納箱', image: '/box.png', salePrice: '$299' };

function setUp(stored: ViewedHistoryItem[]) {
  // The component assigns a new array when it deletes, so tests must read the store through this
  // object and not through the array they passed in.
  const session = { viewedHistoryProducts: stored };
  // The n-th request gets the n-th Subject, which is why reply and fail take an index: 0 is the
  // first opening, 1 the next load.
  const replies: Array<Subject<WebShopReply>> = [];
  const requests: string[][] = [];
  const calls: string[] = [];
  let closeMenu!: () => void;
  const fakes = {
    shoppingService: {
      getProductSimpleInfo: (skus: string[]) => {
        requests.push([...skus]);
        replies.push(new Subject<WebShopReply>());
        return replies[replies.length - 1];
      },
    },
    menuService: {
      close: () => {
        calls.push('close');
        // The promise stays pending until a test calls closeMenu, which keeps the moment before
        // the menu has closed observable.
        return new Promise<boolean>((resolve) => (closeMenu = () => resolve(true)));
      },
    },
    linkActionService: {
      linkAction: vi.fn((...args: unknown[]) => calls.push(`link:${args.slice(1).join('|')}`)),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: LoginUserService, useValue: session },
      { provide: ShoppingService, useValue: fakes.shoppingService },
      { provide: MenuService, useValue: fakes.menuService },
      { provide: LinkActionService, useValue: fakes.linkActionService },
    ],
  });
  const fixture = TestBed.createComponent(MenuHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const menu = element.querySelector('ion-menu')!;
  // Needed to call removeAll directly, also at a moment when nothing has been clicked or loaded
  // yet.
  const component = fixture.debugElement.query(By.directive(ShoppingViewHistoryComponent))
    .componentInstance as ShoppingViewHistoryComponent;
  const reply = (index: number, value: WebShopReply) => {
    replies[index].next(value);
    replies[index].complete();
    fixture.detectChanges();
  };
  return {
    session,
    requests,
    calls,
    fakes,
    menu,
    /** Opens the menu and waits for its request to go out. */
    open: async () => {
      // The services come through dynamic imports, so the request leaves some time after the
      // event. Counting from the number already sent lets open be used repeatedly: with one
      // request out, it waits for the second.
      const sent = requests.length;
      menu.dispatchEvent(new CustomEvent('ionWillOpen'));
      await vi.waitFor(() => expect(requests).toHaveLength(sent + 1));
    },
    reply,
    fail: (index: number) => {
      replies[index].error({ error: 'Something bad happened; please try again later.' });
      fixture.detectChanges();
    },
    /** Name and price of every entry shown. */
    shown: () =>
      [...element.querySelectorAll('.viewed-item')].map(
        (item) =>
          `${item.querySelector('.name')!.textContent!.trim()} ${item.querySelector('.price')!.textContent!.trim()}`,
      ),
    button: (label: string) => element.querySelector<HTMLElement>(`[aria-label="${label}"]`)!,
    click: async (target: Element) => {
      (target as HTMLElement).click();
      await fixture.whenStable();
      fixture.detectChanges();
    },
    // Wrapped in an arrow because the variable gets its function only when close is called;
    // passing it on directly here would hand out undefined.
    closeMenu: () => closeMenu(),
    removeAll: () => component.removeAll(),
    element,
  };
}

const shownPaint = '室內乳膠漆 $899';
const shownBox = '收納箱 $299';

describe('app-shopping-view-history', () => {
  it('keeps its menu id, and each opening asks for the stored skus in their order', async () => {
    const view = setUp([{ sku: box.sku }, { sku: paint.sku }]);
    expect(view.menu.menuId).toBe('history');
    await view.open();
    expect(view.requests).toEqual([[box.sku, paint.sku]]);

    view.reply(0, { status: 'Y', data: { products: [box, paint] } });
    expect(view.shown()).toEqual([shownBox, shownPaint]);
    expect(view.element.querySelector<HTMLImageElement>('.picture')!.getAttribute('src')).toBe(
      '/box.png',
    );
  });

  // An empty store still sends one request, with an empty list: [[]] means one request without
  // skus, while [] would mean none was sent.
  it('asks also when nothing is stored', async () => {
    const view = setUp([]);
    await view.open();
    expect(view.requests).toEqual([[]]);
  });

  // Both outcomes hit the second request, since only then is there a shown entry that could be
  // lost. Without data, the products are no array and the list is not set.
  it.each([
    ['a reply without data', (view: ReturnType<typeof setUp>) => view.reply(1, { status: 'N' })],
    ['a failed load', (view: ReturnType<typeof setUp>) => view.fail(1)],
  ])('%s leaves the shown list as it was', async (_case, outcome) => {
    const view = setUp([{ sku: paint.sku }]);
    await view.open();
    view.reply(0, { status: 'Y', data: { products: [paint] } });
    await view.open();
    outcome(view);
    expect(view.shown()).toHaveLength(1);
  });

  it('deleting a sku that stands twice removes both entries and loads again', async () => {
    const view = setUp([{ sku: paint.sku }, { sku: box.sku }, { sku: paint.sku }]);
    await view.open();
    view.reply(0, { status: 'Y', data: { products: [paint, box] } });

    await view.click(view.button(`刪除 ${paint.name}`));
    expect(view.session.viewedHistoryProducts).toEqual([{ sku: box.sku }]);
    // Request 1 is the reload after the deletion; paint, box, paint has become box alone.
    await vi.waitFor(() => expect(view.requests[1]).toEqual([box.sku]));
    // The reload is still unanswered here, so the single entry left comes from the removal in the
    // shown list itself.
    expect(view.shown()).toHaveLength(1);
  });

  it('deleting all empties list and store without asking, and a late reply brings nothing back', async () => {
    const view = setUp([{ sku: paint.sku }]);
    await view.open();
    view.reply(0, { status: 'Y', data: { products: [paint] } });
    // Leaves a second request open, so that the deletion below meets a load in flight.
    await view.open();
    await view.click(view.element.querySelector('button.remove-all')!);
    // Deleting all has ended the subscription, so this value reaches nobody.
    view.reply(1, { status: 'Y', data: { products: [paint] } });

    expect(view.requests).toHaveLength(2);
    expect(view.session.viewedHistoryProducts).toEqual([]);
    expect(view.shown()).toEqual([]);
    expect(view.element.querySelector('.empty')!.textContent).toContain('尚無瀏覽紀錄');
  });

  it('deleting all while the first opening is still starting sends nothing', async () => {
    const view = setUp([{ sku: paint.sku }]);
    view.menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    // The opening took generation 1 and is waiting for its services. removeAll raises it to 2, so
    // the opening finds 1 !== 2 and returns before it asks.
    view.removeAll();
    // An absence cannot be waited for, so the imports get 20 ms in which a wrong request would
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.requests).toEqual([]);
  });

  it('a product opens only once the menu has closed', async () => {
    const view = setUp([{ sku: paint.sku }]);
    await view.open();
    view.reply(0, { status: 'Y', data: { products: [paint] } });
    await view.click(view.element.querySelector('.viewed-item .open')!);
    // The close promise is still pending, so a link call in the log at this point would mean the
    // product opened too early.
    await vi.waitFor(() => expect(view.calls).toEqual(['close']));

    view.closeMenu();
    // The log drops the first argument, the link, and joins the rest: '', 'shoppingHome' and false
    // give "|shoppingHome|false". The link itself is compared below.
    await vi.waitFor(() => expect(view.calls).toEqual(['close', 'link:|shoppingHome|false']));
    expect(view.fakes.linkActionService.linkAction.mock.calls[0][0]).toEqual(paint.link);
  });
});
