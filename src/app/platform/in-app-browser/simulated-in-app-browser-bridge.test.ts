/*
 * Exercises the simulated in-app browser the way a test drives a phone: the app side opens windows
 * through the bridge, while the hooks on the fake window object fire events and read back what was
 * recorded. Both sides meet in one simulated device, handed to Angular's injector as a ready
 * value, so the bridge and the hooks act on the same list of browsers. The overlays are real
 * elements in the test document.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDeviceHooks,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { InAppBrowserBridge, InAppBrowserEvent } from './in-app-browser-bridge';
import { SimulatedInAppBrowserBridge } from './simulated-in-app-browser-bridge';

function simulatedPhone(): { bridge: InAppBrowserBridge; hooks: SimulatedDeviceHooks } {
  const target = { __domiraDevice: { platform: 'android' } } as SimulatedDeviceWindow;
  const device = attachSimulatedDevice(target)!;
  // Development builds read the root providers twice; the window's hooks must stay with this device.
  attachSimulatedDevice(target);
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: device },
      { provide: InAppBrowserBridge, useClass: SimulatedInAppBrowserBridge },
    ],
  });
  // Attaching has put the hooks under the key that held the settings, hence the cast.
  return {
    bridge: TestBed.inject(InAppBrowserBridge),
    hooks: target.__domiraDevice as unknown as SimulatedDeviceHooks,
  };
}

// Overlays are appended to the document body, which outlives a test; one left open would upset the
// next count of overlays.
afterEach(() =>
  document.querySelectorAll('.domira-in-app-browser').forEach((node) => node.remove()),
);

describe('the in-app browser on a simulated phone', () => {
  it('fires the events a test asks for on the browser opened last, and exit closes it', () => {
    const { bridge, hooks } = simulatedPhone();
    const first = bridge.open('https://a.test/', 'hidden=yes');
    const second = bridge.open('https://b.test/', 'hidden=yes');
    const seen: InAppBrowserEvent[] = [];
    first.events.subscribe((event) => seen.push({ ...event, url: `first ${event.url}` }));
    second.events.subscribe((event) => seen.push(event));

    // Runs synchronously after opening, so the loadstart that each window queues as a microtask
    // has not fired yet and is absent from the expected list.
    hooks.browserEvent('loadstop', { url: 'https://b.test/done' });
    hooks.browserEvent('exit');
    // With the second closed, the first is the one still open.
    hooks.browserEvent('loaderror', { code: -2, message: 'offline' });

    // The exit carries the address the second window was opened with, not "/done": a fired
    // loadstop is only passed on and does not change the window's own address.
    expect(seen).toEqual([
      { type: 'loadstop', url: 'https://b.test/done' },
      { type: 'exit', url: 'https://b.test/' },
      { type: 'loaderror', url: 'first https://a.test/', code: -2, message: 'offline' },
    ]);
    expect(document.querySelectorAll('.domira-in-app-browser')).toHaveLength(1);
  });

  it('keeps what the app opened, showed and put into the page', async () => {
    const { bridge, hooks } = simulatedPhone();
    const browser = bridge.open('https://a.test/', 'hidden=yes,closebuttoncaption=X');
    browser.show();
    await browser.executeScript('void 0');
    await browser.insertCSS('body { color: red }');
    browser.close();

    // The record outlives the window: after closing it still lists the scripts and styles.
    expect(hooks.browsers()).toEqual([
      {
        url: 'https://a.test/',
        options: 'hidden=yes,closebuttoncaption=X',
        shown: true,
        closed: true,
        scripts: ['void 0'],
        styles: ['body { color: red }'],
      },
    ]);
    expect(() => hooks.browserEvent('loadstop')).toThrow('no in-app browser is open');
  });
});
