/*
 * Replaces one GET reply per test with a thin or oddly typed one and checks what the app draws
 * from it. The fault is set before openApp, so it is in place when the app first asks. The
 * envelope keeps errorCode 0, so the app has a successful answer to read and the results part
 * alone is unusual.
 */
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import { SolarMenuCatalogue } from '../src/config/menuCatalogue';

/* Replies looser or thinner than usual: what they carry is read, what they lack keeps what the app had. */

const reply = (results: unknown) => ({ kind: 'raw' as const, status: 200, body: JSON.stringify({ errorCode: 0, errorMsg: 'success', results }) });

test('a stored user whose menus name their code as a number starts on Home with its three tabs', async ({ api, openApp }) => {
  const storage = signedInStorage(api, 'operator');
  // With this record gone, the value polled at the end has to be written by the app during this
  // run.
  delete storage['BOTTOM-TAB-BAR'];
  api.fault('/menus', reply([{ url: 4 }]), { method: 'GET' });
  const page = await openApp({ storage });
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // the number 4 is no alarm code: the tab bar without the Alarm tab
  for (const [tab, count] of [
    ['HomePage', 1],
    ['StationPage', 1],
    ['AbnormalManagePage', 0],
    ['MyPage', 1],
  ] as const)
    await expect(page.getByTestId(`tab-${tab}`)).toHaveCount(count);
  // A record is JSON whose v member is base64 of more JSON, hence parse, decode, parse. The
  // fallback has the same shape, so the parsing has something to work on until the app writes the
  // key.
  const stored = () => page.evaluate(() => JSON.parse(atob(JSON.parse(localStorage.getItem('BOTTOM-TAB-BAR') ?? '{"v":"e30="}').v)));
  await expect.poll(stored).toEqual({ bottomTabBar: 'BottomTabNotAbnormal' });
});

test('a solar station whose detail reply is empty keeps its title, run state and solar menus', async ({ api, openApp }) => {
  api.fault('/index/station/detail', reply({}), { method: 'GET' });
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-StationPage').click();
  const tab = page.getByTestId('StationPage');
  await tab.getByTestId('type-Solar').click();
  await tab.getByTestId('station-card-201').click();
  const info = page.getByTestId('StationInfoPage');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('StationInfoPage-title')).toHaveText('Sunfield Solar Farm');
  await expect(info.getByText('Running', { exact: true })).toBeVisible();
  // Checked beside 'Running' because an empty detail must not turn the state known from the list
  // into an offline one.
  await expect(info.getByText('OffLine', { exact: true })).toHaveCount(0);
  await expect(info.getByText('Daily PR', { exact: true })).toBeVisible();
  // the list record has no update time: the missing mark, only there
  await expect(info.getByTestId('StationInfoPage-updated')).toContainText('--');
  await info.getByTestId('StationInfoPage-menu').click();
  const names = () =>
    page.getByTestId('StationInfoPage-sideMenu').getByTestId(/^station-menu-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('station-menu-', '')));
  // toEqual on arrays compares order as well, so the side menu has to follow the key order of the
  // catalogue and not just hold the same entries.
  await expect.poll(names).toEqual(Object.keys(SolarMenuCatalogue));
  await page.screenshot({ path: test.info().outputPath('station-empty-detail.png') });
});
