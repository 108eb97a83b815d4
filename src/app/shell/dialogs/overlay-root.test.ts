import { flushAsync } from '@testing/flush-async';
import { unhideRootAfterLastOverlay } from './overlay-root';

function closingOverlay() {
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  return { overlay: { onDidDismiss: () => closed }, close };
}

describe('unhideRootAfterLastOverlay', () => {
  let outlet: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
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
      expect(outlet.getAttribute('aria-hidden')).toBe('true');

      close();
      await flushAsync();
      expect(outlet.getAttribute('aria-hidden')).toBe(hidden);
    },
  );
});
