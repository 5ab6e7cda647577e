/*
 * Signs in by password and by biometric prompt in the browser build and checks which screen, tab
 * bar and stored records come of it. The password tests start without given records and use the
 * form; the biometric ones start from `signedInStorage` plus `biometricOn`, and the app then
 * prompts by itself at start. Prompt results are set through the `window.__e2e` handle, which has
 * to happen before the first prompt.
 */
import { test, expect } from './fixtures';
import { signInThroughUI } from './login';
import { readRecord, SECURE_PREFIX, signedInStorage, storedRecord } from './storage';
import { passwordDigest } from '../server/fixtures/accounts';

/** Biometric sign-in switched on: its record, and the digest it put behind the prompt (signedInStorage's by default). */
const biometricOn = (type = 'TouchID', digest = 'x'.repeat(32)) => ({
  TOUCH_ID_MODEL: storedRecord({ touchIDType: type, switchStatus: true }),
  [`${SECURE_PREFIX}BIOMETRIC_DIGEST`]: digest,
});

test.describe('password sign-in', () => {
  test('a wrong password shows the server message in the failure toast', async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('login-account').fill('operator');
    await page.getByTestId('login-password').fill('wrong-one');
    await page.getByTestId('privacy-check').click();
    await page.getByTestId('login-button').click();
    await expect(page.getByText('Incorrect account or password')).toBeVisible();
    await expect(page.getByTestId('AppToastFailIcon')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wrong-password.png') });
    await expect(page.getByTestId('LoginPage')).toBeVisible();
  });

  // Account and password are right here, so the unticked `privacy-check` is the one thing that
  // holds the sign-in back.
  test('without the agreement nothing is sent and the terms are asked for', async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('login-account').fill('operator');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByTestId('login-button').click();
    await expect(page.getByText('You must agree to the Terms Of Service before logging in')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('login-form.png') });
  });

  // The number is the expected count of alarm tabs and, read as true or false, also picks the
  // stored bar name: 1 for `operator` gives `BottomTabBar`, 0 for `viewer` gives
  // `BottomTabNotAbnormal`.
  for (const [user, alarmTab] of [
    ['operator', 1],
    ['viewer', 0],
  ] as const) {
    test(`${user} signs in and lands on the tab bar the menus choose`, async ({ openApp }) => {
      const page = await openApp();
      await signInThroughUI(page, user);
      await expect(page.getByTestId('tab-AbnormalManagePage')).toHaveCount(alarmTab);
      // The prefix is passed in because the callback runs in the browser, out of reach of this
      // module's imports. Only the user record carries it; the tab bar record has a plain key.
      const stored = await page.evaluate(([prefix]) => [localStorage.getItem(`${prefix}USER_INFO`), localStorage.getItem('BOTTOM-TAB-BAR')], [SECURE_PREFIX]);
      // The record must hold the digest and not the typed password. Its other fields are left open
      // by `toMatchObject`, while the tab bar record has to match exactly.
      expect(readRecord(stored[0]!)).toMatchObject({ userName: user, password: passwordDigest('demo1234') });
      expect(readRecord(stored[1]!)).toEqual({ bottomTabBar: alarmTab ? 'BottomTabBar' : 'BottomTabNotAbnormal' });
    });
  }

  test('the next start goes straight to the tab bar', async ({ openApp, page }) => {
    await openApp();
    await signInThroughUI(page, 'viewer');
    // A reload keeps `localStorage`, so Home can only come from what the sign-in stored.
    await page.reload();
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect(page.getByTestId('tab-AbnormalManagePage')).toHaveCount(0);
  });
});

test.describe('biometric sign-in', () => {
  test('a successful prompt signs in with the stored digest when no tab bar is stored', async ({ api, openApp }) => {
    // The real digest replaces the default of 32 x's, since this start has to sign in with it.
    const storage: Record<string, string> = { ...signedInStorage(api, 'operator', passwordDigest('demo1234')), ...biometricOn('TouchID', passwordDigest('demo1234')) };
    // With these two records left in, the start could enter the stored tab bar instead of signing
    // in again.
    delete storage['BOTTOM-TAB-BAR'];
    delete storage[`${SECURE_PREFIX}SYSTEM-DATA`];
    const page = await openApp({ storage });
    await expect(page.getByTestId('HomePage')).toBeVisible();
    expect(await page.evaluate(() => window.__e2e!.biometrics.prompts().length)).toBe(1);
  });

  test('a successful prompt with a stored tab bar enters it', async ({ api, openApp }) => {
    const page = await openApp({ storage: { ...signedInStorage(api, 'viewer'), ...biometricOn('FaceID') }, platform: 'ios' });
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect(page.getByTestId('tab-AbnormalManagePage')).toHaveCount(0);
  });

  test('a failed prompt leaves the biometric face, whose link offers the password form', async ({ api, openApp, page }) => {
    // Has to be registered before `openApp` loads the page. The script runs ahead of the app's
    // own, when `__e2e` may not exist yet, so it looks again every 5 ms until it does.
    await page.addInitScript(() => {
      // Every prompt fails (lockout) from the first one on.
      const set = () => (window.__e2e ? window.__e2e.biometrics.setOutcome('lockout') : setTimeout(set, 5));
      set();
    });
    await openApp({ storage: { ...signedInStorage(api, 'operator'), ...biometricOn() }, platform: 'ios' });
    const alert = page.getByTestId('SystemAlert');
    await expect(alert).toContainText('Too many attempts to unlock, you can switch to password login');
    await page.screenshot({ path: test.info().outputPath('biometric-lockout.png') });
    await alert.getByRole('button', { name: 'Password' }).click();
    await expect(page.getByTestId('PasswordLoginForm')).toBeVisible();
    await expect(page.getByTestId('login-account')).toHaveValue('operator');
    // The same link leads back from the form to the biometric face, so both directions are
    // covered.
    await page.getByTestId('switch-login-method').click();
    await expect(page.getByTestId('BiometricLoginView')).toBeVisible();
    await expect(page.getByText('Hello, operator')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('biometric-face.png') });
  });

  test('a cancelled prompt keeps the face; a tap on the sensor tries again', async ({ api, openApp, page }) => {
    await page.addInitScript(() => {
      // `queue` spoils the first prompt alone, unlike `setOutcome` above: the tap on the sensor
      // then succeeds with no further set-up.
      const set = () => (window.__e2e ? window.__e2e.biometrics.queue('cancel') : setTimeout(set, 5));
      set();
    });
    await openApp({ storage: { ...signedInStorage(api, 'operator'), ...biometricOn() } });
    await expect(page.getByTestId('BiometricLoginView')).toBeVisible();
    await page.getByTestId('biometric-sensor').click();
    await expect(page.getByTestId('HomePage')).toBeVisible();
  });
});
