/*
 * Drives the add-to-cart sheet through its public methods, with the services around it replaced by
 * fakes that write to one call log. `open` builds the sheet with a sofa of two colours and one
 * add-on, and each test overrides just the answers it cares about. The tests then compare the
 * order of logged calls, the sheet's signals and the order requests. Between acting and checking
 * they mostly await `render`, which lets pending work finish.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ShopChange } from '@shop/api/shopping.service';
import { readVelmoProductDetail } from '@shop/api/velmo-product-records';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ProductDetailFlowService } from '@shop/product/detail/product-detail-flow.service';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { DevicePositionService } from '@stores/state/device-position.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { VelmoBuyingService } from '../velmo-buying.service';
import { VelmoProductDetailModule } from '../velmo-product-detail.module';
import { VelmoProductDetailService } from '../velmo-product-detail.service';
import { VelmoProductDetailShoppingCartComponent } from './velmo-product-detail-shopping-cart.component';

const ok: Outcome<ShopChange> = { kind: 'ok', data: { code: '', message: '' } };
const stores = [{ name: 'S001', displayName: '信義店', line1: '台北市', openings: [] }];

// 灰 S shown, 藍 S beside it; one add-on of two variants, at most 2 per sofa.
const sofa = (shown: '灰' | '藍' = '灰', extra: object = {}) =>
  readVelmoProductDetail({
    sku: shown === '灰' ? 'V1001' : 'V1002',
    name: '三人座沙發',
    cateCode: 'SOFA',
    catePath: 'SOFA+LIV',
    stockLevel: 4,
    styleSwatches: {
      styleName: '顏色',
      swatches: [
        { colorName: '灰', selected: shown === '灰' ? 'Y' : 'N' },
        { colorName: '藍', selected: shown === '藍' ? 'Y' : 'N' },
      ],
    },
    sizeSwatches: { styleName: '尺寸', swatches: [{ colorName: 'S', selected: 'Y' }] },
    swatches: [
      { sku: 'V1001', styleName: '灰', sizeName: 'S' },
      { sku: 'V1002', styleName: '藍', sizeName: 'S' },
    ],
    deliveryModes: [
      { code: 'home', title: '宅配到府' },
      { code: 'pickup', title: '門市取貨' },
    ],
    additionalPurchases: [
      {
        salePrice: '$990',
        styleSwatches: { styleName: '顏色', swatches: [{ colorName: '米' }, { colorName: '黑' }] },
        sizeSwatches: { styleName: '尺寸', swatches: [] },
        swatches: [
          { sku: 'VA1', styleName: '米', name: '抱枕 米', limitBuy: 2, stockLevel: 10 },
          { sku: 'VA2', styleName: '黑', name: '抱枕 黑', limitBuy: 2, stockLevel: 10 },
        ],
      },
    ],
    ...extra,
  });

/**
 * Answers a test may override. The function members are called at each request, so an answer can
 * change between two calls of the same test.
 */
interface Given {
  product?: ReturnType<typeof sofa>;
  variant?: () => Observable<unknown>;
  chooser?: unknown;
  stores?: () => Observable<unknown>;
  reminderRole?: string;
  order?: () => Observable<Outcome<ShopChange>>;
}

/**
 * Builds the sheet with its fakes and returns the handles the tests need. Without overrides the
 * variant fetch brings the blue sofa, the store query succeeds, the reminder is agreed to and the
 * order goes through.
 */
function open(given: Given = {}) {
  const log = new CallLog();
  const toasts = fakeToasts(log);
  TestBed.configureTestingModule({
    imports: [VelmoProductDetailModule],
    providers: [
      toasts.provider,
      {
        provide: VelmoProductDetailService,
        useValue: {
          productDetail$: new Subject(),
          // Logs the arguments in full, so that a test can check which variant, names and category
          // the sheet asked for.
          getVelmoProductDetail: (...args: unknown[]) => {
            log.calls.push(['fetch', ...args]);
            return given.variant?.() ?? of({ status: 'Y', data: { contentData: sofa('藍') } });
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          createAndDisplayModal: log.fn('chooser', of({ data: given.chooser })),
          closeModal: log.fn('close', Promise.resolve(true)),
        },
      },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: log.fn('reminder', of({ role: given.reminderRole ?? 'confirm' })),
        },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: log.fn('cart') } },
      {
        provide: DevicePositionService,
        useValue: { currentPosition: () => of({ latitude: 1, longitude: 2 }) },
      },
      {
        provide: ProductDetailFlowService,
        useValue: {
          storeStock: (sku: string) => {
            log.calls.push(['stores', sku]);
            // Answers synchronously by default, so the stores are already loaded when the next
            // line of a test runs.
            return given.stores?.() ?? of({ kind: 'ok', data: stores });
          },
        },
      },
      {
        provide: VelmoBuyingService,
        useValue: {
          // Logs the request alone; the product passed beside it is left out of the comparison.
          order: (_product: unknown, request: unknown) => {
            log.calls.push(['order', request]);
            return given.order?.() ?? of(ok);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(VelmoProductDetailShoppingCartComponent);
  const sheet = fixture.componentInstance;
  // The inputs have to be in place before the first change detection, because the sheet copies
  // them into its signals in `ngOnInit`.
  Object.assign(sheet, {
    productDetail: given.product ?? sofa(),
    styleName: '灰',
    sizeName: 'S',
    quantity: 1,
  });
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await fixture.whenStable();
    await flushAsync();
  };
  // The request bodies of the logged orders, in the order they were sent.
  const ordered = () => log.calls.filter(([name]) => name === 'order').map(([, form]) => form);
  return { fixture, sheet, host, log, toasts, render, ordered };
}

describe('the Velmo add-to-cart sheet', () => {
  beforeAll(prepareJsdomForSliders);

  // The add-on is ticked and turned to 黑 first, so that the expected unticked VA1 with quantity 1
  // proves a reset and not just an untouched opening state.
  it('fetches the variant of a style with the size and category; its reply marks the names and sets the add-ons up again', async () => {
    const { sheet, host, log, render } = open();
    sheet.tickAddon(0, true);
    sheet.chooseAddonStyle(0, sheet.product().additionalPurchases[0], '黑');
    sheet.chooseStyle('藍');
    await render();
    // 藍 with the current size S matches V1002; the category comes from the product shown before
    // the reply.
    expect(log.calls.filter(([name]) => name === 'fetch')).toEqual([
      ['fetch', 'V1002', '藍', 'S', 'SOFA'],
    ]);
    expect(sheet.product().sku).toBe('V1002');
    expect(sheet.choices()).toMatchObject({ styleName: '藍', sizeName: 'S' });
    expect(sheet.choices().addons).toEqual([
      expect.objectContaining({
        ticked: false,
        quantity: 1,
        variant: expect.objectContaining({ sku: 'VA1' }),
      }),
    ]);
    expect(host.textContent).toContain('顏色：藍');
  });

  // The subject never emits. The tapped name is stored before the fetch and the product is
  // replaced by the reply, so the two differ while the reply is outstanding.
  it('keeps the product and the tapped name when the variant does not come', async () => {
    const { sheet, render } = open({ variant: () => new Subject() });
    sheet.chooseStyle('藍');
    await render();
    expect(sheet.product().sku).toBe('V1001');
    expect(sheet.choices().styleName).toBe('藍');
  });

  it.each<[string, unknown, string]>([
    [
      'a store it closes with is chosen',
      { name: 'S001', displayName: '信義店', address: '台北市' },
      '信義店',
    ],
    ['the backdrop empties the choice', undefined, ''],
  ])('the store list: %s', async (_case, chooser, chosen) => {
    const { sheet, log, render } = open({ chooser });
    // Choosing pickup already loads the stores, so opening the list afterwards reuses them: one
    // query is expected, not two.
    sheet.changeDeliveryModeRadio('pickup');
    sheet.showProductStockModal(false);
    await render();
    expect(log.calls.filter(([name]) => name === 'stores')).toEqual([['stores', 'V1001']]);
    // The entry holds the call's name, the modal component and then its settings, hence index 2.
    expect(log.calls.find(([name]) => name === 'chooser')?.[2]).toMatchObject({
      componentProps: { stocks: stores, isAddCar: false },
    });
    // Closing without data puts the empty store in place, whose display name is an empty string.
    expect(sheet.choices().store.displayName).toBe(chosen);
  });

  it('opens no store list after a failed query, and asks again next time', async () => {
    let fails = true;
    const { sheet, log, render } = open({
      // Reads `fails` at each query, so the second attempt succeeds after the flag is switched.
      stores: () => of(fails ? { kind: 'failed' } : { kind: 'ok', data: stores }),
    });
    sheet.showProductStockModal(true);
    await render();
    // The failed read ends the chain before the modal is created; nothing is remembered from it,
    // which is why the next tap queries again.
    expect(log.names()).toEqual(['stores']);
    fails = false;
    sheet.showProductStockModal(true);
    await render();
    expect(log.names()).toEqual(['stores', 'stores', 'chooser']);
  });

  it.each<[string, Partial<Given>, string[]]>([
    ['"取消" on the reminder sends nothing and stays', { reminderRole: 'cancel' }, ['reminder']],
    ['"同意" sends, then closes', {}, ['reminder', 'order', 'close']],
    [
      'a failed order stays open',
      { order: () => of({ kind: 'failed', reason: 'error' }) },
      ['reminder', 'order'],
    ],
  ])('%s', async (_case, given, calls) => {
    // The product needs a reminder text here; without one the sheet skips the alert and orders
    // straight away.
    const { sheet, log, render } = open({
      product: sofa('灰', { purchaeReminder: '回收說明' }),
      ...given,
    });
    sheet.sendOrder();
    await render();
    expect(log.names()).toEqual(calls);
    if (calls.includes('close')) {
      // `addCar` keeps its default of true, so a successful order closes the sheet, handing back
      // the chosen style and size.
      expect(log.calls.find(([name]) => name === 'close')).toEqual([
        'close',
        { styleName: '灰', sizeName: 'S' },
      ]);
    }
  });

  it('sends once while the order runs, and again after it failed', async () => {
    const answer = new Subject<Outcome<ShopChange>>();
    const { sheet, ordered, render } = open({ order: () => answer });
    sheet.sendOrder();
    // The first order has no answer yet, so this second tap must be swallowed.
    sheet.sendOrder();
    await render();
    expect(ordered()).toHaveLength(1);
    answer.next({ kind: 'failed', reason: 'error' });
    // Completion is what releases the lock; the failed outcome alone would leave the sheet
    // refusing further taps.
    answer.complete();
    sheet.sendOrder();
    expect(ordered()).toHaveLength(2);
  });

  it('sends only a ticked add-on, kept within its limit as the quantity falls', async () => {
    const { sheet, ordered, render } = open();
    sheet.changeQuantity(2);
    sheet.tickAddon(0, true);
    sheet.changeAddonQuantity(0, 99);
    // Two per sofa times two sofas allows 4, so the requested 99 is cut to 4.
    expect(sheet.choices().addons[0].quantity).toBe(4);
    // Back at one sofa the limit is 2 again, and the add-on's quantity drops from 4 to 2 without
    // being touched itself.
    sheet.changeQuantity(1);
    sheet.sendOrder();
    await render();
    expect(ordered()).toEqual([
      expect.objectContaining({ qty: 1, additionalPurchases: [{ sku: 'VA1', qty: 2 }] }),
    ]);
  });
});
