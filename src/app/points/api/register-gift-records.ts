import { changeFailureOutcome, changeOutcomeOf, noData } from '@shell/http/change-outcome';
import type { HttpFailure } from '@shell/http/http-failure';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, readEntries, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** One gift event with the member's registration state. */
export interface RegisterGiftEvent {
  /** Sent back unchanged to register. */
  promotId: string | number;
  promotName: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  startDate: string;
  endDate: string;
  /** When the member registered; empty until then. */
  regDate: string;
  /** "Y" registered, "N" not yet. */
  memRegYn: string;
  /** "Y" the event is over. */
  expireYn: string;
  /** The chains the event holds for; empty for all. */
  channelList: string[];
  appDiscDtl: string;
}

export type RegisterGiftListReply = LoyaltyReply<RegisterGiftEvent[]>;

/** The navigation state of the description page. */
export interface RegisterDescriptionState {
  appDiscDtl: string;
}

/** errorCode of a registration that went through, whatever the status says. */
export const registeredCode = '168';

export type RegistrationOutcome =
  | { kind: 'registered' }
  | { kind: 'refused'; message: string }
  /** The server failed it, with the message of its failure. */
  | { kind: 'lost'; message: string }
  /** No answer: the registration may stand. */
  | { kind: 'unknown' };

function readEvent(entry: unknown): RegisterGiftEvent | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const promotId = entry['promotId'];
  if (typeof promotId !== 'string' && typeof promotId !== 'number') {
    // Without an id the event could not be registered for.
    return undefined;
  }
  const channels = entry['channelList'];
  return {
    promotId,
    promotName: textOf(entry['promotName']) ?? '',
    startDate: textOf(entry['startDate']) ?? '',
    endDate: textOf(entry['endDate']) ?? '',
    regDate: textOf(entry['regDate']) ?? '',
    memRegYn: textOf(entry['memRegYn']) ?? '',
    expireYn: textOf(entry['expireYn']) ?? '',
    // A missing list reads as "for all chains", as an empty one does.
    channelList: Array.isArray(channels) ? readEntries(channels, textOf) : [],
    appDiscDtl: textOf(entry['appDiscDtl']) ?? '',
  };
}

/** The event list: entries that are not events are left out; a "SUCCESS" without a list fails. */
export function readRegisterGiftList(reply: unknown): RegisterGiftListReply {
  return readLoyaltyReply('the gift event list', reply, (data) =>
    Array.isArray(data) ? readEntries(data, readEvent) : undefined,
  );
}

/** The registration reply: only the envelope is read. */
/** What a registration came to: "168" is done whatever the status; any other reply is refused. */
export function registrationOutcome(reply: unknown): RegistrationOutcome {
  const outcome = changeOutcomeOf('a gift event registration', reply, {
    readData: noData,
    succeeded: ({ errorCode }) => errorCode === registeredCode,
  });
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'registered' };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'unknown' };
  }
}

/** A failed registration: the message of the failure's body when it carries one. */
export function lostRegistration(failure: unknown): RegistrationOutcome {
  if (changeFailureOutcome(failure).kind === 'unknown') {
    return { kind: 'unknown' };
  }
  const body = isRecord(failure) ? (failure as Partial<HttpFailure>).errorBody : undefined;
  const message = isRecord(body) ? textOf(body['message']) : undefined;
  return { kind: 'lost', message: message?.trim() ? message : '' };
}
