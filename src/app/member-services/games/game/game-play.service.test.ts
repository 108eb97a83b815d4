/*
 * Runs the real play service against a fake HTTP backend and checks which requests it makes and
 * which events come out, in order. A play first sends the record request; once that is settled,
 * the game's rewards are read beside the outcome of the record. `play` starts a play and collects
 * its events, and the cases then answer the requests by hand, so the order of the flushes decides
 * the order of the events.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { changeReplyTimeout } from '@shell/http/change-outcome';
import { GamePlayEvent, GamePlayService } from './game-play.service';

const api = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/`;
/**
 * Built from the link ['game', 'G01', 'x', 'P3', 'P4']: its second, fourth and fifth parts go into
 * the address, 'game' and 'x' do not.
 */
const recordAddress = `${api}appGameRec/G01/P3/P4`;
const gameAddress = `${api}appGame/G01`;
/**
 * The envelope of an API answer; the defaults describe a success.
 */
const reply = (data: unknown, status = 'SUCCESS', message = '', errorCode = '') => ({
  status,
  data,
  message,
  errorCode,
});
const coupon = { levName: '折價券', grno: 'C1', rebateMethod: '10', isGoal: 'Y' };
/**
 * With both `grno` and `marketId` empty this entry is no reward: the first case sends it and
 * expects it to be left out.
 */
const thanks = { levName: '感謝參加', grno: '', marketId: '' };

function play() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: { isVisitor: false } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const events: GamePlayEvent[] = [];
  // A function, so it shows the events received up to the call.
  const kinds = () => events.map((event) => event.kind);
  TestBed.inject(GamePlayService)
    .play(['game', 'G01', 'x', 'P3', 'P4'])
    .subscribe((event) => events.push(event));
  return { http, events, kinds };
}

describe('a game play', () => {
  // Two reads of the same address are open at once: the plain one, merged first, and the one the
  // outcome needs to match its issued rewards. Answering the first gives just 'rewards'; the
  // second gives 'rewards' and then 'issued'.
  it('reads the rewards after the record, and once more before the detail alerts', () => {
    const { http, events, kinds } = play();
    // 'null' is the text the service compares with, not a null value; any other code makes the
    // entry a failed one.
    http.expectOne(recordAddress).flush(reply([{ type: 'grno', errorCode: 'null', message: '' }]));
    const [first, second] = http.match(gameAddress);
    first.flush(reply({ list: [coupon, thanks] }));
    expect(kinds()).toEqual(['rewards']);
    second.flush(reply({ list: [coupon] }));
    expect(events).toEqual([
      { kind: 'rewards', rewards: [expect.objectContaining({ levName: '折價券' })] },
      { kind: 'rewards', rewards: [expect.objectContaining({ levName: '折價券' })] },
      { kind: 'issued', rewards: [expect.objectContaining({ levName: '折價券' })] },
    ]);
    http.verify();
  });

  // The refusal is emitted at once while the rewards still wait for their reply, so it comes
  // first. No detail alerts are due, hence a single game request. Of the two codes, '03' lets the
  // member stay.
  it.each([
    { errorCode: '03', stay: true },
    { errorCode: '01', stay: false },
  ])('a refused play with errorCode $errorCode: stay $stay', ({ errorCode, stay }) => {
    const { http, events } = play();
    http.expectOne(recordAddress).flush(reply(null, 'ERROR', '活動已結束', errorCode));
    http.expectOne(gameAddress).flush(reply({ list: [coupon] }));
    expect(events).toEqual([
      { kind: 'refused', message: '活動已結束', stay },
      { kind: 'rewards', rewards: [expect.objectContaining({ levName: '折價券' })] },
    ]);
    http.verify();
  });

  // Entries are searched in order, so '05' is reported and '06' is not. The rewards are still
  // read, but an 'ERROR' reply adds no event.
  it('stops at the first failed entry, without detail alerts', () => {
    const { http, events } = play();
    http.expectOne(recordAddress).flush(
      reply([
        { type: 'grno', errorCode: 'null', message: '' },
        { type: 'marketId', errorCode: '05', message: '點數已領取' },
        { type: 'grno', errorCode: '06', message: '第二個' },
      ]),
    );
    http.expectOne(gameAddress).flush(reply(null, 'ERROR', 'x'));
    expect(events).toEqual([{ kind: 'entryFailed', message: '點數已領取' }]);
    http.verify();
  });

  it('a play never answered is not known, and the rewards are read again', () => {
    // Fake timers must be in place before the play starts, or the reply timeout would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      const { http, events } = play();
      // Confirms the request was sent and leaves it unanswered, so that the timeout ends the wait.
      http.expectOne(recordAddress);
      vi.advanceTimersByTime(changeReplyTimeout);
      http.expectOne(gameAddress).flush(reply({ list: [coupon] }));
      expect(events).toEqual([
        { kind: 'unknown' },
        { kind: 'rewards', rewards: [expect.objectContaining({ levName: '折價券' })] },
      ]);
      http.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  // A failed record request ends the play without reading the rewards, which `verify` confirms.
  it('reports a failed record request, and a failed game request beside the outcome', () => {
    const first = play();
    first.http.expectOne(recordAddress).flush('down', { status: 500, statusText: 'Error' });
    expect(first.kinds()).toEqual(['networkFailure']);
    first.http.verify();
    // `play` configures the test module again, which Angular refuses once the module has been
    // used.
    TestBed.resetTestingModule();

    const second = play();
    second.http
      .expectOne(recordAddress)
      .flush(reply([{ type: 'grno', errorCode: 'null', message: '' }]));
    // Both reads fail. Each has its own catch inside the service, so the first failure does not
    // cancel the other read, and two events arrive.
    for (const request of second.http.match(gameAddress)) {
      request.flush('down', { status: 500, statusText: 'Error' });
    }
    expect(second.kinds()).toEqual(['networkFailure', 'networkFailure']);
  });
});
