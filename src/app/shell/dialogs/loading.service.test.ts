/*
 * Checks the options LoadingService hands to the controller and when its dismiss reaches that
 * controller at all. The fake controller takes the real one's place in the injector, so the
 * service still loads its kit on first use but creates recorded fakes. Each test gets a fresh
 * service, which matters because dismiss depends on whether a load has begun.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';

function setUp() {
  const indicators = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: indicators }],
  });
  return { service: TestBed.inject(LoadingService), indicators };
}

describe('LoadingService', () => {
  // The options are spread over the message, so a message given there replaces the default text.
  // Toward the controller, an undefined argument counts as absent and takes the default.
  it.each([
    { message: undefined, options: undefined, expected: { message: '載入中...', duration: 3000 } },
    // A duration of 0 would never close: it becomes 3000 ms too.
    {
      message: '處理中',
      options: { duration: 0 },
      expected: { message: '處理中', duration: 3000 },
    },
    {
      message: undefined,
      options: { duration: 8000, spinner: 'dots' as const },
      expected: { message: '載入中...', duration: 8000, spinner: 'dots' },
    },
    {
      message: undefined,
      options: { message: '付款中' },
      expected: { message: '付款中', duration: 3000 },
    },
    // A spinner with no text is named for screen readers.
    {
      message: '',
      options: undefined,
      expected: { message: '', duration: 3000, htmlAttributes: { 'aria-label': '載入中' } },
    },
  ])(
    'creates $expected.message for $expected.duration ms',
    async ({ message, options, expected }) => {
      const { service, indicators } = setUp();
      await service.createLoading(message, options);
      expect(indicators.created[0].options).toEqual(expected);
      // Creating must not present; showing the indicator is left to the caller.
      expect(indicators.created[0].calls).toEqual([]);
    },
  );

  it('dismissing before any indicator was asked for does nothing and loads nothing', async () => {
    const { service, indicators } = setUp();
    await expect(service.dismiss()).resolves.toBe(false);
    expect(indicators.dismissals).toEqual([]);
  });

  it('dismissing after an indicator was asked for reaches the controller', async () => {
    const { service, indicators } = setUp();
    await service.createLoading();
    await service.dismiss();
    // One dismissal with an empty argument list: the topmost indicator is meant, not a particular
    // one.
    expect(indicators.dismissals).toEqual([[]]);
  });
});
