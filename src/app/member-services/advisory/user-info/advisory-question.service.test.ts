/*
 * Checks the order and the ends of a question's sending against a test HTTP backend. A store
 * question is two requests in a row: the transfer goes out only after the mail is answered "Y",
 * and it carries that reply's mail id. Each case answers or withholds the requests by hand and
 * compares the collected outcomes. An online question is a single post. Since expectOne takes a
 * matched request off the backend's open list, a later expectNone on the same address fails only
 * for a second request.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { changeReplyTimeout } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { AdvisoryQuestionService, QuestionOutcome } from './advisory-question.service';

const mailAddress = `${AppSettings.ecApiHost}rest/v2/quilla/sendPOSContact`;
/**
 * The member path: setUp names no visitor, so the transfer goes under "customer" and not "guest".
 */
const transferAddress = `${AppSettings.apiHost}crmapi/crm/customer/appCcTransfer`;
const onlineAddress = `${AppSettings.ecApiHost}rest/v2/quilla/contact/post`;

const question = { subject: '商品問題', deptId: 'K101', userOpinion: '[訂單編號：]壞了' };
const asker = { name: 'Amy', email: 'amy@example.test', phone: '0227001234' };

/**
 * The pipeline comes first, because TestBed can no longer be configured once a service has been
 * injected.
 */
function setUp() {
  const { controller: backend } = setUpPipeline({ accessToken: 'token' });
  return { backend, service: TestBed.inject(AdvisoryQuestionService) };
}

describe('AdvisoryQuestionService', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { lost: 'the store mail', files: false },
    { lost: 'the transfer', files: true },
  ])('$lost never answered ends not known, with nothing sent again', async ({ files }) => {
    // Faked before anything is sent, so that the reply time-out starts on the fake clock.
    vi.useFakeTimers();
    const { backend, service } = setUp();
    const outcomes: QuestionOutcome[] = [];
    service.sendStoreQuestion(question, asker).subscribe((outcome) => outcomes.push(outcome));
    await vi.advanceTimersByTimeAsync(0);
    const mail = backend.expectOne(mailAddress);
    // With `files` false the mail itself stays unanswered; with true the mail succeeds and the
    // transfer is the request left hanging.
    if (files) {
      mail.flush({ status: 'Y', mailId: 'M-7' });
      backend.expectOne(transferAddress);
    }
    // No fake time has passed since the hanging request went out, so one full time-out is enough
    // in both cases.
    await vi.advanceTimersByTimeAsync(changeReplyTimeout);
    // No mail id comes with this end, even when the mail was answered: nothing is offered for
    // another try.
    expect(outcomes).toEqual([{ kind: 'unknown' }]);
    backend.expectNone(transferAddress);
    backend.expectNone(mailAddress);
  });

  it('mails the store, then files the transfer with the mail id', () => {
    const { backend, service } = setUp();
    const outcomes: QuestionOutcome[] = [];
    service
      .sendStoreQuestion({ ...question, vipNo: '2900012345678' }, asker)
      .subscribe((outcome) => outcomes.push(outcome));
    const mail = backend.expectOne(mailAddress);
    // The subject 商品問題 is looked up in the subject table and travels as its code.
    expect(new URLSearchParams(mail.request.body as string).get('type')).toBe('newq5b');
    mail.flush({ status: 'Y', mailId: 'M-7', message: '' });
    const transfer = backend.expectOne(transferAddress);
    // Only the values taken from the question and the asker are compared; the request also has
    // fixed members such as `tempFlag`.
    expect(transfer.request.body).toEqual(
      expect.objectContaining({
        relatedNo: 'M-7',
        deptId: 'K101',
        customerVipNo: '2900012345678',
        customerName: 'Amy',
        customerMobile: '0227001234',
        customerEmail: 'amy@example.test',
        commentContent: '[訂單編號：]壞了',
      }),
    );
    transfer.flush({ status: 'SUCCESS', errorCode: '0', message: '', data: null });
    expect(outcomes).toEqual([{ kind: 'sent' }]);
  });

  it.each([
    {
      mail: 'a refusal',
      flush: { status: 'N', message: '門市忙碌' },
      outcome: { kind: 'refused', message: '門市忙碌' },
    },
    { mail: 'a server error', flush: null, outcome: { kind: 'failed' } },
  ])('ends at $mail of the store mail, with no transfer', ({ flush, outcome }) => {
    const { backend, service } = setUp();
    const outcomes: QuestionOutcome[] = [];
    service.sendStoreQuestion(question, asker).subscribe((o) => outcomes.push(o));
    const mail = backend.expectOne(mailAddress);
    if (flush) {
      mail.flush(flush);
    } else {
      // The null `flush` of the table stands for an HTTP error, which ends failed, while a "N"
      // reply arrives with HTTP success and ends refused.
      mail.flush('busy', { status: 500, statusText: 'Server Error' });
    }
    backend.expectNone(transferAddress);
    // No `mailId` in either outcome: no mail went out, so the next try has to start with the mail
    // again.
    expect(outcomes).toEqual([outcome]);
  });

  it.each([
    {
      transfer: 'a refusal',
      answer: (r: TestRequest) =>
        r.flush({ status: 'ERROR', errorCode: '9', message: '請稍後再試', data: null }),
      first: { kind: 'refused', message: '請稍後再試', mailId: 'M-7' },
    },
    {
      transfer: 'a failure',
      answer: (r: TestRequest) => r.flush('down', { status: 503, statusText: 'Unavailable' }),
      first: { kind: 'failed', mailId: 'M-7' },
    },
  ])(
    'after $transfer of the transfer, the next try files only the transfer',
    ({ answer, first }) => {
      const { backend, service } = setUp();
      const outcomes: QuestionOutcome[] = [];
      service.sendStoreQuestion(question, asker).subscribe((o) => outcomes.push(o));
      backend.expectOne(mailAddress).flush({ status: 'Y', mailId: 'M-7' });
      answer(backend.expectOne(transferAddress));
      // The mail id comes back with the outcome, whichever way the transfer ended, and the caller
      // must hand it in again.
      expect(outcomes).toEqual([first]);

      service.sendStoreQuestion(question, asker, 'M-7').subscribe((o) => outcomes.push(o));
      // The first mail request was already taken by expectOne, so this would catch a second mail
      // to the store.
      backend.expectNone(mailAddress);
      const retry = backend.expectOne(transferAddress);
      expect(retry.request.body).toEqual(expect.objectContaining({ relatedNo: 'M-7' }));
      retry.flush({ status: 'SUCCESS', errorCode: '0', message: '', data: null });
      // Both tries write to the same list, so the second one's end is the last entry.
      expect(outcomes.at(-1)).toEqual({ kind: 'sent' });
    },
  );

  it.each([
    { reply: { status: 'Y', message: '' }, outcome: { kind: 'sent' } },
    {
      reply: { status: 'N', message: '格式錯誤' },
      outcome: { kind: 'refused', message: '格式錯誤' },
    },
  ])('sends an online question: $reply.status', ({ reply, outcome }) => {
    const { backend, service } = setUp();
    const outcomes: QuestionOutcome[] = [];
    service.sendOnlineQuestion('Q1', '[訂單編號：A1]慢', asker).subscribe((o) => outcomes.push(o));
    const post = backend.expectOne(onlineAddress);
    // Compared whole: the asker's `phone` travels as `tel`, and the question text is sent as it
    // stands, its order-number prefix included.
    expect(post.request.body).toEqual({
      type: 'Q1',
      description: '[訂單編號：A1]慢',
      name: 'Amy',
      email: 'amy@example.test',
      tel: '0227001234',
    });
    post.flush(reply);
    expect(outcomes).toEqual([outcome]);
  });
});
