import { TestBed } from '@angular/core/testing';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { openDeviceStorage } from './open-device-storage';

function startWith(initDB: () => Promise<boolean>) {
  TestBed.configureTestingModule({
    providers: [{ provide: DeviceStorageService, useValue: { initDB } }],
  });
  return TestBed.runInInjectionContext(openDeviceStorage);
}

describe('openDeviceStorage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('completes only once the database is open and local storage refilled', async () => {
    let refilled!: (done: boolean) => void;
    const step = startWith(() => new Promise((resolve) => (refilled = resolve)));
    let completed = false;
    void step.then(() => (completed = true));

    await new Promise((resolve) => setTimeout(resolve));
    expect(completed).toBe(false);
    refilled(true);
    await step;
    expect(completed).toBe(true);
  });

  it.each([
    { name: 'rejects', initDB: () => Promise.reject(new Error('no database')) },
    {
      name: 'throws',
      initDB: () => {
        throw new Error('no driver');
      },
    },
  ])('lets the app start when opening the database $name', async ({ initDB }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(startWith(initDB)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
