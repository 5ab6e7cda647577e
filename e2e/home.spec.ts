/*
 * Opens the app with a stored sign-in and checks the Home tab through its visible elements and
 * through the test handle on window. The handle gives the option object a chart was drawn with and
 * the state of the imitated push service, neither of which can be read from the page's elements.
 * drawnChart waits until the chart meets a condition, and firstDayTooltip then reads the same
 * chart, so the tooltip check has to come after that wait. Faults and ended sessions are set
 * before the app opens, because Home sends its requests as it starts.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage, readRecord, SECURE_PREFIX } from './storage';
import { STATIONS } from '../server/fixtures/stations';
import { stationRecord } from '../server/fixtures/home';
import type { TestWindow as Win } from './testHandle';

/* The Home tab against the stand-in server: figures, the drawn chart, range and type, session end, push. */


/** What the Home chart drew last: its labels, series names and colours, once it has series. */
async function drawnChart(page: Page, match: (c: { labels: number; series: [string, string][] }) => boolean) {
  const read = () =>
    page.evaluate(() => {
      // The option is missing until the chart has drawn, so read gives null and the poll below
      // goes on.
      const o = (window as unknown as Win).__e2e.charts.option('home-chart');
      return o ? { labels: o.xAxis.data.length as number, series: o.series.map((s: any) => [s.name, s.itemStyle?.color]) as [string, string][] } : null;
    });
  // The condition is reduced to true or false inside the poll, so a caller can wait for a label
  // count, a series count or a series name with the same helper.
  await expect.poll(async () => {
    const c = await read();
    return c !== null && match(c);
  }).toBe(true);
  // Reads again after the poll has ended, so callers get the chart as it stands now rather than
  // the copy that was matched.
  return (await read())!;
}

/** The Home chart's tooltip for the first day, through the formatter the chart drew with, as text, with the drawn values. */
async function firstDayTooltip(page: Page) {
  return page.evaluate(() => {
    const o = (window as unknown as Win).__e2e.charts.option('home-chart');
    // Rebuilds the list of points a chart passes to its tooltip formatter, one per series, taking
    // the first value of each. The raw values are returned as well, so tests need not know the
    // server's figures.
    const points = o.series.map((s: any) => ({ name: o.xAxis.data[0], seriesName: s.name, data: s.data[0], color: s.itemStyle?.color }));
    const html: string = o.tooltip.formatter(points);
    // Line breaks are turned into newlines before the other tags are dropped; the other way round,
    // all rows would run together. "<b>Mon</b><br/>Charge: 5MWh" becomes the two entries "Mon" and
    // "Charge: 5MWh".
    return { text: html.replace(/<br\/>/g, '\n').replace(/<[^>]*>/g, '').trim().split('\n'), label: o.xAxis.data[0] as string, values: points.map((p: any) => p.data) as unknown[] };
  });
}

test('after sign-in the Home tab shows the fleet figures, a drawn chart and the storage stations', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  const home = page.getByTestId('HomePage');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('home-capacity')).toHaveText('33 MWh');
  await expect(page.getByTestId('home-count')).toHaveText('3');
  await expect(page.getByTestId('carousel-day')).toContainText('Daily Charge');
  const chart = await drawnChart(page, (c) => c.series.length === 3);
  // Series names carry their unit after an "@", which the tooltip splits off again. Order matters
  // in this comparison, as colours follow the position of the series.
  expect(chart).toEqual({ labels: 7, series: [['Charge@MWh', '#406AFF'], ['Discharge@MWh', '#FF69C3'], ['Profit@10k CNY', '#4FD186']] });
  // the tooltip keeps a unit that begins with a digit apart from the figure
  const tip = await firstDayTooltip(page);
  // With a profit of 1.2 the row must read "1.2 10k CNY"; joined directly it would read "1.210k
  // CNY". MWh starts with a letter and follows its figure without a space.
  expect(tip.text).toEqual([tip.label, `Charge: ${String(tip.values[0])}MWh`, `Discharge: ${String(tip.values[1])}MWh`, `Profit: ${String(tip.values[2])} 10k CNY`]);
  const list = page.getByTestId('HomeStationStatusList');
  await expect(list.getByTestId(/^home-station-/)).toHaveCount(3);
  // Ridge Battery Station sends a null notice count: "--"
  await expect(page.getByTestId('home-station-102').getByTestId('count-mild')).toHaveText('--');
  await page.screenshot({ path: test.info().outputPath('home-storage.png') });
});

test('changing the range and the type redraws the chart', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  // Waiting for the 7-day chart first makes sure the 30 labels below come from the new choice and
  // not from the first load.
  await drawnChart(page, (c) => c.labels === 7);
  await page.getByTestId('home-range-button').click();
  await page.getByTestId('home-range-list').getByText('Nearly 30 Days').click();
  await drawnChart(page, (c) => c.labels === 30);
  await expect(page.getByTestId('home-range-button')).toHaveText('Nearly 30 Days');

  // Looked up inside HomePage because the Station tab uses the same kind of test id for its own
  // type buttons.
  await page.getByTestId('HomePage').getByTestId('type-Solar').click();
  const solar = await drawnChart(page, (c) => c.series.length === 2);
  // Still 30 labels: changing the type keeps the chosen range. Profit now takes the second colour,
  // which belonged to Discharge on the storage side.
  expect(solar).toEqual({ labels: 30, series: [['Generation@MWh', '#406AFF'], ['Profit@10k CNY', '#FF69C3']] });
  await expect(page.getByTestId('home-capacity')).toHaveText('13.5 MWp');
  await expect(page.getByTestId('home-tree')).toContainText('65800');
  await expect(page.getByTestId('HomeStationStatusList').getByTestId(/^home-station-/)).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('home-solar.png') });
});

test('a failed chart request removes the chart card with a message', async ({ api, openApp }) => {
  api.fault('/index/echarts', { kind: 'code', errorCode: 1, errorMsg: 'Chart unavailable' });
  const page = await openApp({ storage: signedInStorage(api) });
  await expect(page.getByTestId('AppToast')).toContainText('Chart unavailable');
  // The station list must still appear, so one failed request takes away only its own card.
  await expect(page.getByTestId('HomeStationStatusList')).toBeVisible();
  await expect(page.getByTestId('home-chart-card')).toHaveCount(0);
});

test('an account with PV stations only starts on the solar side', async ({ api, openApp }) => {
  // The records are built with the server's own stationRecord, so the replaced answer has the same
  // shape as a normal one.
  const solar = STATIONS.filter((s) => s.type === 'Solar').map((s) => stationRecord(s));
  // Storage is sent as an empty list rather than left out. The app must then offer a single Solar
  // tab and start on it, instead of opening an empty storage side.
  api.fault('/index/station-status', { kind: 'raw', status: 200, body: JSON.stringify({ errorCode: 0, errorMsg: 'success', results: { Storage: [], Solar: solar } }) });
  const page = await openApp({ storage: signedInStorage(api) });
  await drawnChart(page, (c) => c.series[0]?.[0] === 'Generation@MWh');
  await expect(page.getByTestId('HomePage').getByRole('tab')).toHaveText(['Solar']);
  await expect(page.getByTestId('HomeStationStatusList').getByTestId(/^home-station-/)).toHaveCount(2);
});

test('an expired session returns to LoginPage, keeping only the user name, and stops push', async ({ api, openApp }) => {
  const storage = signedInStorage(api);
  // The order matters: the sign-in is stored first and the sessions end afterwards, so the app
  // starts with a record that looks signed in but is refused by the server.
  api.expireSessions();
  const page = await openApp({ storage });
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expect(page.getByTestId('HomePage')).toHaveCount(0);
  // Waits for a toast to appear before the count is checked; first() keeps this wait from failing
  // should several be shown at once.
  await expect(page.getByTestId('AppToast').first()).toBeVisible();
  // Every request of the Home tab meets the ended session; one toast tells of it.
  await expect(page.getByTestId('AppToast')).toHaveCount(1);
  const user = await page.evaluate((key) => localStorage.getItem(key), `${SECURE_PREFIX}USER_INFO`);
  // The record itself remains, with password and userId emptied rather than removed, so the
  // comparison names all three fields.
  expect(readRecord(user)).toEqual({ userName: 'operator', password: '', userId: '' });
  expect(await page.evaluate(() => (window as unknown as Win).__e2e.push.calls())).toContain('stopPush');
  await page.screenshot({ path: test.info().outputPath('session-ended.png') });
});

test('the push tags of the user are registered when the Home tab mounts', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // Polled, because the tags may be registered some time after HomePage becomes visible.
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__e2e.push.tags())).toContain('reporters_ST101_1001');
});

test('a push notification opened from the background lands on the alarm tab', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  // The notification is sent only once Home has loaded, which makes it one that reaches a running
  // app and not one that starts it.
  await expect(page.getByTestId('HomeStationStatusList')).toBeVisible();
  await page.evaluate(() => (window as unknown as Win).__e2e.push.open({ title: 'Alarm', content: 'PCS fault', extras: {} }));
  await expect(page.getByTestId('tab-AbnormalManagePage')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('AbnormalManagePage')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alarm-tab.png') });
});

test('on the imitated iOS the Home tab and a station screen draw as well', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api), platform: 'ios' });
  await expect(page.getByTestId('home-capacity')).toHaveText('33 MWh');
  await page.getByTestId('home-station-103').click();
  await expect(page.getByTestId('StationInfoPage-title')).toHaveText('Valley Grid Buffer');
  await expect(page.getByTestId(/^EnergyFlowCard-\d+$/)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('ios-station-info.png') });
});

test.describe('in Chinese', () => {
  // No language record is stored in this group, so the app takes Chinese from the browser's
  // locale.
  test.use({ locale: 'zh-CN' });

  test('the Home tab and a station screen carry the Chinese units and the server texts of the language', async ({ api, openApp }) => {
    const page = await openApp({ storage: signedInStorage(api) });
    await expect(page.getByTestId('home-count')).toHaveText('3座');
    const chart = await drawnChart(page, (c) => c.series.length === 3);
    // Only the part before the "@" is translated here; the units, "10k CNY" included, stay as in
    // English.
    expect(chart.series.map(([name]) => name)).toEqual(['充电量@MWh', '放电量@MWh', '收益@10k CNY']);
    const tip = await firstDayTooltip(page);
    expect(tip.text).toEqual([tip.label, `充电量: ${String(tip.values[0])}MWh`, `放电量: ${String(tip.values[1])}MWh`, `收益: ${String(tip.values[2])} 10k CNY`]);
    await page.getByTestId('HomePage').getByTestId('type-Solar').click();
    await expect(page.getByTestId('home-tree')).toContainText('65800 棵');
    await page.screenshot({ path: test.info().outputPath('home-solar-zh.png') });
    await page.getByTestId('home-station-201').click();
    await expect(page.getByTestId('station-alarm-total')).toHaveText('11条');
    // An exact match keeps longer texts that merely contain these characters from being found as
    // well.
    await expect(page.getByTestId('StationInfoPage').getByText('今日发电', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('station-info-zh.png') });
  });
});
