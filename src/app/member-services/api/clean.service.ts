/*
 * Asks for the cleaning services with one GET per subscription, puts the wait under failAfter, and
 * hands the answer to readCleanReply, so subscribers get a typed reply instead of the raw body.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { CleanReply, cleanPath, readCleanReply } from './clean-records';

/** The cleaning services on offer; a guest asks on the member path too. */
@Injectable({ providedIn: 'root' })
export class CleanService {
  private readonly http = inject(HttpClient);

  getCleanData(): Observable<CleanReply> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${cleanPath}`)
      .pipe(failAfter(slowReplyTimeout), map(readCleanReply));
  }
}
