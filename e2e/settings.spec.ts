import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughUI } from './login';
import { readRecord, SECURE_PREFIX, signedInStorage } from './storage';
import { accountByName } from '../server/fixtures/accounts';
import { pushConfigOf } from '../server/routes/push-settings';

/**
 * The route name serves twice, as the ending of the row's id on the Me tab and as the id of the
 * screen it opens. The Me tab is pressed first, so the tab bar must be in reach.
 */
async function openSetting(page: Page, route: string) {
  await page.getByTestId('tab-MyPage').click();
  await page.getByTestId(`SystemSettingPage.${route}`).click();
  await expect(page.getByTestId(route)).toBeVisible();
}

/**
 * The same chart title in both languages; whichever one Home shows tells in which language it was
 * drawn.
 */
const ZH_STATISTICS = '电量统计图';
const EN_STATISTICS = 'Electricity Statistics';
const dialog = (page: Page) => page.getByTestId('QVAlert');
const tags = (page: Page) => page.evaluate(() => window.__e2e!.push.tags());
/**
 * A key that is not in storage comes out as undefined, which the logout check on the tab bar
 * record relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key).then(readRecord);

test('switch the language to Chinese and back: the tab bar, the Me tab and the Home tab are drawn again', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openSetting(page, 'LanguageSettingsPage');
  await expect(page.getByText('Current: English')).toBeVisible();
  await page.getByTestId('LanguageSettingsPage.zh').click();
  await expect(page.getByTestId('SwitchToPrompt')).toContainText('Simplified Chinese');
  await page.screenshot({ path: test.info().outputPath('language-question.png') });
  await dialog(page).getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
  await expect(page.getByTestId('tab-HomePage')).toContainText('首页');
  await expect(page.getByTestId('tab-MyPage')).toContainText('我的');
  await expect(page.getByTestId('SystemSettingPage.LanguageSettingsPage')).toContainText('语言');
  // The stored choice is compared in full, since the redrawn labels alone would not show that it
  // outlives the page.
  expect(await stored(page, '_CACHE_LANGUAGE_MODEL_')).toEqual({ language: 'zh' });
  await page.screenshot({ path: test.info().outputPath('me-in-chinese.png') });
  await page.getByTestId('tab-HomePage').click();
  // The app started on Home in English, so a Chinese title here means the tab was drawn again and
  // not kept from before.
  await expect(page.getByTestId('HomePage').getByText(ZH_STATISTICS).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-in-chinese.png') });
  await page.getByTestId('tab-MyPage').click();

  await page.getByTestId('SystemSettingPage.LanguageSettingsPage').click();
  await expect(page.getByText('当前选择：简体中文')).toBeVisible();
  await page.getByTestId('LanguageSettingsPage.en').click();
  // The app is now in Chinese, so the button of the same dialog has to be found by its Chinese
  // label.
  await dialog(page).getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('tab-HomePage')).toContainText('Home');
  await expect(page.getByText('Push Settings')).toBeVisible();
  await page.getByTestId('tab-HomePage').click();
  await expect(page.getByTestId('HomePage').getByText(EN_STATISTICS).first()).toBeVisible();
});

test('change the currency: the server and the stored record take it, the app is drawn again, a station shows it', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  // Leaves the app on the station's screen, so a caller that wants another tab goes back first. It
  // runs before and after the change on the same station, 101, which makes the two currencies
  // comparable.
  const stationFigures = async () => {
    await page.getByTestId('tab-StationPage').click();
    await page.getByTestId('StationPage').getByTestId('station-card-101').click();
    const figures = page.getByTestId('StationInfoPage-figures');
    await expect(figures).toBeVisible();
    return figures;
  };
  await expect(await stationFigures()).toContainText('CNY');
  await page.getByTestId('StationInfoPage-back').click();
  await openSetting(page, 'CurrencyPage');
  await expect(page.getByText('Current: China - CNY')).toBeVisible();
  await page.getByTestId('OptionListView.AUD').click();
  await dialog(page).getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
  await expect(page.getByTestId('CurrencyPage')).toHaveCount(0);
  // The server account is read once the Currency screen has closed, while the local record below
  // is polled because its write may finish later.
  expect(accountByName(api.server.state, 'operator')?.currency).toBe('AUD');
  // Currency and time zone share one record, so the comparison also shows that changing one keeps
  // the other.
  await expect.poll(() => stored(page, 'GLOBAL_INFO')).toEqual({ currency: 'AUD', timeZone: 'Asia/Shanghai' });
  await page.getByTestId('SystemSettingPage.CurrencyPage').click();
  await expect(page.getByText('Current: Australia - AUD')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('currency.png') });
  await page.getByTestId('CurrencyPage').getByTestId('TopNavBar.back').click();

  const figures = await stationFigures();
  await expect(figures).toContainText('AUD');
  // Finding AUD is not enough, since a figure that was not redrawn could still show CNY beside it.
  await expect(figures).not.toContainText('CNY');
  await page.screenshot({ path: test.info().outputPath('station-in-aud.png') });
});

test('change the time zone: stored and the screen closes', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openSetting(page, 'TimezonePage');
  await page.getByTestId('OptionListView.Australia/Queensland').click();
  await dialog(page).getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('TimezonePage')).toHaveCount(0);
  // The reverse of the currency test: the time zone is new and the currency is still CNY.
  await expect.poll(() => stored(page, 'GLOBAL_INFO')).toEqual({ timeZone: 'Australia/Queensland', currency: 'CNY' });
});

test('turn push kinds off and on: the server keeps the choice and the tags are registered anew', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await openSetting(page, 'PushSettingsPage');
  const alarm = page.getByTestId('PushSettingsPage.alarm.switch');
  await expect(alarm).toBeVisible();
  // The tags must be there before the switch is touched, or their absence later would prove
  // nothing. The underscore matters: 'alarm_' does not match tags that begin with 'alarmClear_'.
  await expect.poll(() => tags(page).then((t) => t.some((x) => x.startsWith('alarm_')))).toBe(true);
  // The two switches start in opposite positions, so one press each turns alarm off and alarmClear
  // on. The server check below expects 0 and 1 accordingly.
  await alarm.click();
  await page.getByTestId('PushSettingsPage.alarmClear.switch').click();
  await page.screenshot({ path: test.info().outputPath('push-settings.png') });
  await page.getByTestId('PushSettingsPage').getByTestId('TopNavBar.back').click();
  // The message appears after leaving the screen, and waiting for it keeps the server check from
  // running before the save is done.
  await expect(page.getByText('Set Successfully')).toBeVisible();
  expect(pushConfigOf(api.server.state, 'operator')).toMatchObject({ receiveMsg: 1, alarm: 0, alarmClear: 1 });
  // The Home tab registers the tags anew for the saved kinds.
  await expect.poll(() => tags(page).then((t) => [t.some((x) => x.startsWith('alarm_')), t.some((x) => x.startsWith('alarmClear_'))])).toEqual([false, true]);

  await page.getByTestId('SystemSettingPage.PushSettingsPage').click();
  await page.getByTestId('PushSettingsPage.receiveMsg.switch').click();
  await expect(page.getByTestId('PushSettingsPage.alarm')).toHaveCount(0);
  await page.getByTestId('PushSettingsPage').getByTestId('TopNavBar.back').click();
  await expect.poll(() => pushConfigOf(api.server.state, 'operator').receiveMsg).toBe(0);
  await expect.poll(() => tags(page)).toEqual([]);
  expect(await page.evaluate(() => window.__e2e!.push.running())).toBe(false);
});

test('switch biometric login on, log out, and sign in with the biometric stand-in', async ({ api, openApp }) => {
  // The iOS platform is chosen because the expected labels and the stored touchIDType are those of
  // FaceID.
  const page = await openApp({ platform: 'ios' });
  await signInThroughUI(page, 'operator');
  await openSetting(page, 'LoginSettingPage');
  await expect(page.getByText('FaceID Login')).toBeVisible();
  await page.getByTestId('LoginSettingPage.switch').click();
  await expect(page.getByText('FaceID login is open')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('biometric-on.png') });
  await page.getByTestId('LoginSettingPage').getByTestId('TopNavBar.back').click();

  await page.getByTestId('SystemSettingPage.logout').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // No live session stays behind; what biometric sign-in needs does.
  expect(await stored(page, `${SECURE_PREFIX}SYSTEM-DATA`)).toEqual({});
  expect(await stored(page, 'BOTTOM-TAB-BAR')).toBeUndefined();
  // This record outlives the logout with its switch still on, and the login page can then offer
  // the sensor.
  expect(await stored(page, 'TOUCH_ID_MODEL')).toEqual({ touchIDType: 'FaceID', switchStatus: true });
  // Counted after the logout, so the difference of one at the end comes from the biometric sign-in
  // alone.
  const tokensBefore = api.server.state.sessions.size;

  await page.getByTestId('biometric-sensor').click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  expect(api.server.state.sessions.size).toBe(tokensBefore + 1); // signed in afresh with the stored digest
});
