/*
 * Checks that the app's root loses its aria-hidden mark once the last blocking overlay has closed,
 * and keeps it while another still shows. One suite calls the helper directly with an overlay
 * closed by hand; the other goes through two services, to prove that they pass what they create to
 * the helper. Both start from a document with one hidden router outlet, and both flush after
 * closing, because the root is changed in a promise callback.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { flushAsync } from '@testing/flush-async';
import { ActionSheetService } from './action-sheet.service';
import { ModalService } from './modal.service';
import { unhideRootAfterLastOverlay } from './overlay-root';

/**
 * The promise executor runs at once, so close is assigned before the function returns; calling it
 * settles onDidDismiss.
 */
function closingOverlay() {
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  return { overlay: { onDidDismiss: () => closed }, close };
}

// The unit files share one document: an overlay a previous file asked for may still be on its way
// into the page. It is let land before the page is reset, so only this file's overlays count.
async function freshRoot(): Promise<void> {
  await flushAsync();
  document.body.innerHTML =
    '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
}

describe('unhideRootAfterLastOverlay', () => {
  let outlet: HTMLElement;
  beforeEach(async () => {
    await freshRoot();
    outlet = document.querySelector('ion-router-outlet')!;
  });

  it.each([
    { other: undefined, showing: false, hidden: null },
    { other: 'ion-loading', showing: false, hidden: null },
    { other: 'ion-alert', showing: true, hidden: 'true' },
  ])(
    'after the overlay has closed beside $other (showing $showing) the root is hidden: $hidden',
    async ({ other, showing, hidden }) => {
      const { overlay, close } = closingOverlay();
      unhideRootAfterLastOverlay(overlay);
      if (other) {
        const element = document.body.appendChild(document.createElement(other));
        await flushAsync();
        // An overlay that is not showing carries this class.
        element.classList.toggle('overlay-hidden', !showing);
      }
      // Registering the helper must change nothing by itself: the mark may go only after the
      // overlay has closed.
      expect(outlet.getAttribute('aria-hidden')).toBe('true');

      close();
      await flushAsync();
      expect(outlet.getAttribute('aria-hidden')).toBe(hidden);
    },
  );
});

describe('every overlay service unhides the root after its last overlay', () => {
  beforeEach(freshRoot);

  it.each([
    {
      service: 'the action sheets',
      open: () =>
        TestBed.inject(ActionSheetService).create({
          label: '更多',
          buttons: [],
        }) as Promise<unknown>,
    },
    {
      service: 'the modals',
      // The page class is never rendered, because the fake create ignores its options.
      open: () => TestBed.inject(ModalService).createModal(class {} as never) as Promise<unknown>,
    },
  ])('$service', async ({ open }) => {
    const { overlay, close } = closingOverlay();
    // The overlay is a plain object, so the modal service's instanceof check skips the naming
    // after a title and only the unhiding acts on it.
    const controller = { create: async () => overlay };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActionSheetController, useValue: controller },
        { provide: ModalController, useValue: controller },
      ],
    });
    await open();
    close();
    await flushAsync();
    expect(document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBeNull();
  });
});
