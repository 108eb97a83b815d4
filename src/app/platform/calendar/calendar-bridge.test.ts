/*
 * Tests the calendar contract on three implementations. The simulated bridge is judged by the
 * entries its device holds, the browser bridge by its rejections, and the native bridge by the
 * calls it makes on a fake plugin. That plugin and the platform are passed to the constructor, so
 * the iOS and Android branches both run without a phone.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserCalendarBridge } from './browser-calendar-bridge';
import { CalendarBridge, CalendarEntry } from './calendar-bridge';
import { NativeCalendarBridge } from './native-calendar-bridge';
import { SimulatedCalendarBridge } from './simulated-calendar-bridge';

const entry: CalendarEntry = {
  title: '【搶購】行動電源',
  location: '',
  notes: 'https://go.test/?link=x',
  start: '2026-12-30T12:00:00+08:00',
  end: '2026-12-30T14:00:00+08:00',
};
/**
 * The native bridge hands the plugin milliseconds, so the expected calls compare with these
 * numbers and not with the texts.
 */
const start = Date.parse(entry.start);
const end = Date.parse(entry.end);

function simulated(settings: Partial<SimulatedDeviceSettings> = {}) {
  const target = { __domiraDevice: { platform: 'android', ...settings } } as SimulatedDeviceWindow;
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: attachSimulatedDevice(target) },
      { provide: CalendarBridge, useClass: SimulatedCalendarBridge },
    ],
  });
  return { bridge: TestBed.inject(CalendarBridge), hooks: target.__domiraDevice! };
}

/** A stand-in for the plugin, answering with the given permission and listed events. */
function onPhone(platform: 'ios' | 'android', permission = 'granted', listed: object[] = []) {
  // The given permission drives the check and the full access request, while requestPermission
  // always grants. That lets a test tell an answer from the check apart from one obtained by
  // asking.
  const plugin = {
    checkPermission: vi.fn(async () => ({ result: permission })),
    requestPermission: vi.fn(async () => ({ result: 'granted' })),
    requestFullCalendarAccess: vi.fn(async () => ({ result: permission })),
    createEvent: vi.fn(async () => ({ id: '1' })),
    listEventsInRange: vi.fn(async () => ({ result: listed })),
    deleteEventsById: vi.fn(async ({ ids }: { ids: string[] }) => ({
      result: { deleted: ids, failed: [] },
    })),
  };
  const bridge = new NativeCalendarBridge(plugin as never, () => platform);
  return { bridge, plugin };
}

describe('CalendarBridge', () => {
  it('on a simulated phone keeps, lists and deletes entries by title and time range', async () => {
    const { bridge, hooks } = simulated();
    // Both entries have the same times and differ only in title, so the deletion below must select
    // by title.
    await bridge.createEntry(entry, { firstReminderMinutes: 5 });
    await bridge.createEntry({ ...entry, title: '別的' }, { firstReminderMinutes: 5 });
    expect(hooks.calendar!()).toEqual([
      { ...entry, firstReminderMinutes: 5 },
      { ...entry, title: '別的', firstReminderMinutes: 5 },
    ]);
    // The same instants written in another offset still match.
    await bridge.deleteEntry({
      title: entry.title,
      start: '2026-12-30T04:00:00Z',
      end: '2026-12-30T06:00:00Z',
    });
    // 12:00 to 14:00 at +08:00 is 04:00 to 06:00 UTC, so the first entry goes although its texts
    // differ from the match; comparing strings would have kept it.
    expect(hooks.calendar!().map(({ title }) => title)).toEqual(['別的']);
  });

  it('on a simulated phone follows the permission switch and fails the call set up to fail', async () => {
    expect(await simulated().bridge.hasReadPermission()).toBe(true);
    // TestBed refuses new configuration once something has been injected, so it is reset before
    // simulated() runs a second time in this test.
    TestBed.resetTestingModule();
    const { bridge, hooks } = simulated({ calendarPermission: false });
    expect(await bridge.hasReadPermission()).toBe(false);
    // The failure is used up by one call: the first createEntry rejects and stores nothing, the
    // second succeeds, which leaves exactly one entry.
    hooks.failNextCalendarCall!();
    await expect(bridge.createEntry(entry, { firstReminderMinutes: 5 })).rejects.toThrow();
    await bridge.createEntry(entry, { firstReminderMinutes: 5 });
    expect(hooks.calendar!()).toHaveLength(1);
  });

  it('in a browser fails every call', async () => {
    const bridge: CalendarBridge = new BrowserCalendarBridge();
    await expect(bridge.hasReadPermission()).rejects.toThrow('not available');
    await expect(bridge.createEntry(entry, { firstReminderMinutes: 5 })).rejects.toThrow();
    await expect(bridge.deleteEntry(entry)).rejects.toThrow();
  });

  // The same five minutes before the start are -5 on iOS, which counts from the start, and 5 on
  // Android, which counts backwards.
  it.each([
    ['ios', [-5]],
    ['android', [5]],
  ] as const)('on %s the reminder goes %s minutes from the start', async (platform, alerts) => {
    const { bridge, plugin } = onPhone(platform);
    await bridge.createEntry(entry, { firstReminderMinutes: 5 });
    expect(plugin.createEvent).toHaveBeenCalledWith({
      title: entry.title,
      location: '',
      description: entry.notes,
      startDate: start,
      endDate: end,
      alerts,
    });
  });

  it('on a phone deletes the listed entries of the range that have the title', async () => {
    // All three events are in the range, but "b" has another title, so only "a" and "c" may be
    // deleted.
    const { bridge, plugin } = onPhone('ios', 'granted', [
      { id: 'a', title: entry.title },
      { id: 'b', title: '別的' },
      { id: 'c', title: entry.title },
    ]);
    await bridge.deleteEntry(entry);
    expect(plugin.listEventsInRange).toHaveBeenCalledWith({ from: start, to: end });
    expect(plugin.deleteEventsById).toHaveBeenCalledWith({ ids: ['a', 'c'] });
  });

  it('on Android without the calendar permission writes nothing', async () => {
    // On Android the access request comes before the write, so a denial must reject before
    // createEvent is reached.
    const { bridge, plugin } = onPhone('android', 'denied');
    await expect(bridge.createEntry(entry, { firstReminderMinutes: 5 })).rejects.toThrow();
    expect(plugin.createEvent).not.toHaveBeenCalled();
  });

  // Granted and denied are final and answered from the check alone. Any other state, here
  // "prompt", asks the member once, and the fake plugin then grants.
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['prompt', true, true],
  ])('on iOS a %s read permission answers %s (asked: %s)', async (state, answer, asked) => {
    const { bridge, plugin } = onPhone('ios', state);
    expect(await bridge.hasReadPermission()).toBe(answer);
    expect(plugin.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
