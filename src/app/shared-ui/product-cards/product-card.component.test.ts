/*
 * Exercises the product card and the two-column product list with fakes in place of the services
 * they call. Each setUp call builds its own fakes and product record, renders one card and hands
 * them back, so a test can act on the card and then read what reached the fakes. The wish-list
 * group feeds different replies through the heart and checks the toast, the toolbar refresh, the
 * analytics event and the mark left on the record. The next group covers opening the product, the
 * optional-purchase sheet and the pick mark kept in localStorage. The last one counts the tiles
 * left once ads have taken their places.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { Outcome } from '@shell/http/change-outcome';
import { ShopChange, ShoppingService } from '@shop/api/shopping.service';
import { ZoneRuleDataService } from '@shop/state/zone-rule-data.service';
import { fakeToasts } from '@testing/dialogs';
import { fakeSignInGate } from '@testing/gates';
import { flushAsync } from '@testing/flush-async';
import { CART_SHEET_PAGE } from './cart-sheet-page';
import { ProductCardComponent } from './product-card.component';
import type { ProductCardItem } from './product-card-item';
import { ProductCardsModule } from './product-cards.module';
import { VerticalScrollProductCardComponent } from './vertical-scroll-product-card.component';

/**
 * An empty class is enough: the sheet test checks that the class the loader resolves to is the
 * very one handed to createAndDisplayModal.
 */
class SheetStandIn {}

/**
 * Without options the user is a member and the add succeeds with code '01'. For a visitor, signIn
 * decides what the login request answers, and it defaults to false, as if the login were closed.
 */
function setUp(
  options: { visitor?: boolean; reply?: Observable<Outcome<ShopChange>>; signIn?: boolean } = {},
) {
  const toasts = fakeToasts();
  // One object serves both LoginUserService and the sign-in gate, so the two cannot disagree on
  // whether the user is a visitor.
  const session = { isVisitor: options.visitor ?? false };
  const fakes = {
    shoppingService: {
      addLikeProduct: vi.fn(
        () =>
          options.reply ??
          of<Outcome<ShopChange>>({ kind: 'ok', data: { code: '01', message: '' } }),
      ),
    },
    trackService: { trackClick: vi.fn(), trackEventWithParam: vi.fn() },
    statesService: { doRefreshShoppingToolbar: vi.fn() },
    modalActionService: fakeSignInGate(
      session,
      vi.fn(() => of(options.signIn ?? false)),
    ),
    linkActionService: { linkAction: vi.fn() },
    modalService: { createAndDisplayModal: vi.fn(() => of({})) },
  };
  TestBed.configureTestingModule({
    imports: [ProductCardsModule],
    providers: [
      { provide: LoginUserService, useValue: session },
      { provide: ModalActionService, useValue: fakes.modalActionService },
      { provide: ShoppingService, useValue: fakes.shoppingService },
      { provide: TrackService, useValue: fakes.trackService },
      { provide: StatesService, useValue: fakes.statesService },
      { provide: LinkActionService, useValue: fakes.linkActionService },
      { provide: ModalService, useValue: fakes.modalService },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/product-search/1' } },
      {
        provide: LoadingService,
        useValue: {
          // The loading overlay is promise-based, while the reply is a synchronous `of(...)`. The
          // wish-list tests check right after the tap without awaiting, so they also hold the card
          // to passing a reply on without waiting for the overlay.
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      { provide: CART_SHEET_PAGE, useValue: () => Promise.resolve(SheetStandIn) },
      toasts.provider,
    ],
  });
  // The empty sku forces the fallback to `code`, so the id sent is 'C100'. The formatted price
  // '$1,290' has to become the number 1290 in the analytics event.
  const product: ProductCardItem = {
    sku: '',
    code: 'C100',
    name: '電鑽',
    pointPrice: '$1,290',
    link: { action: 'product', param: { sku: 'C100' } },
  };
  const fixture = TestBed.createComponent(ProductCardComponent);
  // Inputs written straight to the instance do not trigger ngOnChanges. The detectChanges below
  // runs ngOnInit, so they must be in place before it.
  fixture.componentInstance.prodObj = product;
  fixture.componentInstance.sectionName = '熱銷';
  fixture.componentInstance.pageName = 'CateHomePage';
  fixture.detectChanges();
  const card = fixture.componentInstance;
  // Calls the handler directly, which leaves the template's own click wiring to the test that
  // clicks the real button.
  const tapHeart = () => card.addToWishList(new Event('click'));
  return { fixture, card, product, fakes, toasts, tapHeart };
}

describe('ProductCardComponent wish list', () => {
  it('adds by code when the sku is empty, marks the record and reports the add', () => {
    const { product, fakes, toasts, tapHeart } = setUp();
    tapHeart();
    expect(fakes.shoppingService.addLikeProduct).toHaveBeenCalledWith('C100');
    expect(product.isTracking).toBe(true);
    expect(fakes.statesService.doRefreshShoppingToolbar).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['已加入收藏清單']);
    // The view type comes from the faked URL '/product-search/1' and the layout type from the
    // section name given in setUp.
    expect(fakes.trackService.trackEventWithParam).toHaveBeenCalledWith('add_to_wishlist', {
      item_id: 'C100',
      item_name: '電鑽',
      currency: 'TWD',
      price: 1290,
      view_type: '商品搜尋頁',
      layout_type: '熱銷',
    });
  });

  // Columns: case name, the reply, the toasts expected, the mark expected on the record, and how
  // often the toolbar counts are refreshed. No row expects an analytics event, since that belongs
  // to a fresh add alone.
  it.each<[string, Outcome<ShopChange>, string[], boolean | undefined, number]>([
    [
      'already in the list: marked, no add event',
      { kind: 'ok', data: { code: '02', message: '' } },
      ['已在收藏清單'],
      true,
      1,
    ],
    [
      'refused: the reply message',
      { kind: 'refused', status: 'N', message: '收藏商品數量超過上限', errorCode: '' },
      ['收藏商品數量超過上限'],
      undefined,
      0,
    ],
    ['failed request', { kind: 'failed', reason: 'error' }, ['網路異常'], undefined, 0],
    // The counts are read again: they show whether it was added.
    [
      'an answer that never came',
      { kind: 'unknown' },
      ['處理結果未明，請稍後至紀錄確認'],
      undefined,
      1,
    ],
  ])('%s', (_case, outcome, shown, tracking, refreshes) => {
    const { product, fakes, toasts, tapHeart } = setUp({ reply: of(outcome) });
    tapHeart();
    expect(toasts.texts()).toEqual(shown);
    // An undefined mark means the record was left untouched, which differs from being set to
    // false.
    expect(product.isTracking).toBe(tracking);
    expect(fakes.statesService.doRefreshShoppingToolbar).toHaveBeenCalledTimes(refreshes);
    expect(fakes.trackService.trackEventWithParam).not.toHaveBeenCalled();
  });

  it('fills the tapped heart and keeps the tap off the card', () => {
    const { fixture, fakes } = setUp();
    // Queried again on each use, so the checks after the redraw do not depend on the old element
    // still being in place.
    const heart = () => fixture.nativeElement.querySelector('.wish-button') as HTMLButtonElement;
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(heart().querySelector('app-kit-drawing path')?.classList.contains('line')).toBe(true);
    // A real DOM click bubbles, unlike tapHeart. If the handler did not stop it, the card would
    // open the product and linkAction would have been called.
    heart().click();
    fixture.detectChanges();
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(heart().querySelector('app-kit-drawing path')?.classList.contains('line')).toBe(false);
    expect(fakes.linkActionService.linkAction).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in first and adds only after a sign-in', () => {
    const closed = setUp({ visitor: true, signIn: false });
    closed.tapHeart();
    expect(closed.fakes.modalActionService.requestModalLogin).toHaveBeenCalled();
    expect(closed.fakes.shoppingService.addLikeProduct).not.toHaveBeenCalled();
    // TestBed refuses new configuration once a component has been created from it, so the second
    // setUp in the same test needs this reset.
    TestBed.resetTestingModule();
    const signedIn = setUp({ visitor: true, signIn: true });
    signedIn.tapHeart();
    expect(signedIn.fakes.shoppingService.addLikeProduct).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCardComponent taps and picks', () => {
  // The pick list is written to real storage, and a leftover 'zoneDataX' would leak into later
  // tests.
  afterEach(() => localStorage.clear());

  it('opens the product with the section and channel written into its link', () => {
    const { card, product, fakes } = setUp();
    card.openProduct();
    expect(fakes.trackService.trackClick).toHaveBeenCalledWith('CateHomePage', '熱銷');
    expect(fakes.linkActionService.linkAction).toHaveBeenCalledWith({
      action: 'product',
      param: { sku: 'C100', sectionName: '熱銷', channel: '' },
    });
    // The card writes the section into the record's own link object, not into a copy, so the
    // caller's product shows it afterwards.
    expect(product.link?.param?.sectionName).toBe('熱銷');
  });

  it('ignores taps on the card in optional-purchase mode and opens the loaded sheet after the gate', async () => {
    const { card, fakes, product } = setUp();
    // Set after the first render, which is enough because openProduct reads the flag at the time
    // of the tap.
    card.isOptional = true;
    card.openProduct();
    expect(fakes.linkActionService.linkAction).not.toHaveBeenCalled();
    card.chooseOptional(new Event('click'));
    // The sheet class arrives through a promise, so the modal opens in a later microtask and not
    // within the tap.
    await flushAsync();
    expect(fakes.modalService.createAndDisplayModal).toHaveBeenCalledWith(SheetStandIn, {
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'select-modal-long',
      componentProps: { productDetail: product, addCar: true, isActivity: true },
    });
  });

  it('marks itself picked on each zone-rule event from the stored list', () => {
    const { fixture, card, product } = setUp();
    // The record changes after ngOnInit has already looked for a pick, so the card stays unpicked
    // until an event makes it look again.
    product.sku = 'S1';
    product.localZoneName = 'zoneDataX';
    expect(card.isChoose).toBe(false);
    // Must be stored before the event is published: the card reads storage while handling the
    // event, and the event itself is not used as the source of the list.
    localStorage.setItem('zoneDataX', '[{"sku":"S1"}]');
    TestBed.inject(ZoneRuleDataService).publishCleanData();
    fixture.detectChanges();
    expect(card.isChoose).toBe(true);
    expect(fixture.nativeElement.querySelector('.product-picked')).not.toBeNull();
  });
});

describe('VerticalScrollProductCardComponent', () => {
  // Columns: case name, products given, ads given, products left. With 20 and 2 the list is cut at
  // index 18; with 1 and 2 the index -1 is raised to 0, which empties the list.
  it.each([
    ['ads take the places of the last products', 20, 2, 18],
    ['fewer products than ads leave none', 1, 2, 0],
    ['no ads keep every product', 3, 0, 3],
  ])('%s', (_case, products, ads, left) => {
    // Called for its providers; the card it renders lives in another fixture and is not counted
    // below.
    setUp();
    const fixture = TestBed.createComponent(VerticalScrollProductCardComponent);
    const list: ProductCardItem[] = Array.from({ length: products }, (_, i) => ({
      sku: `${i}`,
      name: `${i}`,
    }));
    // Both inputs have to be set before detectChanges, because the cut happens once, in ngOnInit.
    fixture.componentInstance.prodObjs = list;
    fixture.componentInstance.searchItems = Array.from({ length: ads }, () => ({
      mainHeading: 'ad',
    }));
    fixture.detectChanges();
    // Checks the caller's own array: the list removes the products in place, so the host sees the
    // shorter list too.
    expect(list.length).toBe(left);
    expect(fixture.nativeElement.querySelectorAll('app-product-card').length).toBe(left);
    expect(fixture.nativeElement.querySelectorAll('.search-ad').length).toBe(ads);
    // Records without the flag show no cart icon.
    expect(fixture.nativeElement.querySelectorAll('.cart-button').length).toBe(0);
  });
});
