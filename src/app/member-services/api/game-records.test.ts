/*
 * Checks how game codes become request paths, how loosely shaped replies are read, and what
 * GameService reports for plays and claims. The first two groups call the pure functions directly.
 * The last group runs the service against Angular's HTTP testing backend: a test subscribes first,
 * then answers the captured request, then awaits the result. Awaiting before the answer is flushed
 * would hang the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import {
  gameRecordPath,
  gameRewardsOf,
  loginGameClaimPath,
  readGameRecordEntries,
  readGameReply,
} from './game-records';
import { GameService } from './game.service';

/**
 * Spelled out here instead of imported, so a changed prefix in game-records makes the path cases
 * fail.
 */
const recordBase = 'loyaltyapi/loyalty/customer/appGameRec/';
/**
 * A successful reply around the given data; tests spread it and override single fields to get
 * other replies.
 */
const success = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

describe('a game code', () => {
  // Splitting 'game,G01,x,P3,P4' gives fields 0 to 4, of which 1, 3 and 4 form G01/P3/P4. Field 2
  // is ignored, so it may be empty, and so is anything after field 4. One missing, empty or unfit
  // part rejects the whole code; '%' is refused too, so an already encoded slash cannot slip into
  // the path.
  it.each([
    { code: 'game,G01,x,P3,P4', path: `${recordBase}G01/P3/P4` },
    { code: 'game,G-01,,p_3,4', path: `${recordBase}G-01/p_3/4` },
    { code: 'game,G01,x,P3,P4,extra', path: `${recordBase}G01/P3/P4` },
    { code: 'game,G01,x,P3', path: undefined },
    { code: 'game,,x,P3,P4', path: undefined },
    { code: 'game,G01,x,,P4', path: undefined },
    { code: 'game,..,x,a?b,c#d', path: undefined },
    { code: 'game,G01,x,../admin,P4', path: undefined },
    { code: 'game,G01,x,P3,P4%2F..', path: undefined },
    { code: 'game,G 01,x,P3,P4', path: undefined },
    { code: 'game,遊戲,x,P3,P4', path: undefined },
  ])('"$code" plays at $path', ({ code, path }) => {
    expect(gameRecordPath(code.split(','))).toBe(path);
  });

  // The unsplit text fails because it is not an array, and the last array fails because its game
  // id is the number 1, not a string.
  it.each([[undefined], [null], ['game,G01,x,P3,P4'], [['game', 1, 'x', 'P3', 'P4']]])(
    'a link of another kind (%j) is no game code',
    (link) => {
      expect(gameRecordPath(link)).toBeUndefined();
    },
  );

  it.each([
    { gameId: 'G02', marketId: 'M7', path: `${recordBase}G02/M7/00700` },
    { gameId: 'G02', marketId: '', path: undefined },
    { gameId: 'G02/../x', marketId: 'M7', path: undefined },
    { gameId: undefined, marketId: 'M7', path: undefined },
  ])('the login game claims $gameId / $marketId at $path', ({ gameId, marketId, path }) => {
    expect(loginGameClaimPath(gameId, marketId)).toBe(path);
  });
});

describe('the game replies', () => {
  // Data that is no array gives an empty list, while inside an array only the unreadable entries
  // are dropped. The errorCode 'null' is text and must come through unchanged.
  it.each([
    ['no data', null, []],
    ['a record in place of the list', { type: 'grno' }, []],
    [
      'entries it cannot read among good ones',
      [null, { type: 'grno', errorCode: 'null', message: '' }, 'x'],
      [{ type: 'grno', errorCode: 'null', message: '' }],
    ],
  ])('a recorded play with %s has the entries it can read', (_case, data, entries) => {
    expect(readGameRecordEntries(data)).toEqual(entries);
  });

  // 'C1' qualifies by its coupon number and its absent marketId reads as ''. The second entry has
  // neither value, as null also reads as '', so it is dropped. The number 88 becomes the text
  // '88', which qualifies the third.
  it('keeps as rewards only entries with a coupon number or a points issue', () => {
    const reply = readGameReply(
      success({
        list: [
          { levName: '折價券', grno: 'C1', rebateMethod: '10', isGoal: 'Y' },
          { levName: '參加獎', grno: '', marketId: null },
          { levName: '點數', marketId: 88, rebateMethod: '40' },
          null,
        ],
      }),
    );
    expect(
      gameRewardsOf(reply.data!.list).map((reward) => [reward.levName, reward.marketId]),
    ).toEqual([
      ['折價券', ''],
      ['點數', '88'],
    ]);
  });
});

describe('GameService', () => {
  // provideHttpClientTesting has to come after provideHttpClient, because it replaces the backend
  // the latter sets up. The stubbed user is not a visitor.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginUserService, useValue: { isVisitor: false } },
      ],
    });
    return { service: TestBed.inject(GameService), http: TestBed.inject(HttpTestingController) };
  }

  it('posts a play with an empty body and asks the game by its id', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const played = firstValueFrom(service.postGameRec(['game', 'G01', 'x', 'P3', 'P4']));
    const post = http.expectOne(`${AppSettings.apiHost}${recordBase}G01/P3/P4`);
    expect([post.request.method, post.request.body]).toEqual(['POST', {}]);
    post.flush({ ...success([]), status: 'ERROR', message: '活動已結束', errorCode: '03' });
    expect(await played).toEqual({
      kind: 'refused',
      status: 'ERROR',
      message: '活動已結束',
      errorCode: '03',
    });

    // Both requests are open together, so match is used; expectOne would throw on two. The first
    // answer's empty list gives [], the second's ERROR status gives undefined, which lets a caller
    // tell no rewards from a failed read.
    const games = [
      firstValueFrom(service.getGameData('G01')),
      firstValueFrom(service.getGameData('G01')),
    ];
    const [first, second] = http.match(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appGame/G01`,
    );
    first.flush(success({ list: [] }));
    second.flush({ ...success(null), status: 'ERROR' });
    expect(await Promise.all(games)).toEqual([[], undefined]);
    http.verify();
  });

  it('sends nothing for a code with other characters in its path parts', async () => {
    const { service, http } = setUp();
    // This resolves without any flushed answer because 'a?b' is refused before a request is made;
    // verify then confirms that none is open.
    expect(await firstValueFrom(service.postGameRec(['game', 'G01', 'x', 'a?b', 'c']))).toEqual({
      kind: 'failed',
      reason: 'unreadable',
    });
    http.verify();
  });

  const entry = { type: 'grno', errorCode: 'null', message: '' };
  // A play takes its result from data and a claim from the envelope's message. A bare reply has
  // neither, so they fall back to [] and '' and still count as done.
  it.each([
    {
      change: 'a play',
      send: (service: GameService) => service.postGameRec(['game', 'G01', 'x', 'P3', 'P4']),
      late: success([entry]),
      done: [entry],
      bareDone: [],
    },
    {
      change: 'a login game claim',
      send: (service: GameService) => service.claimLoginGame(`${recordBase}G02/M7/00700`),
      late: { ...success(null), message: '領取成功' },
      done: '領取成功',
      bareDone: '',
    },
  ])('$change answered late or bare is done, one never answered not known', async (road) => {
    const { service, http } = setUp();
    // The cast gives both kinds of change one type, since their outcomes carry different data.
    const outcomes = await changeRoadOutcomes(http, {
      send: () => road.send(service) as Observable<Outcome<unknown>>,
      late: road.late,
      bare: { status: 'SUCCESS' },
    });
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: road.done },
      bare: { kind: 'ok', data: road.bareDone },
      lost: { kind: 'unknown' },
    });
  });

  it('a refused claim brings its message', async () => {
    const { service, http } = setUp();
    const claimed = firstValueFrom(service.claimLoginGame(`${recordBase}G02/M7/00700`));
    http
      .expectOne(`${AppSettings.apiHost}${recordBase}G02/M7/00700`)
      .flush(envelope('ERROR', null, '今日已領取'));
    // Only the kind and the message are checked here; the other fields of the refusal may vary.
    expect(await claimed).toEqual(
      expect.objectContaining({ kind: 'refused', message: '今日已領取' }),
    );
  });
});
