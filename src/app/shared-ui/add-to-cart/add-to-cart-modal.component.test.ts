/*
 * Checks the add-to-cart sheet at two levels: the plain option functions on their own, then the
 * component rendered through its module with its services faked. The fake picker answers
 * synchronously from a queue, so one tap runs through the picker, the signals and the repainted
 * template before the next assertion. Answers must be queued before the tap that uses them. Cart
 * outcomes are passed in as observables, so a success, a refusal and a failure all take the same
 * route through addCart.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { Outcome } from '@shell/http/change-outcome';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { ShopChange, ShoppingService } from '@shop/api/shopping.service';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import { addToCartEventParam, quantityOptions, specOptions } from './add-to-cart-options';
import { AddToCartModalComponent } from './add-to-cart-modal.component';
import { AddToCartModule } from './add-to-cart.module';
import { PickerDismissal, PickerOption, PickerService } from './picker.service';

describe('add-to-cart options', () => {
  // Covers both ends of the clamp: 0 and -3 give an empty list, 150 stops at 99. The value must
  // equal the text because the component keeps the value and later turns it into the cart's qty
  // with Number.
  it.each([
    [0, []],
    [-3, []],
    [5, ['1', '2', '3', '4', '5']],
    [150, Array.from({ length: 99 }, (_, i) => String(i + 1))],
  ])('stock %d gives the quantities %j', (stock, texts) => {
    const options = quantityOptions(stock);
    expect(options.map((option) => option.text)).toEqual(texts);
    expect(options.every((option) => option.value === option.text)).toBe(true);
  });

  // Five entries give three options in their original order: null and the entry without a sku are
  // dropped. A missing stockLevel counts as 0, so P102 gets the same suffix as P101.
  it('marks a specification without stock and leaves unreadable ones out', () => {
    expect(
      specOptions([
        { sku: 'P100', spec: '胡桃色', stockLevel: 5 },
        { sku: 'P101', spec: '原木色', stockLevel: 0 },
        { sku: 'P102', spec: '白色' },
        null,
        { spec: 'no sku' },
      ]).map((option) => option.text),
    ).toEqual(['胡桃色', '原木色- 無庫存', '白色- 無庫存']);
  });

  // The promotion price wins over the sale price, and that over the list price. With none of them
  // the price text is empty and the record must still carry a number, 0.
  it.each([
    [{ promoPrice: '$1,990', salePrice: '$2,990' }, 1990],
    [{ salePrice: '$2,990', listPrice: { formattedValue: '$3,990' } }, 2990],
    [{ listPrice: { formattedValue: '$3,990' } }, 3990],
    [{}, 0],
  ])('the event price of %o is %d', (prices, price) => {
    expect(
      addToCartEventParam({ sku: 'P1', name: '', image: '', stockLevel: 1, ...prices }, '1', ''),
    ).toMatchObject({ price });
  });
});

/**
 * Answers pick by position, so the order matters: answer 0 is P100 with stock, answer 1 is P101
 * without.
 */
const swatches = [
  { sku: 'P100', spec: '胡桃色', stockLevel: 5 },
  { sku: 'P101', spec: '原木色', stockLevel: 0 },
];

/**
 * Renders the sheet with defaults that `inputs` may override and returns the fakes together with
 * helpers that tap and read the page. The cart answers with a success unless `cart` is given.
 */
function setUp(
  inputs: Partial<AddToCartModalComponent> = {},
  cart?: Observable<Outcome<ShopChange>>,
) {
  const toasts = fakeToasts();
  const loading = fakeLoading(toasts.log);
  /** The pickers answer, in turn, with these choices ('cancel' for none). */
  const answers: Array<number | 'cancel'> = [];
  // What each picker was opened with, in order: its column, the texts offered and the index
  // preselected.
  const picked: Array<{ column: string; texts: string[]; at: number }> = [];
  const pickerService = {
    createAndDisplaySingleColumnPicker: (
      column: string,
      options: PickerOption[],
      at = -1,
    ): Observable<PickerDismissal> => {
      picked.push({ column, texts: options.map((option) => option.text), at });
      // An empty queue counts as a cancel, so a test can cancel simply by tapping without queueing
      // an answer.
      const answer = answers.shift() ?? 'cancel';
      // The option is filed under the column's name, as the component looks it up there. `of`
      // emits during the subscribe call, so nothing has to be awaited.
      return of(
        answer === 'cancel'
          ? { role: 'cancel' }
          : { role: 'confirm', data: { [column]: options[answer] } },
      );
    },
  };
  const addToCart = vi.fn(
    () => cart ?? of<Outcome<ShopChange>>({ kind: 'ok', data: { code: '', message: '' } }),
  );
  const closeModal = vi.fn(async () => true);
  const trackEventWithParam = vi.fn();
  const doRefreshShoppingToolbar = vi.fn();
  TestBed.configureTestingModule({
    imports: [AddToCartModule],
    providers: [
      toasts.provider,
      loading.provider,
      { provide: PickerService, useValue: pickerService },
      { provide: ShoppingService, useValue: { addToCart } },
      { provide: ModalService, useValue: { closeModal } },
      { provide: TrackService, useValue: { trackEventWithParam } },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar } },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/shopping-home' } },
    ],
  });
  const fixture = TestBed.createComponent(AddToCartModalComponent);
  // The inputs must be in place before the first detectChanges, because that runs ngOnInit, which
  // builds both option lists once. Swatches or stock assigned later would not reach the pickers.
  Object.assign(fixture.componentInstance, {
    sku: 'P100',
    name: '北歐實木餐椅',
    stockLevel: 5,
    swatches,
    promoPrice: '$2,490',
    salePrice: '$2,990',
    catePath: 'LIV+DIN',
    sectionName: '熱銷',
    ...inputs,
  });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = (selector: string) => element.querySelector<HTMLButtonElement>(selector)!;
  const addButton = () => element.querySelector('ion-button.add-button')!;
  // The click only changes signals; the second detectChanges brings the page up to date for
  // `state`.
  const tap = (selector: string) => {
    button(selector).click();
    fixture.detectChanges();
  };
  // Reads the rendered page rather than the signals, so the template's bindings are tested too.
  // String() keeps an unset `disabled` apart from false: it would read 'undefined' and fail the
  // comparison.
  const state = () => ({
    spec: button('.spec-field').textContent?.trim(),
    num: button('.num-field').textContent?.trim(),
    numDisabled: button('.num-field').disabled,
    addDisabled: String((addButton() as HTMLIonButtonElement).disabled),
  });
  return {
    fixture,
    element,
    answers,
    picked,
    addToCart,
    closeModal,
    toasts,
    trackEventWithParam,
    doRefreshShoppingToolbar,
    tap,
    state,
  };
}

describe('AddToCartModalComponent', () => {
  it('shows the price and placeholders, and waits for a specification', () => {
    const { element, state } = setUp();
    expect(element.querySelector('.product-price')?.textContent).toBe('$2,490');
    expect(state()).toEqual({
      spec: '請選擇規格',
      num: '請選擇數量',
      numDisabled: true,
      addDisabled: 'true',
    });
  });

  // A sold-out specification is accepted as a choice and shown, yet the quantity stays locked. In
  // the first row the add button is still disabled, since no quantity has been chosen.
  it.each([
    [
      'a specification with stock frees the quantity',
      [0],
      { spec: '胡桃色', num: '請選擇數量', numDisabled: false, addDisabled: 'true' },
    ],
    [
      'a specification without stock keeps both locked',
      [1],
      { spec: '原木色- 無庫存', num: '請選擇數量', numDisabled: true, addDisabled: 'true' },
    ],
  ])('%s', (_case, answers, expected) => {
    const setup = setUp();
    setup.answers.push(...answers);
    setup.tap('.spec-field');
    expect(setup.state()).toEqual(expected);
  });

  // Answers 0 and 1 choose P100 and then the second quantity, '2'. The third tap finds the queue
  // empty and cancels, with the current specification preselected at 0. The last answer picks the
  // sold-out P101, which clears the quantity and locks both controls again.
  it('a quantity frees the button; another specification clears it; a cancel changes nothing', () => {
    const { answers, picked, tap, state } = setUp();
    answers.push(0, 1);
    tap('.spec-field');
    tap('.num-field');
    expect(state()).toEqual({ spec: '胡桃色', num: '2', numDisabled: false, addDisabled: 'false' });
    expect(picked[1]).toEqual({ column: 'num', texts: ['1', '2', '3', '4', '5'], at: -1 });
    tap('.spec-field');
    expect(picked[2]).toMatchObject({ column: 'type', at: 0 });
    expect(state()).toEqual({ spec: '胡桃色', num: '2', numDisabled: false, addDisabled: 'false' });
    answers.push(1);
    tap('.spec-field');
    expect(state()).toEqual({
      spec: '原木色- 無庫存',
      num: '請選擇數量',
      numDisabled: true,
      addDisabled: 'true',
    });
  });

  // An empty swatch list means there is nothing to choose first, so the quantity field is open
  // from the start.
  it('without specifications a quantity is enough', () => {
    const { answers, tap, state } = setUp({ swatches: [] });
    answers.push(0);
    tap('.num-field');
    expect(state()).toMatchObject({ num: '1', addDisabled: 'false' });
  });

  it('adds the chosen specification, closes and reports the product', () => {
    const setup = setUp();
    setup.answers.push(0, 1);
    setup.tap('.spec-field');
    setup.tap('.num-field');
    setup.fixture.componentInstance.addCart();
    // The quantity chosen as '2' goes to the cart as the number 2, while the tracking record below
    // keeps the text.
    expect(setup.addToCart).toHaveBeenCalledWith({
      productCode: 'P100',
      changePoint: false,
      qty: 2,
      catePath: 'LIV+DIN',
      deliveryMode: '',
      deliveryCost: '',
      additionalPurchases: [],
      bundleProducts: [],
    });
    expect(setup.toasts.texts()).toEqual(['加入完成']);
    expect(setup.doRefreshShoppingToolbar).toHaveBeenCalledTimes(1);
    expect(setup.closeModal).toHaveBeenCalledWith(undefined, 'confirm');
    expect(setup.trackEventWithParam).toHaveBeenCalledWith('add_to_cart', {
      quantity: '2',
      item_name: '北歐實木餐椅',
      currency: 'TWD',
      item_id: 'P100',
      layout_type: '熱銷',
      view_from: '品牌商城',
      price: 2490,
    });
  });

  it.each<[string, Outcome<ShopChange>, string]>([
    [
      'a refusal toasts its message',
      { kind: 'refused', status: 'N', message: '此商品已售完', errorCode: '' },
      '此商品已售完',
    ],
    ['a failed request toasts "網路異常"', { kind: 'failed', reason: 'error' }, '網路異常'],
  ])('%s and keeps the modal with its choices', (_case, outcome, text) => {
    // The only swatch has a sku other than the product's P100, so the P101 expected below shows
    // that the specification's sku is what gets ordered.
    const setup = setUp(
      { swatches: [{ sku: 'P101', spec: '原木色', stockLevel: 3 }] },
      of(outcome),
    );
    setup.answers.push(0, 0);
    setup.tap('.spec-field');
    setup.tap('.num-field');
    setup.fixture.componentInstance.addCart();
    setup.fixture.detectChanges();
    expect(setup.addToCart.mock.calls[0]).toMatchObject([{ productCode: 'P101', qty: 1 }]);
    expect(setup.toasts.texts()).toEqual([text]);
    expect(setup.closeModal).not.toHaveBeenCalled();
    expect(setup.trackEventWithParam).not.toHaveBeenCalled();
    // An enabled button also shows that `adding` was reset after the outcome, so the shopper can
    // try again.
    expect(setup.state()).toMatchObject({ spec: '原木色', num: '1', addDisabled: 'false' });
  });
});
