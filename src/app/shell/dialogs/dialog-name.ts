/** Where a modal page shows its title: the toolbar's, or a heading of its own. */
const titles = 'ion-title, h1, h2';
const nameLength = 40;

function shownTitle(modal: HTMLElement): string {
  const shown = [...modal.querySelectorAll(titles)].filter(
    (title) => !title.closest('.ion-page-hidden'),
  );
  // A modal that stacks pages shows the newest, last in its tree.
  const toolbar = shown.filter((title) => title.localName === 'ion-title').at(-1);
  const title = (toolbar ?? shown[0])?.textContent?.trim();
  // A modal given no title (a link's description often comes without one) takes its text's start.
  return title || (modal.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, nameLength);
}

/**
 * Names a modal's dialog after the title it shows, else after the start of its text, so that a
 * screen reader announces it, and keeps the name as the modal's pages change. The dialog sits in
 * the modal's shadow tree, which a title's id cannot reach, so the name is the title's text.
 */
export function nameDialogAfterTitle(modal: HTMLElement): void {
  const rename = () => {
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
    const title = shownTitle(modal);
    if (dialog && title && dialog.getAttribute('aria-label') !== title) {
      dialog.setAttribute('aria-label', title);
    }
  };
  const watcher = new MutationObserver(rename);
  watcher.observe(modal, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['class'],
  });
  rename();
  modal.addEventListener('ionModalDidPresent', rename, { once: true });
  modal.addEventListener('ionModalDidDismiss', () => watcher.disconnect(), { once: true });
}
