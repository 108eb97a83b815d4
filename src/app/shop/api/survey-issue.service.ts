import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { HttpFailure } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { isRecord, textOf } from '@shell/http/reply-shape';

/** What a store survey code asks the member services to issue. */
export interface SurveyIssueRequest {
  grno: string;
  storeID: string;
  surveyId: string;
  recomList: string[] | null;
  recomForSale: string[] | null;
}

/**
 * The answer to show: the reply's message whatever its status (empty when it has none), or the
 * message a failure's body carries.
 */
export type SurveyIssueAnswer =
  { readonly kind: 'answered'; readonly message: string } | { readonly kind: 'failed' };

const listPart = (part: string | undefined) =>
  part === undefined ? null : part.split(',').map((piece) => piece.trim());

/** A survey code cut at ";": part 0 is not sent, parts 4 and 5 are lists. */
export function surveyIssueRequestOf(text: string): SurveyIssueRequest {
  const parts = text.split(';');
  return {
    grno: parts[1] ?? '',
    storeID: parts[2] ?? '',
    surveyId: parts[3] ?? '',
    recomList: listPart(parts[4]),
    recomForSale: listPart(parts[5]),
  };
}

function messageOf(value: unknown): string | undefined {
  const message = isRecord(value) ? textOf(value['message']) : undefined;
  return message?.trim() ? message : undefined;
}

@Injectable({ providedIn: 'root' })
export class SurveyIssueService {
  private readonly http = inject(HttpClient);

  postSurveyIssue(request: SurveyIssueRequest): Observable<SurveyIssueAnswer> {
    return this.http
      .post<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/surveyIssue`, request, {
        headers: jsonHeaders,
      })
      .pipe(
        map((reply): SurveyIssueAnswer => ({ kind: 'answered', message: messageOf(reply) ?? '' })),
        catchError((failure: HttpFailure) => {
          const message = messageOf(failure.errorBody);
          return of<SurveyIssueAnswer>(
            message === undefined ? { kind: 'failed' } : { kind: 'answered', message },
          );
        }),
      );
  }
}
