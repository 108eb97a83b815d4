import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, switchMap } from 'rxjs';
import { advisorySubjectCode } from '@member-services/api/advisory-records';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { logger } from '@shell/logging/logger';

/** The asker, as typed or filled in from the member record. */
export interface Asker {
  name: string;
  email: string;
  phone: string;
}

/** A question to a store. */
export interface StoreQuestion {
  subject: string;
  deptId: string;
  /** The member card number; unknown while its reply has not come. */
  vipNo?: string;
  /** The question text with its order-number prefix. */
  userOpinion: string;
}

/**
 * How a sending ended. `mailId` is the store mail already sent: the next try files only the
 * transfer with it, so the store is not mailed twice.
 */
export type QuestionOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; message: string; mailId?: string }
  | { kind: 'failed'; mailId?: string };

/** Sends a finished question: to the store (mail, then transfer) or to the online shop. */
@Injectable({ providedIn: 'root' })
export class AdvisoryQuestionService {
  private readonly advisoryService = inject(AdvisoryService);

  /** The store mail (unless one was sent already), then the transfer that files it. */
  sendStoreQuestion(
    question: StoreQuestion,
    asker: Asker,
    sentMailId?: string,
  ): Observable<QuestionOutcome> {
    const mailed: Observable<QuestionOutcome | string> = sentMailId
      ? of(sentMailId)
      : this.advisoryService
          .postSendPOSContact(
            advisorySubjectCode(question.subject),
            asker.name,
            asker.email,
            asker.phone,
            question.deptId,
            question.userOpinion,
          )
          .pipe(
            map((reply) =>
              reply.status === 'Y'
                ? reply.mailId
                : ({ kind: 'refused', message: reply.message } as const),
            ),
            catchError((failure: unknown) => failed('store question not mailed', failure)),
          );
    return mailed.pipe(
      switchMap((mail) =>
        typeof mail === 'string' ? this.transfer(question, asker, mail) : of(mail),
      ),
    );
  }

  /** A question about the online shop, with the code of the chosen question. */
  sendOnlineQuestion(code: string, userOpinion: string, asker: Asker): Observable<QuestionOutcome> {
    return this.advisoryService
      .postECContactData(code, userOpinion, asker.name, asker.email, asker.phone)
      .pipe(
        map((reply): QuestionOutcome =>
          reply.status === 'Y' ? { kind: 'sent' } : { kind: 'refused', message: reply.message },
        ),
        catchError((failure: unknown) => failed('online question not sent', failure)),
      );
  }

  private transfer(
    question: StoreQuestion,
    asker: Asker,
    mailId: string,
  ): Observable<QuestionOutcome> {
    return this.advisoryService
      .postCcTransfer(
        mailId,
        question.deptId,
        question.vipNo,
        asker.name,
        asker.phone,
        asker.email,
        question.userOpinion,
      )
      .pipe(
        map((reply): QuestionOutcome =>
          reply.errorCode === '0'
            ? { kind: 'sent' }
            : { kind: 'refused', message: reply.message, mailId },
        ),
        catchError((failure: unknown) => failed('store question not filed', failure, mailId)),
      );
  }
}

function failed(message: string, failure: unknown, mailId?: string): Observable<QuestionOutcome> {
  logger.warn(message, failure);
  return of<QuestionOutcome>(mailId ? { kind: 'failed', mailId } : { kind: 'failed' });
}
