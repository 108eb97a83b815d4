import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { unreadableReplyFailure } from '@shell/http/reply-shape';
import {
  gameRecordPath,
  gameRewardsOf,
  loginGameClaimPath,
  readGameRecordReply,
  readGameReply,
} from './game-records';
import { GameService } from './game.service';

const recordBase = 'loyaltyapi/loyalty/customer/appGameRec/';
const success = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

describe('a game code', () => {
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
  it.each([
    ['null', null],
    ['HTML text', '<html></html>'],
    ['"SUCCESS" without data', success(null)],
    ['"SUCCESS" with a record in place of the list', success({ type: 'grno' })],
  ])('a record reply of %s fails the call', (_case, reply) => {
    expect(() => readGameRecordReply(reply)).toThrow(
      expect.objectContaining(unreadableReplyFailure()),
    );
  });

  it('reads a refusal without data, and leaves out entries it cannot read', () => {
    expect(
      readGameRecordReply({ status: 'ERROR', data: null, message: '活動已結束', errorCode: '03' }),
    ).toEqual({ status: 'ERROR', data: null, message: '活動已結束', errorCode: '03' });
    expect(
      readGameRecordReply(success([null, { type: 'grno', errorCode: 'null', message: '' }, 'x']))
        .data,
    ).toEqual([{ type: 'grno', errorCode: 'null', message: '' }]);
  });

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
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return { service: TestBed.inject(GameService), http: TestBed.inject(HttpTestingController) };
  }

  it('posts a play with an empty body and asks the game by its id', async () => {
    const { service, http } = setUp();
    const played = firstValueFrom(service.postGameRec(['game', 'G01', 'x', 'P3', 'P4']));
    const post = http.expectOne(`${AppSettings.apiHost}${recordBase}G01/P3/P4`);
    expect([post.request.method, post.request.body]).toEqual(['POST', {}]);
    post.flush(success([{ type: 'grno', errorCode: 'null', message: '' }]));
    expect((await played).data).toHaveLength(1);

    const game = firstValueFrom(service.getGameData('G01'));
    http
      .expectOne(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appGame/G01`)
      .flush(success({ list: [] }));
    expect((await game).data).toEqual({ list: [] });
    http.verify();
  });

  it('sends nothing for a code with other characters in its path parts', async () => {
    const { service, http } = setUp();
    await expect(
      firstValueFrom(service.postGameRec(['game', 'G01', 'x', 'a?b', 'c'])),
    ).rejects.toEqual(unreadableReplyFailure());
    http.verify();
  });
});
