/*
 * Exercises the exchange sheet through its buttons, with the modal service replaced by one whose
 * close calls land in a log. The helper opens the sheet with a held quantity and, if given, a code
 * type. Tests tap by label and then read the figure, the disabled state or the logged call.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '@shell/dialogs/modal.service';
import { CallLog } from '@testing/call-log';
import { CouponCardsModule } from './coupon-cards.module';
import { ExchangeCouponModalComponent } from './exchange-coupon-modal.component';

function openSheet(inputs: { maxAmount: number; qrCodeType?: string }) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [CouponCardsModule],
    providers: [
      { provide: ModalService, useValue: { closeModal: log.fn('close', Promise.resolve(true)) } },
    ],
  });
  const fixture = TestBed.createComponent(ExchangeCouponModalComponent);
  // Inputs go in before the first change detection, so the first drawing already has them.
  fixture.componentRef.setInput('maxAmount', inputs.maxAmount);
  // Left unset when not given, so the component's own default decides the confirm label.
  if (inputs.qrCodeType !== undefined) {
    fixture.componentRef.setInput('qrCodeType', inputs.qrCodeType);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Matches the aria-label or the trimmed text, so icon buttons are found too. Searching again on
  // each tap picks up a redrawn button.
  const button = (label: string) =>
    [...element.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label,
    )!;
  const tap = (label: string, times = 1) => {
    for (let i = 0; i < times; i++) {
      button(label).click();
      fixture.detectChanges();
    }
  };
  const figure = () => element.querySelector('.exchange-modal-figure')?.textContent;
  return { element, log, button, tap, figure };
}

describe('ExchangeCouponModalComponent', () => {
  it('starts at 1, stops at the held quantity and at 0, where it cannot confirm', () => {
    const { element, button, tap, figure } = openSheet({ maxAmount: 3 });
    expect(figure()).toBe('1');
    expect(element.textContent).toContain('持有數量：3張');
    // From 1, two taps reach 3 and the other three change nothing; on the way down, three of the
    // five reach 0.
    tap('增加', 5);
    expect(figure()).toBe('3');
    tap('減少', 5);
    expect(figure()).toBe('0');
    expect(button('產生條碼').disabled).toBe(true);
  });

  it.each([
    { qrCodeType: undefined, label: '產生條碼' },
    { qrCodeType: '20', label: '產生條碼' },
    { qrCodeType: '10', label: '完成兌換' },
    { qrCodeType: '30', label: '完成兌換' },
  ])('code type $qrCodeType confirms with "$label" and the quantity', ({ qrCodeType, label }) => {
    const { log, tap } = openSheet({ maxAmount: 2, qrCodeType });
    tap('增加');
    tap(label);
    // The starting 1 plus one tap gives the 2 passed on closing.
    expect(log.calls).toEqual([['close', 2, 'confirm']]);
  });

  it('the close icon cancels', () => {
    const { log, tap } = openSheet({ maxAmount: 2 });
    tap('關閉');
    expect(log.calls).toEqual([['close', undefined, 'cancel']]);
  });

  it('holding nothing starts at 0', () => {
    const { figure, button } = openSheet({ maxAmount: 0 });
    expect(figure()).toBe('0');
    expect(button('產生條碼').disabled).toBe(true);
  });
});
