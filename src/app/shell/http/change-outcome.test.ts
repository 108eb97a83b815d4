/*
 * Checks how the replies to a change and to a read are sorted into ok, refused, failed and
 * unknown. Both helpers send a request through the test pipeline, answer it by hand and return the
 * outcome the operator delivers. The suites differ on purpose where no usable answer comes: a
 * change ends as unknown, since it may or may not have been carried out, while a read ends as
 * failed with a reason.
 */
import { firstValueFrom, map } from 'rxjs';
import { failAfter } from './http-failure';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope, lateAnswer } from '@testing/change-roads';
import { isRecord, readLoyaltyReply, textOf } from './reply-shape';
import { asChange, asRead, changeReplyTimeout, type ChangeRule, noData } from './change-outcome';

const address = 'https://api.test/change';

/**
 * One scripted answer: a body with status 200 unless another is given, or noReply for none at all.
 */
interface Answer {
  body?: unknown;
  status?: number;
  noReply?: boolean;
}

async function outcomeOf(answer: Answer, rule: ChangeRule<unknown> = { readData: noData }) {
  const { http, controller } = setUpPipeline({ accessToken: 'token' });
  // firstValueFrom subscribes at once, which sends the request; it has to come before expectOne,
  // and the promise is awaited only after the answer has been given.
  const outcome = firstValueFrom(http.post<unknown>(address, {}).pipe(asChange('a change', rule)));
  const request = controller.expectOne(address);
  if (answer.noReply) {
    // A bare error event stands for a broken connection: Angular reports it with status 0 and no
    // server reply.
    request.error(new ProgressEvent('error'));
  } else {
    // The testing controller demands a status text with any status other than 200, so a filler is
    // passed.
    request.flush(answer.body as object, { status: answer.status ?? 200, statusText: 'x' });
  }
  return outcome;
}

/**
 * Reads the id leniently, so a success with odd data still counts as one: [] or missing data gives
 * an empty string, and the number 7 becomes "7".
 */
const rentId = (data: unknown) => ({
  rentId: (isRecord(data) ? textOf(data['rentId']) : undefined) ?? '',
});

describe('a change request', () => {
  it.each([
    { what: 'a full success', body: envelope('SUCCESS', { rentId: 'R1' }), data: { rentId: 'R1' } },
    { what: 'a success with data []', body: envelope('SUCCESS', []), data: { rentId: '' } },
    { what: 'a success with data {}', body: envelope('SUCCESS', {}), data: { rentId: '' } },
    { what: 'a success without data', body: { status: 'SUCCESS' }, data: { rentId: '' } },
    {
      what: 'a success with its field of the wrong kind',
      body: envelope('SUCCESS', { rentId: 7 }),
      data: { rentId: '7' },
    },
  ])('is ok on $what', async ({ body, data }) => {
    expect(await outcomeOf({ body }, { readData: rentId })).toEqual({ kind: 'ok', data });
  });

  it.each([
    { status: 'Y', kind: 'ok' },
    { status: 'SUCCESS', kind: 'refused' },
  ])('is $kind on $status where its service names "Y" for success', async ({ status, kind }) => {
    // The rule's own succeeded test takes the place of the usual one, so SUCCESS, ok elsewhere, is
    // a refusal here.
    const rule = {
      readData: noData,
      succeeded: (reply: { status: string }) => reply.status === 'Y',
    };
    expect(await outcomeOf({ body: envelope(status) }, rule)).toMatchObject({ kind });
  });

  // A refusal carries text fields only: a missing message or code becomes an empty string and the
  // number 42 becomes "42". Data sent along with a refusal, as in the last row, does not reach the
  // outcome.
  it.each([
    {
      body: envelope('ERROR', null, '庫存不足', '101'),
      status: 'ERROR',
      message: '庫存不足',
      errorCode: '101',
    },
    { body: { status: 'FAIL' }, status: 'FAIL', message: '', errorCode: '' },
    {
      body: { ...envelope('ERROR', { rentId: 'R1' }, 'x'), errorCode: 42 },
      status: 'ERROR',
      message: 'x',
      errorCode: '42',
    },
  ])('is refused with its message and code on status $body.status', async (row) => {
    expect(await outcomeOf({ body: row.body })).toEqual({
      kind: 'refused',
      status: row.status,
      message: row.message,
      errorCode: row.errorCode,
    });
  });

  // The status in the outcome is the one in the reply's body, not the HTTP status: a 500 whose
  // body holds only a message yields none, while the 401 body with its own status field yields
  // 401.
  it.each([
    { what: 'status 500', answer: { body: { message: 'boom' }, status: 500 }, status: undefined },
    { what: 'a refused token', answer: { body: { status: 401 }, status: 401 }, status: 401 },
    {
      what: 'status 400 with text',
      answer: { body: 'Bad Request', status: 400 },
      status: undefined,
    },
  ])('failed on $what: the server answered', async ({ answer, status }) => {
    expect(await outcomeOf(answer)).toEqual({
      kind: 'failed',
      reason: 'error',
      ...(status === undefined ? {} : { status }),
    });
  });

  // A reply with HTTP status 200 is not enough for ok: without a readable envelope that has a
  // status, nobody can tell whether the change took effect, so it is neither a success nor a
  // failure.
  it.each([
    { what: 'no reply at all', answer: { noReply: true } },
    { what: 'an HTML page with status 200', answer: { body: '<html>ok</html>' } },
    { what: 'null', answer: { body: null } },
    { what: 'an envelope without status', answer: { body: { data: {} } } },
    { what: 'a list', answer: { body: [envelope('SUCCESS')] } },
  ])('is unknown on $what', async ({ answer }) => {
    expect(await outcomeOf(answer)).toEqual({ kind: 'unknown' });
  });

  it('waits for a late answer and is unknown only once its upper bound has passed', async () => {
    const { http, controller } = setUpPipeline({ accessToken: 'token' });
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => http.post<unknown>(address, {}).pipe(asChange('a change', { readData: rentId })),
      late: envelope('SUCCESS', { rentId: 'R1' }),
      bare: envelope('SUCCESS', []),
    });
    // Guards the test itself: if the late answer came after the time limit, the late case would no
    // longer show that the request waits for it.
    expect(lateAnswer).toBeLessThan(changeReplyTimeout);
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: { rentId: 'R1' } },
      bare: { kind: 'ok', data: { rentId: '' } },
      lost: { kind: 'unknown' },
    });
    controller.verify();
  });
});

describe('a read', () => {
  // The data is always read as null, so the cases below depend on the envelope and not on its
  // content.
  const readStatus = (reply: unknown) =>
    readLoyaltyReply('a read', reply, () => null, { dataRequired: false });

  async function readOutcomeOf(answer: Answer, within = 5000) {
    const { http, controller } = setUpPipeline({ accessToken: 'token' });
    // Fake timers must be on before the request is subscribed to, or the time limit would be set
    // on the real clock and could not be advanced.
    vi.useFakeTimers();
    try {
      const outcome = firstValueFrom(
        http.get<unknown>(address).pipe(failAfter(within), map(readStatus), asRead()),
      );
      const request = controller.expectOne(address);
      if (answer.noReply) {
        // Here noReply means silence rather than a broken connection: the clock moves by the whole
        // limit, 5000 ms by default, and the request is never answered.
        await vi.advanceTimersByTimeAsync(within);
      } else {
        request.flush(answer.body as object, { status: answer.status ?? 200, statusText: 'x' });
      }
      // Awaited inside the try, so the real timers come back only after the outcome has settled.
      return await outcome;
    } finally {
      vi.useRealTimers();
    }
  }

  it.each<{ given: string; answer: Answer; outcome: unknown }>([
    {
      given: 'a success',
      answer: { body: envelope('SUCCESS', { any: 1 }) },
      outcome: { kind: 'ok', data: null },
    },
    {
      given: 'a refusal',
      answer: { body: envelope('ERROR', null, '密碼錯誤', 'E01') },
      outcome: { kind: 'refused', status: 'ERROR', message: '密碼錯誤', errorCode: 'E01' },
    },
    {
      given: 'HTML',
      answer: { body: '<html></html>' },
      outcome: { kind: 'failed', reason: 'unreadable' },
    },
    {
      given: 'an error reply',
      answer: { body: { status: 500 }, status: 500 },
      outcome: { kind: 'failed', reason: 'error', status: 500 },
    },
    {
      given: 'no answer in time',
      answer: { noReply: true },
      outcome: { kind: 'failed', reason: 'timeout' },
    },
  ])('$given', async ({ answer, outcome }) => {
    // Keeps warnings and errors logged during these cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await readOutcomeOf(answer)).toEqual(outcome);
  });
});
