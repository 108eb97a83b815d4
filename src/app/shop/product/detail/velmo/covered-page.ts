/**
 * Whether another page lies over the page holding `element`: pages stay alive under the one opened
 * over them, later in their outlet. The Velmo parts of a covered page keep their own product,
 * since what is pushed meanwhile is the upper page's.
 */
export function coveredByAnotherPage(element: HTMLElement): boolean {
  let next = element.closest('.ion-page')?.nextElementSibling;
  for (; next; next = next.nextElementSibling) {
    if (next.classList.contains('ion-page')) {
      return true;
    }
  }
  return false;
}
