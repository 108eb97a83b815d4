import type { Page } from '@playwright/test';
import { AppSettings } from '@environments/environment.demo';
import demoMember from '../src/demo/fixtures/account/demo-member.json' with { type: 'json' };
import { resetDemoProfile } from '../src/demo/profile.handlers';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/app';
import { seedBrowserSession } from './support/session';

const memberRecordAddress = `${AppSettings.apiHost}crmapi/crm/customer/member`;

/** The value shown beside a label of the profile table. */
const shown = (page: Page, label: string) =>
  page
    .locator('app-member-profile ion-item')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('ion-note');

async function openProfile(page: Page): Promise<void> {
  await seedBrowserSession(page, 'member');
  await page.goto('/member/member-profile');
  await expect(page.locator('app-member-profile ion-title')).toHaveText('會員資料');
}

async function typeEmail(page: Page, email: string): Promise<void> {
  await page.locator('app-member-profile ion-item', { hasText: '修改信箱' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('修改信箱')).toBeVisible();
  await expectAccessible(page);
  await alert.getByPlaceholder('請輸入新信箱').fill(email);
  await alert.getByRole('button', { name: '確認修改' }).click();
  await expect(alert).toBeHidden();
}

test.describe('member profile', () => {
  // The demo backend keeps the record in this process: no journey may see another's saves.
  test.beforeEach(() => resetDemoProfile());
  test.afterEach(() => resetDemoProfile());

  test('shows the member record and saves a new e-mail address', async ({ page }) => {
    await openProfile(page);

    await expect(shown(page, '姓名')).toHaveText('林雅婷');
    await expect(shown(page, '性別')).toHaveText('女');
    await expect(shown(page, '生日')).toHaveText('1990/03/07');
    await expect(shown(page, '手機')).toHaveText(demoMember.mobile);
    await expect(shown(page, '地址')).toHaveText('臺北市信義區松仁路100號');
    await expect(shown(page, '信箱')).toHaveText('尚未設定');
    // The birthday is set already, so it cannot be set again.
    await expect(page.getByText('修改生日')).toHaveCount(0);
    await expectAccessible(page);

    await typeEmail(page, 'yating.lin@domira.test');
    await expect(shown(page, '信箱')).toHaveText('yating.lin@domira.test');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Saved by the service, not just shown: a fresh start of the app reads it back.
    await page.reload();
    await expect(shown(page, '信箱')).toHaveText('yating.lin@domira.test');
  });

  for (const { failure, message, refuse } of [
    { failure: 'refused by the service', message: '電子信箱格式錯誤', refuse: false },
    // The change may have been made: the page says so and reads the record again.
    { failure: 'lost on the way', message: '處理結果未明，請稍後至紀錄確認', refuse: true },
  ]) {
    test(`an e-mail change ${failure} shows "${message}" and keeps the old address`, async ({
      page,
    }) => {
      if (refuse) {
        await page.route(memberRecordAddress, (route) =>
          route.request().postDataJSON()?.type === 'email'
            ? route.abort('internetdisconnected')
            : route.fallback(),
        );
      }
      await openProfile(page);
      await expect(shown(page, '信箱')).toHaveText('尚未設定');

      await typeEmail(page, refuse ? 'yating.lin@domira.test' : 'yating.lin');
      await expect(page.locator('ion-toast').getByText(message)).toBeVisible();
      await expect(shown(page, '信箱')).toHaveText('尚未設定');
    });
  }
});
