/*
 * Drives the reminder button through the DOM against a simulated device, with the calendar and
 * settings bridges replaced by their simulated versions. setUp builds two buttons for one product
 * under two schedules inside a single card, and tap clicks one of them, waits for the asynchronous
 * work and renders both again. The tests then compare the button texts, the stored remind list,
 * the simulated calendar and the faked dialogs. The remind list is read from localStorage, so it
 * is cleared after each test to keep one test's reminders out of the next.
 */
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import type { FlashSaleProduct, FlashSaleSchedule } from '@member/api/flash-sale-records';
import { CalendarBridge } from '@platform/calendar/calendar-bridge';
import { SimulatedCalendarBridge } from '@platform/calendar/simulated-calendar-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';
import { SimulatedSystemSettingsBridge } from '@platform/system-settings/simulated-system-settings-bridge';
import { provideFakeDeviceStores } from '@shell/storage/testing/fake-device-stores';
import { fakeDialogs } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ShoppingFlashSaleRemindButtonComponent } from './flash-sale-remind-button.component';

const product: FlashSaleProduct = { sku: 'F3', name: '行動電源', qty: 5 };
const schedule = (group: string, day: string): FlashSaleSchedule => ({
  lable: '即將開賣',
  group,
  startDate: `${day} 12:00:00`,
  endDate: `${day} 14:00:00`,
  products: [product],
});
/**
 * Both schedules hold product F3, so only the group tells their reminders apart.
 */
const schedules = [schedule('G2', '2026-12-30'), schedule('G3', '2026-12-31')];

function setUp(
  platform: 'android' | 'ios',
  calendarPermission = true,
  stored: Record<string, string> = {},
) {
  // The simulated device takes its platform and calendar permission from this object, and the
  // tests reach its hooks through the same object.
  const target = {
    __domiraDevice: { platform, calendarPermission },
  } as SimulatedDeviceWindow;
  // The faked alert is answered with "confirm", which is what carries the refused iOS tap on to
  // the settings call.
  const dialogs = fakeDialogs(undefined, { role: 'confirm' });
  provideFakeDeviceStores({ onDevice: false, localStorage: stored });
  TestBed.configureTestingModule({
    declarations: [ShoppingFlashSaleRemindButtonComponent],
    providers: [
      ...dialogs.providers,
      { provide: SimulatedDevice, useValue: attachSimulatedDevice(target) },
      { provide: CalendarBridge, useClass: SimulatedCalendarBridge },
      { provide: SystemSettingsBridge, useClass: SimulatedSystemSettingsBridge },
      {
        provide: PlatformService,
        useValue: { ready: async () => undefined, isIOS: () => platform === 'ios' },
      },
    ],
  });
  // One button per schedule of the same product, on a card that counts the taps reaching it.
  const card = document.createElement('div');
  let cardTaps = 0;
  card.addEventListener('click', () => cardTaps++);
  // The inputs are set before the first detectChanges, because ngOnChanges reads both of them to
  // look up the remind list.
  const fixtures = schedules.map((entry) => {
    const fixture = TestBed.createComponent(ShoppingFlashSaleRemindButtonComponent);
    fixture.componentRef.setInput('flashSale', entry);
    fixture.componentRef.setInput('product', product);
    fixture.detectChanges();
    card.append(fixture.nativeElement);
    return fixture;
  });
  const buttons = () =>
    fixtures.map((fixture) => fixture.nativeElement.querySelector('button') as HTMLButtonElement);
  const tap = async (index: number) => {
    buttons()[index].click();
    // A tap passes through the ready() promise before any calendar call, so the result is there
    // only after pending work has been flushed.
    await flushAsync(10);
    fixtures.forEach((fixture) => fixture.detectChanges());
  };
  return {
    cardTaps: () => cardTaps,
    dialogs,
    tap,
    hooks: target.__domiraDevice!,
    texts: () => buttons().map((button) => button.textContent!.trim()),
    list: () => TestBed.inject(LoginUserService).flashSaleRemindList,
  };
}

afterEach(() => localStorage.clear());

describe('app-shopping-flash-sale-remind-button', () => {
  it('reminds of one schedule of a product and leaves its other schedule alone', async () => {
    const t = setUp('android');
    await t.tap(0);
    expect(t.texts()).toEqual(['取消提醒', '提醒我']);
    expect(t.list()).toEqual([{ group: 'G2', sku: 'F3', endDate: '2026-12-30 14:00:00' }]);
    // The shop date "2026-12-30 12:00:00" reaches the calendar as an instant with the +08:00
    // offset.
    expect(t.hooks.calendar!()).toEqual([
      expect.objectContaining({ start: '2026-12-30T12:00:00+08:00', firstReminderMinutes: 5 }),
    ]);
    expect(t.dialogs.toasts.texts()).toEqual(['已設定開賣前五分鐘發送通知']);
    // The buttons sit inside the card, so a click that was not stopped would bubble up and be
    // counted here.
    expect(t.cardTaps()).toBe(0);

    // The second tap on the same button takes the cancelling branch, because the first one left it
    // marked as reminded.
    await t.tap(0);
    expect(t.texts()).toEqual(['提醒我', '提醒我']);
    expect(t.list()).toEqual([]);
    expect(t.hooks.calendar!()).toEqual([]);
    expect(t.dialogs.toasts.texts()).toEqual(['已設定開賣前五分鐘發送通知', '已取消通知']);
    expect(t.dialogs.loading.open()).toBe(0);
  });

  it('changes nothing when the calendar fails', async () => {
    const t = setUp('android');
    // The failure hits the calendar call itself, before the toast, the label and the list are
    // touched; the loading indicator must still close.
    t.hooks.failNextCalendarCall!();
    await t.tap(1);
    expect(t.texts()).toEqual(['提醒我', '提醒我']);
    expect(t.list()).toEqual([]);
    expect(t.dialogs.toasts.texts()).toEqual([]);
    expect(t.dialogs.loading.open()).toBe(0);
  });

  it('on iOS without the permission shows the way to the settings and makes no entry', async () => {
    const t = setUp('ios', false);
    await t.tap(0);
    expect(t.dialogs.alerts.texts()).toEqual(['']);
    // The refusal leads to the settings page and goes no further: the tap ends before an entry is
    // made.
    expect(t.hooks.calls).toEqual(['settings.app']);
    expect(t.hooks.calendar!()).toEqual([]);
    expect(t.texts()).toEqual(['提醒我', '提醒我']);
  });

  it('shows the state the remind list holds', () => {
    // The list is stored before the buttons exist, since they read it at their first change
    // detection. The button asks by group and sku only, so G3 with F3 marks the second button and
    // leaves the first alone.
    const t = setUp('ios', true, {
      flashSaleRemindList: JSON.stringify([{ group: 'G3', sku: 'F3', endDate: '1' }]),
    });
    expect(t.texts()).toEqual(['提醒我', '取消提醒']);
  });
});
