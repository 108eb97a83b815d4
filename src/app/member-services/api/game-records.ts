import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type { ChangeEnvelope } from '@shell/http/change-outcome';
import { isRecord, listOf, readEntries, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** A game code split at every ",": field 1 is the game id, fields 3 and 4 end the play path. */
export type GameActionLink = string[];

/** One outcome of a play: "grno" (a coupon) and "marketId" (a points issue) mean a reward was issued. */
export interface GameRecordEntry {
  type: string;
  /** The text "null" when the entry succeeded. */
  errorCode: string;
  message: string;
}

/** One reward of a game. */
export interface GameReward {
  levName: string;
  /** "Y": the member has earned it. */
  isGoal: string;
  channelId: string;
  grno: string;
  marketId: string;
  rebateMethod: string;
  gameId: string;
}

export type GameReply = LoyaltyReply<{ list: GameReward[] }>;

const gamePart = /^[A-Za-z0-9_-]+$/;

/** Whether a text may stand as one part of a game path: letters, digits, "-" or "_". */
export function isGamePathPart(value: unknown): value is string {
  return typeof value === 'string' && gamePart.test(value);
}

/**
 * The play-record path of a game code, or undefined when fields 1, 3 or 4 could change where the
 * request goes (or are missing).
 */
export function gameRecordPath(link: unknown): string | undefined {
  if (!Array.isArray(link)) {
    return undefined;
  }
  const parts = [link[1], link[3], link[4]];
  if (!parts.every(isGamePathPart)) {
    return undefined;
  }
  return `loyaltyapi/loyalty/customer/appGameRec/${parts.map(encodeURIComponent).join('/')}`;
}

export function gameDataPath(gameId: string): string {
  return `loyaltyapi/loyalty/customer/appGame/${encodeURIComponent(gameId)}`;
}

/** The login game's claim path, or undefined unless both ids are plain path parts. */
export function loginGameClaimPath(gameId: unknown, marketId: unknown): string | undefined {
  if (!isGamePathPart(gameId) || !isGamePathPart(marketId)) {
    return undefined;
  }
  return `loyaltyapi/loyalty/customer/appGameRec/${encodeURIComponent(gameId)}/${encodeURIComponent(marketId)}/00700`;
}

function readRecordEntry(entry: unknown): GameRecordEntry | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  return {
    type: textOf(entry['type']) ?? '',
    errorCode: textOf(entry['errorCode']) ?? '',
    message: textOf(entry['message']) ?? '',
  };
}

function readReward(entry: unknown): GameReward | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  return {
    levName: textOf(entry['levName']) ?? '',
    isGoal: textOf(entry['isGoal']) ?? '',
    channelId: textOf(entry['channelId']) ?? '',
    grno: textOf(entry['grno']) ?? '',
    marketId: textOf(entry['marketId']) ?? '',
    rebateMethod: textOf(entry['rebateMethod']) ?? '',
    gameId: textOf(entry['gameId']) ?? '',
  };
}

/** The entries of a recorded play; none when the data holds no list. */
export function readGameRecordEntries(data: unknown): GameRecordEntry[] {
  return Array.isArray(data) ? readEntries(data, readRecordEntry) : [];
}

export function readGameReply(reply: unknown): GameReply {
  return readLoyaltyReply('appGame', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const list = listOf(data['list'], readReward);
    return list && { list };
  });
}

/** A claim's success: only its message is shown, as a refusal's is. */
export function readGameClaimMessage(_data: unknown, envelope: ChangeEnvelope): string {
  return envelope.message;
}

/** Only entries with a coupon number or a points issue are rewards. */
export function gameRewardsOf(list: readonly GameReward[]): GameReward[] {
  return list.filter((reward) => reward.grno !== '' || reward.marketId !== '');
}
