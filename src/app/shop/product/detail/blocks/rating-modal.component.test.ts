/*
 * Fills in the review form through its DOM and checks what it sends, which dialogs follow and in
 * what order. The helper open() takes the outcome the fake service will answer with, and the fakes
 * write to one shared log, so the order of entries is the order of calls. Tests act with star(),
 * type() and send(), then compare the log or the form's signals.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ADVISORY_PAGE } from '@shared-ui/modals/advisory-page';
import type { Outcome } from '@shell/http/change-outcome';
import { ModalService } from '@shell/dialogs/modal.service';
import { ProductDetailService } from '@shop/api/product-detail.service';
import type { ShopChange } from '@shop/api/web-shop-api';
import { CallLog } from '@testing/call-log';
import { fakeAlerts, fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ProductDetailRatingModalComponent } from './rating-modal.component';
import { ProductDetailStarsComponent } from './stars.component';

/**
 * An empty class that ADVISORY_PAGE resolves to, so the modal call can be checked for this very
 * class.
 */
class ContactPage {}

/**
 * The form decides by kind alone and does not read data, so empty texts are enough.
 */
const saved: Outcome<ShopChange> = { kind: 'ok', data: { code: '', message: '' } };

/**
 * The real stars component is declared too, because the tests rate by clicking its buttons.
 */
function open(answer: Outcome<ShopChange> = saved) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [ProductDetailRatingModalComponent, ProductDetailStarsComponent],
    providers: [
      fakeLoading(log).provider,
      fakeToasts(log).provider,
      fakeAlerts(log).provider,
      {
        provide: ProductDetailService,
        useValue: {
          writeReview: (...args: unknown[]) => {
            log.calls.push(['writeReview', ...args]);
            return of(answer);
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          closeModal: log.fn('closeModal', Promise.resolve(true)),
          createAndDisplayModal: (page: unknown, options: unknown) => {
            log.calls.push(['modal', page, options]);
            return of({});
          },
        },
      },
      { provide: ADVISORY_PAGE, useValue: () => Promise.resolve(ContactPage) },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ProductDetailRatingModalComponent);
  fixture.componentRef.setInput('sku', 'P100');
  fixture.componentRef.setInput('name', '北歐實木餐椅');
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const form = fixture.componentInstance;
  const star = (count: number) =>
    host.querySelector<HTMLButtonElement>(`button[aria-label="${count} 顆星"]`)!.click();
  // The form listens to the input event; setting the value alone would leave its comment signal
  // unchanged.
  const type = (text: string) => {
    const area = host.querySelector('textarea')!;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The wait lets the closing promise and the page promise settle, so that a contact modal opened
  // after them is already in the log.
  const send = async () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    await flushAsync();
  };
  const shown = (selector: string) => host.querySelector(selector)?.textContent?.trim();
  return { log, form, star, type, send, shown };
}

describe('the review form', () => {
  it('counts what is typed and sends nothing over 50 characters or without a star', async () => {
    const { log, star, type, send, shown } = open();
    type('好'.repeat(51));
    star(2);
    // star() runs no change detection itself, so typing again renders the form with both the
    // rating and the long comment.
    type('好'.repeat(51));
    expect(shown('.count')).toBe('字數限制：50 \u00a0\u00a0\u00a0\u00a0 您已輸入：51');
    // The star is set, so the length alone holds the form back: 51 is over the limit of 50.
    await send();
    expect(log.names()).not.toContain('writeReview');
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])(
    'a saved review of %s stars closes the form; the contact form follows: %s',
    async (stars, contact) => {
      const { log, star, type, send } = open();
      star(stars);
      type('a+b&c');
      await send();
      // Loading entries are left out, as the checks are about the order of review, toast and
      // closing.
      const steps = log.calls.filter(([name]) => !String(name).startsWith('loading'));
      // The comment reaches the service exactly as typed, with + and & unencoded.
      expect(steps.slice(0, 3)).toEqual([
        ['writeReview', 'P100', 'a+b&c', stars],
        ['toast', '評價完成'],
        ['closeModal'],
      ]);
      // One and two stars satisfy asksForContact, three does not. The contact modal comes after
      // closeModal, since it is opened once the closing promise resolves.
      expect(steps.slice(3)).toEqual(
        contact
          ? [['modal', ContactPage, { componentProps: { advisoryType: 'online', isModal: true } }]]
          : [],
      );
    },
  );

  it.each<[string, Outcome<ShopChange>, string]>([
    // The message is the alert's header.
    [
      'a refusal shows its message',
      { kind: 'refused', status: 'N', message: '重複評論', errorCode: '' },
      '',
    ],
    ['a failure shows "網路異常"', { kind: 'failed', reason: 'timeout' }, '網路異常'],
    ['an unreadable answer shows "網路異常"', { kind: 'unknown' }, '網路異常'],
  ])('%s and keeps the form and its input', async (_case, answer, alert) => {
    const { log, form, star, type, send } = open(answer);
    star(4);
    type('再寫一次');
    await send();
    expect(log.names().filter((name) => !name.startsWith('loading'))).toEqual([
      'writeReview',
      'alert',
    ]);
    // Compares the alert's body text, the first argument. It is empty for a refusal and '網路異常' for
    // the other two outcomes.
    expect(log.calls.find(([name]) => name === 'alert')![1]).toBe(alert);
    // Only the ok branch closes the form, so both signals still hold what was entered and the
    // member can send it again.
    expect([form.rating(), form.commentText()]).toEqual([4, '再寫一次']);
  });
});
