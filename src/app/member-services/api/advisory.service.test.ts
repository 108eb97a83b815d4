/*
 * Checks the wire side of the advisory requests: how the form and the transfer are built, which
 * path, headers and body each request has, and how replies become outcomes. The first two groups
 * mostly call the builders directly; the rest go through the service with a test HTTP backend that
 * the cases answer by hand. Requests to the API host carry the token and can depend on whether the
 * user is a guest, while those to the web site do neither. Changes to the shop or the CRM end as
 * ok, refused, failed or unknown, and the last is kept for a request that may have gone through.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { commonGetFailureDelay, commonGetTimeout } from '@shell/http/common-request.service';
import type { Observable } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes } from '@testing/change-roads';
import { advisorySubjectCode, ccTransferRequest, posContactBody } from './advisory-records';
import { AdvisoryService } from './advisory.service';

const api = AppSettings.apiHost;
const site = AppSettings.ecApiHost;

/**
 * A guest has a token here too, so the two kinds of user differ only in `isVisitor`.
 */
function setUp(isVisitor = false) {
  const { controller: backend } = setUpPipeline({ isVisitor, accessToken: 'token' });
  return { backend, service: TestBed.inject(AdvisoryService) };
}

/**
 * Plain ASCII values that pass both encodings unchanged, so a case sees only the effect of the one
 * field it replaces.
 */
const form = {
  type: 'newq5b',
  name: 'Amy',
  email: 'amy@example.test',
  tel: '0912345678',
  posCode: 'K101',
  description: 'hi',
};

/** The value of one field of a form text, as the server receives it (not yet decoded). */
const field = (body: string, name: string) =>
  body
    .split('&')
    .find((pair) => pair.startsWith(`${name}=`))
    ?.slice(name.length + 1);

describe('the store-contact form', () => {
  it('sends its fields in order, with the fixed site', () => {
    // Compared as one text, which fixes the order of the fields as well; the "@" stays unencoded.
    expect(posContactBody(form)).toBe(
      'type=newq5b&name=Amy&email=amy@example.test&tel=0912345678&posCode=K101' +
        '&description=hi&site=quilla',
    );
  });

  // The name and the question are encoded twice, the other fields once. 門 is the bytes E9 96 80:
  // the first pass gives "%E9%96%80", and the second turns each "%" into "%25", giving
  // "%25E9%2596%2580". In the same way "50%" becomes "50%25" and then "50%2525". A space travels
  // as "%20", not as "+", and a "+" in an e-mail address stays as it is.
  it.each([
    { where: 'the name', name: 'name', text: '門', sent: '%25E9%2596%2580' },
    { where: 'the question', name: 'description', text: '門', sent: '%25E9%2596%2580' },
    { where: 'the e-mail address', name: 'email', text: '門', sent: '%E9%96%80' },
    { where: 'the phone number', name: 'tel', text: '門', sent: '%E9%96%80' },
    // Kept by the URI encoding, then encoded by the form encoding alone.
    { where: 'the name', name: 'name', text: 'a&b#c', sent: 'a%26b%23c' },
    { where: 'the question', name: 'description', text: '50%', sent: '50%2525' },
    { where: 'the question', name: 'description', text: '[x]', sent: '%255Bx%255D' },
    { where: 'the e-mail address', name: 'email', text: 'a+b@c.test', sent: 'a+b@c.test' },
    { where: 'the phone number', name: 'tel', text: '02 1234', sent: '02%201234' },
  ])('"$text" in $where travels as $sent', ({ name, text, sent }) => {
    const body = posContactBody({ ...form, [name]: text });
    // The field is cut from the raw text without decoding, since a parser such as URLSearchParams
    // would hide one of the two passes.
    expect(field(body, name)).toBe(sent);
  });

  // "constructor" is here because a lookup in a plain object would find the inherited member of
  // that name; the table is a Map, so the subject is simply unknown and falls back to the code of
  // "其它".
  it.each([
    ['門市服務', 'newq5a'],
    ['商品問題', 'newq5b'],
    ['裝修服務', 'newq5c'],
    ['會員權益', 'newq5d'],
    ['讚揚', 'newq5e'],
    ['其它', 'newq5f'],
    // Subjects outside the table are asked as "其它".
    ['退換貨', 'newq5f'],
    ['constructor', 'newq5f'],
    ['', 'newq5f'],
  ])('the subject "%s" has the code %s', (subject, code) => {
    expect(advisorySubjectCode(subject)).toBe(code);
  });
});

describe('the customer-care transfer', () => {
  // Without a card number, so each case below states for itself whether one is known.
  const fields = {
    relatedNo: 'M-1',
    deptId: 'K101',
    customerName: 'Amy',
    customerMobile: '0227001234',
    customerEmail: 'amy@example.test',
    commentContent: '[訂單編號：]門',
  };

  it('lists its members in the CRM order, the phone as mobile number', () => {
    const request = ccTransferRequest({ ...fields, customerVipNo: '2900012345678' });
    // Compared as a list of entries, because comparing two objects would pass whatever the order
    // of their members.
    expect(Object.entries(request)).toEqual([
      ['deptId', 'K101'],
      ['tempFlag', 'true'],
      ['relatedNo', 'M-1'],
      ['commentType', '002'],
      ['customerVipNo', '2900012345678'],
      ['customerId', null],
      ['customerName', 'Amy'],
      ['customerAddr', null],
      ['customerPhone', null],
      ['customerPhoneExt', null],
      ['customerMobile', '0227001234'],
      ['customerEmail', 'amy@example.test'],
      ['commentContent', '[訂單編號：]門'],
      ['creatorId', 'ZAR_APP'],
      ['creatorName', 'ZAR_APP'],
      ['sourceNo', '012'],
    ]);
  });

  // An empty number counts as unknown, just like undefined.
  it.each([undefined, ''])('leaves the card number out while it is unknown (%s)', (vipNo) => {
    const request = ccTransferRequest({ ...fields, customerVipNo: vipNo });
    // Looks for the key itself: a member present with the value undefined would also read as
    // undefined.
    expect('customerVipNo' in request).toBe(false);
    // Sixteen members with the card number, so fifteen without it: nothing else may drop out along
    // with it.
    expect(Object.keys(request)).toHaveLength(15);
  });

  // The user's kind changes only one segment of the address; the body and the headers are the same
  // for both.
  it.each([
    { who: 'a member', isVisitor: false, path: 'customer' },
    { who: 'a guest', isVisitor: true, path: 'guest' },
  ])('goes to the $path path for $who, as JSON', ({ isVisitor, path }) => {
    const { backend, service } = setUp(isVisitor);
    const replies: unknown[] = [];
    service
      .postCcTransfer('M-1', 'K101', undefined, 'Amy', '09', 'a@b.test', 'q')
      .subscribe((reply) => replies.push(reply));
    const request = backend.expectOne(`${api}crmapi/crm/${path}/appCcTransfer`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token');
    expect(request.request.body).toEqual(
      expect.objectContaining({ relatedNo: 'M-1', commentContent: 'q' }),
    );
    // Flushed with HTTP success, so the refusal is read from the `status` in the body. The code
    // and the message are kept for the caller.
    request.flush({ status: 'ERROR', data: null, errorCode: '9', message: '重複' });
    expect(replies).toEqual([
      { kind: 'refused', status: 'ERROR', errorCode: '9', message: '重複' },
    ]);
  });
});

describe('AdvisoryService', () => {
  // The time-out case below fakes the clock, which must not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it.each([
    { who: 'a member', isVisitor: false, path: 'customer' },
    { who: 'a guest', isVisitor: true, path: 'guest' },
  ])(
    '$who reads the subjects on the $path path, rows without text left out',
    ({ isVisitor, path }) => {
      const { backend, service } = setUp(isVisitor);
      const lists: unknown[] = [];
      // An outcome other than ok puts false in the list, so a failed read shows up as a mismatch
      // instead of passing unnoticed.
      service
        .getAppCodes()
        .subscribe((outcome) => lists.push(outcome.kind === 'ok' && outcome.data?.list));
      // The row whose text is null is dropped, and the two others keep their order.
      backend.expectOne(`${api}loyaltyapi/loyalty/${path}/appCodes?codeClass=cc_sub`).flush({
        status: 'SUCCESS',
        data: {
          list: [{ codeExplain: '商品問題' }, { codeExplain: null }, { codeExplain: '讚揚' }],
        },
        message: '',
        errorCode: '',
      });
      expect(lists).toEqual([[{ codeExplain: '商品問題' }, { codeExplain: '讚揚' }]]);
    },
  );

  it('fails the subjects by their time-out when no reply has come within 5000 ms', () => {
    // Faked before the request starts, otherwise its time-out would run on the real clock.
    vi.useFakeTimers();
    const { backend, service } = setUp();
    const failures: unknown[] = [];
    service.getAppCodes().subscribe((outcome) => failures.push(outcome));
    const request = backend.expectOne(
      `${api}loyaltyapi/loyalty/customer/appCodes?codeClass=cc_sub`,
    );
    // The failure reaches the subscriber only after a further delay, so the clock has to pass the
    // time-out and that delay together.
    vi.advanceTimersByTime(commonGetTimeout + commonGetFailureDelay);
    // The time-out also aborts the request itself and does not merely stop listening to it.
    expect(request.cancelled).toBe(true);
    expect(failures).toEqual([{ kind: 'failed', reason: 'timeout' }]);
  });

  // Unlike the subjects and the transfer, this request has no guest path: both kinds of user share
  // one address.
  it.each([
    { who: 'a member', isVisitor: false },
    { who: 'a guest', isVisitor: true },
  ])('$who asks for the member card on the customer path', ({ isVisitor }) => {
    const { backend, service } = setUp(isVisitor);
    const cards: unknown[] = [];
    service.postMmCard().subscribe((vipNo) => cards.push(vipNo));
    const request = backend.expectOne(`${api}crmapi/crm/customer/getMmCard`);
    expect(request.request.body).toEqual({});
    // Two cards in the reply: the number of the first is given and the second is ignored.
    request.flush({ status: 'SUCCESS', data: [{ vipNo: '2900012345678' }, { vipNo: 'x' }] });
    expect(cards).toEqual(['2900012345678']);
  });

  it.each([
    { who: 'a member', isVisitor: false },
    { who: 'a guest', isVisitor: true },
  ])(
    'sends the web-site requests of $who on their own paths, without the token',
    ({ isVisitor }) => {
      const { backend, service } = setUp(isVisitor);
      // Only the requests matter here; without an error handler, RxJS would report a failing
      // stream as an uncaught error.
      const ended = { error: () => undefined };
      service.getQuestionType().subscribe(ended);
      service.postSendPOSContact('newq5a', 'n', 'e', 't', 'K101', 'd').subscribe(ended);
      service.postECContactData('Q1', 'd', 'n', 'e', 't').subscribe(ended);
      // All three are open at the same time, and each address must match exactly one of them.
      const requests = [
        backend.expectOne(`${site}rest/v2/quilla/contact/questionType`),
        backend.expectOne(`${site}rest/v2/quilla/sendPOSContact`),
        backend.expectOne(`${site}rest/v2/quilla/contact/post`),
      ];
      // The pipeline does hold a token, so its absence here shows that it is kept from the web
      // site's host.
      expect(requests.map(({ request }) => request.headers.has('Authorization'))).toEqual([
        false,
        false,
        false,
      ]);
      // In the order of the list above: the question types and the store mail use the form type,
      // the online question JSON.
      expect(requests.map(({ request }) => request.headers.get('Content-Type'))).toEqual([
        'application/x-www-form-urlencoded;charset=utf8',
        'application/x-www-form-urlencoded;charset=utf8',
        'application/json',
      ]);
      expect(requests[2].request.body).toEqual({
        type: 'Q1',
        description: 'd',
        name: 'n',
        email: 'e',
        tel: 't',
      });
      // Answered, so that no time-out outlives the test.
      for (const request of requests) {
        // One reply that fits all three readers: a status for the two posts, a mail id for the
        // store mail and a list of groups for the question types.
        request.flush({ status: 'Y', mailId: 'M-1', groups: [] });
      }
    },
  );

  // A "Y" without a mail id is still ok and gives an empty id. A body that is null or a list has
  // no status to read, so it ends unknown and not failed: the mail may have gone out.
  it.each([
    {
      reply: { status: 'Y', mailId: 'M-1', message: '' },
      read: { kind: 'ok', data: { mailId: 'M-1' } },
    },
    { reply: { status: 'Y' }, read: { kind: 'ok', data: { mailId: '' } } },
    {
      reply: { status: 'N', message: '請稍後再試' },
      read: { kind: 'refused', message: '請稍後再試' },
    },
    { reply: null, read: { kind: 'unknown' } },
    { reply: [{ status: 'Y', mailId: 'M-1' }], read: { kind: 'unknown' } },
  ])('reads the store-contact reply $reply', ({ reply, read }) => {
    const { backend, service } = setUp();
    const replies: unknown[] = [];
    service
      .postSendPOSContact('newq5a', 'n', 'e', 't', 'K101', 'd')
      .subscribe((r) => replies.push(r));
    backend.expectOne(`${site}rest/v2/quilla/sendPOSContact`).flush(reply);
    // Matched in part, since an outcome can have members besides those listed, but there must be
    // exactly one.
    expect(replies).toEqual([expect.objectContaining(read)]);
  });

  // The three changing requests share one rule, though their success replies differ: "Y" from the
  // web site, "SUCCESS" with the code "0" from the CRM.
  it.each<[string, (service: AdvisoryService) => Observable<Outcome<unknown>>, object]>([
    [
      'the store mail',
      (service) => service.postSendPOSContact('newq5a', 'n', 'e', 't', 'K101', 'd'),
      { status: 'Y', mailId: 'M-1' },
    ],
    [
      'the transfer',
      (service) => service.postCcTransfer('M-1', 'K101', undefined, 'Amy', '09', 'a@b.test', 'q'),
      { status: 'SUCCESS', errorCode: '0' },
    ],
    [
      'the online question',
      (service) => service.postECContactData('Q1', 'd', 'n', 'e', 't'),
      { status: 'Y' },
    ],
  ])('%s answered late or bare is sent, one never answered not known', async (_, send, done) => {
    const { backend, service } = setUp();
    // Each request is played out three ways: answered late, answered with an empty `data` list,
    // and never answered.
    const outcomes = await changeRoadOutcomes(backend, {
      send: () => send(service),
      late: done,
      bare: { ...done, data: [] },
    });
    expect(outcomes.late).toMatchObject({ kind: 'ok' });
    expect(outcomes.bare).toMatchObject({ kind: 'ok' });
    // Compared exactly, unlike the two above, whose `data` differs from request to request.
    expect(outcomes.lost).toEqual({ kind: 'unknown' });
  });

  // Reading drops entries on two levels: "Q2" has no name and leaves its group, while the second
  // group has no `groupName` and goes as a whole. One bad entry does not cost the rest of the
  // list.
  it('reads the question groups, leaving out the unreadable ones', () => {
    const { backend, service } = setUp();
    const groups: unknown[] = [];
    service.getQuestionType().subscribe((reply) => groups.push(reply));
    backend.expectOne(`${site}rest/v2/quilla/contact/questionType`).flush({
      groups: [
        { groupName: '訂單', items: [{ code: 'Q1', name: '出貨' }, { code: 'Q2' }] },
        { items: [] },
      ],
    });
    expect(groups).toEqual([[{ groupName: '訂單', items: [{ code: 'Q1', name: '出貨' }] }]]);
  });
});
