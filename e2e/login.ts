import { expect, type Page } from '@playwright/test';
import { DEMO_USERS } from '../server/fixtures/users';

/**
 * Signs in through the sign-in screen as a demo user (default: `operator`, who has the alarm tab) and waits
 * for the tab bar. The page must show `LoginPage` (or be on its way there: the launch screen takes 3 s).
 */
export async function signInThroughUI(page: Page, userName = 'operator', password?: string): Promise<void> {
  const user = DEMO_USERS.find((u) => u.name === userName);
  await page.getByTestId('login-account').fill(userName);
  await page.getByTestId('login-password').fill(password ?? user?.password ?? '');
  await page.getByTestId('privacy-check').click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
}
