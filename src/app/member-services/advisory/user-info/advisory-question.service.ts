import { inject, Injectable } from '@angular/core';
import { map, Observable, of, switchMap } from 'rxjs';
import { advisorySubjectCode } from '@member-services/api/advisory-records';
import { AdvisoryService } from '@member-services/api/advisory.service';
import type { Outcome } from '@shell/http/change-outcome';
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
  | { kind: 'failed'; mailId?: string }
  /** No answer came: the question may have gone; nothing is sent again. */
  | { kind: 'unknown' };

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
          .pipe(map((outcome) => (outcome.kind === 'ok' ? outcome.data.mailId : ended(outcome))));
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
      .pipe(map((outcome) => (outcome.kind === 'ok' ? { kind: 'sent' } : ended(outcome))));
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
      .pipe(map((outcome) => (outcome.kind === 'ok' ? { kind: 'sent' } : ended(outcome, mailId))));
  }
}

/** A request that did not end done; the mail already sent goes with it, so it is not sent again. */
function ended(
  outcome: Exclude<Outcome<unknown>, { kind: 'ok' }>,
  mailId?: string,
): QuestionOutcome {
  const sent = mailId ? { mailId } : {};
  switch (outcome.kind) {
    case 'refused':
      return { kind: 'refused', message: outcome.message, ...sent };
    case 'failed':
      logger.warn(`a question ended failed (${outcome.reason})`);
      return { kind: 'failed', ...sent };
    case 'unknown':
      return { kind: 'unknown' };
  }
}
