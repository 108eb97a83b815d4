/*
 * Tests the receiver check and its message against canned replies. readLookups passes raw
 * envelopes through readAnswering, so checkReceiver gets read outcomes as in the app. The run
 * helper records which lookups were asked and what came out, and one case puts the check on a real
 * FormControl to cover pending and replaced values.
 */
import { FormControl } from '@angular/forms';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type { MobileMemberReply } from '@points/api/handsel-records';
import type { ReceiverWallet } from '@wallet/api/wallet-records';
import { readAnswering } from '@testing/replies';
import { checkReceiver, ReceiverLookups, receiverMessage } from './receiver-check';

/**
 * The giver's own member id; a lookup that finds it must end in a refusal before the wallet is
 * asked.
 */
const own = '1000012345';
const found = (memberId: string): MobileMemberReply => ({
  status: 'SUCCESS',
  data: { memberId, cardInfo: {} },
  message: '',
  errorCode: '',
});
/**
 * A refusal carries its reason in message and no data, so the text expected in the table can only
 * come from the envelope.
 */
const refused = (message: string): LoyaltyReply<never> => ({
  status: 'ERROR',
  data: null,
  message,
  errorCode: 'E1',
});
// As the client reads it: a success's data carries its message.
const wallet = (status: string, result: boolean, message = ''): LoyaltyReply<ReceiverWallet> => ({
  status,
  data: { result, message },
  message,
  errorCode: '',
});

/** Lookups that answer envelopes, read as the real clients read them. */
function readLookups(answers: {
  memberByMobile: (mobile: string) => Observable<unknown>;
  checkWallet: (memberId: string) => Observable<unknown>;
}): ReceiverLookups {
  // The answers are typed unknown, so the cast supplies the reply types that ReceiverLookups
  // promises.
  return {
    memberByMobile: readAnswering(answers.memberByMobile),
    checkWallet: readAnswering(answers.checkWallet),
  } as ReceiverLookups;
}

describe('checkReceiver', () => {
  // Outcome gets one entry per emission: [] means no answer yet, [null] accepted, [''] refused
  // without a text. It is read right after subscribing, so the lookups given here have to answer
  // synchronously.
  function run(
    mobile: string,
    lookup: Observable<MobileMemberReply>,
    walletCheck: Observable<LoyaltyReply<ReceiverWallet>> = of(wallet('SUCCESS', true)),
  ) {
    const asked: string[] = [];
    // Each comma expression notes the request and then returns the canned answer, so asked keeps
    // the order of the calls.
    const lookups = readLookups({
      memberByMobile: (value) => (asked.push(`member ${value}`), lookup),
      checkWallet: (memberId) => (asked.push(`wallet ${memberId}`), walletCheck),
    });
    const outcome: Array<string | null> = [];
    checkReceiver(mobile, own, lookups).subscribe((errors) =>
      outcome.push(errors ? receiverMessage(errors) : null),
    );
    return { asked, outcome };
  }

  // number, lookup, wallet check → outcome (null: accepted), requests made
  it.each<
    [
      string,
      Observable<MobileMemberReply>,
      Observable<LoyaltyReply<ReceiverWallet>>,
      string | null,
      string[],
    ]
  >([
    [
      '0922222222',
      of(found('2000000922')),
      of(wallet('SUCCESS', true)),
      null,
      ['member 0922222222', 'wallet 2000000922'],
    ],
    ['092222222', of(found('x')), of(wallet('SUCCESS', true)), '', []],
    ['09222222222', of(found('x')), of(wallet('SUCCESS', true)), '', []],
    ['09-2222222', of(found('x')), of(wallet('SUCCESS', true)), '', []],
    [
      '0999999999',
      of(refused('查無此會員')),
      of(wallet('SUCCESS', true)),
      '查無此會員',
      ['member 0999999999'],
    ],
    [
      '0912345678',
      of(found(own)),
      of(wallet('SUCCESS', true)),
      '不能轉贈原帳號',
      ['member 0912345678'],
    ],
    [
      '0933333333',
      of(found('2000000933')),
      of(wallet('SUCCESS', false, '對方尚未開通錢包')),
      '對方尚未開通錢包',
      ['member 0933333333', 'wallet 2000000933'],
    ],
    [
      '0933333333',
      of(found('2000000933')),
      of(wallet('ERROR', true, '錢包停用')),
      '錢包停用',
      ['member 0933333333', 'wallet 2000000933'],
    ],
  ])('%s → %s', (mobile, lookup, walletCheck, outcome, asked) => {
    // In the last row the wallet reply has result true but status ERROR: the status wins and its
    // message comes out. The row before has SUCCESS with result false, which is refused with the
    // data's message.
    const result = run(mobile, lookup, walletCheck);
    expect(result.outcome).toEqual([outcome]);
    // An empty list proves that a badly formed number costs no request at all.
    expect(result.asked).toEqual(asked);
  });

  it('leaves the number pending, never refused, when a request is lost', () => {
    const lost = () => throwError(() => new Error('offline'));
    // First the member lookup fails, then the wallet check after a member was found; both end in
    // NEVER, so not even a refusal is emitted.
    expect(run('0922222222', lost()).outcome).toEqual([]);
    expect(run('0922222222', of(found('2000000922')), lost()).outcome).toEqual([]);
  });

  it('as a field check: pending is not invalid, and a change drops the check still waiting', () => {
    // One subject per number lets the test choose when, and in which order, the answers arrive.
    const answers = new Map<string, Subject<MobileMemberReply>>();
    const lookups = readLookups({
      memberByMobile: (mobile) => {
        const answer = new Subject<MobileMemberReply>();
        answers.set(mobile, answer);
        return answer;
      },
      checkWallet: () => of(wallet('SUCCESS', true)),
    });
    const control = new FormControl('', {
      asyncValidators: (field) => checkReceiver(String(field.value), own, lookups),
    });
    control.setValue('0912345678');
    expect(control.pending).toBe(true);
    expect(control.invalid).toBe(false);
    control.setValue('0922222222');
    // The earlier number's answer comes late and must not decide.
    answers.get('0912345678')!.next(found(own));
    // Setting the new value unsubscribed the first check, so the late answer with the giver's own
    // id cannot refuse the second number.
    expect(control.pending).toBe(true);
    answers.get('0922222222')!.next(found('2000000922'));
    expect(control.valid).toBe(true);
  });

  it('shows no message for other errors', () => {
    // Only the receiver key is read; an error under another key gives the empty text.
    expect(receiverMessage({ required: true })).toBe('');
    expect(receiverMessage(null)).toBe('');
  });
});
