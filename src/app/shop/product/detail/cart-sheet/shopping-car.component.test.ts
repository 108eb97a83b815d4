/*
 * Runs the add-to-cart sheet in its real module and template, with the services around it replaced
 * by stubs. `open` builds the sheet and returns its handles; most stubs write to one shared call
 * log, so a test can check the order of calls across services. The stubs answer synchronously, so
 * results can be checked right after a click. The tests cover the three ways on from the sheet: a
 * pick for a zone-rule activity, an order with or without a reminder, and the store chooser.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { AlertService } from '@shell/dialogs/alert.service';
import { BrowserService } from '@shell/browser/browser.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import { VelmoService } from '@shop/api/velmo.service';
import { ZoneRuleDataService, type ZoneRuleEvent } from '@shop/state/zone-rule-data.service';
import { DevicePositionService } from '@stores/state/device-position.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { ProductDetailFlowService } from '../product-detail-flow.service';
import { CartSheetModule } from './cart-sheet.module';
import { ProductDetailShoppingCarComponent } from './shopping-car.component';

/**
 * No swatches, so no specification is asked for. Pickup is the only delivery mode and becomes the
 * opening one outside activity mode, where sending then needs a store.
 */
const card: ProductDetailRecord = {
  sku: 'Z1',
  name: '收納層架',
  images: ['/z1.png'],
  salePrice: '$690',
  channel: 'Quilla',
  zoneRuleCategoryCode: 'Z100',
  stockLevel: 3,
  deliveryModes: [{ code: 'pickup', title: '門市取貨' }],
};
const stores = [
  { name: 'S001', displayName: '信義店', line1: '台北市', line2: '1 號', openings: [] },
];

/**
 * `chooser` is what the store chooser closes with; left out, it stands for a close without a
 * choice.
 */
function open(
  inputs: { productDetail: ProductDetailRecord; addCar?: boolean; isActivity?: boolean },
  chooser?: unknown,
) {
  // Shared by the toasts, modal, alert and order stubs, which is what makes their relative order
  // visible.
  const log = new CallLog();
  const toasts = fakeToasts(log);
  const flow = {
    sheetOrder: log.fn('order'),
    storeStock: vi.fn(() => of({ kind: 'ok' as const, data: stores })),
  };
  TestBed.configureTestingModule({
    imports: [CartSheetModule],
    providers: [
      toasts.provider,
      { provide: ProductDetailFlowService, useValue: flow },
      {
        provide: ModalService,
        useValue: {
          closeModal: log.fn('close', Promise.resolve(true)),
          createAndDisplayModal: log.fn('chooser', of({ data: chooser })),
        },
      },
      {
        provide: AlertService,
        useValue: { createAndShowAlert: log.fn('alert', of({ role: 'cancel' })) },
      },
      { provide: BrowserService, useValue: {} },
      { provide: VelmoService, useValue: { getProductList: () => of({ data: { skuData: [] } }) } },
      {
        provide: DevicePositionService,
        useValue: { currentPosition: () => of({ latitude: 1, longitude: 2 }) },
      },
    ],
  });
  // Subscribed before the sheet is created, so a pick published while sending is collected.
  const picks: ZoneRuleEvent[] = [];
  TestBed.inject(ZoneRuleDataService)
    .getObservable()
    .subscribe((event) => picks.push(event));
  const fixture = TestBed.createComponent(ProductDetailShoppingCarComponent);
  // The inputs must be set before the first `detectChanges`, because that runs `ngOnInit`, which
  // builds the opening choices from them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const send = () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    fixture.detectChanges();
  };
  return { fixture, host, sheet: fixture.componentInstance, log, flow, picks, send };
}

describe('the add-to-cart sheet', () => {
  it('in activity mode publishes one pick and closes, with no cart request', () => {
    const { sheet, log, flow, picks, send } = open({
      productDetail: card,
      addCar: true,
      isActivity: true,
    });
    // Passed as text to show that the sheet turns it into the number 2, which gives the total 690
    // × 2 = 1380 below.
    sheet.changeStockLevel('2');
    send();
    // The second click must do nothing: the sheet accepts one send, so `picks` holds a single
    // entry.
    send();
    expect(picks).toEqual([
      {
        zoneProds: {
          sku: 'Z1',
          qty: 2,
          img: '/z1.png',
          skuName: '收納層架',
          category: 'Z100',
          catePath: 'Quilla',
          totalPrice: 1380,
        },
      },
    ]);
    expect(log.names()).toEqual(['close']);
    // Activity mode opens without a delivery mode, so the card's pickup mode must not lead to a
    // store lookup.
    expect(flow.storeStock).not.toHaveBeenCalled();
  });

  it.each([
    ['goes at once', undefined, ['close', 'order']],
    ['waits for the reminder, which declined sends nothing', '回收說明', ['close', 'alert']],
  ])('closes first; the order %s', (_case, purchaeReminder, calls) => {
    // With no delivery modes the order needs no store and passes the checks at once.
    const productDetail = { ...card, deliveryModes: [], purchaeReminder };
    const { log, send } = open({ productDetail });
    send();
    // The exact list also proves that no order follows the declined alert, whose stub answers
    // `cancel`.
    expect(log.names()).toEqual(calls);
    // Only the case without a reminder has an order to look into; a log entry is the name followed
    // by the arguments.
    const order = log.calls.find(([name]) => name === 'order');
    if (order) {
      expect(order.slice(1)).toEqual([
        expect.objectContaining({ productCode: 'Z1', qty: 1, deliveryMode: '' }),
        productDetail,
        false,
      ]);
    }
  });

  it.each([
    ['a store chosen', { name: 'S001', displayName: '信義店', address: '台北市1 號' }, '信義店'],
    ['the backdrop', undefined, ''],
  ])('takes the store of the chooser closed by %s', (_case, closing, shown) => {
    // Nothing has loaded the stores at this point, so asking for the chooser has to fetch them
    // first and open afterwards.
    const { sheet, host, fixture, flow, log } = open({ productDetail: card }, closing);
    sheet.showProductStockModal();
    fixture.detectChanges();
    expect(flow.storeStock).toHaveBeenCalledTimes(1);
    // Index 2 is the second argument of the call, the modal settings, after the name and the
    // component.
    expect(log.calls.find(([name]) => name === 'chooser')?.[2]).toMatchObject({
      componentProps: { stocks: stores, isAddCar: true },
    });
    // The state and the drawn text are both checked. After a close without data the store is empty
    // again and no name is shown.
    expect(sheet.choices().store.displayName).toBe(shown);
    expect(host.querySelector('.store-name')?.textContent ?? '').toBe(shown);
  });
});
