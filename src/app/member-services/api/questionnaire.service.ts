/*
 * Fetches the member's surveys with a time limit on the wait and leaves the reading of the reply
 * to readSurveyReply.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { readSurveyReply, SurveyReply, surveyPath } from './survey-records';

/** The member's surveys; a guest asks on the member path too. */
@Injectable({ providedIn: 'root' })
export class QuestionnaireService {
  private readonly http = inject(HttpClient);

  /**
   * Each subscription sends a new request. Whatever readSurveyReply throws reaches the subscriber
   * as an error, since it runs inside map.
   */
  getMemberSurveyDetail(): Observable<SurveyReply> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${surveyPath}`)
      .pipe(failAfter(slowReplyTimeout), map(readSurveyReply));
  }
}
