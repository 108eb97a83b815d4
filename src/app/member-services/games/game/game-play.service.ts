import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, merge, mergeMap, Observable, of, switchMap } from 'rxjs';
import { GameService } from '@member-services/api/game.service';
import {
  GameActionLink,
  GameRecordEntry,
  GameReward,
  gameRewardsOf,
} from '@member-services/api/game-records';
import type { Outcome } from '@shell/http/change-outcome';
import { issuedRewards } from '../reward-page';

/** What a play brings to the game page, in order. */
export type GamePlayEvent =
  /** The game's rewards: the page's reward list from now on. */
  | { kind: 'rewards'; rewards: GameReward[] }
  /** The play was not recorded; `stay` when the member may stay on the page. */
  | { kind: 'refused'; message: string; stay: boolean }
  /** An entry of the play failed: its message. */
  | { kind: 'entryFailed'; message: string }
  /** The play was recorded: one detail alert per reward to lead to (possibly none). */
  | { kind: 'issued'; rewards: GameReward[] }
  /** The record's answer never came: the play may have counted; the rewards are read again. */
  | { kind: 'unknown' }
  | { kind: 'networkFailure' };

/** Records a play of a game code and reads the game's rewards around it. */
@Injectable({ providedIn: 'root' })
export class GamePlayService {
  private readonly gameService = inject(GameService);

  play(link: GameActionLink): Observable<GamePlayEvent> {
    const gameId = link[1] ?? '';
    return this.gameService.postGameRec(link).pipe(
      switchMap((record) =>
        record.kind === 'failed'
          ? of<GamePlayEvent>({ kind: 'networkFailure' })
          : // The rewards are read whatever the record's status.
            merge(this.rewards(gameId), this.outcome(record, gameId)),
      ),
    );
  }

  private outcome(
    record: Exclude<Outcome<GameRecordEntry[]>, { kind: 'failed' }>,
    gameId: string,
  ): Observable<GamePlayEvent> {
    switch (record.kind) {
      case 'unknown':
        return of({ kind: 'unknown' });
      case 'refused':
        return of({ kind: 'refused', message: record.message, stay: record.errorCode === '03' });
    }
    const entries = record.data;
    const failed = entries.find((entry) => entry.errorCode !== 'null');
    if (failed) {
      return of({ kind: 'entryFailed', message: failed.message });
    }
    return this.rewards(gameId).pipe(
      mergeMap((event) =>
        event.kind === 'rewards'
          ? of(event, { kind: 'issued' as const, rewards: issuedRewards(entries, event.rewards) })
          : of(event),
      ),
    );
  }

  /** A reply other than "SUCCESS" changes nothing. */
  private rewards(gameId: string): Observable<GamePlayEvent> {
    return this.gameService.getGameData(gameId).pipe(
      mergeMap((list) =>
        list ? of<GamePlayEvent>({ kind: 'rewards', rewards: gameRewardsOf(list) }) : EMPTY,
      ),
      catchError(() => of<GamePlayEvent>({ kind: 'networkFailure' })),
    );
  }
}
