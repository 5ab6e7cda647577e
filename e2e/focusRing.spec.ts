/*
 * Checks the computed style of focused text fields on four screens. Each test opens its screen,
 * brings the field into view and hands it to expectNoRing, which focuses it through ringDrawn,
 * compares the result with 'none' and saves a screenshot. The field must exist and be able to take
 * focus before that call.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';

/* Text fields of the browser build draw no browser focus ring when focused. */

/** Focuses the field and tells whether the browser draws an outline around it. */
async function ringDrawn(field: Locator) {
  await field.focus();
  // Without this check a field that never took focus would also report no outline, and the test
  // would pass for the wrong reason.
  await expect(field).toBeFocused();
  return field.evaluate((el) => {
    const s = getComputedStyle(el);
    // An outline counts only with both a style and a width above zero. A drawn one comes back as
    // text such as "auto 1px", so a failed comparison shows what the browser drew.
    return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 ? `${s.outlineStyle} ${s.outlineWidth}` : 'none';
  });
}

async function expectNoRing(page: Page, field: Locator, shot: string) {
  expect(await ringDrawn(field)).toBe('none');
  await page.screenshot({ path: test.info().outputPath(shot) });
}

test('sign-in fields', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expectNoRing(page, page.getByTestId('login-account'), 'login-account.png');
  await expectNoRing(page, page.getByTestId('login-password'), 'login-password.png');
});

test('station search field', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-StationPage').click();
  const station = page.getByTestId('StationPage');
  await expect(station).toBeVisible();
  // The search field is reached through this icon, so it has to be pressed before the field can be
  // focused.
  await station.getByTestId('StationTypeBar-search').click();
  await expectNoRing(page, station.getByTestId('StationTypeBar-input'), 'station-search.png');
});

test('alarm search field', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-AbnormalManagePage').click();
  await expect(page.getByTestId('AbnormalManagePage')).toBeVisible();
  await page.getByTestId('alarm-search-icon').click();
  await expectNoRing(page, page.getByTestId('alarm-search-input'), 'alarm-search.png');
});

test('password change field', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await page.getByTestId('tab-MyPage').click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
  await page.getByTestId('SystemSettingPage.ModifyPasswordPage').click();
  await expect(page.getByTestId('ModifyPasswordPage')).toBeVisible();
  await expectNoRing(page, page.getByTestId('ModifyPasswordPage.old'), 'password-change.png');
});
