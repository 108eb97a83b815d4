import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { KeyboardBridge, KeyboardEventName, PlatformService, SystemUiBridge } from '@platform';
import { StartUpService } from './start-up.service';

function startOn(platform: { ios: boolean; device: boolean }, failing: string[] = []) {
  const calls: string[] = [];
  const call = (name: string) => async () => {
    calls.push(name);
    if (failing.includes(name)) {
      throw new Error(`${name} failed`);
    }
  };
  let ready!: () => void;
  const keyboardEvents = new Subject<KeyboardEventName>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformService,
        useValue: {
          ready: () => new Promise<void>((resolve) => (ready = resolve)),
          isIOS: () => platform.ios,
          isDevice: () => platform.device,
        },
      },
      {
        provide: SystemUiBridge,
        useValue: {
          hideSplash: call('splash'),
          setStatusBarDefaultStyle: call('statusBar'),
          ignoreSystemTextZoom: call('textZoom'),
        },
      },
      { provide: KeyboardBridge, useValue: { events: keyboardEvents } },
    ],
  });
  const root = TestBed.inject(DOCUMENT).documentElement;
  root.style.height = '';
  const started = TestBed.inject(StartUpService).initializeApp();
  return { calls, keyboardEvents, root, started, ready: () => ready() };
}

describe('StartUpService.initializeApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'an iPhone', ios: true, device: true, calls: ['splash', 'statusBar', 'textZoom'] },
    { name: 'an Android phone', ios: false, device: true, calls: ['splash', 'textZoom'] },
    { name: 'a browser on iOS', ios: true, device: false, calls: ['splash', 'statusBar'] },
    { name: 'a desktop browser', ios: false, device: false, calls: ['splash'] },
  ])('on $name waits for readiness, then makes $calls', async ({ ios, device, calls }) => {
    const start = startOn({ ios, device });
    await Promise.resolve();
    expect(start.calls).toEqual([]);

    start.ready();
    await start.started;
    expect(start.calls).toEqual(calls);
  });

  it('goes on with the other steps when one device call fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = startOn({ ios: true, device: true }, ['splash']);
    start.ready();
    await start.started;
    await new Promise((resolve) => setTimeout(resolve));

    expect(start.calls).toEqual(['splash', 'statusBar', 'textZoom']);
    expect(warn).toHaveBeenCalledOnce();
    start.keyboardEvents.next('didHide');
    expect(start.root.style.height).toBe('101vh');
  });

  it('sets the root height to "auto" once the keyboard has shown and "101vh" once it has hidden', async () => {
    const start = startOn({ ios: false, device: true });
    start.ready();
    await start.started;
    const heights: string[] = [];
    for (const event of ['willShow', 'didShow', 'willHide', 'didHide'] as const) {
      start.keyboardEvents.next(event);
      heights.push(start.root.style.height);
    }
    expect(heights).toEqual(['', 'auto', 'auto', '101vh']);
  });
});
