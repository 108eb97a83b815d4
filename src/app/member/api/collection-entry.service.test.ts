/*
 * Puts the four list changes of CollectionEntryService through the same three endings: a full
 * envelope that comes late, a bare status, and no answer at all. Each row supplies only the call,
 * and changeRoadOutcomes returns the outcomes keyed by ending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { CollectionEntryService } from './collection-entry.service';

const entry = { colId: 3, sku: 'A', skuName: '品 A', skuJpgLink1: 'A.jpg' };

// Fails a test that sent a request nothing matched.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('the collection changes of the modals', () => {
  it.each<[string, (service: CollectionEntryService) => Observable<Outcome<null>>]>([
    ['a new list', (service) => service.createList('露營')],
    ['an entry put in', (service) => service.addEntry(entry)],
    ['an entry taken out', (service) => service.removeEntry(entry)],
    ["a friend's list taken in", (service) => service.receiveShared('M 1', 7)],
  ])('%s answered late or bare is done, one never answered not known', async (_, send) => {
    // Setup precedes the first inject, because TestBed takes no more providers once it is
    // instantiated.
    setUpPipeline({ accessToken: 'token' });
    const service = TestBed.inject(CollectionEntryService);
    const outcomes = await changeRoadOutcomes(TestBed.inject(HttpTestingController), {
      send: () => send(service),
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS' },
    });
    // An unanswered change is unknown rather than failed, since the server may have carried it
    // out.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });
});
