/*
 * Runs the warranty card service through the HTTP pipeline against a fake backend and checks both
 * the requests sent and the outcomes handed back. Each test subscribes first, then picks up the
 * waiting requests and answers them by hand. Creating, updating and deleting are held to the same
 * rules, while the store list has its own test because it is a read and yields stores or
 * undefined.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import type { Observable } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { WarrantyCardService } from './warranty-card.service';

const api = AppSettings.apiHost;
const cards = `${api}loyaltyapi/loyalty/customer/appWarList`;

function setUp() {
  const { controller: backend } = setUpPipeline({ isVisitor: false, accessToken: 'token' });
  return { backend, service: TestBed.inject(WarrantyCardService) };
}

describe('WarrantyCardService', () => {
  // Only the exact status "SUCCESS" counts as done; "OK" is refused just like "ERROR". The replies
  // carry no data, so the status alone must decide.
  it.each([
    ['SUCCESS', 'ok'],
    ['OK', 'refused'],
    ['ERROR', 'refused'],
  ])('counts a create, update and delete answered %s as %s', (status, kind) => {
    const { backend, service } = setUp();
    const outcomes: Outcome<null>[] = [];
    service.createCard({ warSkuName: 'x' }).subscribe((outcome) => outcomes.push(outcome));
    service.updateCard({ warSeq: 3 }).subscribe((outcome) => outcomes.push(outcome));
    service.deleteCard(3).subscribe((outcome) => outcomes.push(outcome));
    // Create and update go to the same address and are told apart by method, so both are taken
    // with one match, in the order sent. The delete has the card's number in its path, here "/3",
    // and is taken separately.
    const [post, put] = backend.match(cards);
    expect([post.request.method, put.request.method]).toEqual(['POST', 'PUT']);
    const remove = backend.expectOne(`${cards}/3`);
    expect(remove.request.method).toBe('DELETE');
    expect(remove.request.body).toEqual({});
    for (const request of [post, put, remove]) request.flush({ status });
    expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind, kind, kind]);
  });

  // The three calls share one table because they must agree. The bare reply's empty array still
  // gives data null, as a write's data is not used. A lost reply gives "unknown" and not
  // "refused", since the server may have carried out the change.
  it.each<[string, (service: WarrantyCardService) => Observable<Outcome<null>>]>([
    ['create', (service) => service.createCard({ warSkuName: 'x' })],
    ['update', (service) => service.updateCard({ warSeq: 3 })],
    ['delete', (service) => service.deleteCard(3)],
  ])('a %s answered late or bare is done, one never answered is not known', async (_, call) => {
    const { backend, service } = setUp();
    const outcomes = await changeRoadOutcomes(backend, {
      send: () => call(service),
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS', data: [] },
    });
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });

  it('asks for every store with an empty body and offers none unless the reply is "SUCCESS"', () => {
    const { backend, service } = setUp();
    const read: unknown[] = [];
    service.getStores().subscribe((stores) => read.push(stores));
    service.getStores().subscribe((stores) => read.push(stores));
    // Both calls post to one address, so the first is answered with a store and the second with an
    // error.
    const [first, second] = backend.match(`${api}loyaltyapi/loyalty/customer/appStore`);
    expect(first.request.body).toEqual({});
    first.flush({
      status: 'SUCCESS',
      data: { list: [{ storeId: 'K1', channelId: 'KELVRA', areaId: '001' }] },
    });
    second.flush({ status: 'ERROR', data: null });
    // A refused reply gives undefined and not an empty list, so a caller can tell a failure from
    // having no stores. The store is matched in part, as the reader may add fields.
    expect(read).toEqual([[expect.objectContaining({ storeId: 'K1' })], undefined]);
  });
});
