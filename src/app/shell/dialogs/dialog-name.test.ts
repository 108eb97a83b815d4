/*
 * Checks which text becomes the aria-label of a modal's dialog and how long that label follows the
 * modal's content. The helper puts the dialog in a shadow root and the pages in the light tree,
 * the split the naming code reads across. The table cases read the label straight after the call,
 * since the first naming is synchronous; the last test must wait for the mutation observer.
 */
import { flushAsync } from '@testing/flush-async';
import { nameDialogAfterTitle } from './dialog-name';

/** A modal as the platform builds it: the dialog in its shadow tree, the pages in its light tree. */
function modalWith(pages: string): { modal: HTMLElement; dialog: HTMLElement } {
  // A plain element stands in for the modal, which other tests may have defined with its own tree.
  const modal = document.body.appendChild(document.createElement('div'));
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  modal.attachShadow({ mode: 'open' }).appendChild(dialog);
  modal.innerHTML = pages;
  return { modal, dialog };
}

describe('nameDialogAfterTitle', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // A hidden page is skipped and an ion-title beats an h2. With an empty title the text counts,
  // its line break and spaces folded into one space. '說明' 30 times is 60 characters, cut to 40, so
  // 20 repeats remain. With no text at all the attribute is never set, hence null.
  it.each([
    { pages: '<ion-header><ion-title> 信用卡儲值 </ion-title></ion-header>', name: '信用卡儲值' },
    { pages: '<div><h2>兌換</h2></div>', name: '兌換' },
    {
      pages:
        '<div class="ion-page ion-page-hidden"><ion-title>輸入支付密碼</ion-title></div>' +
        '<div class="ion-page"><ion-title>儲值金支付</ion-title><h2>付款方式</h2></div>',
      name: '儲值金支付',
    },
    {
      pages: '<ion-header><ion-title></ion-title></ion-header><p>全館滿千折百，\n  限量供應</p>',
      name: '全館滿千折百， 限量供應',
    },
    { pages: `<p>${'說明'.repeat(30)}</p>`, name: '說明'.repeat(20) },
    { pages: '<ion-title> </ion-title>', name: null },
  ])('names the dialog after the shown title, else its text: $name', ({ pages, name }) => {
    const { modal, dialog } = modalWith(pages);
    nameDialogAfterTitle(modal);
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it('follows the pages the modal stacks, until it has closed', async () => {
    const { modal, dialog } = modalWith(
      '<div class="ion-page"><ion-title>輸入支付密碼</ion-title></div>',
    );
    nameDialogAfterTitle(modal);
    modal.querySelector('.ion-page')!.classList.add('ion-page-hidden');
    modal.insertAdjacentHTML(
      'beforeend',
      '<div class="ion-page"><ion-title>儲值金支付</ion-title></div>',
    );
    await flushAsync();
    expect(dialog.getAttribute('aria-label')).toBe('儲值金支付');

    modal.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    // Replacing the text would rename the dialog if the observer still ran; the dismiss event has
    // disconnected it.
    modal.querySelector('.ion-page:not(.ion-page-hidden) ion-title')!.textContent = '信用卡儲值';
    await flushAsync();
    expect(dialog.getAttribute('aria-label')).toBe('儲值金支付');
  });
});
