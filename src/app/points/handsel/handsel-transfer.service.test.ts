/*
 * Drives HandselTransferService against a fake HTTP backend and checks the requests sent, the
 * outcome emitted and the tracking event recorded. Points take one request; a store coupon first
 * fetches its sequences and then transfers them; a cross-brand coupon sends the ticket codes it
 * already holds. The outcomes tell apart a transfer that was sent, one the reply refused, one
 * whose reply was lost or unreadable, and one that never went out. A test subscribes through
 * outcomeOf first, as HttpClient sends nothing before that, then flushes the awaited replies in
 * order and compares.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { TrackService } from '@shell/analytics/track.service';
import {
  HandselTransferService,
  TicketTransfer,
  TransferOutcome,
} from './handsel-transfer.service';

const api = `${AppSettings.apiHost}crmapi/crm/customer/`;
/**
 * A refusal also arrives as an HTTP success; only the status field in the body tells it from a
 * completed transfer.
 */
const reply = (status: string, data: unknown = null) => ({
  status,
  data,
  message: '',
  errorCode: '',
});
/**
 * HttpClient reports status 0 when no response could be read, so the server may or may not have
 * acted.
 */
const lost = { status: 0, statusText: 'Unknown Error' };

function setUp() {
  const tracked: unknown[] = [];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: TrackService,
        useValue: {
          // Keeps the calls in order as name and parameter pairs, so an empty list means nothing
          // was reported.
          trackEventWithParam: (name: string, params: unknown) => tracked.push([name, params]),
        },
      },
    ],
  });
  return {
    service: TestBed.inject(HandselTransferService),
    http: TestBed.inject(HttpTestingController),
    tracked,
  };
}

/**
 * Collects every emission, so expecting a list of one outcome also proves there was no second one.
 * No error handler is given: failures have to arrive as outcomes. The testing backend delivers a
 * flush synchronously, so the list can be read right after it.
 */
function outcomeOf(stream: Observable<TransferOutcome>): TransferOutcome[] {
  const outcomes: TransferOutcome[] = [];
  stream.subscribe((outcome) => outcomes.push(outcome));
  return outcomes;
}

const gift = (quantity: number, extra: Partial<TicketTransfer['coupon']> = {}): TicketTransfer => ({
  type: 'gift',
  coupon: { grno: 'G1', ...extra },
  quantity,
  toMemberId: 'M2',
  toVipNo: 'V22',
  phone: '0922222222',
});

describe('HandselTransferService', () => {
  // The last column counts tracking events. A refused points transfer still records one, unlike a
  // refused coupon transfer, while a lost reply records none.
  it.each<
    [string, unknown, { status: number; statusText: string } | undefined, TransferOutcome, number]
  >([
    [
      'sent',
      reply('SUCCESS', { bonusTotal: 1080 }),
      undefined,
      { kind: 'sent', bonusTotal: 1080 },
      1,
    ],
    ['refused, still reported', reply('ERROR'), undefined, { kind: 'refused' }, 1],
    ['lost, not reported', 'down', lost, { kind: 'unconfirmed' }, 0],
  ])('points: %s', (_what, body, failure, outcome, reports) => {
    const { service, http, tracked } = setUp();
    const outcomes = outcomeOf(service.bonusPointsTransfer('M2', 20, '17000000000000000000'));
    const sent = http.expectOne(`${api}v2/transferBonus`);
    // toMatchObject tolerates further fields in the body; the coupon tests use toEqual and fix the
    // body completely.
    expect(sent.request.body).toMatchObject({
      toMemberId: 'M2',
      transferBonus: 20,
      marketId: 'BSC202303013',
      storeId: '1A99',
      creator: 'DD25689760',
      channelId: 'A0',
      checkKey: '17000000000000000000',
    });
    sent.flush(body as object, failure);
    expect(outcomes).toEqual([outcome]);
    // For a count of 0 the filled array is empty, so the same line also covers the row without an
    // event.
    expect(tracked).toEqual(
      Array(reports).fill([
        'spend_virtual_currency',
        { item_name: 'bonus_transfer', virtual_currency_name: 'BSC202303013', value: 20 },
      ]),
    );
  });

  it('sends a store coupon transfer with the sequences of the chosen number, reported on success', () => {
    const { service, http, tracked } = setUp();
    const outcomes = outcomeOf(service.ticketsTransfer(gift(2)));
    // The path carries the coupon's grno and the quantity. The transfer request depends on this
    // reply, so it can be expected only after the flush.
    http
      .expectOne(`${api}mmCouponSeq/G1/2`)
      .flush(reply('SUCCESS', { list: [{ skuSeq: 'S1' }, { skuSeq: 'S2' }] }));
    const sent = http.expectOne(`${api}transferTickets`);
    expect(sent.request.body).toEqual({ grno: 'G1', toVipNo: 'V22', skuSeqList: ['S1', 'S2'] });
    sent.flush(reply('SUCCESS'));
    expect(outcomes).toEqual([{ kind: 'sent' }]);
    expect(tracked).toEqual([
      [
        'spend_virtual_currency',
        { item_name: 'gift_transfer', virtual_currency_name: 'G1', value: 2 },
      ],
    ]);
  });

  // Whatever fails before the transfer request ends as notSent, even a lost reply, since nothing
  // can have left the member yet. The first row offers one sequence where two are needed.
  it.each<[string, unknown, { status: number; statusText: string } | undefined]>([
    ['fewer sequences than chosen', reply('SUCCESS', { list: [{ skuSeq: 'S1' }] }), undefined],
    ['a sequence reply without a list', reply('ERROR'), undefined],
    ['a lost sequence reply', 'down', lost],
  ])('sends no store coupon transfer on %s', (_what, body, failure) => {
    const { service, http, tracked } = setUp();
    const outcomes = outcomeOf(service.ticketsTransfer(gift(2)));
    http.expectOne(`${api}mmCouponSeq/G1/2`).flush(body as object, failure);
    http.expectNone(`${api}transferTickets`);
    expect(outcomes).toEqual([{ kind: 'notSent' }]);
    expect(tracked).toEqual([]);
  });

  it('sends the first tickets of a cross-brand coupon with the phone, no sequences asked', () => {
    const { service, http, tracked } = setUp();
    const transfer = {
      ...gift(2, { grno: 'CR2', isCross: 'Y', tickectSeqList: ['Q1', 'Q2', 'Q3'] }),
    };
    const outcomes = outcomeOf(service.ticketsTransfer(transfer));
    const sent = http.expectOne(`${api}crossTransferTickets`);
    expect(sent.request.method).toBe('POST');
    // A quantity of 2 takes Q1 and Q2 from the front of the list and leaves Q3; the coupon's grno
    // travels as crno.
    expect(sent.request.body).toEqual({
      companyId: '1010',
      toMemberId: 'M2',
      toCellPhone: '0922222222',
      channelId: 'A0',
      crno: 'CR2',
      ticketList: ['Q1', 'Q2'],
      creator: 'DD25689760',
    });
    sent.flush(reply('SUCCESS'));
    expect(outcomes).toEqual([{ kind: 'sent' }]);
    expect(tracked).toHaveLength(1);
  });

  it('sends no cross-brand transfer with fewer tickets than chosen', () => {
    const { service, http } = setUp();
    const outcomes = outcomeOf(
      service.ticketsTransfer(gift(3, { isCross: 'Y', tickectSeqList: ['Q1', 'Q2'] })),
    );
    // The predicate matches any request, so this rules out a sequence lookup as well as a
    // transfer: two tickets cannot cover a quantity of 3.
    http.expectNone(() => true);
    expect(outcomes).toEqual([{ kind: 'notSent' }]);
  });

  // The unreadable row is an HTTP success whose body is a plain string. It names no status, so it
  // counts as unconfirmed and not as refused.
  it.each<[string, unknown, { status: number; statusText: string } | undefined, TransferOutcome]>([
    ['refused', reply('ERROR'), undefined, { kind: 'refused' }],
    ['lost', 'down', lost, { kind: 'unconfirmed' }],
    ['unreadable', '<html></html>', undefined, { kind: 'unconfirmed' }],
  ])('a coupon transfer %s is not reported', (_what, body, failure, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http, tracked } = setUp();
    // A cross-brand coupon needs no sequence lookup, so the failing reply hits the transfer
    // request itself.
    const outcomes = outcomeOf(
      service.ticketsTransfer({
        ...gift(1, { isCross: 'Y', tickectSeqList: ['Q1'] }),
        type: 'gold',
      }),
    );
    http.expectOne(`${api}crossTransferTickets`).flush(body as object, failure);
    expect(outcomes).toEqual([outcome]);
    expect(tracked).toEqual([]);
  });
});
