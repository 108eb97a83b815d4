/** The overlays that hide the app from assistive technology while they show. */
const blockingOverlays = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Ionic hides the app's root from assistive technology while an overlay shows and unhides it when
 * an overlay starts to close with no other left. Two overlays that start to close at the same
 * moment each still see the other, and the app would stay hidden for good (no screen reader can
 * read it). Once the last overlay has closed, the root is unhidden here.
 */
export function unhideRootAfterLastOverlay(overlay: {
  onDidDismiss?: () => Promise<unknown>;
}): void {
  overlay
    .onDidDismiss?.()
    .then(() => {
      const open = [...document.querySelectorAll(blockingOverlays)].some(
        (element) => !element.classList.contains('overlay-hidden'),
      );
      if (!open) {
        const host = document.querySelector('ion-app') ?? document.body;
        host
          .querySelector('ion-router-outlet, ion-nav, #ion-view-container-root')
          ?.removeAttribute('aria-hidden');
      }
    })
    .catch(() => undefined);
}
