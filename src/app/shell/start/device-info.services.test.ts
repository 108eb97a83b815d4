import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { AppInfoBridge } from '@platform/app-info/app-info-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { AppVersionService } from '@shell/device/app-version.service';
import { MacaddressService } from './macaddress.service';

function setUp(platform: { device: boolean; android?: boolean }, wifi: () => Promise<string>) {
  const steps: string[] = [];
  const session: { macAddress?: string } = {};
  const bridge = {
    getVersionNumber: vi.fn(async () => (steps.push('number'), '3.1.0')),
    getVersionCode: vi.fn(async () => (steps.push('code'), '30100')),
    getWifiMacAddress: vi.fn(wifi),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformService,
        useValue: {
          isDevice: () => platform.device,
          isAndroid: () => platform.android ?? false,
          ready: async () => void steps.push('ready'),
        },
      },
      { provide: AppInfoBridge, useValue: bridge },
      { provide: LoginUserService, useValue: session },
    ],
  });
  return { steps, session, bridge };
}

describe('AppVersionService', () => {
  it('off a device gives the fixed version without asking the platform', async () => {
    const { bridge } = setUp({ device: false }, async () => '');
    const service = TestBed.inject(AppVersionService);
    expect([await service.getAppVersionNumber(), await service.getAppVersionCode()]).toEqual([
      '2.6.0',
      '20600',
    ]);
    expect(bridge.getVersionCode).not.toHaveBeenCalled();
  });

  it('on a device asks the platform once it is ready', async () => {
    const { steps } = setUp({ device: true }, async () => '');
    const service = TestBed.inject(AppVersionService);
    expect([await service.getAppVersionNumber(), await service.getAppVersionCode()]).toEqual([
      '3.1.0',
      '30100',
    ]);
    expect(steps).toEqual(['ready', 'number', 'ready', 'code']);
  });
});

describe('MacaddressService', () => {
  it.each([
    { name: 'an Android phone', platform: { device: true, android: true }, stored: 'aa:bb' },
    { name: 'an iPhone', platform: { device: true, android: false }, stored: undefined },
    { name: 'a browser on Android', platform: { device: false, android: true }, stored: undefined },
  ])('on $name stores $stored', async ({ platform, stored }) => {
    const { session } = setUp(platform, async () => 'aa:bb');
    await TestBed.inject(MacaddressService).localStorageWifiMacaddress();
    expect(session.macAddress).toBe(stored);
  });

  it('stores nothing when the address cannot be read, and does not fail', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { session } = setUp({ device: true, android: true }, async () => {
      throw new Error('no Wi-Fi');
    });
    await expect(
      TestBed.inject(MacaddressService).localStorageWifiMacaddress(),
    ).resolves.toBeUndefined();
    expect(session).not.toHaveProperty('macAddress');
    expect(error).toHaveBeenCalled();
  });
});
