/*
 * Runs the check-in against real localStorage and a stopped clock, with the member, alert, browser
 * and device storage services replaced by fakes. The fakes write into one shared call list, so
 * comparing that list checks the order across services as well as the calls. The record service is
 * left real, which is why the tests prepare and read the storage keys directly. Replies arrive
 * synchronously, so expectations can follow the run without waiting.
 */
import { CallLog } from '@testing/call-log';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { MemberService } from '@member/api/member.service';
import { StoreCheckInService } from './store-check-in.service';

const failure = () =>
  throwError(() => ({ error: 'Something bad happened; please try again later.' }));

interface CheckInOptions {
  checkIn?: () => Observable<unknown>;
  storeForm?: () => Observable<unknown>;
}

function createCheckIn(options: CheckInOptions = {}) {
  const log = new CallLog();
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MemberService,
        useValue: {
          // A test that sets no check-in answer gets a success whose message is what the alert
          // must show.
          postMemberCheckIn: (storeId: string) => {
            calls.push(['checkIn', storeId]);
            return (options.checkIn ?? (() => of({ status: 'SUCCESS', message: '報到成功' })))();
          },
          getStorePrevention: (storeId: string) => {
            calls.push(['storeForm', storeId]);
            // Fails unless a test supplies a form; a successful check-in never reaches this call.
            return (options.storeForm ?? failure)();
          },
        },
      },
      {
        provide: AlertService,
        useValue: { createAndShowAlert: record('alert', of({ role: 'cancel' })) },
      },
      {
        provide: BrowserService,
        useValue: {
          // Takes only the address and target, so the preset the service passes third stays out of
          // the recorded entry.
          createBrowser: (url: string, target: string) => calls.push(['browser', url, target]),
        },
      },
      {
        provide: DeviceStorageService,
        useValue: { set: record('database.set', Promise.resolve()) },
      },
    ],
  });
  return { service: TestBed.inject(StoreCheckInService), calls };
}

const now = new Date('2024-05-01T10:00:00').getTime();
/**
 * Stores the time as milliseconds in text, the age being subtracted from the stopped clock: 299
 * becomes now minus 299000.
 */
const storeCheckIn = (secondsAgo: number) => {
  localStorage.setItem('checkInStoreId', 'S001');
  localStorage.setItem('checkInDate', String(now - secondsAgo * 1000));
};
const storedCheckIn = () => [
  localStorage.getItem('checkInDate'),
  localStorage.getItem('checkInStoreId'),
];
/**
 * The device database gets empty strings where localStorage loses its keys, so both effects are
 * expected separately.
 */
const emptiedInDatabase = [
  ['database.set', 'checkInDate', ''],
  ['database.set', 'checkInStoreId', ''],
];

describe('StoreCheckInService', () => {
  beforeEach(() => {
    localStorage.clear();
    // Only Date is faked; timers keep running normally. A stopped Date makes the ages exact, which
    // the 299 and 300 second cases need.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('checks in at a store stored 299 seconds ago, shows the message and forgets the store', () => {
    const { service, calls } = createCheckIn();
    storeCheckIn(299);
    service.runCheckInTest();
    expect(calls).toEqual([['checkIn', 'S001'], ['alert', '報到成功'], ...emptiedInDatabase]);
    expect(storedCheckIn()).toEqual([null, null]);
  });

  // The limit itself is excluded: 300 seconds is already too old. An outdated store is not
  // forgotten either, so its keys stay.
  it.each([301, 300])('does nothing for a store stored %i seconds ago', (secondsAgo) => {
    const { service, calls } = createCheckIn();
    storeCheckIn(secondsAgo);
    service.runCheckInTest();
    expect(calls).toEqual([]);
    expect(storedCheckIn()).not.toEqual([null, null]);
  });

  it('does nothing without a stored check-in', () => {
    const { service, calls } = createCheckIn();
    service.runCheckInTest();
    expect(calls).toEqual([]);
  });

  it.each([
    {
      form: 'the store’s own form',
      storeForm: () => of({ status: 'SUCCESS', data: { o365Url: 'https://forms.test/S001' } }),
      opened: 'https://forms.test/S001',
    },
    {
      form: 'the default form when the store has none',
      // Data without an address leaves it undefined, so the service falls back to the default
      // form.
      storeForm: () => of({ status: 'SUCCESS', data: {} }),
      opened: AppSettings.defaultCheckInFormUrl,
    },
    {
      form: 'the default form when the store cannot be asked',
      storeForm: failure,
      opened: AppSettings.defaultCheckInFormUrl,
    },
  ])('opens $form when the check-in fails, then forgets the store', ({ storeForm, opened }) => {
    const { service, calls } = createCheckIn({ checkIn: failure, storeForm });
    storeCheckIn(10);
    service.runCheckInTest();
    // No alert entry appears here: a failed check-in opens a form instead of showing a message,
    // and the store is forgotten only after that.
    expect(calls).toEqual([
      ['checkIn', 'S001'],
      ['storeForm', 'S001'],
      ['browser', opened, '_blank'],
      ...emptiedInDatabase,
    ]);
    expect(storedCheckIn()).toEqual([null, null]);
  });
});
