/*
 * Checks when the search words page asks for related keywords and which product search it opens.
 * relatedRequests collects the queries sent to the autocomplete address, and openSearchWords signs
 * in a member, opens the page and hands back its input. The recorder starts before the page opens,
 * so a request sent on entry would show up in the lists too. The last test opens the page itself,
 * because it holds back the answer that openSearchWords waits for.
 */
import type { Page, Request } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';

const searchWordsPage = (page: Page) => page.locator('app-search-words');
const autocomplete = `${AppSettings.ecApiHost2}app/v3/search/autocomplete`;

/**
 * Returns the array at once and the listener goes on filling it, so a test can compare the same
 * array again after later typing.
 */
function relatedRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().startsWith(autocomplete)) {
      seen.push(new URL(request.url()).search);
    }
  });
  return seen;
}

async function openSearchWords(page: Page) {
  await seedBrowserSession(page, 'member');
  await page.goto(`/search-words/${Date.now()}?fromPage=FlashSalePage`);
  const box = searchWordsPage(page).locator('ion-searchbar input');
  await expect(searchWordsPage(page).getByRole('button', { name: '關閉' })).toBeVisible();
  // This text replaces the plain "搜尋" once the suggested words are answered, so seeing it means
  // that request is done.
  await expect(box).toHaveAttribute('placeholder', '搜尋油漆、收納、燈具');
  return box;
}

test.describe('search words page', () => {
  test('typing fast asks once for the last text, and a tapped keyword opens the product search', async ({
    page,
  }) => {
    const asked = relatedRequests(page);
    const box = await openSearchWords(page);
    // Two characters typed 50 ms apart: a page that asked on each key would also send a request
    // for "電" alone.
    await box.pressSequentially('電鑽', { delay: 50 });
    await expect(searchWordsPage(page).locator('ion-item', { hasText: '電鑽頭組' })).toBeVisible();
    await expectAccessible(page);
    expect(asked).toEqual([`?prefix=${encodeURIComponent('電鑽')}`]);

    await searchWordsPage(page).locator('ion-item', { hasText: '電鑽頭組' }).click();
    // The page the user came from is carried on as fromPage, and isAutocomplete is true because a
    // keyword was tapped, not submitted.
    await expect(page).toHaveURL(
      new RegExp(
        `/product-search/\\d+\\?searchWord=${encodeURIComponent('電鑽頭組')}&fromPage=FlashSalePage&throughSearchPage=true&isAutocomplete=true$`,
      ),
    );
  });

  test('a text is encoded as one value, and a text cleared within the pause asks nothing', async ({
    page,
  }) => {
    const asked = relatedRequests(page);
    const box = await openSearchWords(page);
    await box.fill('a&b');
    await expect(searchWordsPage(page).locator('ion-item').first()).toBeVisible();
    // Without encoding, the "&" would end the prefix at "a" and start a second parameter.
    expect(asked).toEqual(['?prefix=a%26b']);

    await box.fill('');
    await box.fill('a');
    await box.fill('');
    // A request that must not happen cannot be awaited, so the test lets 800 ms pass before it
    // looks at the list again.
    await page.waitForTimeout(800);
    expect(asked).toEqual(['?prefix=a%26b']);
    await expect(searchWordsPage(page).locator('ion-item')).toHaveCount(0);
  });

  test('with the suggested text unanswered, an empty submit searches "搜尋"', async ({ page }) => {
    // The handler neither fulfils nor continues the route, which keeps the request pending. It
    // must be in place before the page is opened.
    await page.route(`${AppSettings.ecApiHost2}app/v3/search/getHeaderSearchText`, () => {
      // Never answered.
    });
    await seedBrowserSession(page, 'member');
    await page.goto(`/search-words/${Date.now()}?fromPage=FlashSalePage`);
    const box = searchWordsPage(page).locator('ion-searchbar input');
    await expect(box).toHaveAttribute('placeholder', '搜尋');
    await box.press('Enter');
    await expect(page).toHaveURL(
      new RegExp(
        `/product-search/\\d+\\?searchWord=${encodeURIComponent('搜尋')}&fromPage=FlashSalePage&throughSearchPage=true&isAutocomplete=false$`,
      ),
    );
  });
});
