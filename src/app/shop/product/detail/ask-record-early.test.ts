/*
 * Checks the hand-over of the product record request from route to page: askRecordEarly sends it
 * while the route resolves, and takeEarlyRecord gives it out once from the route's data. The tests
 * play both sides, with Angular's HTTP testing backend showing whether a request really went out.
 * A request already sent at start-up must replace the new one, not add to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  convertToParamMap,
  type ActivatedRouteSnapshot,
  type RouterStateSnapshot,
} from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { TrackService } from '@shell/analytics/track.service';
import type { EarlyRequest } from '@shell/streams/early-request';
import {
  askRecordEarly,
  earlyRecordKey,
  takeEarlyRecord,
  type RecordReply,
} from './ask-record-early';
import { OpeningRequestService } from '@shop/api/opening-request';

/**
 * Resolves the route for a query; leaving out opened means that start-up sent nothing for this
 * product.
 */
function resolve(query: Record<string, string>, opened?: unknown) {
  const take = vi.fn(() => (opened === undefined ? undefined : of(opened)));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: {} },
      { provide: TrackService, useValue: {} },
      { provide: OpeningRequestService, useValue: { take } },
    ],
  });
  const route = { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
  // The resolver calls inject, which works only inside an injection context.
  const early = TestBed.runInInjectionContext(() =>
    askRecordEarly(route, {} as RouterStateSnapshot),
  ) as EarlyRequest<RecordReply>;
  return { early, take, http: TestBed.inject(HttpTestingController) };
}

describe('the record asked for by the route', () => {
  it.each([
    ['with its channel', { sku: 'P100', channel: 'KELVRA' }, 'P100?version=3&channel=KELVRA'],
    ['without one', { sku: 'P100' }, 'P100?version=3'],
  ])('is sent at once, %s, and taken by the page once', async (_case, query, address) => {
    const { early, http } = resolve(query);
    const request = http.expectOne(`${AppSettings.ecApiHost2}app/v3/product/${address}`);
    // The reply comes before anyone has taken the request, so the early request must keep it for
    // the page.
    request.flush({ status: 'Y', data: { sku: 'P100' } });

    const data = { [earlyRecordKey]: early };
    const sent = takeEarlyRecord(data);
    expect(sent).toBeDefined();
    expect(await firstValueFrom(sent!)).toMatchObject({ status: 'Y', data: { sku: 'P100' } });
    // A later load of the page asks again.
    expect(takeEarlyRecord(data)).toBeUndefined();
    http.verify();
  });

  it("takes the start-up's request when there is one for its record", async () => {
    const opened = { status: 'Y', data: { sku: 'P100' } };
    const { early, take, http } = resolve({ sku: 'P100', channel: 'KELVRA' }, opened);
    // The start-up request is used, so no second one may go out.
    http.expectNone(() => true);
    expect(take).toHaveBeenCalledWith(
      `${AppSettings.ecApiHost2}app/v3/product/P100?version=3&channel=KELVRA`,
    );
    const sent = takeEarlyRecord({ [earlyRecordKey]: early });
    expect(await firstValueFrom(sent!)).toMatchObject(opened);
  });

  it('is none in a route without it', () => {
    expect(takeEarlyRecord({})).toBeUndefined();
    // The key alone is not enough: a value that is not an EarlyRequest counts as none.
    expect(takeEarlyRecord({ [earlyRecordKey]: 'P100' })).toBeUndefined();
  });
});
