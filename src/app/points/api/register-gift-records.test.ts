/*
 * Checks how the replies about gift events are read: the answer to a registration, a registration
 * request that failed, and the list of events. The readers are called directly with hand-made
 * replies, without HTTP. The registration cases separate what is settled from what stays open,
 * because a registration without an answer may still have gone through.
 */
import type { HttpFailure } from '@shell/http/http-failure';
import {
  lostRegistration,
  readRegisterGiftList,
  registrationOutcome,
} from './register-gift-records';

/**
 * The data is null throughout, as the outcome depends on status, errorCode and message alone.
 */
const envelope = (status: string, errorCode: string, message = '') => ({
  status,
  data: null,
  message,
  errorCode,
});

describe('the registration reply', () => {
  // The code decides, not the status: "168" counts as registered even under "ERROR", and "169" is
  // refused even under "SUCCESS".
  it.each([
    { reply: envelope('SUCCESS', '168'), outcome: { kind: 'registered' } },
    { reply: envelope('ERROR', '168', '已登記'), outcome: { kind: 'registered' } },
    {
      reply: envelope('SUCCESS', '169', '活動名額已滿'),
      outcome: { kind: 'refused', message: '活動名額已滿' },
    },
    { reply: envelope('ERROR', '', ''), outcome: { kind: 'refused', message: '' } },
  ])('$reply.status with errorCode "$reply.errorCode" is $outcome.kind', ({ reply, outcome }) => {
    expect(registrationOutcome(reply)).toEqual(outcome);
  });

  // Such a page carries no errorCode, so it proves neither a registration nor a refusal.
  it('a reply without an envelope is not known', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(registrationOutcome('<html></html>')).toEqual({ kind: 'unknown' });
  });

  // All four are "lost" because a body shows that the server answered; only the message varies. A
  // message of blanks counts as none, and a text body is not shown to the member.
  it.each([
    {
      case: 'the body’s message',
      failure: { error: 'x', errorBody: { message: '系統維護中' } },
      message: '系統維護中',
    },
    { case: 'a body without message', failure: { error: 'x', errorBody: {} }, message: '' },
    { case: 'a blank message', failure: { error: 'x', errorBody: { message: ' ' } }, message: '' },
    { case: 'a text body', failure: { error: 'x', errorBody: 'Bad Gateway' }, message: '' },
  ])('a failed request shows $case', ({ failure, message }) => {
    expect(lostRegistration(failure as HttpFailure)).toEqual({ kind: 'lost', message });
  });

  // Browsers report a request without a reply as a ProgressEvent in place of a body, so its
  // presence must not be taken for an answer.
  it.each([
    { case: 'a time-out', failure: { error: 'TimeoutError' } },
    { case: 'no reply', failure: { error: 'x', errorBody: new ProgressEvent('error') } },
  ])('$case is not known', ({ failure }) => {
    expect(lostRegistration(failure)).toEqual({ kind: 'unknown' });
  });
});

describe('the gift event list reply', () => {
  // Of four entries two remain. The id 7 stays a number since it is sent back unchanged, the
  // channel 3 becomes "3", the null channel is dropped, and a missing channel list reads as empty.
  it('reads the events, leaving out entries without an id or not records', () => {
    const reply = readRegisterGiftList({
      status: 'SUCCESS',
      data: [
        { promotId: 7, promotName: '春季贈禮', channelList: ['KELVRA', 3, null], memRegYn: 'N' },
        { promotName: 'no id' },
        null,
        { promotId: 'P2', memRegYn: 'Y', regDate: '2021-03-05 10:00:00' },
      ],
      message: '',
      errorCode: '',
    });
    // Matches in part, because the reader also fills each absent text field with an empty string.
    expect(reply.data).toEqual([
      expect.objectContaining({
        promotId: 7,
        promotName: '春季贈禮',
        channelList: ['KELVRA', '3'],
      }),
      expect.objectContaining({ promotId: 'P2', channelList: [], regDate: '2021-03-05 10:00:00' }),
    ]);
  });

  // The reader throws here; within the service's stream that becomes an error, which asRead then
  // receives.
  it.each([
    ['a "SUCCESS" without a list', { status: 'SUCCESS', data: {}, message: '' }],
    ['no envelope', null],
  ])('%s fails', (_case, given) => {
    expect(() => readRegisterGiftList(given)).toThrow();
  });

  // Only a "SUCCESS" must have a list, so this reply does not throw.
  it('another status without data is handed on for the page to ignore', () => {
    expect(readRegisterGiftList({ status: 'ERROR', data: null, message: 'x' }).status).toBe(
      'ERROR',
    );
  });
});
