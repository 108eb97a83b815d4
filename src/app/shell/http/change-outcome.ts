import { catchError, map, Observable, of, OperatorFunction } from 'rxjs';
import { logger } from '@shell/logging/logger';
import {
  failAfter,
  failureStatus,
  genericFailureText,
  HttpFailure,
  timeoutFailureText,
} from './http-failure';
import type { LoyaltyReply } from './loyalty-reply';
import { isRecord, textOf } from './reply-shape';

/** Why a request failed: no reply in time, a reply the app cannot read, or an error reply. */
export type FailureReason = 'timeout' | 'unreadable' | 'error';

/**
 * How a request ended, as pages see it. A read ends in one of the first three kinds; a request
 * that changes something on the server may also end `unknown`: its answer never came (or could
 * not be read), so the change may or may not have been made.
 */
export type Outcome<T> =
  | { readonly kind: 'ok'; readonly data: T }
  /** `status` is the service's own word for the refusal ("ERROR", "FAIL", ...). */
  | {
      readonly kind: 'refused';
      readonly status: string;
      readonly message: string;
      readonly errorCode: string;
    }
  /** `status` is the one the failure's body names (401, 403, ...), when it names one. */
  | { readonly kind: 'failed'; readonly reason: FailureReason; readonly status?: number }
  | { readonly kind: 'unknown' };

export type ReadOutcome<T> = Exclude<Outcome<T>, { kind: 'unknown' }>;
export type ChangeOutcome<T> = Outcome<T>;

/** What a page tells the member when a change's answer never came. */
export const unknownOutcomeText = '處理結果未明，請稍後至紀錄確認';

/**
 * The upper bound of a change request: the server may still carry a change out long after a read
 * would have given up, so a change waits this long before it ends unknown.
 */
export const changeReplyTimeout = 60000;

/** The envelope fields a change is judged by; the status alone decides. */
export interface ChangeEnvelope {
  readonly status: string;
  readonly message: string;
  readonly errorCode: string;
  /** The result code of the online shop's replies ("01" added, "02" already there, ...). */
  readonly code: string;
  readonly data: unknown;
  /** The whole reply, for services that answer beside `data`. */
  readonly reply: Readonly<Record<string, unknown>>;
}

export interface ChangeRule<T> {
  /**
   * Reads only what the screen uses of a success's data (and, where a success carries its text,
   * of the envelope); missing fields are left empty.
   */
  readonly readData: (data: unknown, envelope: ChangeEnvelope) => T;
  /** The statuses that mean the change was made; "SUCCESS" unless the service says otherwise. */
  readonly succeeded?: (envelope: ChangeEnvelope) => boolean;
  /** The upper bound of the wait; `changeReplyTimeout` unless a caller must give up sooner. */
  readonly within?: number;
}

const succeededBySuccess = (envelope: ChangeEnvelope) => envelope.status === 'SUCCESS';

/** A change's reply: its status decides; data that cannot be read never fails a success. */
export function changeOutcomeOf<T>(call: string, reply: unknown, rule: ChangeRule<T>): Outcome<T> {
  if (!isRecord(reply) || textOf(reply['status']) === undefined) {
    logger.warn(`unreadable reply of ${call}: no status`);
    return { kind: 'unknown' };
  }
  const envelope: ChangeEnvelope = {
    status: textOf(reply['status']) ?? '',
    message: textOf(reply['message']) ?? '',
    errorCode: textOf(reply['errorCode']) ?? '',
    code: textOf(reply['code']) ?? '',
    data: reply['data'],
    reply,
  };
  return (rule.succeeded ?? succeededBySuccess)(envelope)
    ? { kind: 'ok', data: rule.readData(envelope.data, envelope) }
    : {
        kind: 'refused',
        status: envelope.status,
        message: envelope.message,
        errorCode: envelope.errorCode,
      };
}

/**
 * A failed change: without an answer (time-out, no reply at all) it is unknown; an error reply
 * from the server failed.
 */
export function changeFailureOutcome(failure: unknown): Outcome<never> {
  if (answerNeverCame(failure)) {
    return { kind: 'unknown' };
  }
  return failedOutcome('error', failure);
}

function failedOutcome(reason: FailureReason, failure: unknown): Outcome<never> {
  const status = failureStatus(failure);
  return status === undefined ? { kind: 'failed', reason } : { kind: 'failed', reason, status };
}

function isTimeout(failure: unknown): boolean {
  return isRecord(failure) && (failure as Partial<HttpFailure>).error === timeoutFailureText;
}

/** A time-out, or a request that got no reply: its body is the network's error event. */
function answerNeverCame(failure: unknown): boolean {
  if (isTimeout(failure)) {
    return true;
  }
  const body = isRecord(failure) ? (failure as Partial<HttpFailure>).errorBody : undefined;
  return typeof Event !== 'undefined' && body instanceof Event;
}

/**
 * Turns a change request's reply stream into one outcome, never a failing stream. Put it right
 * after the request: the wait is bounded by the rule, not by the caller's read time-outs.
 */
export function asChange<T>(
  call: string,
  rule: ChangeRule<T>,
): OperatorFunction<unknown, Outcome<T>> {
  return (request: Observable<unknown>) =>
    request.pipe(
      failAfter(rule.within ?? changeReplyTimeout),
      map((reply) => changeOutcomeOf(call, reply, rule)),
      catchError((failure: unknown) => of(changeFailureOutcome(failure))),
    );
}

/** What kind of failure a read's failed request was. */
function readFailureReason(failure: unknown): FailureReason {
  if (isTimeout(failure)) {
    return 'timeout';
  }
  const body = isRecord(failure) ? (failure as Partial<HttpFailure>) : undefined;
  return body?.errorBody === null && body.error === genericFailureText ? 'unreadable' : 'error';
}

/** The envelope fields a read is judged by; the online shop's replies carry no error code. */
export type ReadEnvelope<T> = Pick<LoyaltyReply<T>, 'status'> &
  Partial<Pick<LoyaltyReply<T>, 'data' | 'message' | 'errorCode'>>;

/**
 * Turns a read's reply stream, already checked by its reader, into one outcome, never a failing
 * stream: the success status ("SUCCESS", the online shop's "Y") is ok with its data, another status
 * refused, a failed request failed. Put it after the reader; the read keeps its own time-out.
 */
export function asRead<T>(
  success = 'SUCCESS',
): OperatorFunction<ReadEnvelope<T>, ReadOutcome<T | null>> {
  return (replies: Observable<ReadEnvelope<T>>) =>
    replies.pipe(
      map((reply): ReadOutcome<T | null> =>
        reply.status === success
          ? { kind: 'ok', data: reply.data ?? null }
          : {
              kind: 'refused',
              status: reply.status,
              message: reply.message ?? '',
              errorCode: reply.errorCode ?? '',
            },
      ),
      catchError((failure: unknown) =>
        of(failedOutcome(readFailureReason(failure), failure) as ReadOutcome<never>),
      ),
    );
}

/** For changes whose success carries nothing the screen uses. */
export const noData = (): null => null;
