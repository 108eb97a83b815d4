import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import type { AlertButton } from '@ionic/angular';
import { PlatformService } from '@platform/platform-state/platform.service';
import { AlertService } from '@shell/dialogs/alert.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { RentOrderRecord } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { ToolRentUserDetailModule } from './tool-rent-user-detail.module';
import { ToolRentUserDetailPage } from './tool-rent-user-detail.page';

const serverOrder: RentOrderRecord = {
  rentId: 'R2403010001',
  rentStatus: 'B',
  pickDate: '',
  startDate: '2024-03-07 00:00:00',
  endDate: '2024-03-10 23:59:59',
  returnDate: '',
  duration: 3,
  storeId: 'K101',
  storeName: 'KELVRA 內湖店',
  totalRent: 1,
  totalAmount: 2,
  skulist: [
    { sku: 'T1', qty: 1, totalRent: 150, totalDeposit: 1000, skuName: '電鑽', skuJpgSch: 'a.png' },
    { sku: 'T2', qty: 2, totalRent: 1240, totalDeposit: 1500 },
  ],
};

interface ShownAlert {
  message: string;
  buttons: AlertButton[];
  header?: string;
  close: Subject<OverlayClosing>;
}

function open(state: Record<string, unknown>, cancelReply$?: Observable<Outcome<null>>) {
  history.replaceState(state, '');
  const alerts: ShownAlert[] = [];
  const deletes: unknown[] = [];
  const backPresses = new Subject<void>();
  const navigation = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [ToolRentUserDetailModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: NavigationService, useValue: navigation },
      { provide: PlatformService, useValue: { backButton: backPresses } },
      {
        provide: ToolRentService,
        useValue: {
          deleteToolRentRequest: (body: unknown) => {
            deletes.push(body);
            return cancelReply$ ?? of({ kind: 'ok', data: null });
          },
        },
      },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (
            message: string,
            buttons: AlertButton[],
            options: { header?: string },
          ) => {
            const close = new Subject<OverlayClosing>();
            alerts.push({ message, buttons, header: options?.header, close });
            return close;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ToolRentUserDetailPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const tap = (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return {
    page: fixture.componentInstance,
    element,
    shown,
    tap,
    alerts,
    deletes,
    navigation,
    backPresses,
  };
}

describe('ToolRentUserDetailPage', () => {
  afterEach(() => history.replaceState(null, ''));

  it('shows an order from the home without confirmation, totals from its tools alone', () => {
    const { shown, alerts, element } = open({ rentOrderInformation: serverOrder });
    expect(alerts).toHaveLength(0);
    expect(shown('.rent-status')).toBe('已預約');
    expect(shown('.rent-id')).toBe('租借單號：R2403010001');
    expect(shown('.rent-pick-up')).toBe('2024-03-07 星期四');
    expect(shown('.rent-dates')).toBe('2024-03-07 - 2024-03-10');
    expect(shown('.rent-days')).toBe('3 天');
    expect(shown('.rent-total')).toBe('NT$ 1,390');
    expect(shown('.rent-deposit')).toBe('NT$ 2,500');
    expect([...element.querySelectorAll('.rent-tool-qty')].map((node) => node.textContent)).toEqual(
      ['X1', 'X2'],
    );
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('.rent-back-home')).toBeNull();
  });

  it.each([
    ['B', '已預約', true],
    ['I', '租借中', false],
    ['F', '已結束', false],
    ['C', '已取消', false],
  ])('an order "%s" reads %j; cancel offered: %s; the QR code always', (status, text, cancel) => {
    const { shown, element } = open({
      rentOrderInformation: { ...serverOrder, rentStatus: status },
    });
    expect(shown('.rent-status')).toBe(text);
    expect(!!element.querySelector('.rent-cancel')).toBe(cancel);
    expect(element.querySelector('.rent-qr')).not.toBeNull();
  });

  it('confirms a new booking and offers its store; the way back leads to the home', () => {
    const booked = {
      ...serverOrder,
      startDate: '2024/03/07',
      endDate: '2024/03/10',
      storeName: '內湖店',
    };
    const { alerts, navigation, tap, element } = open({
      rentOrderInformation: booked,
      isRent: true,
    });
    expect(alerts.map(({ header, message }) => ({ header, message }))).toEqual([
      {
        header: '預約完成',
        message:
          '請於2024/03/07 星期四至內湖店領取您預約的工具，若逾期未領取，此預約訂單將自動取消。',
      },
    ]);
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['查看取貨門市', '我瞭解了']);
    alerts[0].close.next({ role: alerts[0].buttons[0].role });
    expect(navigation.navigateForward).toHaveBeenCalledWith('/tool-rent/tool-rent-shop-location', {
      state: { storeId: 'K101' },
    });

    expect(element.querySelector('ion-back-button')).toBeNull();
    tap('.rent-back-home');
    expect(navigation.navigateBack).toHaveBeenCalledWith('/tool-rent');
  });

  it.each([
    [true, [['/tool-rent']]],
    [false, []],
  ])('after a booking (%s) the back key leads to the home while shown', (isRent, wentBack) => {
    const { page, backPresses, navigation } = open({ rentOrderInformation: serverOrder, isRent });
    page.ionViewWillEnter();
    backPresses.next();
    expect(navigation.navigateBack.mock.calls).toEqual(wentBack);
    page.ionViewWillLeave();
    backPresses.next();
    expect(navigation.navigateBack.mock.calls).toEqual(wentBack);
  });

  it('opens the QR code of the rental and its store', () => {
    const { tap, navigation } = open({ rentOrderInformation: serverOrder });
    tap('.rent-qr');
    tap('.rent-store-info');
    expect(navigation.navigateForward.mock.calls).toEqual([
      ['/share-list', { queryParams: { colId: 'R2403010001', type: 'rent' } }],
      ['/tool-rent/tool-rent-shop-location', { state: { storeId: 'K101' } }],
    ]);
  });

  it.each<[string, string, Observable<Outcome<null>> | undefined, unknown[], string[][]]>([
    ['kept', 'cancel', undefined, [], []],
    ['cancelled', 'confirm', undefined, [{ rentId: 'R2403010001' }], [['/tool-rent']]],
    [
      'refused',
      'confirm',
      of({ kind: 'refused', status: 'SUCCESS', message: '', errorCode: '101' }),
      [{ rentId: 'R2403010001' }],
      [],
    ],
    ['failed', 'confirm', of({ kind: 'failed', reason: 'error' }), [{ rentId: 'R2403010001' }], []],
    [
      'not known (the home reads its list again)',
      'confirm',
      of({ kind: 'unknown' }),
      [{ rentId: 'R2403010001' }],
      [['/tool-rent']],
    ],
  ])('a booking %s after the question', (_, role, reply, sent, wentBack) => {
    const { tap, alerts, deletes, navigation, shown } = open(
      { rentOrderInformation: serverOrder },
      reply,
    );
    tap('.rent-cancel');
    expect(alerts[0].header).toBe('取消預約');
    expect(alerts[0].message).toBe('取消的預約訂單將無法被復原，確定要取消此預約訂單嗎。');
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['保留預約', '取消預約']);
    alerts[0].close.next({ role });
    expect(deletes).toEqual(sent);
    expect(navigation.navigateBack.mock.calls).toEqual(wentBack);
    expect(alerts).toHaveLength(1);
    expect(shown('.rent-status')).toBe('已預約');
  });

  it('shows its header only when opened without an order', () => {
    const { element, alerts } = open({ isRent: true });
    expect(alerts).toHaveLength(0);
    expect(element.querySelector('ion-title')?.textContent).toBe('租借明細');
    expect(element.querySelectorAll('.rent-block, .rent-qr')).toHaveLength(0);
  });
});
