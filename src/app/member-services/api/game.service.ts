import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, type Outcome } from '@shell/http/change-outcome';
import { CommonRequestService } from '@shell/http/common-request.service';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import {
  GameActionLink,
  gameDataPath,
  GameRecordEntry,
  gameRecordPath,
  GameReward,
  readGameClaimMessage,
  readGameRecordEntries,
  readGameReply,
} from './game-records';

/** Game plays, game rewards and the login game's claim, on the member paths. */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly http = inject(HttpClient);
  private readonly commonRequestService = inject(CommonRequestService);

  /**
   * Records a play: its entries on "SUCCESS", however late. A link whose path parts are not plain
   * ids fails without a request.
   */
  postGameRec(link: GameActionLink): Observable<Outcome<GameRecordEntry[]>> {
    const path = gameRecordPath(link);
    if (!path) {
      return of({ kind: 'failed', reason: 'unreadable' });
    }
    return this.http
      .post<unknown>(`${AppSettings.apiHost}${path}`, {}, { headers: jsonHeaders })
      .pipe(asChange('appGameRec', { readData: readGameRecordEntries }));
  }

  /** The game's rewards on "SUCCESS"; none on another status. */
  getGameData(gameId: string): Observable<GameReward[] | undefined> {
    return this.http.get<unknown>(`${AppSettings.apiHost}${gameDataPath(gameId)}`).pipe(
      failAfter(slowReplyTimeout),
      map(readGameReply),
      map((reply) => (reply.status === 'SUCCESS' ? (reply.data?.list ?? []) : undefined)),
    );
  }

  /** The login campaign's first game entry, whatever the status; a guest asks on the guest path. */
  getLoginGame(gameKey: string): Observable<GameReward | undefined> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(gameDataPath(gameKey))
      .pipe(map((reply) => readGameReply(reply).data?.list[0]));
  }

  /** The login game's claim on a path built by `loginGameClaimPath`; a success brings its message. */
  claimLoginGame(path: string): Observable<Outcome<string>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(path, {})
      .pipe(asChange('appGameRec claim', { readData: readGameClaimMessage }));
  }
}
