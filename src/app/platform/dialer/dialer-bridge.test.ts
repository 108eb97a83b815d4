/*
 * Tests the number-to-address conversion by itself, then the browser and simulated bridges that
 * both build on it. The bridge tests therefore look only at where the finished address ends up.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserDialerBridge } from './browser-dialer-bridge';
import { DialerBridge, telAddress } from './dialer-bridge';
import { SimulatedDialerBridge } from './simulated-dialer-bridge';

describe('telAddress', () => {
  // Separators such as spaces, hyphens and brackets vanish and a leading plus stays. In the last
  // row "#12" becomes "%2312": "%23" is the escaped "#", followed by the extension 12.
  it.each([
    ['0800000000', 'tel:0800000000'],
    ['0800-211-999', 'tel:0800211999'],
    ['+886 (2) 2345 6789', 'tel:+886223456789'],
    ['02-2345-6789#12', 'tel:0223456789%2312'],
  ])('%s dials %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // The empty text fails because at least one character is required; the others contain letters or
  // signs outside the allowed set.
  it.each(['', 'javascript:alert(1)', '0800?x=1', 'https://example.test'])(
    'refuses "%s"',
    (text) => {
      expect(() => telAddress(text)).toThrow();
    },
  );
});

describe('DialerBridge', () => {
  it('in a browser hands the tel: address to the system', async () => {
    // A plain object is enough, as the bridge only assigns location.href, and the assignment can
    // be read back without navigating the test page.
    const document = { location: { href: 'http://localhost/member' } };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: document },
        { provide: DialerBridge, useClass: BrowserDialerBridge },
      ],
    });
    await TestBed.inject(DialerBridge).dial('0800-000-000');
    expect(document.location.href).toBe('tel:0800000000');
  });

  it('on a simulated phone records the call', async () => {
    const target = { __domiraDevice: { platform: 'android' } } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: DialerBridge, useClass: SimulatedDialerBridge },
      ],
    });
    await TestBed.inject(DialerBridge).dial('0800000000');
    expect(target.__domiraDevice!.calls).toEqual(['dial(tel:0800000000)']);
  });
});
