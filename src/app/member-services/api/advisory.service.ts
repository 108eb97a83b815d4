import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { CommonRequestService } from '@shell/http/common-request.service';
import {
  asChange,
  asRead,
  noData,
  type Outcome,
  type ReadOutcome,
} from '@shell/http/change-outcome';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { formUrlEncodedHeaders, jsonHeaders } from '@shell/http/http-headers';
import {
  AdvisorySubjectRow,
  ccTransferRequest,
  OnlineContactRequest,
  posContactBody,
  type PosContactMail,
  QuestionTypeGroup,
  readPosContactMail,
  readQuestionGroups,
  readSubjectReply,
  readVipNo,
} from './advisory-records';

const statusY = ({ status }: { status: string }) => status === 'Y';

/**
 * The customer-question client: the lists the advisory pages offer, the member card number and the
 * two ways a question is sent. The web-site requests carry no token (the pipeline's rule): there
 * the asker is known only by the name, e-mail address and phone number given.
 */
@Injectable({ providedIn: 'root' })
export class AdvisoryService {
  private readonly http = inject(HttpClient);
  private readonly commonRequestService = inject(CommonRequestService);
  private readonly loginUserService = inject(LoginUserService);

  /** The store question subjects; the common GET fails by its time-out after 5000 ms. */
  getAppCodes(): Observable<ReadOutcome<{ list: AdvisorySubjectRow[] } | null>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(
        'loyaltyapi/loyalty/customer/appCodes?codeClass=cc_sub',
      )
      .pipe(map(readSubjectReply), asRead());
  }

  /** The online shop's question groups. */
  getQuestionType(): Observable<QuestionTypeGroup[]> {
    return this.http
      .get<unknown>(`${AppSettings.ecApiHost}rest/v2/quilla/contact/questionType`, {
        headers: formUrlEncodedHeaders,
      })
      .pipe(failAfter(slowReplyTimeout), map(readQuestionGroups));
  }

  /** Mails the question to the store; the reply's `mailId` becomes the transfer's related number. */
  postSendPOSContact(
    type: string,
    name: string,
    email: string,
    tel: string,
    posCode: string,
    description: string,
  ): Observable<Outcome<PosContactMail>> {
    // Built on subscription: a text that cannot be encoded fails the request instead of the caller.
    return defer(() =>
      this.http.post<unknown>(
        `${AppSettings.ecApiHost}rest/v2/quilla/sendPOSContact`,
        posContactBody({ type, name, email, tel, posCode, description }),
        { headers: formUrlEncodedHeaders },
      ),
    ).pipe(asChange('sendPOSContact', { readData: readPosContactMail, succeeded: statusY }));
  }

  /** Files the store question with the CRM; a guest's goes to the guest path. */
  postCcTransfer(
    relatedNo: string,
    deptId: string,
    customerVipNo: string | undefined,
    customerName: string,
    customerMobile: string,
    customerEmail: string,
    commentContent: string,
  ): Observable<Outcome<null>> {
    return defer(() => {
      const who = this.loginUserService.isVisitor ? 'guest' : 'customer';
      const body = ccTransferRequest({
        relatedNo,
        deptId,
        customerVipNo,
        customerName,
        customerMobile,
        customerEmail,
        commentContent,
      });
      return this.http.post<unknown>(
        `${AppSettings.apiHost}crmapi/crm/${who}/appCcTransfer`,
        body,
        {
          headers: jsonHeaders,
        },
      );
    }).pipe(
      asChange('appCcTransfer', {
        readData: noData,
        succeeded: ({ errorCode }) => errorCode === '0',
      }),
    );
  }

  /** Sends a question about the online shop. */
  postECContactData(
    type: string,
    description: string,
    name: string,
    email: string,
    tel: string,
  ): Observable<Outcome<null>> {
    const body: OnlineContactRequest = { type, description, name, email, tel };
    return this.http
      .post<unknown>(`${AppSettings.ecApiHost}rest/v2/quilla/contact/post`, body, {
        headers: jsonHeaders,
      })
      .pipe(asChange('contact/post', { readData: noData, succeeded: statusY }));
  }

  /** The member card number; none when the reply holds no card. Guests ask on the same path. */
  postMmCard(): Observable<string | undefined> {
    return this.http
      .post<unknown>(
        `${AppSettings.apiHost}crmapi/crm/customer/getMmCard`,
        {},
        {
          headers: jsonHeaders,
        },
      )
      .pipe(failAfter(slowReplyTimeout), map(readVipNo));
  }
}
