/*
 * Drives the visual search page in a browser, for a guest who brings no photo and for a member
 * whose photo is uploaded, paged through and sorted. The helpers listen to the page's traffic or
 * answer it, and return arrays that go on filling while a test runs, so they are called before the
 * navigation whose requests they should catch. With answerUploads in place, the ids in its replies
 * come back in the product lookups, which ties the two recordings together. The last test leaves
 * the uploads to the demo's answers.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request, Route } from '@playwright/test';
import { AppSettings } from '../src/environments/environment.e2e';
import { expectAccessible, settled } from './support/a11y';
import { expect, test } from './support/app';
import { answerFromDemo } from './support/demo-route';
import { providePicture } from './support/device';
import { signOnBackAddresses } from './support/requests';
import { seedBrowserSession, seedDeviceSession } from './support/session';
import visual from '../src/demo/fixtures/shop/visual-search.json' with { type: 'json' };

const uploadAddress = `${AppSettings.viSearchHost}/uploadsearch`;
/**
 * No slash is written between host and path, so ecApiHost2 has to end with one. The product ids
 * follow this address directly, which is why lookups() can cut them out by length.
 */
const lookupAddress = `${AppSettings.ecApiHost2}app/v3/product/simple/`;

/** A photo of the e2e fixtures, as the camera hands it over: base64 without its prefix. */
const photo = (orientation: 1 | 6) =>
  readFileSync(
    new URL(`./fixtures/photo-orientation-${orientation}.jpg`, import.meta.url),
  ).toString('base64');

/**
 * Ids as strings, counted from firstSku with a zero-based offset: skus(16, 16) runs from firstSku
 * + 16 to firstSku + 31, the second page.
 */
const skus = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(visual.firstSku + from + i));

/** The demo's products in groups of 16: page 3 of a total of 40 holds the last 8. */
const pageReply = (page: number) => ({
  im_id: 'IM1',
  page,
  total: 40,
  limit: 16,
  result: skus((page - 1) * 16, page === 3 ? 8 : 16).map((id) => ({
    value_map: { product_id: id },
  })),
});

/**
 * A field missing from the form reads as null, and so does a missing authorization header. The
 * picture is reduced to whether a file part came along, so expectations need no bytes.
 */
interface Upload {
  page: string | null;
  im_id: string | null;
  sort_by: string | null;
  hasImage: boolean;
  authorization: string | null;
}

/** The uploads sent, read back from their forms. */
async function uploadOf(request: Request): Promise<Upload> {
  // Response does the multipart parsing. It finds the boundary between the parts in the
  // content-type header, so the request's own header has to go along with the bytes; without it
  // formData() rejects.
  const form = await new Response(new Uint8Array(request.postDataBuffer() ?? []), {
    headers: { 'content-type': (await request.headerValue('content-type')) ?? '' },
  }).formData();
  return {
    page: form.get('page') as string | null,
    im_id: form.get('im_id') as string | null,
    sort_by: form.get('sort_by') as string | null,
    hasImage: form.get('image') instanceof Blob,
    authorization: await request.headerValue('authorization'),
  };
}

/**
 * Answers the visual search with the three pages of a total of 40, a sort with page 1 once `hold`
 * lets it go; records each upload.
 */
async function answerUploads(page: Page, hold: Promise<void> = Promise.resolve()) {
  const uploads: Upload[] = [];
  await page.route(uploadAddress, async (route: Route) => {
    const request = route.request();
    // A preflight carries no form to parse. It is passed on before the recording, so the length of
    // the list counts real uploads.
    if (request.method() === 'OPTIONS') return answerFromDemo(route);
    const upload = await uploadOf(request);
    uploads.push(upload);
    // The upload is recorded before this wait, so a test can see that a sort was sent while its
    // answer is still held back. Plain page uploads have no sort_by and are answered at once.
    if (upload.sort_by) await hold;
    // The upload host is another origin than the app, and the browser would keep the answer from
    // the page without this header.
    return route.fulfill({
      json: pageReply(Number(upload.page)),
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return uploads;
}

/**
 * One entry per lookup: the rest of the address, meaning the comma-joined ids of one page of
 * results.
 */
function lookups(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(lookupAddress))
      seen.push(request.url().slice(lookupAddress.length));
  });
  return seen;
}

function countRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('cart/miniCartTotalUnitCount')) sent.push('cart');
    if (url.includes('customerTracking/count')) sent.push('like');
  });
  return sent;
}

/** The newest visual search page: a new search is pushed over the one it started on. */
const viSearchPage = (page: Page) =>
  page.locator('app-vi-search.ion-page:not(.ion-page-hidden)').last();
/**
 * Counts a card in either of its two forms, the plain .card or the full product card, so it does
 * not matter which one the window shows at the moment.
 */
const cards = (page: Page) =>
  viSearchPage(page).locator(
    'app-windowed-product-card .card, app-windowed-product-card app-product-card',
  );

/**
 * ion-content has this method at run time but not in the HTMLElement type, hence the cast. A
 * duration of 0 jumps without an animation to wait for.
 */
const scrollToBottom = (page: Page) =>
  viSearchPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );

const scrollTop = (page: Page) =>
  viSearchPage(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // ion-content scrolls an element inside its shadow root. Its own scrollTop would stay 0 and
      // let an expectation of 0 pass without proof.
      const element = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return element.scrollTop;
    });

test.describe('the visual search for a guest', () => {
  test('without a photo searches nothing; the heart and cart ask to sign in', async ({ page }) => {
    await seedBrowserSession(page, 'guest');
    const uploads: string[] = [];
    // Records the method of anything sent to the upload address, so even a preflight would break
    // the empty list expected at the end.
    page.on('request', (request) => {
      if (request.url().startsWith(uploadAddress)) uploads.push(request.method());
    });
    const backAddresses = signOnBackAddresses(page);
    const counts = countRequests(page);
    await page.goto('/vi-search/0');
    await expect(viSearchPage(page).getByText('相關搜尋')).toBeVisible();
    await expect(viSearchPage(page).getByRole('button', { name: '商品排序' })).toBeVisible();
    await expect(viSearchPage(page).locator('app-windowed-product-card')).toHaveCount(0);
    await expect(viSearchPage(page).getByText('已經到底了')).toHaveCount(0);
    await expect(viSearchPage(page).locator('img.shop-logo')).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    // Waits for both first counts to arrive, so that the comparison after the two sign-in rounds
    // would show a further request as an extra entry.
    await expect.poll(() => counts.length).toBe(2);

    const login = page.locator('ion-modal app-login');
    for (const name of ['收藏清單', '購物車']) {
      await viSearchPage(page).getByRole('button', { name, exact: true }).click();
      await expect(login).toBeVisible();
      await settled(page);
      await login.getByRole('button', { name: '關閉' }).click();
      // The first modal has to be gone before the next round, or its login would satisfy the
      // visibility check of the second button.
      await expect(login).toHaveCount(0);
    }
    // The sign-in gate refreshes the counts only after a sign-in.
    expect(counts.sort()).toEqual(['cart', 'like']);
    expect(backAddresses).toEqual([]);
    expect(uploads).toEqual([]);
    await expect(page).toHaveURL(/\/vi-search\/0$/);
  });
});

test.describe('the visual search for a member', () => {
  test('a photo turned by its EXIF tag lists its products page by page, then sorts by price', async ({
    page,
  }) => {
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'Y' } });
    let release!: () => void;
    // The promise runs its executor at once, so release is set before anything can call it; the
    // "!" on its declaration tells the compiler so.
    const uploads = await answerUploads(page, new Promise<void>((resolve) => (release = resolve)));
    const asked = lookups(page);
    await page.goto('/vi-search/0');
    await expect(viSearchPage(page).getByText('相關搜尋')).toBeVisible();
    await viSearchPage(page).getByRole('button', { name: '搜尋選項' }).click();
    await page.getByRole('button', { name: '拍照搜尋' }).click();
    await providePicture(page, photo(6));
    await expect(page).toHaveURL(/\/vi-search\/1$/);

    await expect(viSearchPage(page).getByText('相關搜尋')).toBeVisible();
    // A string given to toHaveClass must match the whole class attribute. Orientation 6 needs a
    // quarter turn clockwise to stand upright.
    await expect(viSearchPage(page).locator('img.photo')).toHaveClass('photo rotate90');
    await expect(cards(page).first()).toBeVisible();
    // The whole list is compared, so a second upload would fail here. The first one has no im_id
    // yet, since the service's reply brings it, and it carries no authorization although a member
    // is signed in.
    expect(uploads).toEqual([
      { page: '1', im_id: null, sort_by: null, hasImage: true, authorization: null },
    ]);
    expect(asked).toEqual([skus(0, 16).join(',')]);
    await expect(viSearchPage(page).getByText('商品載入中...')).toBeAttached();
    await settled(page);
    await expectAccessible(page);

    await scrollToBottom(page);
    await expect.poll(() => uploads.length).toBe(2);
    expect(uploads[1]).toMatchObject({ page: '2', im_id: 'IM1' });
    // The second page's lookup has to be out before scrolling on, so that the next scroll asks for
    // page 3.
    await expect.poll(() => asked.length).toBe(2);
    await scrollToBottom(page);
    await expect.poll(() => uploads.length).toBe(3);
    expect(uploads[2]).toMatchObject({ page: '3', im_id: 'IM1' });
    // 16 + 16 + 8 products make up the total of 40, so the end notice takes the place of the
    // infinite scroll.
    await expect(viSearchPage(page).getByText('已經到底了')).toBeVisible();
    await expect(viSearchPage(page).locator('ion-infinite-scroll')).toHaveCount(0);

    await viSearchPage(page).getByRole('button', { name: '商品排序' }).click();
    const sorts = page.locator('ion-modal.select-modal app-product-sort-conditions .sort-item');
    await expect(sorts).toHaveText(['相似度', '價格低到高', '價格高到低']);
    await expect(sorts.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(sorts.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await settled(page);
    await expectAccessible(page);
    await sorts.nth(1).click();
    await expect.poll(() => uploads.length).toBe(4);
    // Sorting starts over at page 1 but keeps the im_id of the photo already searched.
    expect(uploads[3]).toMatchObject({ page: '1', im_id: 'IM1', sort_by: 'price:asc' });
    // The answer is still held here, which makes the state in between testable: old cards and end
    // notice gone, list back at the top.
    await expect(viSearchPage(page).locator('app-windowed-product-card')).toHaveCount(0);
    await expect(viSearchPage(page).getByText('已經到底了')).toHaveCount(0);
    await expect.poll(() => scrollTop(page)).toBe(0);
    release();
    await expect(cards(page).first()).toBeVisible();
    // Page 1 again leaves 24 of the 40 products to load, so the loading line returns.
    await expect(viSearchPage(page).getByText('商品載入中...')).toBeAttached();
  });

  test('a photo of orientation 1 is shown unturned; the search box opens the search words', async ({
    page,
  }) => {
    // The demo's own answers this time.
    await seedDeviceSession(page, 'android', { database: { shoppingTabs: 'Y' } });
    await page.goto('/vi-search/0');
    await viSearchPage(page).getByRole('button', { name: '搜尋選項' }).click();
    await page.getByRole('button', { name: '從相簿選擇' }).click();
    await providePicture(page, photo(1));
    await expect(page).toHaveURL(/\/vi-search\/1$/);
    // The exact match on "photo" alone rules out a rotation class.
    await expect(viSearchPage(page).locator('img.photo')).toHaveClass('photo');
    await expect(cards(page).first()).toContainText('北歐風木質邊桌 1');

    // Focus is enough to leave for the search words; no text is typed.
    await viSearchPage(page).getByRole('textbox').focus();
    await expect(page).toHaveURL(/\/search-words\/\d+$/);
    const searchWords = page.locator('app-search-words.ion-page:not(.ion-page-hidden)');
    await searchWords.getByRole('button', { name: '關閉' }).click();
    await expect(page).toHaveURL(/\/vi-search\/1$/);
    // Closing returns to the same search with its photo still shown.
    await expect(viSearchPage(page).locator('img.photo')).toBeVisible();
  });
});
