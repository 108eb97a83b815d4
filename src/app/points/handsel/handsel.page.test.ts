/*
 * Runs the transfer page with its own module and template while the services around it are
 * replaced by stubs. openPage places the page state in the browser history, creates the page and
 * returns the helpers. A test then calls send, which types, checks and renders. The stubs answer
 * synchronously, so the lookup, both dialogs and the calls that follow are over when send returns.
 * Dialogs are collected in one list, and transfers, reloads, toasts and navigation go into one
 * log, whose order the tests compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { HandselService } from '@points/api/handsel.service';
import type { MobileMemberReply } from '@points/api/handsel-records';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import type { HandselDialog } from './handsel-messages';
import type { HandselPageState } from './handsel-page-state';
import { readAnswering } from '@testing/replies';
import { HandselPageModule } from './handsel.module';
import { HandselPage } from './handsel.page';
import { HandselTransferService, TransferOutcome } from './handsel-transfer.service';

/**
 * The two totals differ so that the limit can be told apart: 1101 points get no confirmation
 * although the HQ entry holds 2500, so 1100 is what counts.
 */
const bonus: HandselPageState = {
  type: 'bonus',
  channelBonusList: [
    { bonusGroup: 'HQ', bonusTotal: 2500 },
    { bonusGroup: 'KELVRA', bonusTotal: 1100 },
  ],
};
/**
 * There is no isCross here, so the page treats this as a store coupon and wants a receiver with a
 * vipNo.
 */
const gift: HandselPageState = {
  type: 'gift',
  bonusTotal: 2,
  giftData: { grno: 'C1', name: '購物金', qty: 2 },
};
/**
 * cardInfo is there even without a vipNo, because the page reads member.cardInfo.vipNo directly;
 * an absent cardInfo would throw instead of reaching the warning.
 */
const found = (memberId: string, vipNo?: string): MobileMemberReply => ({
  status: 'SUCCESS',
  data: { memberId, cardInfo: vipNo ? { vipNo } : {} },
  message: '',
  errorCode: '',
});
const refused: MobileMemberReply = { status: 'ERROR', data: null, message: '', errorCode: '' };

/**
 * By default the first dialog is confirmed, the second closed with 'done', and the transfer ends
 * as sent. A test overrides just the part it is about.
 */
function openPage(
  state: HandselPageState,
  lookup: Observable<MobileMemberReply>,
  { roles = ['confirm', 'done'], outcome = { kind: 'sent' } as TransferOutcome } = {},
) {
  // This has to come before createComponent: the page reads history.state once, while its fields
  // are initialised, and a later change would not reach it.
  history.replaceState(state, '');
  const log = new CallLog();
  const dialogs: HandselDialog[] = [];
  // A copy, since the modal stub takes answers off the front and would otherwise empty the
  // caller's array.
  const answers = [...roles];
  TestBed.configureTestingModule({
    imports: [HandselPageModule],
    providers: [
      provideRouter([]),
      { provide: HandselService, useValue: { getMemberByMobile: readAnswering(() => lookup) } },
      {
        provide: HandselTransferService,
        useValue: {
          // Both transfer stubs record their arguments before they emit the outcome, so the
          // transfer stands in the log ahead of the reloads and navigation it leads to.
          bonusPointsTransfer: (...args: unknown[]) => {
            log.calls.push(['bonusPointsTransfer', ...args]);
            return of(outcome);
          },
          ticketsTransfer: (transfer: unknown) => {
            log.calls.push(['ticketsTransfer', transfer]);
            return of(outcome);
          },
        },
      },
      { provide: LoginUserService, useValue: { memberId: 'M1' } },
      {
        provide: MemberHomeStatesService,
        useValue: {
          reloadMemberBonusTotal: log.fn('reloadBonus'),
          reloadMemberPctcCouponQuantity: log.fn('reloadPctg'),
        },
      },
      {
        provide: HomeGiftCouponService,
        useValue: { reloadMemberUnUsedCoupon: log.fn('reloadGift') },
      },
      {
        provide: ShoppingGoldService,
        useValue: { reloadMemberUnUsedCoupon: log.fn('reloadGold') },
      },
      {
        provide: ModalService,
        useValue: {
          // Closes at once with the next queued role. When the queue is empty the role is
          // undefined, which the page takes as a cancel in the confirmation and as going back in
          // the result dialog.
          createAndDisplayModal: (
            _page: unknown,
            options: { componentProps: { dialog: HandselDialog } },
          ) => {
            dialogs.push(options.componentProps.dialog);
            return of({ role: answers.shift() });
          },
        },
      },
      {
        provide: ToastService,
        useValue: { showErrorMessage: () => of(log.calls.push(['toast'])) },
      },
      {
        provide: NavigationService,
        useValue: {
          goBack: log.fn('goBack'),
          navigateForward: (...args: unknown[]) => {
            log.calls.push(['navigateForward', ...args]);
            return Promise.resolve(true);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HandselPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Quantity and phone are set before checkData, which reads both. The final detectChanges renders
  // the warnings that text then looks for.
  const send = (phone: string, quantity = '1') => {
    page.handselNumberChange(quantity);
    page.phoneChange(phone);
    page.checkData();
    fixture.detectChanges();
  };
  // An element that is not rendered gives '' just as a blank one does, so an expected '' means
  // that no warning can be read, not that its element exists.
  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? '';
  return { page, send, text, dialogs, log };
}

describe('HandselPage', () => {
  // The state belongs to this test's navigation only.
  afterEach(() => history.replaceState(null, ''));

  // The columns are the case, the page state, the lookup's reply, the typed quantity, the phone
  // warning and the headers of the dialogs shown. For 1101 the phone warning stays empty because
  // the receiver is fine and the quantity alone stops the transfer.
  it.each<[string, HandselPageState, Observable<MobileMemberReply>, string, string, string[]]>([
    ['another member', bonus, of(found('M2')), '1', '', ['確認轉贈內容']],
    ['the own number', bonus, of(found('M1')), '1', '無法轉贈給自己', []],
    ['a refused lookup', bonus, of(refused), '1', '轉入會員資訊錯誤，請重新輸入', []],
    [
      'a lost lookup',
      bonus,
      throwError(() => ({ error: 'x' })),
      '1',
      '轉入會員資訊錯誤，請重新輸入',
      [],
    ],
    ['a quantity above the total', bonus, of(found('M2')), '1101', '', []],
    [
      'a store coupon receiver without a card',
      gift,
      of(found('M2')),
      '1',
      '轉入會員資訊錯誤，請重新輸入',
      [],
    ],
  ])('checks the receiver: %s', (_what, state, lookup, quantity, warning, headers) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Answering 'cancel' ends the flow at the confirmation, so an accepted receiver leaves exactly
    // one header and no result dialog.
    const { send, text, dialogs } = openPage(state, lookup, { roles: ['cancel'] });
    send('0922222222', quantity);
    expect(text('.handsel-phone-warning')).toBe(warning);
    expect(dialogs.map((dialog) => dialog.header)).toEqual(headers);
  });

  // The quantity 3 is within bonusTotal, but there are two ticket codes, so the codes set the
  // limit. The empty log shows that the transfer service was not called.
  it('refuses a cross-brand quantity above its ticket codes before the confirmation', () => {
    const cross: HandselPageState = {
      type: 'gift',
      bonusTotal: 3,
      giftData: { grno: 'CR1', name: '跨品牌', isCross: 'Y', tickectSeqList: ['T1', 'T2'] },
    };
    const { send, text, dialogs, log } = openPage(cross, of(found('M2', 'V2')));
    send('0922222222', '3');
    expect(text('.handsel-quantity-warning')).toBe('劵數不足，請重新輸入轉贈數量');
    expect(dialogs).toEqual([]);
    expect(log.calls).toEqual([]);
  });

  it('sends nothing and looks nobody up for a number that is not ten digits', () => {
    const { page, send, dialogs } = openPage(bonus, of(found('M2')));
    // The text is exactly ten characters long, so the page's cut to ten leaves it whole and it is
    // refused for its content, not its length.
    send('0912&x=1ab');
    expect(page.canCheck()).toBe(false);
    expect(dialogs).toEqual([]);
  });

  // The fourth column is the answer to the result dialog, the last one the calls expected after
  // the transfer. Points go back one step and coupons two, past the selector. A refusal reloads
  // nothing, an unconfirmed end reloads like a sent one, and 'notSent' shows a toast with no
  // result dialog, so its 'back' is not used.
  it.each<[string, HandselPageState, TransferOutcome, string, unknown[][]]>([
    [
      'points sent, to the records',
      bonus,
      { kind: 'sent', bonusTotal: 1080 },
      'records',
      [
        ['reloadBonus'],
        ['navigateForward', '/bonus-points/records', { queryParams: { isHandsel: 'true' } }],
      ],
    ],
    ['points sent, done', bonus, { kind: 'sent' }, 'done', [['reloadBonus'], ['goBack']]],
    ['points refused', bonus, { kind: 'refused' }, 'back', [['goBack']]],
    [
      'coupons sent, to the records',
      gift,
      { kind: 'sent' },
      'records',
      [
        ['reloadGift'],
        ['reloadPctg'],
        ['navigateForward', '/home-gift-coupon/records', { queryParams: { isHandsel: 'true' } }],
      ],
    ],
    [
      'coupons sent, done past the selector',
      gift,
      { kind: 'sent' },
      'done',
      [['reloadGift'], ['reloadPctg'], ['goBack', 2]],
    ],
    [
      'coupons not confirmed: read again',
      gift,
      { kind: 'unconfirmed' },
      'back',
      [['reloadGift'], ['reloadPctg'], ['goBack', 2]],
    ],
    ['coupons without sequences', gift, { kind: 'notSent' }, 'back', [['toast']]],
  ])('after the transfer: %s', (_what, state, outcome, role, after) => {
    const { send, log } = openPage(state, of(found('M2', 'V2')), {
      roles: ['confirm', role],
      outcome,
    });
    send('0922222222');
    // The transfer must be the first call logged. The rest is compared whole, so an extra call, a
    // lacking one or a changed order fails.
    const [transfer, ...rest] = log.calls;
    expect(transfer[0]).toBe(state.type === 'bonus' ? 'bonusPointsTransfer' : 'ticketsTransfer');
    expect(rest).toEqual(after);
  });

  // The typed '20' must arrive as the number 20. The key depends on the clock, so its form is
  // checked rather than its value.
  it('sends the points with the receiver, the quantity and one twenty-digit key', () => {
    const { send, log } = openPage(bonus, of(found('M2')), { roles: ['confirm', 'done'] });
    send('0922222222', '20');
    expect(log.calls[0]).toEqual([
      'bonusPointsTransfer',
      'M2',
      20,
      expect.stringMatching(/^\d{20}$/),
    ]);
  });
});
