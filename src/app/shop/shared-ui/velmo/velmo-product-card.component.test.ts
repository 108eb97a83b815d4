/*
 * Drives the product card through its real template: each test renders a product, clicks elements
 * by selector and reads back the texts, the emitted links and the calls made. The services around
 * the card are fakes that write to one shared log, so a test can check the order of sign-in,
 * request and toast as well as their presence. The product record is checked too, because the card
 * writes the heart's state into it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import type { Outcome } from '@shell/http/change-outcome';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { ShoppingService } from '@shop/api/shopping.service';
import type { VelmoProduct } from '@shop/api/velmo-records';
import type { ShopChange } from '@shop/api/web-shop-api';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { fakeSignInGate } from '@testing/gates';
import { VelmoProductCardComponent } from './velmo-product-card.component';
import { VelmoPartsModule } from './velmo.module';

/**
 * Each sku gets its own link, so an emitted link tells which swatch was chosen.
 */
const link = (sku: string) => ({ action: 'product', param: { sku, channel: 'Velmo' } });
const swatch = (sku: string) => ({
  sku,
  image: `/img/${sku}.png`,
  colorImage: `/dot/${sku}.png`,
  name: `沙發 ${sku}`,
  appLink: link(sku),
});
/**
 * Builds a new object on every call. This matters because the card remembers the chosen colour by
 * record identity, and because liking changes the record.
 */
const product = (fields: Partial<VelmoProduct> = {}): VelmoProduct => ({
  sku: 'S1',
  swatches: ['S1', 'S2', 'S3', 'S4', 'S5'].map(swatch),
  firstPrice: '$12,900',
  firstPriceName: '原價',
  secondPrice: '$9,900',
  secondPriceName: '特價',
  isTracking: 'N',
  ...fields,
});
const ok = (code: string): Outcome<ShopChange> => ({ kind: 'ok', data: { code, message: '' } });

/**
 * The defaults describe a member whose request succeeds with code '01'. `reply` is a function, so
 * a test can hand back a stream that is still pending.
 */
function render(
  record: VelmoProduct,
  {
    guest = false,
    signsIn = true,
    reply = (): Observable<Outcome<ShopChange>> => of(ok('01')),
  } = {},
) {
  const log = new CallLog();
  const toasts = fakeToasts(log);
  const session = { isVisitor: guest };
  // The gate and `LoginUserService` get the same session object, so both work from one guest flag.
  const gate = fakeSignInGate(session, () => {
    log.calls.push(['sign-in modal']);
    return of(signsIn);
  });
  const shopping = {
    addLikeProduct: (sku: string) => {
      log.calls.push(['add', sku]);
      return reply();
    },
    removeLikeProduct: (sku: string) => {
      log.calls.push(['remove', sku]);
      return reply();
    },
  };
  // The card is not standalone, so it comes in through the module that declares it.
  TestBed.configureTestingModule({
    imports: [VelmoPartsModule],
    providers: [
      toasts.provider,
      { provide: ShoppingService, useValue: shopping },
      { provide: ModalActionService, useValue: gate },
      { provide: LoginUserService, useValue: session },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
    ],
  });
  const fixture = TestBed.createComponent(VelmoProductCardComponent);
  // The input named `sku` takes the whole product record, not its code.
  fixture.componentRef.setInput('sku', record);
  const links: LinkActionRecord[] = [];
  // Subscribed before any click, since an `EventEmitter` does not replay what it emitted earlier.
  fixture.componentInstance.link.subscribe((emitted) => links.push(emitted));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const click = (selector: string, at = 0) => {
    // The assertion makes a selector that matches nothing throw, so a test cannot pass by clicking
    // on nothing.
    element.querySelectorAll<HTMLElement>(selector)[at]!.click();
    fixture.detectChanges();
  };
  // Gives undefined for an element that is not drawn, which the price cases rely on to tell a
  // missing line from an empty one.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, click, text, links, log, toasts };
}

describe('VelmoProductCardComponent', () => {
  it.each([
    {
      fields: {},
      lines: { point: undefined, second: '特價 $9,900', first: '原價 $12,900' },
      onSale: true,
    },
    {
      fields: { secondPrice: '$12,900', pointPrice: '990點', pointPriceName: '點數價' },
      lines: { point: '點數價990點', second: undefined, first: '原價 $12,900' },
      onSale: false,
    },
    {
      fields: { firstPrice: undefined },
      lines: { point: undefined, second: '特價 $9,900', first: undefined },
      onSale: false,
    },
  ])('shows the prices $lines', ({ fields, lines, onSale }) => {
    const { text, element } = render(product(fields));
    expect({
      point: text('.point-price'),
      second: text('.second-price'),
      first: text('.first-price'),
    }).toEqual(lines);
    // The second price counts as on sale only beside a first price: without `firstPrice` it is
    // drawn but not marked. When both are '$12,900' the line is absent, and `?? false` covers
    // that.
    expect(element.querySelector('.second-price')?.classList.contains('on-sale') ?? false).toBe(
      onSale,
    );
  });

  it.each([
    { count: 1, dots: 0, more: false },
    { count: 3, dots: 3, more: false },
    { count: 5, dots: 3, more: true },
  ])('shows $dots dots for $count swatches, "+more": $more', ({ count, dots, more }) => {
    // A single swatch offers no choice and gets no dots. Five are cut to three, and 5 > 3 brings
    // the "+more".
    const swatches = ['S1', 'S2', 'S3', 'S4', 'S5'].slice(0, count).map(swatch);
    const { element } = render(product({ swatches }));
    expect(element.querySelectorAll('.dot')).toHaveLength(dots);
    expect(element.textContent?.includes('+more')).toBe(more);
  });

  it('follows the chosen swatch for picture, name, link and like, and starts over with a new product', () => {
    const { click, text, element, links, log, fixture, toasts } = render(product());
    click('.dot', 1);
    expect(text('.name')).toBe('沙發 S2');
    expect(element.querySelector<HTMLImageElement>('.photo')?.getAttribute('src')).toBe(
      '/img/S2.png',
    );
    // The dot's handler stops the click, so choosing a colour must not open the product as well.
    expect(links).toEqual([]);
    click('.heart');
    // The log also holds the toast, so this looks for the one call instead of comparing the whole
    // list.
    expect(log.calls).toContainEqual(['add', 'S2']);
    expect(toasts.texts()).toEqual(['加入收藏成功']);
    expect(element.querySelector('.heart')?.getAttribute('aria-label')).toBe('移出收藏清單');
    click('.photo');
    expect(links).toEqual([link('S2')]);

    // The new record has the same five swatches, S2 among them, so a return to S1 shows that the
    // choice belongs to the record and not to the sku.
    fixture.componentRef.setInput('sku', product({ sku: 'T1' }));
    fixture.detectChanges();
    expect(text('.name')).toBe('沙發 S1');
  });

  it('emits nothing for a product without swatches', () => {
    const { click, links, element } = render(product({ swatches: [] }));
    click('.card');
    expect(links).toEqual([]);
    expect(element.querySelector('.photo')).toBeNull();
  });

  it('opens the discount link itself, not through its event', () => {
    const discount = { action: 'category', param: { shopcategory: 'V01' } };
    const { click, links, log } = render(
      product({ apiDiscounts: [{ title: '滿額折', linkApp: discount }, { title: '不用' }] }),
    );
    click('.discount');
    // The whole log is compared: the stopped click must reach neither the card's own link nor
    // another service.
    expect(log.calls).toEqual([['linkAction', discount]]);
    expect(links).toEqual([]);
  });

  it.each([
    { code: '02', toast: '已在收藏清單' },
    { code: '77', toast: '加入收藏成功' },
  ])('a "Y" like with code $code toasts "$toast" and turns the heart', ({ code, toast }) => {
    // Kept in a variable because the like is written into this very object. Code '77' has no
    // message of its own and falls back to the one for a successful add.
    const record = product();
    const { click, toasts } = render(record, { reply: () => of(ok(code)) });
    click('.heart');
    expect(toasts.texts()).toEqual([toast]);
    expect(record.isTracking).toBe('Y');
  });

  it.each<{ name: string; reply: Outcome<ShopChange> }>([
    { name: 'refused', reply: { kind: 'refused', status: 'N', message: '', errorCode: '' } },
    { name: 'failed', reply: { kind: 'failed', reason: 'timeout' } },
  ])('a $name unlike leaves the heart that removes and shows nothing', ({ reply }) => {
    // Both replies are filtered out before the subscriber, so neither the record nor the toast is
    // touched.
    const record = product({ isTracking: 'Y' });
    const { click, toasts, element, log } = render(record, { reply: () => of(reply) });
    click('.heart');
    expect(log.calls).toEqual([['remove', 'S1']]);
    expect(toasts.texts()).toEqual([]);
    expect(record.isTracking).toBe('Y');
    expect(element.querySelector('.heart')?.getAttribute('aria-label')).toBe('移出收藏清單');
  });

  it('removes on "Y" with the removal toast', () => {
    const record = product({ isTracking: 'Y' });
    const { click, toasts } = render(record);
    click('.heart');
    expect(toasts.texts()).toEqual(['已從收藏清單中移除']);
    expect(record.isTracking).toBe('N');
  });

  it('sends a guest through the sign-in first, and nothing when it is closed', () => {
    const closed = render(product(), { guest: true, signsIn: false });
    closed.click('.heart');
    // A closed sign-in switches to an empty stream: no request follows and the heart stays as it
    // was.
    expect(closed.log.calls).toEqual([['sign-in modal']]);
    // A test module cannot be configured again once it has created a component, and `render`
    // configures it each time.
    TestBed.resetTestingModule();

    const signedIn = render(product(), { guest: true, signsIn: true });
    signedIn.click('.heart');
    expect(signedIn.log.calls).toEqual([
      ['sign-in modal'],
      ['add', 'S1'],
      ['toast', '加入收藏成功'],
    ]);
  });

  it("leaves a guest's unlike alone and sends one like for two taps while it is pending", () => {
    const guest = render(product({ isTracking: 'Y' }), { guest: true });
    guest.click('.heart');
    // Not even the sign-in modal appears, because `removeLike` returns before any call for a
    // visitor.
    expect(guest.log.calls).toEqual([]);
    TestBed.resetTestingModule();

    // A subject keeps the first request open across both taps. With `of`, it would finish inside
    // the first click and release the `liking` guard before the second.
    const replies = new Subject<Outcome<ShopChange>>();
    const member = render(product(), { reply: () => replies });
    member.click('.heart');
    member.click('.heart');
    replies.next(ok('01'));
    replies.complete();
    expect(member.log.calls.filter(([name]) => name === 'add')).toHaveLength(1);
  });
});
