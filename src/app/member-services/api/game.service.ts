import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { unreadableReplyFailure } from '@shell/http/reply-shape';
import {
  GameActionLink,
  gameDataPath,
  GameRecordReply,
  gameRecordPath,
  GameReply,
  readGameRecordReply,
  readGameReply,
} from './game-records';

/** Game plays and game rewards, on the member paths. */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly http = inject(HttpClient);

  /** A link whose path parts are not plain ids is refused without a request. */
  postGameRec(link: GameActionLink): Observable<GameRecordReply> {
    const path = gameRecordPath(link);
    if (!path) {
      return throwError(() => unreadableReplyFailure());
    }
    return this.http
      .post<unknown>(`${AppSettings.apiHost}${path}`, {}, { headers: jsonHeaders })
      .pipe(failAfter(slowReplyTimeout), map(readGameRecordReply));
  }

  getGameData(gameId: string): Observable<GameReply> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${gameDataPath(gameId)}`)
      .pipe(failAfter(slowReplyTimeout), map(readGameReply));
  }
}
