/*
 * Walks through the Me tab and the screens behind it: profile, display name, phone number,
 * password, log-out and account deletion. Most tests start from stored sign-in records; the
 * password test uses the form, because it has to sign in again with the new password at the end.
 * Changes are checked on the screen and, where the server keeps them, in `api.server.state`, which
 * the test reads directly. Each path into the personal details starts with `openMeTab` and a tap
 * on the portrait.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughUI } from './login';
import { readRecord, signedInStorage } from './storage';
import { sentCodes } from '../server/routes/users';
import { accountByName } from '../server/fixtures/accounts';

/**
 * The tab's screen mounts only when it is first shown, so this has to run before a test touches
 * anything on it.
 */
async function openMeTab(page: Page) {
  await page.getByTestId('tab-MyPage').click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
}

test('the Me tab shows the profile', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openMeTab(page);
  await expect(page.getByText('Station Operator')).toBeVisible();
  await expect(page.getByText('ID: operator')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('me-tab.png') });
});

test('change the display name and see it', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openMeTab(page);
  await page.getByTestId('MyPageHeader.portrait').click();
  await expect(page.getByTestId('PersonalInfoPage')).toBeVisible();
  await page.getByTestId('PersonalInfoPage.name').click();
  await expect(page.getByTestId('ModifyUserNamePage')).toBeVisible();
  // The name is exactly as long as the counter allows: 5 + 1 + 5 + 1 + 4 = 16 characters, spaces
  // included.
  await page.getByTestId('ModifyUserNamePage-input').fill('Night Shift Lead');
  await expect(page.getByTestId('ModifyUserNamePage-counter')).toHaveText('16/16');
  await page.screenshot({ path: test.info().outputPath('text-entry.png') });
  await page.getByText('Done').click();
  await expect(page.getByTestId('PersonalInfoPage')).toBeVisible();
  await expect(page.getByTestId('PersonalInfoPage.name')).toContainText('Night Shift Lead');
  await page.screenshot({ path: test.info().outputPath('personal-info.png') });
  // The back button is looked up inside this page because other screens in the stack can have a
  // `TopNavBar` of their own, and a click on several matches fails.
  await page.getByTestId('PersonalInfoPage').getByTestId('TopNavBar.back').click();
  await expect(page.getByTestId('MyPage').getByText('Night Shift Lead')).toBeVisible();
  // The screens could show the new name from their own state; this proves that it reached the
  // server's account.
  expect(accountByName(api.server.state, 'operator')?.title).toBe('Night Shift Lead');
});

test('an ended session met by the name change shows its message once', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openMeTab(page);
  await page.getByTestId('MyPageHeader.portrait').click();
  await page.getByTestId('PersonalInfoPage.name').click();
  await page.getByTestId('ModifyUserNamePage-input').fill('Late Shift');
  // Ends the sessions after the screens have opened and the name is typed, so that the request
  // sent by Done is the one to meet the ended session.
  api.expireSessions();
  await page.getByText('Done').click();
  await expect(page.getByTestId('AppToast')).toHaveCount(1);
  // Counts the app's own list of toasts as well as the drawn ones, so a second message cannot hide
  // behind the first.
  expect(await page.evaluate(() => window.__e2e!.toasts.current())).toHaveLength(1);
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // Checked again after the move to sign-in, as that move is another chance for the message to be
  // repeated.
  await expect(page.getByTestId('AppToast')).toHaveCount(1);
});

test('bind a phone number', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'viewer') });
  await openMeTab(page);
  await page.getByTestId('MyPageHeader.portrait').click();
  await page.getByTestId('PersonalInfoPage.phone').click();
  await expect(page.getByTestId('BindPhonePage')).toBeVisible();
  // The field drops everything but digits: `139-1234 5678` becomes the 11 digits expected below.
  await page.getByTestId('BindPhonePage.phone').fill('139-1234 5678');
  await expect(page.getByTestId('BindPhonePage.phone')).toHaveValue('13912345678');
  await page.getByTestId('BindPhonePage.getCode').click();
  // The countdown has to show before the code is read: the lookup that follows throws when the
  // server has no entry for the account yet.
  await expect(page.getByText(/^Get Code \d+s$/)).toBeVisible();
  // Takes the code from the server's state, where it is filed under the account's number, 1002 for
  // `viewer`.
  const code = sentCodes(api.server.state).get(1002)!.code;
  await page.getByTestId('BindPhonePage.code').fill(code);
  await page.screenshot({ path: test.info().outputPath('bind-phone.png') });
  await page.getByTestId('BindPhonePage.confirm').click();
  await expect(page.getByTestId('PersonalInfoPage')).toBeVisible();
  await expect(page.getByTestId('PersonalInfoPage.phone')).toContainText('13912345678');
  expect(accountByName(api.server.state, 'viewer')?.phone).toBe('13912345678');
});

test('delete the account and land on sign-in with nothing stored', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openMeTab(page);
  await page.getByTestId('MyPageHeader.portrait').click();
  await page.getByTestId('PersonalInfoPage.delete').click();
  await expect(page.getByText('Are you sure you want to delete the account?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delete-question.png') });
  // Without `exact` the text would also match the question above, which contains "delete", and the
  // click would fail on two matches.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The excluded key is the installation id that the Expo library keeps for itself; any other key
  // left behind fails the test.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k !== 'expo-constants-installation-id'));
  expect(stored).toEqual([]);
  expect(accountByName(api.server.state, 'operator')).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('after-deletion.png') });
});

test('log out without biometric login keeps only the account name and the language', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openMeTab(page);
  await page.getByTestId('SystemSettingPage.logout').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  const userInfo = await page.evaluate(() => localStorage.getItem('secure_store:USER_INFO'));
  // An exact match: the record stays with its name, while password and user id are emptied and not
  // removed.
  expect(readRecord(userInfo)).toEqual({ userName: 'operator', password: '', userId: '' });
  expect(await page.evaluate(() => localStorage.getItem('secure_store:SYSTEM-DATA'))).toBeNull();
});

test('change the password, log out and sign in with the new one', async ({ api, openApp }) => {
  const page = await openApp();
  await signInThroughUI(page, 'operator');
  await openMeTab(page);
  await page.getByTestId('SystemSettingPage.ModifyPasswordPage').click();
  await expect(page.getByTestId('ModifyPasswordPage')).toBeVisible();
  // The old password must be the one `signInThroughUI` has just used for `operator`, or the change
  // would be refused.
  await page.getByTestId('ModifyPasswordPage.old').fill('demo1234');
  await page.getByTestId('ModifyPasswordPage.new').fill('night5678');
  await page.getByTestId('ModifyPasswordPage.again').fill('night5678');
  await page.screenshot({ path: test.info().outputPath('change-password.png') });
  await page.getByTestId('ModifyPasswordPage.confirm').click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
  await page.getByTestId('SystemSettingPage.logout').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The third argument overrides the demo user's listed password, which no longer holds. The
  // helper waits for Home, so returning at all means that the new password was accepted.
  await signInThroughUI(page, 'operator', 'night5678');
  expect(api.server.state.sessions.size).toBeGreaterThan(0);
});
