/*
 * Runs both paint services through the request pipeline against a mock backend. The tests check
 * which statuses count as done, what a late or missing answer becomes, which paths a guest's calls
 * take and how the type list is read. Each test builds its own pipeline with setUp, subscribes to
 * send the request, and then finds and answers it on the backend.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import type { Observable } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { PaintEstablishmentService } from './paint-establishment.service';
import { PaintService } from './paint.service';
import { emptyPaintForm } from '@member-services/paint/paint-rules';

const api = AppSettings.apiHost;
/**
 * A null recDate is a value PaintRecord allows. The writes pass the record on as it is, and these
 * tests look at method, path and status, so its content does not matter.
 */
const record = { ...emptyPaintForm, recDate: null };

/**
 * The pipeline comes first, as TestBed takes no further providers once something has been
 * injected.
 */
function setUp(isVisitor = false) {
  const { controller: backend } = setUpPipeline({ isVisitor, accessToken: 'token' });
  return {
    backend,
    paints: TestBed.inject(PaintService),
    form: TestBed.inject(PaintEstablishmentService),
  };
}

describe('the paint record requests', () => {
  it.each([
    ['OK', true],
    ['SUCCESS', true],
    ['ERROR', false],
  ])('a save answered %s counts as done: %s', (status, done) => {
    // "OK" passes here because both writes hand notAnError to asChange; the removal test below
    // expects the opposite for the same status.
    const { backend, form } = setUp();
    const outcomes: boolean[] = [];
    form.addPaintData(record).subscribe((outcome) => outcomes.push(outcome.kind === 'ok'));
    form.updatePaintData(record).subscribe((outcome) => outcomes.push(outcome.kind === 'ok'));
    // Both writes use one address, so expectOne would fail on finding two requests. match returns
    // them in the order sent, which is why the first is the POST.
    const [post, put] = backend.match(`${api}loyaltyapi/loyalty/customer/appPaintList`);
    expect([post.request.method, put.request.method]).toEqual(['POST', 'PUT']);
    post.flush({ status });
    put.flush({ status });
    expect(outcomes).toEqual([done, done]);
  });

  it.each([
    ['SUCCESS', true],
    ['OK', false],
    ['ERROR', false],
  ])('a delete answered %s counts as done: %s', (status, done) => {
    // deletePaint leaves the success test to asChange's default, under which "OK" is not enough.
    const { backend, paints } = setUp();
    const outcomes: boolean[] = [];
    // The slash in the id must arrive as "%2F"; unescaped, "8/1" would become two path segments.
    paints.deletePaint('8/1').subscribe((outcome) => outcomes.push(outcome.kind === 'ok'));
    const request = backend.expectOne(`${api}loyaltyapi/loyalty/customer/appPaintList/8%2F1`);
    expect(request.request.method).toBe('DELETE');
    request.flush({ status });
    expect(outcomes).toEqual([done]);
  });

  it.each<[string, (given: ReturnType<typeof setUp>) => Observable<Outcome<null>>]>([
    ['new record', ({ form }) => form.addPaintData(record)],
    ['record change', ({ form }) => form.updatePaintData(record)],
    ['removal', ({ paints }) => paints.deletePaint('8')],
  ])('a %s answered late or bare is done, one never answered is not known', async (_, call) => {
    const given = setUp();
    const outcomes = await changeRoadOutcomes(given.backend, {
      send: () => call(given),
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS', data: {} },
    });
    // A save without an answer is 'unknown' and not 'failed', because the server may have carried
    // it out.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });

  it('a guest reads the stores and paint types on the guest path, the records on the member path', () => {
    // The services name the "customer" path in all three calls. The pipeline turns it into "guest"
    // for appStore and appCodes and leaves appPaintList as it is.
    const { backend, paints, form } = setUp(true);
    form.postAppStore().subscribe();
    form.getPaintType().subscribe();
    paints.getPaintList().subscribe();
    const store = backend.expectOne(`${api}loyaltyapi/loyalty/guest/appStore`);
    expect(store.request.body).toEqual({});
    const requests = [
      store,
      backend.expectOne(`${api}loyaltyapi/loyalty/guest/appCodes?codeClass=paint_type`),
      backend.expectOne(`${api}loyaltyapi/loyalty/customer/appPaintList`),
    ];
    // Answered, so that no time limit is left running after the test.
    for (const request of requests) request.flush({ status: 'ERROR' });
  });

  // The first row holds a usable list, yet its "ERROR" status alone makes the result undefined. In
  // the last row the second entry has no codeNo, so two entries become one.
  it.each([
    [{ status: 'ERROR', data: { list: [] } }, undefined],
    [{ status: 'OK', data: null }, undefined],
    [
      {
        status: 'OK',
        data: { list: [{ codeNo: 'P1', codeExplain: '甲牌' }, { codeExplain: '無號' }] },
      },
      [{ codeNo: 'P1', codeExplain: '甲牌' }],
    ],
  ])('reads the paint types of %j', (reply, types) => {
    const { backend, form } = setUp();
    const read: unknown[] = [];
    form.getPaintType().subscribe((list) => read.push(list));
    backend
      .expectOne(`${api}loyaltyapi/loyalty/customer/appCodes?codeClass=paint_type`)
      .flush(reply);
    // Values are collected in an array so that [undefined], one emission without a list, is told
    // apart from [], no emission at all.
    expect(read).toEqual([types]);
  });
});
