import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, Observable, switchMap, throwError, timer } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { failAfter } from './http-failure';
import { jsonHeaders } from './http-headers';

/** A GET without reply after this long is abandoned. */
export const commonGetTimeout = 5000;
/** A failed GET reaches the caller this long after it failed. */
export const commonGetFailureDelay = 500;

/** Requests to the API host for the loyalty pages, on the guest paths while a guest is signed in. */
@Injectable({ providedIn: 'root' })
export class CommonRequestService {
  private readonly http = inject(HttpClient);
  private readonly loginUserService = inject(LoginUserService);

  /** Not sent again on failure; the failure (an HttpFailure) arrives 500 ms after it happened. */
  getRequestAndCheckVisitorToReplaceUrl<T>(path: string): Observable<T> {
    return defer(() => this.http.get<T>(this.guestAddress(path))).pipe(
      failAfter(commonGetTimeout),
      catchError((failure: unknown) =>
        timer(commonGetFailureDelay).pipe(switchMap(() => throwError(() => failure))),
      ),
    );
  }

  postRequestAndCheckVisitorToReplaceUrl<T>(path: string, body: unknown): Observable<T> {
    return defer(() => this.http.post<T>(this.guestAddress(path), body, { headers: jsonHeaders }));
  }

  putRequestAndCheckVisitorToReplaceUrl<T>(path: string, body: unknown): Observable<T> {
    return defer(() => this.http.put<T>(this.guestAddress(path), body, { headers: jsonHeaders }));
  }

  /** Deletes have no guest path. */
  deleteData<T>(path: string, body: unknown): Observable<T> {
    return this.http.delete<T>(`${AppSettings.apiHost}${path}`, { body, headers: jsonHeaders });
  }

  // Read when the request is sent, so that a sign-in in between counts.
  private guestAddress(path: string): string {
    const routed = this.loginUserService.isVisitor ? path.replace('customer', 'guest') : path;
    return `${AppSettings.apiHost}${routed}`;
  }
}
