/*
 * Checks the options the toast service passes to Ionic's controller, where a bottom toast is
 * anchored, and when a toast is created and shown. A fake controller takes the place of Ionic's
 * and records each created overlay with its options and calls, so nothing is rendered. The anchor
 * case also needs a real footer in the document, since the service looks for one there.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FakeOverlayController } from './testing/fake-overlay-controller';
import { flushAsync } from '@testing/flush-async';
import { ToastService } from './toast.service';

/**
 * The fake has to be provided before the first toast, because the service looks the controller up
 * in the injector when its kit loads.
 */
function setUp() {
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
  return { service: TestBed.inject(ToastService), toasts };
}

const closeButton = [{ icon: close, role: 'cancel', htmlAttributes: { 'aria-label': '關閉' } }];

describe('ToastService', () => {
  // An undefined timed falls back to true, hence 10000. Caller options are spread last, so in the
  // third row 2000 replaces the 10000 that timed alone would give.
  it.each([
    { timed: undefined, options: undefined, expected: { duration: 10000, buttons: closeButton } },
    // Untimed toasts stay until their close button is tapped.
    { timed: false, options: undefined, expected: { duration: 0, buttons: closeButton } },
    {
      timed: true,
      options: { duration: 2000, position: 'top' as const },
      expected: { duration: 2000, buttons: closeButton, position: 'top' },
    },
  ])('creates a toast (timed $timed, options $options)', async ({ timed, options, expected }) => {
    const { service, toasts } = setUp();
    await service.createToast('已加入購物車', timed, options);
    expect(toasts.created[0].options).toEqual({ message: '已加入購物車', ...expected });
    // Creating must not present: showing is left to the caller or to createAndShowToast.
    expect(toasts.created[0].calls).toEqual([]);
  });

  it('stands a bottom toast above the shown footer, and leaves a toast placed elsewhere', async () => {
    const { service, toasts } = setUp();
    // A modal another test file left in this worker's document would count as the screen shown.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.innerHTML = '<ion-footer></ion-footer>';
    const footer = page.querySelector<HTMLElement>('ion-footer')!;
    // Without a height above 0 the footer would count as not shown and no anchor would be set.
    footer.getBoundingClientRect = () => ({ height: 56 }) as DOMRect;
    document.body.append(page);
    try {
      await service.createToast('請上傳照片');
      await service.createToast('已加入購物車', true, { position: 'top' });
      expect(toasts.created.map(({ options }) => options['positionAnchor'])).toEqual([
        footer,
        undefined,
      ]);
    } finally {
      // Removed even when an expectation fails, or the footer would become the anchor of later
      // toasts in this document.
      page.remove();
    }
  });

  it('shows the toast only when subscribed and delivers it once shown', async () => {
    const { service, toasts } = setUp();
    const shown$ = service.showErrorMessage();
    await flushAsync();
    expect(toasts.created).toHaveLength(0);

    // firstValueFrom subscribes, and only that starts the deferred creation; the flush before it
    // proves that calling the method alone does nothing.
    const toast = await firstValueFrom(shown$);
    expect(toast).toBe(toasts.created[0]);
    expect(toasts.created[0].calls).toEqual(['present']);
    expect(toasts.created[0].options).toMatchObject({ message: '網路異常', duration: 10000 });
  });
});
