/*
 * Covers how an opened address becomes a deep link and how the simulated phone delivers such
 * links. The second part fires the `shortLink` hook before, during and after a subscription,
 * because the device queues an address whenever no listener is set.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { deepLinkOf, ShortLinkBridge } from './short-link-bridge';
import { SimulatedShortLinkBridge } from './simulated-short-link-bridge';

describe('deepLinkOf', () => {
  // The query value comes out already decoded; text that `URL` cannot parse throws inside
  // `deepLinkOf` and is returned unchanged.
  it.each([
    [
      'the address itself',
      'https://www.quilla.test/?action=product',
      'https://www.quilla.test/?action=product',
    ],
    [
      'the link query value when there is one',
      'https://go.domira.test/x?link=https%3A%2F%2Fwww.quilla.test%2F%3Faction%3Dsearch',
      'https://www.quilla.test/?action=search',
    ],
    ['a text that is no address', 'not a link', 'not a link'],
  ])('%s', (_case, opened, deepLink) => {
    expect(deepLinkOf(opened)).toBe(deepLink);
  });
});

describe('ShortLinkBridge on a simulated phone', () => {
  it('keeps a link that arrives before the app listens, then hands on the later ones', () => {
    const target = { __domiraDevice: { platform: 'android' } } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: ShortLinkBridge, useClass: SimulatedShortLinkBridge },
      ],
    });
    const hooks = target.__domiraDevice!;
    hooks.shortLink!('https://www.quilla.test/?action=product&sku=1');
    const received: string[] = [];
    // Subscribing sets the device's listener and empties the queue at once, so the first link
    // arrives before this call returns.
    const listening = TestBed.inject(ShortLinkBridge).links.subscribe((link) =>
      received.push(link),
    );
    hooks.shortLink!('https://go.domira.test/?link=https%3A%2F%2Fwww.quilla.test%2Fp%2F2');
    // Dropping the last subscriber clears the listener, so the next address goes to the queue and
    // not to `received`.
    listening.unsubscribe();
    hooks.shortLink!('https://www.quilla.test/late');
    expect(received).toEqual([
      'https://www.quilla.test/?action=product&sku=1',
      'https://www.quilla.test/p/2',
    ]);
  });
});
