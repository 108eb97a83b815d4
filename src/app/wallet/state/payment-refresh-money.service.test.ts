/*
 * Runs the shared wallet figures against stubbed requests and checks both what readers receive and
 * which requests are made. createService builds the service around a call log, a changeable
 * session and a sign-out signal that the test fires itself. Each case then reads or subscribes to
 * the two streams, triggers a change and compares the log. The stubbed bonus query answers
 * synchronously, so a subscription has its figures by the next statement.
 */
import { TestBed } from '@angular/core/testing';
import { defer, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { readAnswering } from '@testing/replies';
import { PaymentRefreshMoneyService } from './payment-refresh-money.service';
import { emptyWalletSummary } from './wallet-point-summary';

/**
 * The first total ends up as savingPoint 1280, the second as activityPoint 120, which is also what
 * walletPoint$ gives. BonusList has no batches but must be an array: without one summariseWallet
 * returns the empty summary.
 */
const bonusReply = {
  status: 'SUCCESS',
  data: {
    BonusTotalList: [
      { BonusID: '3100000803', Quantity: 1280 },
      { BonusID: '3200000080', Quantity: 120 },
    ],
    BonusList: [],
  },
};

/**
 * The service reads this same session object, so a test that sets hasWallet afterwards changes
 * what the next query sees.
 */
function createService(options: {
  guest?: boolean;
  hasWallet?: string;
  cardNo: () => Observable<unknown>;
}) {
  // The stubs log inside defer, so an entry means that a request was subscribed to, not merely
  // that its method was called.
  const calls: string[] = [];
  const signedOut = new Subject<void>();
  const session = {
    isVisitor: options.guest ?? false,
    hasWallet: options.hasWallet ?? '',
    signedOut$: signedOut,
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PayCodeService,
        useValue: {
          getQueryPayCardNo: readAnswering(() =>
            defer(() => (calls.push('cardNo'), options.cardNo())),
          ),
          getAppQueryBonus: () => defer(() => (calls.push('bonus'), of(bonusReply))),
        },
      },
      { provide: LoginUserService, useValue: session },
      {
        provide: ToastService,
        useValue: {
          showErrorMessage: (text: string) => defer(() => of(calls.push(`toast ${text}`))),
        },
      },
    ],
  });
  return { service: TestBed.inject(PaymentRefreshMoneyService), calls, session, signedOut };
}

describe('PaymentRefreshMoneyService', () => {
  // The guest has hasWallet "yes", which shows that the visitor check comes first; the member is
  // stopped by the empty hasWallet.
  it.each([
    { who: 'a guest', guest: true, hasWallet: 'yes' },
    { who: 'a member without a known wallet', guest: false, hasWallet: '' },
  ])('gives $who the empty summary without a request', async ({ guest, hasWallet }) => {
    const { service, calls } = createService({ guest, hasWallet, cardNo: () => of({}) });
    expect(await firstValueFrom(service.getRefreshBonus$)).toEqual(emptyWalletSummary());
    expect(await firstValueFrom(service.walletPoint$)).toBe(0);
    expect(calls).toEqual([]);
  });

  it('learns of a wallet from its card number and shows its figures on the new streams', async () => {
    const { service, calls, session } = createService({
      cardNo: () => of({ status: 'SUCCESS', data: { cardNo: '8800012345678' } }),
    });
    expect(await firstValueFrom(service.walletPoint$)).toBe(0);

    // Nobody follows the new round yet, so this logs only the card-number request. The next read
    // starts the bonus query, and the read after it gets the replayed summary: one "bonus" in all.
    service.setRefreshBonus();
    expect(session.hasWallet).toBe('yes');
    expect(await firstValueFrom(service.walletPoint$)).toBe(120);
    expect((await firstValueFrom(service.getRefreshBonus$)).savingPoint).toBe(1280);
    expect(calls).toEqual(['cardNo', 'bonus']);
  });

  it('after a sign-out, a reader already listening follows a late card-number reply', () => {
    const cardNo = new Subject<unknown>();
    const { service, calls, session, signedOut } = createService({
      hasWallet: 'yes',
      cardNo: () => cardNo,
    });
    // No reader has subscribed yet, so the round that ends here never sent a query.
    signedOut.next();
    session.hasWallet = '';
    const seen: number[] = [];
    const points: number[] = [];
    service.getRefreshBonus$.subscribe((summary) => seen.push(summary.savingPoint));
    service.walletPoint$.subscribe((point) => points.push(point));
    service.setRefreshBonus();
    expect(seen.at(-1)).toBe(0);

    // The reply starts a new round, and both open subscriptions switch to it. The first one sends
    // the query and the second shares its replay.
    cardNo.next({ status: 'SUCCESS', data: { cardNo: '8800012345678' } });
    expect(seen.at(-1)).toBe(1280);
    expect(points.at(-1)).toBe(120);
    // One query for both readers.
    expect(calls).toEqual(['cardNo', 'bonus']);
  });

  it('tells the member when the card number cannot be asked, and still refreshes', async () => {
    const { service, calls } = createService({
      hasWallet: 'yes',
      cardNo: () =>
        throwError(() => ({ error: 'Something bad happened; please try again later.' })),
    });
    service.getRefreshBonus$.subscribe();
    service.setRefreshBonus();
    await Promise.resolve();
    // The first "bonus" comes from subscribing, the second from the refresh after the failure. The
    // toast entry also proves that the toast was subscribed to.
    expect(calls).toEqual(['bonus', 'cardNo', 'toast 系統忙碌中,請稍後再試', 'bonus']);
  });

  it('after a sign-out gives a new reader the empty summary first, never the previous figures', async () => {
    const { service, session, signedOut } = createService({
      hasWallet: 'yes',
      cardNo: () => of({}),
    });
    // The old round keeps its replayed summary even after this reader has left, so only replacing
    // the round on sign-out keeps 1280 from the next reader.
    const previous = await firstValueFrom(service.getRefreshBonus$);
    expect(previous.savingPoint).toBe(1280);

    signedOut.next();
    // The next member's device already knows a wallet: the query still comes after the empty one.
    session.hasWallet = 'yes';
    const seen: number[] = [];
    service.getRefreshBonus$.subscribe((summary) => seen.push(summary.savingPoint));
    expect(seen[0]).toBe(0);
    expect(seen).toEqual([0, 1280]);
  });
});
