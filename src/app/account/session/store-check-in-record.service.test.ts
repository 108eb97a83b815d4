/*
 * Checks the check-in record against the window's real local storage and a fake device database
 * that lists its writes in order. The fake records a write during the `set` call itself, so the
 * cases can compare both stores without awaiting anything.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { StoreCheckInRecordService } from './store-check-in-record.service';

function createRecord() {
  const database: Array<[string, string]> = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DeviceStorageService,
        useValue: {
          set: async (key: string, value: string) => void database.push([key, value]),
        },
      },
    ],
  });
  return { record: TestBed.inject(StoreCheckInRecordService), database };
}

describe('StoreCheckInRecordService', () => {
  // Other test files share the window's local storage.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('keeps the store and the time in both stores and reads them back', () => {
    const { record, database } = createRecord();
    expect([record.checkInStoreId, record.checkInDate]).toEqual([null, null]);
    // The leading zeros show that the store id stays text; as a number it would come back as 12.
    record.keep('0012', '1714528800000');
    expect([record.checkInStoreId, record.checkInDate]).toEqual(['0012', '1714528800000']);
    expect(database).toEqual([
      ['checkInStoreId', '0012'],
      ['checkInDate', '1714528800000'],
    ]);
  });

  it('forgets both, the device database copy too', () => {
    const { record, database } = createRecord();
    record.keep('0012', '1714528800000');
    // Empties the very array the fake pushes into, so only the writes of `forget` are compared
    // below.
    database.length = 0;
    record.forget();
    expect([record.checkInStoreId, record.checkInDate]).toEqual([null, null]);
    // The date comes first here, unlike in `keep`, because `forget` walks its own key list.
    expect(database).toEqual([
      ['checkInDate', ''],
      ['checkInStoreId', ''],
    ]);
  });
});
