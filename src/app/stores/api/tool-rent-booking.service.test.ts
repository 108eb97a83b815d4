/*
 * Drives a booking through the HTTP pipeline with a mocked backend and checks the outcome the
 * member is told. A booking takes two requests in a fixed order: the server date is asked first,
 * and the booking is posted only when that date lets the start day through. The cases therefore
 * answer the date request before they look for the post, or check that no post was sent. The
 * outcomes gather in an array, which also shows that a run gives exactly one.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes } from '@testing/change-roads';
import { type BookedItem, contractTotals } from './tool-rent-booking';
import type { RentTimeData } from './tool-rent-records';
import { type BookingOutcome, ToolRentBookingService } from './tool-rent-booking.service';

const api = AppSettings.apiHost;
const sysDateAddress = `${api}loyaltyapi/loyalty/customer/sysDate`;
const bookingAddress = `${api}crmapi/crm/customer/toolRentOrder`;

const items: BookedItem[] = [
  {
    sku: 'T1',
    skuName: '電鑽',
    skuJpgSch: 'a.png',
    rentFee: 50,
    deposit: '1000',
    handselTotal: 1,
    addImg: '',
    rmImg: '',
  },
];
/**
 * The two ids differ on purpose: the request carries `siteId` (S101), the local record `storeId`
 * (K101).
 */
const rentTimeData: RentTimeData = {
  storeId: 'K101',
  siteId: 'S101',
  storeName: '內湖店',
  startDate: '2024/03/07',
  stopDate: '2024/03/10',
};
/**
 * Three days at 50 make a rent of 150; with the deposit of 1000 the total is 1150.
 */
const booking = { items, rentTimeData, rentDate: 3, contract: contractTotals(items, 3) };

const reply = (data: unknown, errorCode = '', message = '', status = 'SUCCESS') => ({
  status,
  data,
  message,
  errorCode,
});

/**
 * Subscribing sends the date request at once, so it is already waiting when this returns; outcomes
 * are pushed as the replies are flushed.
 */
function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'token' });
  const outcomes: BookingOutcome[] = [];
  TestBed.inject(ToolRentBookingService)
    .book(booking)
    .subscribe((outcome) => outcomes.push(outcome));
  return { controller, outcomes };
}

describe('ToolRentBookingService', () => {
  afterEach(() => vi.useRealTimers());

  // The errorCode alone decides between booked, refused and failed: "100" wins even over the
  // status "ERROR" and without a readable rentId. A page that is no reply at all leaves the
  // booking unknown, since it may still have been made.
  it.each([
    ['100', reply({ rentId: 'R77' }, '100'), 'booked'],
    ['101', reply(null, '101', '庫存不足'), 'refused'],
    ['another code', reply(null, '102', '預約失敗'), 'failed'],
    ['"100" without its rentId', reply([], '100'), 'booked'],
    ['"100" whatever the status', reply({ rentId: 'R77' }, '100', '', 'ERROR'), 'booked'],
    ['an HTML page', '<html></html>', 'unknown'],
  ])('after the server date, posts the booking: %s', (_, answer, kind) => {
    const { controller, outcomes } = setUp();
    // One minute before midnight on the start day itself: the time of day is ignored, so the
    // booking still goes out.
    controller.expectOne(sysDateAddress).flush(reply('2024-03-07 23:59:00'));
    const post = controller.expectOne(bookingAddress);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({
      storeId: 'S101',
      startDate: '2024-03-07 00:00:00.000',
      endDate: '2024-03-10 00:00:00.000',
      receiver: 'App',
      skulist: [{ qty: 1, sku: 'T1' }],
    });
    post.flush(answer);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
    controller.verify();
  });

  it('hands the local record of an accepted booking over', () => {
    const { controller, outcomes } = setUp();
    controller.expectOne(sysDateAddress).flush(reply('2024-03-05 10:00:00'));
    controller.expectOne(bookingAddress).flush(reply({ rentId: 'R77' }, '100'));
    const [outcome] = outcomes;
    // Narrows the union to reach `record`; with another kind the expression is false and the
    // comparison fails.
    expect(outcome.kind === 'booked' && outcome.record).toEqual(
      expect.objectContaining({ rentId: 'R77', storeId: 'K101', totalAmount: 1150 }),
    );
  });

  // The replies carry an empty message, not an absent one, so the fallback has to react to empty
  // text as well.
  it.each([
    ['refused', reply(null, '101'), { kind: 'refused', message: '網路異常' }],
    ['failed', reply(null, '102'), { kind: 'failed', message: '網路異常' }],
  ])('a %s booking without a message reads "網路異常"', (_, answer, outcome) => {
    const { controller, outcomes } = setUp();
    controller.expectOne(sysDateAddress).flush(reply('2024-03-05 10:00:00'));
    controller.expectOne(bookingAddress).flush(answer);
    expect(outcomes).toEqual([outcome]);
  });

  it('sends no booking when the start day is behind the server day', () => {
    const { controller, outcomes } = setUp();
    // One second into the day after the start day already makes the difference -1 day, which
    // blocks the post.
    controller.expectOne(sysDateAddress).flush(reply('2024-03-08 00:00:01'));
    controller.expectNone(bookingAddress);
    expect(outcomes).toEqual([{ kind: 'startDayPassed' }]);
  });

  it('tells the message of a server date reply without "SUCCESS"', () => {
    const { controller, outcomes } = setUp();
    controller.expectOne(sysDateAddress).flush(reply(null, '', '系統維護中', 'ERROR'));
    controller.expectNone(bookingAddress);
    expect(outcomes).toEqual([{ kind: 'dateRefused', message: '系統維護中' }]);
  });

  // Both failures end in the same `catchError` of the date request, so the member gets one outcome
  // for them and the day check is never reached.
  it.each([
    [
      'a transport failure',
      (request: { error: (e: ProgressEvent) => void }) => request.error(new ProgressEvent('error')),
    ],
    [
      'an unreadable date',
      (request: { flush: (body: unknown) => void }) => request.flush(reply('tomorrow')),
    ],
  ] as const)('a failed server date after %s sends nothing', async (_, answer) => {
    // The clock is faked before the request is sent, so that timers started on its way obey the
    // advance below; `afterEach` restores it.
    vi.useFakeTimers();
    const { controller, outcomes } = setUp();
    // The rows' functions expect different request shapes; the cast lets one call serve both.
    answer(controller.expectOne(sysDateAddress) as never);
    await vi.advanceTimersByTimeAsync(500);
    controller.expectNone(bookingAddress);
    expect(outcomes).toEqual([{ kind: 'dateFailed' }]);
  });

  it('a booking answered late is booked, and one never answered is not known', async () => {
    const { controller } = setUpPipeline({ accessToken: 'token' });
    const service = TestBed.inject(ToolRentBookingService);
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => service.book(booking) as never,
      // The date has to be answered first, as the post matched below does not exist until then.
      answerFirst: (answering) =>
        answering.expectOne(sysDateAddress).flush(reply('2024-03-05 10:00:00')),
      match: ({ url }) => url === bookingAddress,
      late: reply({ rentId: 'R77' }, '100'),
      bare: reply(null, '100'),
    });
    expect(outcomes.late).toMatchObject({ kind: 'booked', record: { rentId: 'R77' } });
    // A bare acceptance has null data; the booking stands and only its rentId is empty.
    expect(outcomes.bare).toMatchObject({ kind: 'booked', record: { rentId: '' } });
    expect(outcomes.lost).toEqual({ kind: 'unknown' });
  });
});
