/*
 * Checks that damage stays local, in two ways. The first test feeds lists with broken entries
 * through api.fault and expects the good rows to stay on four screens, with "--" in place of a
 * title that is no text. The second makes a screen throw through the page's __e2e handle and
 * follows both ways out of the failure view, trying again on a tab and going back from a stack
 * screen. In both, the fault is set before the screen that meets it is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import type { TestWindow as Win } from './testHandle';

/**
 * An object where the screens expect a string, used below for titles, addresses and descriptions
 * alike.
 */
const OBJECT_TITLE = { zh: '站', en: 'Station' };
/**
 * The envelope reports success with status 200 and errorCode 0, so the damage sits only in the
 * results and no error path for failed requests is taken.
 */
const reply = (results: unknown) => ({ kind: 'raw' as const, status: 200, body: JSON.stringify({ errorCode: 0, errorMsg: 'success', results }) });

/**
 * The null and the 7 are no records at all, while 901 is a record with unusable texts. Two of the
 * four entries should therefore give a row.
 */
const stations = [
  null,
  { id: 901, type: 'Storage', title: OBJECT_TITLE, status: 1, mild: 0, medium: 1, severe: 0, address: OBJECT_TITLE },
  7,
  { id: 902, type: 'Storage', title: 'Good Storage Station', status: 1, mild: 2, medium: 0, severe: 0, address: 'Harbour Road 1' },
];
const alarms = [
  null,
  { id: 9001, stationTitle: OBJECT_TITLE, startTime: '2026-12-31 10:00:00', devTitle: OBJECT_TITLE, alarmTitle: 'DC overvoltage', alarmLevelName: 'Serious', alarmLevelTitle: OBJECT_TITLE },
  { id: 9002, stationTitle: 'Good Alarm Station', startTime: '2026-12-31 11:00:00', devTitle: 'PCS 1', alarmTitle: 'Fan fault', alarmLevelName: 'Mild', alarmLevelTitle: 'Notice' },
];
const workOrders = [
  null,
  { id: 501, stationTitle: OBJECT_TITLE, statusTitle: OBJECT_TITLE, startTime: '2026-12-31 09:00', description: OBJECT_TITLE, typeTitle: OBJECT_TITLE },
  { id: 502, stationTitle: 'Good Order Station', statusTitle: 'Processing', startTime: '2026-12-31 10:00', description: 'Replace fan', typeTitle: 'Repair' },
];

/**
 * The wait for the tab bar comes first, as navigating needs the app to be up. The name is passed
 * as an argument because the function runs in the browser and can't see variables of the test.
 */
async function openRoute(page: Page, name: string) {
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.evaluate((n) => (window as unknown as Win).__e2e.navigation.navigate(n), name);
  await expect(page.getByTestId(name)).toBeVisible();
}

test('a list with a bad entry and an object-valued title shows its other rows on Home, Station, alarms and work orders', async ({ api, openApp }) => {
  // The faults go in before openApp, as the home screen asks for its stations once the app starts.
  api.fault('/index/station-status', reply({ Storage: stations, Solar: [] }));
  api.fault('/exception-management', reply({ results: alarms, totalCount: 2 }), { method: 'GET' });
  api.fault('/operation-management/work-order', reply({ results: workOrders, totalCount: 2, totalPages: 1 }), { method: 'GET' });
  const page = await openApp({ storage: signedInStorage(api) });

  const home = page.getByTestId('HomeStationStatusList');
  // The pattern counts every row of the list: four entries came in, null and 7 drop out, and 901
  // and 902 remain.
  await expect(home.getByTestId(/^home-station-/)).toHaveCount(2);
  await expect(home.getByText('Good Storage Station')).toBeVisible();
  await expect(page.getByTestId('home-station-901')).toContainText('--');

  await page.getByTestId('tab-StationPage').click();
  const cards = page.getByTestId('StationCardList');
  await expect(cards.getByTestId(/^station-card-/)).toHaveCount(2);
  await expect(cards.getByText('Good Storage Station')).toBeVisible();

  await page.getByTestId('tab-AbnormalManagePage').click();
  await expect(page.getByTestId('alarm-row-9002')).toContainText('Good Alarm Station');
  await expect(page.getByTestId('alarm-row-9001')).toContainText('--');

  await openRoute(page, 'WorkOrderListPage');
  await expect(page.getByTestId('WorkOrderCard')).toHaveCount(2);
  await expect(page.getByText('Good Order Station')).toBeVisible();
  // Without the visible filter this count also takes in failure views on screens that are mounted
  // but hidden.
  await expect(page.getByTestId('ScreenFailure')).toHaveCount(0);
});

test('a screen that fails to draw shows its failure view with a way back, the rest of the app goes on', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await expect(page.getByTestId('HomeStationStatusList')).toBeVisible();

  // A tab: the failure view in place of the tab, the tab bar stays.
  await page.evaluate(() => (window as unknown as Win).__e2e.screens.failRender('StationPage'));
  await page.getByTestId('tab-StationPage').click();
  // A locator is looked up anew at each use, so this one also serves the stack screen further
  // down. The filter leaves out views on hidden screens.
  const failure = page.getByTestId('ScreenFailure').filter({ visible: true });
  await expect(failure).toContainText('This page could not be shown.');
  await page.screenshot({ path: test.info().outputPath('tab-failed.png') });
  // The fault must be lifted before the button is pressed, or the retry would fail to draw again.
  await page.evaluate(() => (window as unknown as Win).__e2e.screens.clearRenderFaults());
  await failure.getByText('Try Again').click();
  await expect(page.getByTestId('StationCardList')).toBeVisible();

  // A stack screen: Back returns to the tabs.
  await page.getByTestId('tab-HomePage').click();
  // The test is back on Home when the fault is set, so the Back button has the home list to return
  // to.
  await page.evaluate(() => (window as unknown as Win).__e2e.screens.failRender('WorkOrderListPage'));
  await page.evaluate(() => (window as unknown as Win).__e2e.navigation.navigate('WorkOrderListPage'));
  await expect(failure).toContainText('This page could not be shown.');
  await failure.getByText('Back').click();
  await expect(page.getByTestId('HomeStationStatusList')).toBeVisible();
  await expect(page.getByTestId('ScreenFailure')).toHaveCount(0);
});
