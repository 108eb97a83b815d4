import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { flushAsync } from '@testing/flush-async';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { BookedItem } from '@stores/api/tool-rent-booking';
import type { RentOrderRecord, RentTimeData } from '@stores/api/tool-rent-records';
import {
  type Booking,
  type BookingOutcome,
  ToolRentBookingService,
} from '@stores/api/tool-rent-booking.service';
import { ToolRentLawInformationModule } from './tool-rent-law-information.module';
import { ToolRentLawInformationPage } from './tool-rent-law-information.page';

/**
 * Fees and deposits may be strings as well as numbers, so the contract totals are tested on both.
 */
const tool = (sku: string, rentFee: number | string, deposit: number | string): BookedItem => ({
  sku,
  skuName: sku,
  skuJpgSch: '',
  rentFee,
  deposit,
  handselTotal: 1,
  addImg: '',
  rmImg: '',
});

const rentTimeData: RentTimeData = {
  storeId: 'K101',
  siteId: 'S101',
  storeName: '內湖店',
  startDate: '2024/03/07',
  stopDate: '2024/03/10',
  rentDate: 3,
};
/**
 * One tool has fractional amounts given as strings and the other has whole numbers; the expected
 * totals of 130, 390 and 2500 in the tests below come from these two.
 */
const bookingState = {
  isRent: true,
  skuGroupItemData: [tool('A', '50.9', '1000.5'), tool('B', 80, 1500)],
  rentTimeData,
};

function open(state: Record<string, unknown>) {
  // The state must be in the history entry before the component is created, because the page reads
  // it once in its field initialisers.
  history.replaceState(state, '');
  const log: string[] = [];
  const bookings: Booking[] = [];
  // Replaced at each call of book, so answer speaks to the latest booking; before the first call
  // nobody listens to it.
  let outcome$ = new Subject<BookingOutcome>();
  const loadings = new FakeOverlayController();
  const navigation = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [ToolRentLawInformationModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: loadings },
      { provide: NavigationService, useValue: navigation },
      {
        provide: ToolRentBookingService,
        useValue: {
          book: (booking: Booking): Observable<BookingOutcome> => {
            bookings.push(booking);
            outcome$ = new Subject<BookingOutcome>();
            return outcome$;
          },
        },
      },
      {
        provide: ToastService,
        useValue: { show: (text: string) => log.push(`toast ${text}`) },
      },
      {
        provide: AlertService,
        useValue: {
          // The comma expression logs the text and then returns an observable, since the page
          // subscribes to what the alert service gives back.
          createAndShowAlert: (text: string) => (log.push(`alert ${text}`), of({})),
          showErrorMessage: () => (log.push('alert 網路異常'), of({})),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ToolRentLawInformationPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Change detection runs first, so the disabled flag read from the button reflects the signals as
  // they are now. The result is null when the page shows the rules alone.
  const button = () => {
    fixture.detectChanges();
    return element.querySelector<HTMLIonButtonElement>('ion-button.rent-book');
  };
  // Sends the event the Ionic checkbox emits on a change, so the template's own binding is tested
  // and not just the method behind it.
  const tick = (checked: boolean) => {
    element
      .querySelector('ion-checkbox')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  };
  return {
    page: fixture.componentInstance,
    element,
    button,
    tick,
    log,
    bookings,
    loadings,
    navigation,
    // Emits one outcome and completes, which ends the booking. Until a test calls this, the
    // booking stays pending.
    answer: (outcome: BookingOutcome) => {
      outcome$.next(outcome);
      outcome$.complete();
    },
  };
}

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, '') ?? '';

describe('ToolRentLawInformationPage', () => {
  // The history entry outlives a test, so it is cleared to keep one test's booking out of the
  // next.
  afterEach(() => history.replaceState(null, ''));

  // Both cases end in rules only: in the first isRent is false, in the second it is true but there
  // is no rentTimeData to book with.
  it.each([
    ['the home', { isRent: false }],
    ['an opener without its booking', { isRent: true }],
  ])('opened from %s shows the rules alone', (_, state) => {
    const { element } = open(state);
    expect(element.querySelector('.rent-rules')).not.toBeNull();
    expect(element.querySelectorAll('.rent-contract, ion-checkbox, ion-footer')).toHaveLength(0);
  });

  it('fills the contract with the period and whole-number amounts', () => {
    const { element } = open(bookingState);
    expect(text(element.querySelector('.rent-contract-period'))).toBe(
      '自2024年03月07日0時0分起至2024年03月10日23時59分止，共計3天。',
    );
    // Fractions are dropped: 50.9 and 80 make 130 a day, 130 times 3 days makes 390, and 1000.5
    // and 1500 make a deposit of 2500.
    expect(text(element.querySelector('.rent-contract-amounts'))).toContain(
      '每日租金新臺幣130元，租期3天，租金共計新臺幣390元；押金新臺幣2,500元。',
    );
  });

  it('takes the booking only while the box is ticked', () => {
    const { button, tick, page, bookings } = open(bookingState);
    expect(button()?.disabled).toBe(true);
    tick(true);
    expect(button()?.disabled).toBe(false);
    tick(false);
    expect(button()?.disabled).toBe(true);
    // Called directly, past the disabled button, to show that book itself checks the consent.
    page.book();
    expect(bookings).toHaveLength(0);
  });

  it('sends one booking for taps until it has ended, with the indicator up meanwhile', async () => {
    const { button, tick, page, bookings, loadings, answer } = open(bookingState);
    tick(true);
    page.book();
    // The second call comes while the first booking is still pending and must be turned away by
    // the booking flag.
    page.book();
    expect(button()?.disabled).toBe(true);
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toEqual(
      expect.objectContaining({
        rentTimeData,
        rentDate: 3,
        contract: { dailyRent: 130, totalRent: 390, totalDeposit: 2500 },
      }),
    );
    // The indicator is created asynchronously, so pending promises have to run before it can be
    // counted.
    await flushAsync();
    expect(loadings.created).toHaveLength(1);

    // A failed booking leaves the page open for another try: the indicator goes, the button is
    // enabled again and the next call gets through as booking number two.
    answer({ kind: 'failed', message: '預約失敗' });
    await flushAsync();
    expect(loadings.created[0].calls).toContain('dismiss');
    expect(button()?.disabled).toBe(false);
    page.book();
    expect(bookings).toHaveLength(2);
  });

  const record = { rentId: 'R9' } as RentOrderRecord;
  // Each row gives a name, the outcome, the messages expected in the log, and where the page goes:
  // forward to the detail page, back to the tool rent home, or nowhere when undefined.
  it.each<[string, BookingOutcome, string[], string | undefined]>([
    ['accepted', { kind: 'booked', record }, [], 'forward'],
    ['refused', { kind: 'refused', message: '庫存不足' }, ['toast 庫存不足'], 'home'],
    ['failed', { kind: 'failed', message: '預約失敗' }, ['toast 預約失敗'], undefined],
    ['date refused', { kind: 'dateRefused', message: '維護中' }, ['alert 維護中'], undefined],
    ['date failed', { kind: 'dateFailed' }, ['alert 網路異常'], undefined],
    [
      'start day passed',
      { kind: 'startDayPassed' },
      ['alert 開始租借日期已過，請重新預約。'],
      undefined,
    ],
  ])('a booking %s: tells %j', (_, outcome, told, went) => {
    const { tick, page, log, navigation, answer, element, button } = open(bookingState);
    tick(true);
    page.book();
    answer(outcome);
    expect(log).toEqual(told);
    // Comparing the full list of calls also proves that no navigation took place where none is
    // expected.
    expect(navigation.navigateBack.mock.calls).toEqual(went === 'home' ? [['/tool-rent']] : []);
    expect(navigation.navigateForward.mock.calls).toEqual(
      went === 'forward'
        ? [
            [
              '/tool-rent/tool-rent-user-detail',
              { state: { rentOrderInformation: record, isRent: true } },
            ],
          ]
        : [],
    );
    // In all of these cases the booking has ended, so the button is free again, and the consent
    // stays ticked.
    expect(button()?.disabled).toBe(false);
    expect(element.querySelector<HTMLIonCheckboxElement>('ion-checkbox')?.checked).toBe(true);
  });

  it('a booking not known: says so, leaves for the booking list and sends nothing more', () => {
    const { tick, page, log, navigation, answer, button, bookings } = open(bookingState);
    tick(true);
    page.book();
    answer({ kind: 'unknown' });
    // This second call must do nothing. The first booking may have gone through, so sending it
    // again could book the tools twice.
    page.book();
    expect(log).toEqual(['toast 處理結果未明，請稍後至紀錄確認']);
    expect(navigation.navigateBack.mock.calls).toEqual([['/tool-rent']]);
    expect(button()?.disabled).toBe(true);
    expect(bookings).toHaveLength(1);
  });
});
