/*
 * Checks the monitor's page per unit, its working records and the detail screen of a single unit,
 * in English and Chinese. A test starts the app from stored records, goes to a screen with
 * `openRoute` and then works only through what is drawn there. The lists to switch between travel
 * in the route params, while states and figures come from the server, so the ids and names in
 * `STATIONS` and `UNIT_LIST` have to agree with its data. The first test alone runs on
 * Playwright's clock, to skip the wait for a refresh.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The station monitor and the energy-unit detail screen, opened by route name as no control of the app opens them. */


const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage', address: '12 Quay Road, Ningbo' },
  { value: 103, name: 'Valley Grid Buffer', type: 'Storage', address: '3 River Lane, Suzhou' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar', address: '45 Plains Road, Dubbo' },
];
const LANGUAGE_KEY = '_CACHE_LANGUAGE_MODEL_';
/**
 * Spread into the storage by tests that want the monitor without its swipe tip. The first test
 * leaves it out because it expects the tip.
 */
const FIRST_USE_DONE = { FIRST_INSTALL_APP: storedRecord({ isFirstInstallApp: false }) };

/**
 * Home must be up first, as there is no navigator to take the call before that. `evaluate` hands
 * over a single argument, hence the name and params in one array, and they must be plain data to
 * cross into the browser. The last wait relies on a screen's test id being equal to its route
 * name.
 */
async function openRoute(page: Page, name: string, params: object) {
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.evaluate(([n, p]) => (window as unknown as Win).__e2e.navigation.navigate(n as string, p as object), [name, params] as const);
  await expect(page.getByTestId(name)).toBeVisible();
}

/** The text of the status card row `row` of unit `unit`'s page. */
const cardRow = (page: Page, unit: number, row: number) => page.getByTestId(`EnergyUnitMonitorPanel.${unit}`).getByTestId(`EnergyUnitStatusCard.row.${row}`);

test('the station monitor shows a live page per unit whose figures move on each 30 s refresh, and reloads for another station', async ({ api, openApp, page }) => {
  // Installed before the app loads, so that the refresh timer is created on this clock. Time still
  // runs on by itself until it is moved forward.
  await page.clock.install();
  await openApp({ storage: signedInStorage(api) });
  await openRoute(page, 'PowerStationMonitorPage', { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS });
  const monitor = page.getByTestId('PowerStationMonitorPage');
  // A list in `toHaveText` also fixes the number and order of the tabs: exactly these two.
  await expect(monitor.getByRole('tab')).toHaveText([/General/, /Working Records/]);

  // first use: the tip covers the page until it is closed
  const tip = monitor.getByTestId('SwipeTipOverlay').first();
  await expect(tip).toContainText('Slide left and right to switch view');
  await tip.getByTestId('SwipeTipOverlay.close').click();

  // In the ids used here the unit number follows the station's id: unit 01 of station 101 is
  // 10101, and that of station 103 is 10301.
  const first = monitor.getByTestId('EnergyUnitMonitorPanel.10101');
  await expect(first).toContainText('Unit 1');
  await expect(first).toContainText('Charging');
  await expect(first.getByTestId('EnergyUnitMonitorPanel.gif.es_on_charge')).toBeVisible();
  await expect(first.getByTestId('EnergyUnitMonitorPanel.rightArrow')).toBeVisible();
  // Waits for a figure such as `SOC: 57%` before the text is remembered; an empty row would make
  // any later text look like a change.
  await expect(cardRow(page, 10101, 3)).toContainText(/SOC: \d+%/);
  const before = await cardRow(page, 10101, 3).innerText();
  await page.screenshot({ path: test.info().outputPath('monitor-general.png') });
  // Jumps to the moment the next refresh is due. The reply still takes real time, which the
  // retrying expectation after it allows for.
  await page.clock.fastForward(30_000);
  await expect(cardRow(page, 10101, 3)).not.toHaveText(before);

  // another station through the slide-down switcher
  await page.getByTestId('StationNavigationBar.title').click();
  // A locator is looked up anew at each use, so this one also serves when the switcher is opened
  // again for the solar station.
  const panel = page.getByTestId('StationSelector.panel');
  // Lower case on purpose: the station search finds `Valley Grid Buffer` regardless of case,
  // unlike the unit search in the last test.
  await panel.getByTestId('StationSelector.search').fill('valley');
  await panel.getByText('Valley Grid Buffer').click();
  await expect(page.getByTestId('StationNavigationBar.title')).toHaveText('Valley Grid Buffer');
  const standby = monitor.getByTestId('EnergyUnitMonitorPanel.10301');
  await expect(standby).toContainText('Standby');
  await expect(standby.getByTestId('EnergyUnitMonitorPanel.gif.es_on')).toBeVisible();

  // the records of today for the first unit, then another unit through the dialog
  await monitor.getByTestId('StationTabFrame-tab-records').click();
  const records = monitor.getByTestId('OperatingRecordsTab');
  await expect(records.getByTestId('ChartHeaderBar.unit')).toContainText('Unit 1');
  const rows = records.getByTestId(/^StrategyRecordList\.row\./);
  // The first record starts at midnight and ends on a full hour before ten, with the kind right
  // behind it and no space, as in `00:00:00~02:00:00Standby`.
  await expect(rows.first()).toContainText(/00:00:00~0\d:00:00(Charge|Discharge|Standby)/);
  // `count()` does not wait, so it is only of use after the first row has been seen.
  expect(await rows.count()).toBeGreaterThan(4);
  await records.getByTestId('ChartHeaderBar.unit').click();
  await page.getByTestId('StationSelector.dialog').getByText('Unit 3').click();
  await expect(records.getByTestId('ChartHeaderBar.unit')).toContainText('Unit 3');
  await expect(rows.first()).toBeVisible();
  // The dialog has to be gone before the picture, or it would cover the records.
  await expect(page.getByTestId('StationSelector.dialog')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('monitor-records.png') });

  // a PV station has the General tab only
  await page.getByTestId('StationNavigationBar.title').click();
  await panel.getByText('Sunfield Solar Farm').click();
  // One entry means exactly one tab. The switch is made from the records tab, which this station
  // lacks, so the monitor also has to fall back to General.
  await expect(monitor.getByRole('tab')).toHaveText([/General/]);
  await expect(monitor.getByTestId('EnergyUnitMonitorPanel.20101').getByTestId('EnergyUnitMonitorPanel.gif.pv_on_charge')).toBeVisible();
});

test('in Chinese the monitor words its tabs, card and records, and the tip stays away once closed', async ({ api, openApp, page }) => {
  await openApp({ storage: { ...signedInStorage(api), ...FIRST_USE_DONE, [LANGUAGE_KEY]: storedRecord({ language: 'zh' }) } });
  await openRoute(page, 'PowerStationMonitorPage', { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS });
  const monitor = page.getByTestId('PowerStationMonitorPage');
  await expect(monitor.getByRole('tab')).toHaveText([/电站概况/, /运行记录/]);
  await expect(monitor.getByTestId('EnergyUnitMonitorPanel.10101')).toContainText('充电中');
  await expect(cardRow(page, 10101, 4)).toContainText(/\d+小时\d+分钟/);
  // Comes after the panel check, since a count of 0 would pass at once on a page that has not been
  // drawn yet.
  await expect(monitor.getByTestId('SwipeTipOverlay')).toHaveCount(0);
  await monitor.getByTestId('StationTabFrame-tab-records').click();
  // Any one of the words will do, as the test does not fix which kind of record comes first; the
  // same goes for the states below.
  await expect(monitor.getByTestId('OperatingRecordsTab').getByTestId(/^StrategyRecordList\.row\./).first()).toContainText(/充电|放电|待机|蓄电/);
  await expect(monitor.getByTestId('OperatingRecordsTab')).toContainText(/已完成|执行中|未执行/);
});

test('a swipe shows the next unit once the shown page has answered', async ({ api, openApp, page }) => {
  await openApp({ storage: { ...signedInStorage(api), ...FIRST_USE_DONE } });
  await openRoute(page, 'PowerStationMonitorPage', { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS });
  const first = page.getByTestId('EnergyUnitMonitorPanel.10101');
  const second = page.getByTestId('EnergyUnitMonitorPanel.10102');
  await expect(first).toContainText('Charging');
  // The next page can already be mounted beside the shown one, so the test asks for its place in
  // the viewport and not for its presence.
  await expect(second).not.toBeInViewport();
  // the pager unlocks 500 ms after the page's reply
  await page.waitForTimeout(800);
  const box = (await first.boundingBox())!;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Drags left in ten steps of 6% of the width, from 0.8 to 0.2. On a panel 400 px wide the
  // pointer goes from 320 to 80, with moves in between that the pager can follow.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
  await page.mouse.up();
  await expect(second).toBeInViewport();
  await expect(second).toContainText('Discharging');
  await expect(second.getByTestId('EnergyUnitMonitorPanel.leftArrow')).toBeVisible();
});

const UNIT_LIST = [
  { id: 10101, title: 'Unit 1', type: 'Storage', capacity: '10000kWh', status: 1 },
  { id: 10102, title: 'Unit 2', type: 'Storage', capacity: '10000kWh', status: 1 },
  { id: 20101, title: 'Array A', type: 'Solar', capacity: '12000kWp', status: 3 },
];

for (const language of ['en', 'zh'] as const) {
  test(`the energy-unit detail switches units through its search (${language})`, async ({ api, openApp, page }) => {
    await openApp({ storage: { ...signedInStorage(api), [LANGUAGE_KEY]: storedRecord({ language }) } });
    // The list mixes storage units with a solar one, so that one switch also changes the kind of
    // screen.
    await openRoute(page, 'EnergyUnitDetailPage', { stationId: 101, type: 'Storage', id: 10101, title: 'Unit 1', onLine: true, energyUnitList: UNIT_LIST });
    const detail = page.getByTestId('EnergyUnitDetailPage');
    // `time` is the source of a pattern and not a text, hence the doubled backslashes. Put into
    // the expression below it matches, for example, `Charging: (2h15m)`.
    const texts = language === 'en' ? { power: 'ES Power', pv: 'Daily PR', search: 'Please enter the title', charging: 'Charging', time: '\\d+h\\d+m' } : { power: '储能功率', pv: '今日PR', search: '请输入能量单元名称', charging: '充电中', time: '\\d+小时\\d+分钟' };
    await expect(detail.getByTestId('EnergyUnitDetailPage.figures')).toContainText(texts.power);
    await expect(detail.getByTestId('EnergyUnitDetailPage.overlay')).toContainText(new RegExp(`${texts.charging}: \\(${texts.time}\\)`));
    await expect(detail.getByTestId('EnergyUnitDetailPage.gif.es_on_charge')).toBeVisible();

    await detail.getByTestId('DropdownTitleBar.title').click();
    const search = page.getByTestId('EnergyUnitList.search');
    await expect(search).toHaveAttribute('placeholder', texts.search);
    // This search is case-sensitive: `array` finds nothing, while `Array` leaves only `Array A`.
    await search.fill('array');
    await expect(page.getByTestId(/^EnergyUnitList\.row\./)).toHaveCount(0);
    await search.fill('Array');
    await expect(page.getByTestId(/^EnergyUnitList\.row\./)).toHaveCount(1);
    await page.getByTestId('EnergyUnitList.row.20101').click();
    await expect(detail.getByTestId('DropdownTitleBar.title')).toHaveText('Array A');
    // The figures must change with the unit's type: the storage power seen at the start gives way
    // to the solar figure.
    await expect(detail.getByTestId('EnergyUnitDetailPage.figures')).toContainText(texts.pv);
    await expect(detail.getByTestId('EnergyUnitDetailPage.gif.pv_on_charge')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`energy-unit-detail-${language}.png`) });
  });
}
