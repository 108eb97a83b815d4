/** A page Ionic keeps below the one shown, or a tab bar it hid while the keyboard shows. */
const hiddenPart = '.ion-page-hidden, [hidden], .overlay-hidden, .tab-bar-hidden';

function shown(element: Element): boolean {
  return element.closest(hiddenPart) === null && element.getBoundingClientRect().height > 0;
}

/**
 * The control strip at the bottom of the screen shown: the footer of the page on top (of the
 * topmost modal, else of the app), or else the tab bar of its tab shell. A bottom toast sits above
 * it, so that it never covers a control there; none when the screen has neither.
 */
export function bottomBarOfShownPage(root: ParentNode = document): HTMLElement | undefined {
  const modals = [...root.querySelectorAll('ion-modal')].filter(shownModal);
  const screen: ParentNode = modals.at(-1) ?? root;
  const own = (element: Element) => screen !== root || element.closest('ion-modal') === null;
  const visible = (selector: string) =>
    [...screen.querySelectorAll<HTMLElement>(selector)].filter(
      (element) => own(element) && shown(element),
    );
  // A tab page's footer stands above the shell's tab bar.
  return visible('ion-footer').at(-1) ?? visible('ion-tab-bar').at(-1);
}

function shownModal(modal: Element): boolean {
  return !modal.classList.contains('overlay-hidden') && !modal.hasAttribute('hidden');
}
