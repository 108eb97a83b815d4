import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { flushAsync } from '@testing/flush-async';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberDelService } from '@account/api/member-del.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { MemberDelPageModule } from './member-del.module';
import { MemberDelPage } from './member-del.page';

/**
 * The overall bonusTotal stays 0, so a balance of 300 in a test can only have come from the
 * channel list.
 */
function bonusReply(list: { bonusGroup: string; bonusTotal: number }[]) {
  return of({
    status: 'SUCCESS',
    data: { bonusTotal: 0, channelBonusList: list },
    message: '',
    errorCode: '',
  });
}

/**
 * Opens the page with balances that allow a deletion (300, 20 and 1200) unless the test passes
 * another bonus reply. The returned handles let a test answer the confirmation, close the
 * indicator or change the deletion's outcome.
 */
function openPage(
  bonus: Observable<unknown> = bonusReply([{ bonusGroup: 'HQ', bonusTotal: 300 }]),
) {
  const log: string[] = [];
  const loadings = new FakeOverlayController();
  // A BehaviorSubject emits on subscription, so both wallet balances are set by the time ngOnInit
  // returns.
  const walletPoint$ = new BehaviorSubject(20);
  const summary$ = new BehaviorSubject({ savingPoint: 1200 });
  // Nothing is confirmed until the test calls next on this subject, which keeps the page waiting
  // as it would for a member who has not answered.
  const confirmed = new Subject<boolean>();
  const deletion = {
    putDelMember: vi.fn((): Observable<Outcome<null>> => of({ kind: 'ok', data: null })),
  };
  TestBed.configureTestingModule({
    imports: [MemberDelPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: loadings },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap({
              userData: JSON.stringify({ name: '林雅婷', cellPhone: '0912345678' }),
            }),
          },
        },
      },
      { provide: MemberDelService, useValue: deletion },
      { provide: MemberHomeService, useValue: { getMemberBonusTotal: () => bonus } },
      {
        provide: PaymentRefreshMoneyService,
        useValue: { walletPoint$, getRefreshBonus$: summary$ },
      },
      { provide: LoginUserService, useValue: { clear: vi.fn(async () => log.push('clear')) } },
      {
        provide: NavigationService,
        useValue: {
          navigateToRoot: vi.fn(async (to: string) => (log.push(`root ${to}`), true)),
          goBack: vi.fn(),
        },
      },
      {
        provide: ToastService,
        useValue: { show: (text: string) => log.push(`toast ${text}`) },
      },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (text: string) => (log.push(`alert ${text}`), of({})),
          confirmation: (text: string) => (log.push(`confirm ${text}`), confirmed),
        },
      },
    ],
  });
  const page = TestBed.createComponent(MemberDelPage).componentInstance;
  // Called by hand because no change detection runs here: the template is never rendered and
  // Angular does not call the hook itself.
  page.ngOnInit();
  return { page, log, loadings, deletion, confirmed, walletPoint$, summary$ };
}

describe('MemberDelPage', () => {
  // With the Velmo entry counted in, the total would be 300 - 50 = 250; the expected 300 shows
  // that it is left out.
  it('loads the three balances, without the Velmo points', () => {
    const { page } = openPage(
      bonusReply([
        { bonusGroup: 'HQ', bonusTotal: 300 },
        { bonusGroup: 'VELMO', bonusTotal: -50 },
      ]),
    );
    expect(page.balances()).toEqual({
      memberBonusTotal: 300,
      activityPointsTotal: 20,
      paymentRefreshMoney: 1200,
    });
    expect(page.userData.name).toBe('林雅婷');
    page.delBooleanRepeat = true;
    expect(page.canConfirm).toBe(true);
  });

  // One row breaks the request, the other answers with an ERROR status. Both must leave the
  // balance undefined rather than 0, since 0 would allow the deletion.
  it.each([
    { bonus: throwError(() => ({ status: 500 })) },
    { bonus: of({ status: 'ERROR', data: null, message: 'x', errorCode: '' }) },
  ])('leaves a failed bonus total empty, says so, and holds the deletion back', ({ bonus }) => {
    const { page, log } = openPage(bonus);
    expect(page.balances().memberBonusTotal).toBeUndefined();
    expect(log).toEqual(['toast 系統忙碌中,請稍後再試']);
    page.delBooleanRepeat = true;
    expect(page.canConfirm).toBe(false);
  });

  it('holds the deletion back while a point balance is negative', () => {
    // This group is not left out as Velmo is, so the total is -120 and blocks the deletion
    // although the box is ticked.
    const { page } = openPage(bonusReply([{ bonusGroup: 'KELVRA', bonusTotal: -120 }]));
    page.delBooleanRepeat = true;
    expect(page.checkNum(page.balances().memberBonusTotal)).toBe(true);
    expect(page.canConfirm).toBe(false);
  });

  it('asks, deletes, waits under the indicator, then clears and opens the start page', async () => {
    const { page, log, loadings, deletion, confirmed } = openPage();
    page.delBoolean = true;
    page.goNext();
    page.delBooleanRepeat = true;
    page.putDelMember();
    // Only the question has been logged so far; the request must wait for the answer.
    expect(log).toEqual(['confirm 確定要刪除會員嗎?']);
    confirmed.next(true);
    expect(deletion.putDelMember).toHaveBeenCalledWith({
      companyId: '1010',
      flag: '5',
      modifier: 'APP',
    });
    // Lets the awaited steps of signOut run until the indicator has been created and the page
    // waits for its dismissal.
    await flushAsync();
    const indicator = loadings.created.at(-1)!;
    expect(indicator.options).toMatchObject({ message: '處理中請稍候', duration: 5000 });
    // The member state must still be there while the indicator stands. Closing it by hand below
    // replaces the wait of 5000 ms.
    expect(log).not.toContain('clear');
    indicator.close();
    await flushAsync();
    expect(log).toEqual(['confirm 確定要刪除會員嗎?', 'clear', 'root ']);
  });

  // A refusal and a failure release the button for another try. After an unknown outcome it stays
  // locked, because the deletion may already have taken place.
  it.each([
    {
      reply: { kind: 'refused', status: 'ERROR', message: '尚有未完成訂單', errorCode: '' },
      shown: 'alert 尚有未完成訂單',
      again: true,
    },
    { reply: { kind: 'failed', reason: 'error' }, shown: 'alert 網路異常', again: true },
    { reply: { kind: 'unknown' }, shown: 'alert 處理結果未明，請稍後至紀錄確認', again: false },
  ])('stays on the page after a deletion not done ($shown)', async ({ reply, shown, again }) => {
    const { page, log, deletion, confirmed } = openPage();
    // Replaces the default ok reply before the confirmation is answered, since the page sends its
    // request only then.
    deletion.putDelMember.mockReturnValue(of(reply as Outcome<null>));
    page.delBooleanRepeat = true;
    page.putDelMember();
    confirmed.next(true);
    await flushAsync();
    expect(log).toEqual(['confirm 確定要刪除會員嗎?', shown]);
    expect(page.canConfirm).toBe(again);
  });

  it('sends nothing when the confirmation is cancelled', () => {
    const { page, deletion, confirmed } = openPage();
    page.delBooleanRepeat = true;
    page.putDelMember();
    confirmed.next(false);
    expect(deletion.putDelMember).not.toHaveBeenCalled();
    // Cancelling must also release the lock taken before the question was shown, or the member
    // could not try again.
    expect(page.canConfirm).toBe(true);
  });
});
