import { expect, type Locator, type Page } from '@playwright/test';
import { seedBrowserSession, seedDeviceSession } from './session';

/** The page shown on top of the root outlet (Ionic keeps the pages below it, hidden). */
export function shownPage(page: Page): Locator {
  return page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)');
}

/** The page shown on top, once it is the one headed by the given title. */
export function shownScreen(page: Page, title: string): Locator {
  return shownPage(page).filter({ has: page.getByRole('heading', { name: title, level: 1 }) });
}

/** A signed-in member on a simulated Android phone, on the member tab, with the in-app shop off. */
export async function openMemberTabOnPhone(page: Page): Promise<void> {
  await seedDeviceSession(page, 'android');
  await page.goto('/member');
  await expect(page.locator('ion-tab-button', { hasText: '首頁' })).toBeVisible();
}

/** Opens the member home ("/member" leads there) for the session already seeded. */
export async function openMemberHome(page: Page): Promise<void> {
  await page.goto('/member');
  await expect(page).toHaveURL(/\/member\/home$/);
}

/** Opens the member home in a plain browser as the demo member, or the member named. */
export async function openMemberHomeAs(page: Page, memberId?: string): Promise<void> {
  await seedBrowserSession(page, 'member', memberId);
  await openMemberHome(page);
}
