/*
 * Drives the online coupon section through its real template with faked services, and checks
 * paging, tab changes and claims. Each test hands openSection the replies it wants, keyed by
 * status and page, and one claim answer per shop. The fakes write their calls to a shared log, so
 * a test can compare both what was asked and what the member was told. A call of render is needed
 * after each action before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { MemberHomeService } from '@member/api/member-home.service';
import type { OnlineCouponListReply } from '@member/api/member-home-records';
import { CouponService } from '@points/api/coupon.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { Outcome } from '@shell/http/change-outcome';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { HomeGiftCouponPageModule } from '../home-gift-coupon.module';
import { HomeGiftCouponOnlineComponent } from './home-gift-coupon-online.component';

/**
 * The count is separate from the names: pageReply(['A'], 1, 1) lists one coupon but reports 5,
 * which shows that the figure comes from the reply and not from the length of the list.
 */
const pageReply = (names: string[], currentPage: number, numberOfPages: number, count = 5) =>
  ({
    status: 'Y',
    data: {
      availableCount: count,
      coupons: names.map((couponName) => ({ couponName, amount: 100 })),
      pagination: { currentPage, numberOfPages },
    },
  }) as OnlineCouponListReply;

const refusal = (message: string): Outcome<unknown> => ({
  kind: 'refused',
  status: 'N',
  message,
  errorCode: '',
});

type Claim = () => Observable<Outcome<unknown>>;

/**
 * Builds the section and sends its first query. Tests pass functions, not streams, so a page can
 * answer differently the second time it is asked.
 */
function openSection(
  pages: Record<string, () => Observable<OnlineCouponListReply>>,
  claims: { quilla?: Claim; velmo?: Claim } = {},
) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [HomeGiftCouponPageModule],
    providers: [
      {
        provide: MemberHomeService,
        useValue: {
          getMemberOnlineCoupon: (status: string, page: number) => {
            log.fn('page')(status, page);
            // The key joins status and page, such as 'unused-2'. A page without an entry fails
            // with status 500, which the section swallows, so a forgotten entry shows up as an
            // empty list and not as an error.
            return (pages[`${status}-${page}`] ?? (() => throwError(() => ({ status: 500 }))))();
          },
        },
      },
      {
        provide: CouponService,
        useValue: {
          // The default matters for the log: the section leaves the second argument out for the
          // first shop, and the entry still reads false.
          claimCoupon: (code: string, velmo = false) => {
            log.fn('claim')(code, velmo);
            const claim = velmo ? claims.velmo : claims.quilla;
            // A shop without a given claim refuses with an empty message, so a test that claims
            // should name both shops.
            return (claim ?? (() => of(refusal(''))))();
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      {
        provide: AlertService,
        useValue: {
          // The comma expression logs the message and then returns a stream, because the section
          // subscribes to the result. The css class passed as third argument is not logged.
          createAndShowAlert: (message: string) => (log.fn('alert')(message), of({})),
          showErrorMessage: (text: string) => (log.fn('alertHeader')(text), of({})),
        },
      },
      fakeToasts(log).provider,
      { provide: ModalService, useValue: {} },
      { provide: BrowserService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(HomeGiftCouponOnlineComponent);
  // The first change detection runs ngOnInit, which selects 'unused' and asks for page 1. The
  // replies must therefore be set up before this point.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    // Pending promises, such as those of the faked loading, must settle first; drawing before that
    // would show the old signals.
    await flushAsync();
    fixture.detectChanges();
  };
  const names = () =>
    [...element.querySelectorAll('.online-coupon-name')].map((node) => node.textContent?.trim());
  return { section: fixture.componentInstance, element, log, render, names };
}

/**
 * Holds just target.complete, the one part of the scroll event the section uses.
 */
const scrollEvent = () => ({ target: { complete: async () => undefined } }) as unknown as Event;

describe('HomeGiftCouponOnlineComponent pages', () => {
  it('appends pages until the last; a failed page is asked again on the next scroll', async () => {
    // Read inside the reply function at each request, so changing it later lets the same page
    // succeed on the next scroll.
    let page2Fails = true;
    const { section, log, render, names, element } = openSection({
      'unused-1': () => of(pageReply(['A', 'B'], 1, 2)),
      'unused-2': () =>
        page2Fails ? throwError(() => ({ status: 500 })) : of(pageReply(['C'], 2, 2)),
    });
    await render();
    expect(names()).toEqual(['A', 'B']);
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();

    section.more(scrollEvent());
    await render();
    // The failure leaves both the list and the last accepted page alone, so the next scroll
    // computes 1 + 1 = 2 again.
    expect(names()).toEqual(['A', 'B']);
    page2Fails = false;
    section.more(scrollEvent());
    await render();
    expect(names()).toEqual(['A', 'B', 'C']);
    // Page 2 appears twice, once for the failure and once for the retry; page 1 is not asked
    // again.
    expect(log.calls.filter(([name]) => name === 'page')).toEqual([
      ['page', 'unused', 1],
      ['page', 'unused', 2],
      ['page', 'unused', 2],
    ]);
    // Page 2 of 2 has been accepted, so there is nothing more to scroll for.
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a page with a count of 0 still counts; "used" with nothing says so', async () => {
    const { section, render, element } = openSection({
      'unused-1': () => of(pageReply(['A'], 1, 1)),
      'used-1': () => of(pageReply([], 1, 1, 0)),
    });
    await render();
    expect(element.querySelector('.online-count-figure')?.textContent).toBe('5');
    section.select('used');
    await render();
    // The figure must move from 5 to 0. Were a count of 0 treated as no answer, the 5 of the
    // earlier tab would stay.
    expect(element.querySelector('.online-count-figure')?.textContent).toBe('0');
    expect(element.querySelector('.online-empty')?.textContent?.trim()).toBe(
      '目前沒有折價券使用紀錄',
    );
  });

  it('a newer tab drops the answer of an older one still on its way', async () => {
    // Answers when the test says so, which keeps the 'unused' query open while the tab changes.
    const slow = new Subject<OnlineCouponListReply>();
    const { section, render, names } = openSection({
      'unused-1': () => slow,
      'pre-1': () => of(pageReply(['P'], 1, 1)),
    });
    section.select('pre');
    // The query for 'pre' has already replaced this one in switchMap, so 'U' must not reach the
    // list.
    slow.next(pageReply(['U'], 1, 1));
    await render();
    expect(names()).toEqual(['P']);
  });
});

describe('HomeGiftCouponOnlineComponent claims', () => {
  const yes: Claim = () => of({ kind: 'ok', data: null });
  const no =
    (message: string): Claim =>
    () =>
      of(refusal(message));
  const failed: Claim = () => of({ kind: 'failed', reason: 'error' });
  const lost: Claim = () => of({ kind: 'unknown' });

  // Each row pairs the answers of the two shops with the message expected and whether the list is
  // read again. One 'ok' outweighs whatever the other shop says. Without an 'ok', a refusal next
  // to a failure counts as failed, a refusal next to an unknown answer as unknown, and two
  // refusals show both messages.
  it.each([
    { quilla: yes, velmo: yes, shown: [['toast', '兌換成功']], reloaded: true },
    { quilla: no('錯誤'), velmo: yes, shown: [['toast', '兌換成功']], reloaded: true },
    // A shop that took the code counts although the other one failed or never answered.
    { quilla: failed, velmo: yes, shown: [['toast', '兌換成功']], reloaded: true },
    { quilla: yes, velmo: lost, shown: [['toast', '兌換成功']], reloaded: true },
    {
      quilla: no('序號錯誤'),
      velmo: no('查無此券'),
      shown: [['alert', 'Kelvra： 序號錯誤\nVELMOVelmo家居： 查無此券']],
      reloaded: false,
    },
    {
      quilla: no('序號錯誤'),
      velmo: failed,
      shown: [['alertHeader', '兌換失敗']],
      reloaded: false,
    },
    // Not known: the list is read again, which shows whether the coupon came.
    { quilla: no('序號錯誤'), velmo: lost, shown: [['toast', unknownOutcomeText]], reloaded: true },
  ])('case %#', async ({ quilla, velmo, shown, reloaded }) => {
    const { section, log, render } = openSection(
      { 'unused-1': () => of(pageReply(['A'], 1, 1)), 'pre-1': () => of(pageReply([], 1, 1)) },
      { quilla, velmo },
    );
    await render();
    // Starting from 'pre' makes a reload visible, since reloading selects 'unused'. From 'unused'
    // the status would look the same either way.
    section.select('pre');
    // The ampersand and the space check that the code reaches both shops as typed, with no
    // trimming or encoding by the section.
    section.claimCode.set('A&B 1');
    section.claim();
    await render();
    expect(log.calls.filter(([name]) => name === 'claim')).toEqual([
      ['claim', 'A&B 1', false],
      ['claim', 'A&B 1', true],
    ]);
    expect(
      log.calls.filter(([name]) => ['toast', 'alert', 'alertHeader'].includes(name as string)),
    ).toEqual(shown);
    // The field is cleared whatever the outcome, refusals included.
    expect(section.claimCode()).toBe('');
    expect(section.status()).toBe(reloaded ? 'unused' : 'pre');
  });

  it('a second tap while a claim is on its way sends nothing', async () => {
    // Holds the first shop's answer back, so the claim stays on its way although the other shop
    // has already refused.
    const quilla = new Subject<Outcome<unknown>>();
    const { section, log, render } = openSection(
      { 'unused-1': () => of(pageReply(['A'], 1, 1)) },
      { quilla: () => quilla, velmo: no('') },
    );
    await render();
    section.claimCode.set('X1');
    section.claim();
    section.claim();
    await render();
    // One claim makes two calls, one per shop; a second claim getting through would make four.
    expect(log.calls.filter(([name]) => name === 'claim')).toHaveLength(2);
    quilla.next({ kind: 'ok', data: null });
    // forkJoin waits for completion, so the value alone would not end the claim.
    quilla.complete();
    await render();
    expect(section.claiming()).toBe(false);
  });
});
