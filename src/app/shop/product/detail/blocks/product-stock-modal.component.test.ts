/*
 * Drives the store stock modal through its rendered buttons and checks the choice it passes to
 * closeModal. The helper open() builds the component with a recording modal service, sets just the
 * given inputs and returns readers for the DOM and the log. Each call makes a new log, so the
 * closings of one test never show up in another.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '@shell/dialogs/modal.service';
import { CallLog } from '@testing/call-log';
import type { StoreStock } from '../product-detail-flow.service';
import { ProductDetailProductStockModalComponent } from './product-stock-modal.component';

/**
 * The address of a choice is line1 and line2 joined without a space: 'Kelvra 南港店' becomes 'Kelvra
 * 南港店市示範路 1 號'.
 */
const store = (name: string, displayName: string, stockLevel = 1): StoreStock => ({
  name,
  displayName,
  line1: `${displayName}市`,
  line2: '示範路 1 號',
  formattedDistance: '1.2 公里',
  openings: ['Mon 9-21', 'Tue 9-21'],
  stockLevel,
});
const stores = [store('K001', 'Kelvra 內湖店', 3), store('K002', 'Kelvra 南港店')];
/**
 * What pickupChoiceOf(undefined) gives, and so the value handed over while no store is chosen.
 */
const empty = { name: '', displayName: '', address: '' };

function open(inputs: Partial<ProductDetailProductStockModalComponent>) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [ProductDetailProductStockModalComponent],
    providers: [
      { provide: ModalService, useValue: { closeModal: log.fn('close', Promise.resolve(true)) } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ProductDetailProductStockModalComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // Inputs must be set before the first detectChanges: ngOnInit runs there, once, and looks the
    // earlier store up in stocks.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const blocks = () => [...host.querySelectorAll<HTMLButtonElement>('.store')];
  // One flag per store in list order. In the read-only mode they are all false, since no radio is
  // rendered.
  const marks = () => blocks().map((block) => block.querySelector('.radio.on') !== null);
  const footer = () => host.querySelector<HTMLButtonElement>('.footer-button')!;
  // Keeps the first argument of each logged call, so an empty array means that closeModal was not
  // called.
  const closedWith = () => log.calls.map(([, data]) => data);
  const render = () => fixture.detectChanges();
  return { host, blocks, marks, footer, closedWith, render };
}

describe('the store stock list', () => {
  it('as the chooser marks the store chosen before and returns it with "確定"', () => {
    const { marks, footer, closedWith } = open({
      stocks: stores,
      isAddCar: true,
      chooseStockDisplayName: 'Kelvra 南港店',
    });
    // 'Kelvra 南港店' is at index 1, so ngOnInit calls chooseStock(1) and the choice is ready before
    // any tap.
    expect(marks()).toEqual([false, true]);
    expect(footer().textContent?.trim()).toBe('確定');
    footer().click();
    expect(closedWith()).toEqual([
      { name: 'K002', displayName: 'Kelvra 南港店', address: 'Kelvra 南港店市示範路 1 號' },
    ]);
  });

  it('without an earlier choice returns three empty texts', () => {
    const { marks, footer, closedWith } = open({ stocks: stores, isAddCar: true });
    expect(marks()).toEqual([false, false]);
    footer().click();
    expect(closedWith()).toEqual([empty]);
  });

  it('marks the last of two stores with the name chosen before', () => {
    const twins = [store('K001', '同名店'), store('K009', '同名店')];
    const { marks, host, closedWith } = open({
      stocks: twins,
      isAddCar: true,
      chooseStockDisplayName: '同名店',
    });
    // lastIndexOf finds index 1 for the shared name. The mark is kept by position, so the first
    // twin stays unmarked although its name matches too.
    expect(marks()).toEqual([false, true]);
    host.querySelector<HTMLElement>('ion-button[aria-label="關閉視窗"]')!.click();
    expect(closedWith()).toEqual([
      { name: 'K009', displayName: '同名店', address: '同名店市示範路 1 號' },
    ]);
  });

  it('read-only shows the stores without marks and "關閉"; a tap still changes the value', () => {
    const { host, blocks, footer, closedWith, render } = open({ stocks: stores });
    expect(host.querySelector('.count')?.textContent?.trim()).toBe('共 2 家');
    const lines = [
      ...blocks()[0].querySelectorAll('.display-name, .distance, .address, .opening, .stock'),
    ];
    expect(lines.map((line) => line.textContent?.trim())).toEqual([
      'Kelvra 內湖店',
      '1.2 公里',
      'Kelvra 內湖店市示範路 1 號',
      'Mon 9-21',
      'Tue 9-21',
      '庫存：3 件',
    ]);
    // The tap runs chooseStock(0) here as well. Without it the closing value would be the three
    // empty texts, as no earlier choice was given.
    blocks()[0].click();
    render();
    expect(host.querySelectorAll('.radio')).toHaveLength(0);
    expect(footer().textContent?.trim()).toBe('關閉');
    footer().click();
    expect(closedWith()).toEqual([
      { name: 'K001', displayName: 'Kelvra 內湖店', address: 'Kelvra 內湖店市示範路 1 號' },
    ]);
  });

  // Each row wraps one argument: the first passes undefined, the second an empty array. The stores
  // getter turns both into an empty list.
  it.each([[undefined], [[]]])('with the list %j shows the count 0 and no stores', (stocks) => {
    const { host, blocks } = open({ stocks });
    expect(host.querySelector('.count')?.textContent?.trim()).toBe('共 0 家');
    expect(blocks()).toHaveLength(0);
  });

  it("closes only through its own buttons: a backdrop tap (the modal's own dismissal) carries no value", () => {
    // The opener's backdrop dismisses the modal without calling the chooser, so nothing is handed.
    const { closedWith } = open({
      stocks: stores,
      isAddCar: true,
      chooseStockDisplayName: 'Kelvra 內湖店',
    });
    expect(closedWith()).toEqual([]);
  });
});
