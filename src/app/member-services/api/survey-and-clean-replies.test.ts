/*
 * Feeds hand-made survey and clean-service replies to their readers and checks what comes out,
 * with no server or page involved. A survey reply passes through its reader and then through the
 * selection for display, so those cases cover both steps together. For the clean service only the
 * refusals are covered: replies whose data is not a list must throw.
 */
import { unreadableReplyFailure } from '@shell/http/reply-shape';
import { readCleanReply } from './clean-records';
import { readSurveyReply, shownSurveys } from './survey-records';

const success = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });
/**
 * The defaults make a survey that is listed; overrides are spread last, so a case names only the
 * field it is about.
 */
const survey = (fields: Record<string, unknown>) => ({
  channelId: 'KELVRA',
  createDate: '2026-12-01 10:20:30',
  surSubject: '門市購物體驗',
  surContent: '請花一分鐘填寫',
  resLink: 'https://survey.test/1',
  ...fields,
});

describe('the survey list', () => {
  // Only A, C and F remain: B's chain is not among those listed, D and E have no date, G fails
  // because chain ids are compared with their case, and the null entry is no record. A's
  // "2026-12-01 10:20:30" is cut to its first 10 characters, while C's bare date stays whole.
  it('lists the app chains’ surveys with a date, in the reply’s order, with the date alone', () => {
    const reply = readSurveyReply(
      success({
        list: [
          survey({ surSubject: 'A', channelId: 'HQ' }),
          survey({ surSubject: 'B', channelId: 'VELMO' }),
          survey({ surSubject: 'C', channelId: 'S0', createDate: '2026-11-30' }),
          survey({ surSubject: 'D', createDate: '' }),
          survey({ surSubject: 'E', createDate: null }),
          survey({ surSubject: 'F', channelId: 'G0' }),
          survey({ surSubject: 'G', channelId: 'kelvra' }),
          null,
        ],
      }),
    );
    expect(shownSurveys(reply)?.map((shown) => [shown.surSubject, shown.createDate])).toEqual([
      ['A', '2026-12-01'],
      ['C', '2026-11-30'],
      ['F', '2026-12-01'],
    ]);
  });

  // Survey data may be missing even under "SUCCESS", so neither reply throws; both give undefined,
  // which differs from an empty list.
  it.each([
    ['"SUCCESS" with null data', success(null)],
    ['a refusal', { status: 'ERROR', data: null, message: 'x', errorCode: '99' }],
  ])('shows nothing for %s', (_case, given) => {
    expect(shownSurveys(readSurveyReply(given))).toBeUndefined();
  });

  it('shows the empty-list state for an empty list', () => {
    expect(shownSurveys(readSurveyReply(success({ list: [] })))).toEqual([]);
  });
});

describe('the clean-service reply', () => {
  it.each([
    ['null', null],
    ['"SUCCESS" without data', success(null)],
    ['a record in place of the list', success({ list: [] })],
  ])('a reply of %s fails the call', (_case, reply) => {
    // The read is wrapped in a function so that toThrow can catch what it throws.
    expect(() => readCleanReply(reply)).toThrow(expect.objectContaining(unreadableReplyFailure()));
  });
});
