/*
 * Checks how share sheets end, for the browser bridge and the simulated one. The browser cases
 * inject a document whose navigator has a scripted `share` function or none, so each outcome is
 * chosen by the test. The simulated case drives the bridge through the hooks attached to a window
 * object and reads back what was recorded.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserShareBridge } from './browser-share-bridge';
import { ShareBridge } from './share-bridge';
import { SimulatedShareBridge } from './simulated-share-bridge';

const content = { message: '北歐實木餐椅\nhttps://go.test/abc', subject: '分享' };

function browserBridge(share?: (data: ShareData) => Promise<void>) {
  // Without `share` the navigator is an empty object, so the bridge's function check fails before
  // anything is opened.
  const document = { defaultView: { navigator: share ? { share } : {} } };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: document },
      { provide: ShareBridge, useClass: BrowserShareBridge },
    ],
  });
  return TestBed.inject(ShareBridge);
}

describe('ShareBridge', () => {
  it('in a browser without a share sheet fails as not available', async () => {
    await expect(browserBridge().share(content)).rejects.toThrow('not available');
  });

  // Only an `AbortError` counts as a closed sheet; a `DOMException` with another name is passed on
  // to the caller.
  it.each([
    ['a target was chosen', () => Promise.resolve(), 'resolves'],
    ['the user closed it', () => Promise.reject(new DOMException('x', 'AbortError')), 'resolves'],
    ['it refused', () => Promise.reject(new DOMException('x', 'NotAllowedError')), 'rejects'],
  ] as const)('in a browser with a sheet: when %s it %s', async (_case, answer, ending) => {
    const handed: ShareData[] = [];
    const bridge = browserBridge((data) => {
      handed.push(data);
      return answer();
    });
    const shared = bridge.share(content);
    await (ending === 'resolves'
      ? expect(shared).resolves.toBeUndefined()
      : expect(shared).rejects.toThrow());
    // The subject travels as `title` and the message as `text`, whichever way the sheet ends.
    expect(handed).toEqual([{ title: content.subject, text: content.message }]);
  });

  it('on a simulated phone records each share and fails the one set up to fail', async () => {
    const target = { __domiraDevice: { platform: 'ios' } } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: ShareBridge, useClass: SimulatedShareBridge },
      ],
    });
    const bridge = TestBed.inject(ShareBridge);
    const hooks = target.__domiraDevice!;
    // The failure is used up by the first share, which throws before recording; hence only the
    // second appears in `shares()`.
    hooks.failNextShare!();
    await expect(bridge.share(content)).rejects.toThrow();
    await bridge.share({ ...content, url: 'https://x.test/' });
    expect(hooks.shares!()).toEqual([
      {
        message: content.message,
        subject: content.subject,
        files: undefined,
        url: 'https://x.test/',
      },
    ]);
  });
});
