/*
 * Checks which footer or tab bar is picked as the strip a bottom toast must stand above. Each case
 * is a piece of Ionic markup built outside the document, with bar heights faked, and names the id
 * of the expected bar, or undefined when the toast needs none. The cases put hidden bars next to
 * shown ones, so that both the filter for hidden parts and the choice of the last match are put to
 * the test.
 */
import { bottomBarOfShownPage } from './toast-anchor';

/** A screen's markup; its footers and tab bars take room unless marked empty. */
function screen(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  // An element outside the document measures 0 high, and the picker drops a bar without height.
  // Each bar therefore gets its own measurement: 56 to count as shown, 0 for one marked
  // data-empty.
  for (const bar of root.querySelectorAll<HTMLElement>('ion-footer, ion-tab-bar')) {
    const height = bar.hasAttribute('data-empty') ? 0 : 56;
    bar.getBoundingClientRect = () => ({ height }) as DOMRect;
  }
  return root;
}

/**
 * The page under test comes first and a hidden sibling tab with a footer after it. As the last
 * match wins, hidden-tab would be picked in every tab case if hidden pages were not filtered out.
 */
const tabs = (page: string) => `
  <ion-router-outlet id="main">
    <app-member class="ion-page">
      <ion-tabs>
        <ion-router-outlet>${page}<app-member-main class="ion-page ion-page-hidden"><ion-footer id="hidden-tab"></ion-footer></app-member-main></ion-router-outlet>
        <ion-tab-bar id="tab-bar"></ion-tab-bar>
      </ion-tabs>
    </app-member>
  </ion-router-outlet>`;

describe('the bottom bar a toast stands above', () => {
  it.each([
    {
      given: 'a page with a footer over one hidden below it',
      html: `<ion-router-outlet id="main">
          <app-below class="ion-page ion-page-hidden"><ion-footer id="below"></ion-footer></app-below>
          <app-paint class="ion-page"><ion-content></ion-content><ion-footer id="save"></ion-footer></app-paint>
        </ion-router-outlet>`,
      bar: 'save',
    },
    {
      given: 'a page without a footer over one with a footer',
      html: `<ion-router-outlet id="main">
          <app-below class="ion-page ion-page-hidden"><ion-footer id="below"></ion-footer></app-below>
          <app-top class="ion-page"><ion-content></ion-content></app-top>
        </ion-router-outlet>`,
      bar: undefined,
    },
    {
      given: 'a tab page',
      html: tabs('<app-member-home class="ion-page"></app-member-home>'),
      bar: 'tab-bar',
    },
    {
      given: 'a tab page with its own footer',
      html: tabs(
        '<app-tab-page class="ion-page"><ion-footer id="tab-footer"></ion-footer></app-tab-page>',
      ),
      bar: 'tab-footer',
    },
    {
      given: 'the tab bar hidden while the keyboard shows',
      html: tabs('<app-member-home class="ion-page"></app-member-home>').replace(
        '<ion-tab-bar id="tab-bar">',
        '<ion-tab-bar id="tab-bar" class="tab-bar-hidden">',
      ),
      bar: undefined,
    },
    {
      given: 'a modal with a footer over the tab shell',
      html: `${tabs('<app-member-home class="ion-page"></app-member-home>')}
        <ion-modal class="overlay-hidden"><ion-footer id="closed-modal"></ion-footer></ion-modal>
        <ion-modal><ion-nav>
          <app-pay class="ion-page ion-page-hidden"><ion-footer id="under"></ion-footer></app-pay>
          <app-change-card class="ion-page"><ion-footer id="confirm"></ion-footer></app-change-card>
        </ion-nav></ion-modal>`,
      bar: 'confirm',
    },
    {
      given: 'a modal without a footer over the tab shell',
      html: `${tabs('<app-member-home class="ion-page"></app-member-home>')}
        <ion-modal><app-pay class="ion-page"><ion-content></ion-content></app-pay></ion-modal>`,
      bar: undefined,
    },
    {
      given: 'a footer that takes no room',
      html: `<app-page class="ion-page"><ion-footer id="empty" data-empty></ion-footer></app-page>`,
      bar: undefined,
    },
  ])('$given: $bar', ({ html, bar }) => {
    // With a modal open the search is confined to it. In the change-card case the closed modal is
    // dropped, "under" lies on a hidden page, and "confirm" remains; in the modal without a
    // footer, the tab bar behind it must not be picked, so the result is undefined.
    expect(bottomBarOfShownPage(screen(html))?.id).toBe(bar);
  });
});
