import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { PlatformService } from '@platform';
import { AnalyticsBridge } from '@platform/analytics/analytics-bridge';
import { IncomingPush, PushBridge } from '@platform/push/push-bridge';
import { FirebaseService, toPushMessage } from './firebase.service';
import type { PushMessage } from './push-message';

describe('toPushMessage', () => {
  it.each<[string, IncomingPush, PushMessage]>([
    [
      'a tapped notification is marked as tapped',
      { data: { link: '{}', msgId: 'm1' }, tapped: true, title: '標題', body: '內容' },
      { link: '{}', msgId: 'm1', tap: 'true', title: '標題', body: '內容' },
    ],
    [
      'a message to the running app is not, whatever its data says',
      { data: { link: '{}', tap: 'true' }, tapped: false },
      { link: '{}' },
    ],
    [
      'title and text in the data win over the notification',
      { data: { title: '資料標題' }, tapped: false, title: '通知標題', body: '通知內容' },
      { title: '資料標題', body: '通知內容' },
    ],
  ])('%s', (_case, push, message) => {
    expect(toPushMessage(push)).toEqual(message);
  });
});

describe('FirebaseService', () => {
  function setUp(device: boolean) {
    const messages = new Subject<IncomingPush>();
    const tokenRefresh = new Subject<string>();
    let ready!: () => void;
    const platformReady = new Promise<void>((resolve) => (ready = resolve));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformService,
          useValue: { isDevice: () => device, ready: () => platformReady },
        },
        { provide: AnalyticsBridge, useValue: { getInstallationId: async () => 'install-1' } },
        {
          provide: PushBridge,
          useValue: { messages, tokenRefresh, getToken: vi.fn(async () => 'token-1') },
        },
      ],
    });
    return { service: TestBed.inject(FirebaseService), messages, tokenRefresh, ready };
  }

  it.each([
    [true, 'install-1'],
    [false, '123123123'],
  ])('on a device (%s) gives the device id %s', async (device, id) => {
    const { service } = setUp(device);
    expect(await firstValueFrom(service.getId())).toBe(id);
  });

  it('reads the token and awaits its refresh only once the platform is ready', async () => {
    const { service, tokenRefresh, ready } = setUp(true);
    const push = TestBed.inject(PushBridge);
    const token = service.getToken();
    const refreshed = service.onTokenRefresh();
    tokenRefresh.next('too-early');
    await Promise.resolve();
    expect(push.getToken).not.toHaveBeenCalled();

    ready();
    expect(await token).toBe('token-1');
    await new Promise((resolve) => setTimeout(resolve));
    tokenRefresh.next('token-2');
    expect(await refreshed).toBe('token-2');
  });

  it('delivers incoming notifications as push messages', () => {
    const { service, messages } = setUp(true);
    const received: PushMessage[] = [];
    service.onMessageReceived().subscribe((message) => received.push(message));
    messages.next({ data: { link: '{"action":"coupon"}', grno: 'g1' }, tapped: true });
    expect(received).toEqual([{ link: '{"action":"coupon"}', grno: 'g1', tap: 'true' }]);
  });
});
