/*
 * Playwright specs that follow one selection, a unit and a date range, from the storage efficiency
 * tab into the loss detail screen, and then check the target tab by itself. The first test reaches
 * its tab by tapping through the app, changes the unit, then the range, and expects the loss
 * screen to start from both. At each stage the screen text and chart are compared with the last
 * query the API server received. The second test opens its tab directly through a harness route
 * with a station object.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The storage efficiency tab, the loss detail screen it opens, and the target-achievement tab opened by its tab id. */


const TEXTS = {
  en: { tab: 'Efficiency', efficiency: ['Energy Unit@%', 'Transformer@%', 'PCS@%', 'Battery Unit@%'], loss: ['Station Use@kWh', 'Transformer@kWh', 'PCS@kWh', 'Battery@kWh'], checkLoss: 'Check Loss', lossTitle: 'Loss Details', target: 'Discharge Target Achievement' },
  zh: { tab: '效率分析', efficiency: ['储能单元@%', '变压器@%', 'PCS@%', '电池单元@%'], loss: ['站用电@kWh', '变压器@kWh', 'PCS@kWh', '电池@kWh'], checkLoss: '查看损耗', lossTitle: '损耗详情', target: '放电目标达成率' },
};

const EFF = '/decision-analysis/efficiency-analysis/storage-curve';
const LOSS = '/decision-analysis/electricity-loss';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Returns a Date and not text, because the wheel steps below also need the day of the month;
 * dayText does the formatting.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};

/** The series names of a chart once it has drawn some. */
const drawnNames = (page: Page, id: string) =>
  page
    .waitForFunction((chartId) => {
      // Null keeps the wait polling until a series exists. Names alone are returned, so this
      // doesn't tell a redrawn chart from the earlier one when the names are the same.
      const o = (window as unknown as Win).__e2e.charts.option(chartId);
      return o && o.series.length > 0 ? o.series.map((s: { name: string }) => s.name) : null;
    }, id)
    .then((h) => h.jsonValue() as Promise<string[]>);

const lastAsked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path).at(-1)?.query;

/**
 * Takes the user's path: station list, Storage filter, card 101, menu, efficiency entry. The
 * returned locator is scoped to the tab, so its row ids don't clash with the same ids on the loss
 * screen.
 */
async function openEfficiencyTab(page: Page) {
  await page.getByTestId('tab-StationPage').click();
  const list = page.getByTestId('StationPage');
  await list.getByTestId('type-Storage').click();
  await list.getByTestId('station-card-101').click();
  const info = page.getByTestId('StationInfoPage');
  // Waits for station content before the menu is tapped. The pattern matches a card with any
  // number, and first() avoids an ambiguous match if there are several.
  await expect(info.getByTestId(/^EnergyFlowCard-\d+$/).first()).toBeVisible();
  await info.getByTestId('StationInfoPage-menu').click();
  await page.getByTestId('station-menu-efficiency_analysis').click();
  await expect(page.getByTestId('FramePage')).toBeVisible();
  return page.getByTestId('StorageEfficiencySubassembly');
}

for (const lang of ['en', 'zh'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) =>
      openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) } });

    test('the efficiency tab draws, redraws for another unit and range, and opens the loss detail, which draws', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      const tab = await openEfficiencyTab(page);
      await expect(page.getByTestId('FramePage').getByRole('tab', { selected: true })).toContainText(t.tab);
      // Both ends are worked out once and reused for the row text and the queries, so all of them
      // are held to the same dates.
      const start = dayText(daysBack(30));
      const end = dayText(daysBack(1));
      await expect(tab.getByTestId('RangeRow.text')).toHaveText(`${start} ~ ${end}`);
      expect(await drawnNames(page, 'efficiency-chart')).toEqual(t.efficiency);
      expect(lastAsked(api, EFF)).toEqual({ stationId: '101', energyUnitId: '10101', startDate: start, endDate: end });
      // The pattern needs a number before the percent sign, so an empty figure or '--' fails.
      await expect(tab.getByTestId('efficiency-total')).toHaveText(/^\d+(\.\d+)? %$/);
      await expect(tab.getByTestId('efficiency-loss')).toHaveText(/^≈\d+(\.\d+)? %$/);
      await page.screenshot({ path: test.info().outputPath(`efficiency-${lang}.png`) });

      // another unit
      await tab.getByTestId('UnitRow').click();
      await page.getByTestId('UnitPicker.row.1').click();
      await page.getByTestId('UnitPicker.confirm').click();
      await expect(tab.getByTestId('UnitRow.text')).toHaveText('Unit 2');
      // Changing the unit sends a new request some time after confirm, so the last query is polled
      // until it names the second unit.
      await expect.poll(() => lastAsked(api, EFF)?.energyUnitId).toBe('10102');

      // a later start, two days on the wheel
      const startDay = daysBack(30).getDate();
      // Keeps both taps within the month shown. A start up to the 26th moves forward, so two steps
      // reach the 28th at most, a day found in each month. From the 27th on it moves back: a start
      // on the 29th taps 28, then 27.
      const step = startDay <= 26 ? 1 : -1;
      await tab.getByTestId('RangeRow').click();
      await page.getByTestId('DatePickerModal.startCell').click();
      // The wheel is moved one day at a time, so the second target is a neighbour of the day just
      // selected.
      await page.getByTestId(`DatePickerModal.startWheel.day.${startDay + step}`).click();
      await page.getByTestId(`DatePickerModal.startWheel.day.${startDay + 2 * step}`).click();
      await page.getByTestId('DatePickerModal.startWheel.confirm').click();
      await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
      // Two days forward means 28 days back, two days backward means 32. daysBack gives the
      // matching date in either case.
      const newStart = dayText(daysBack(30 - 2 * step));
      await expect(tab.getByTestId('RangeRow.text')).toHaveText(`${newStart} ~ ${end}`);
      // The full comparison shows that the new range didn't reset the unit picked before.
      await expect.poll(() => lastAsked(api, EFF)).toEqual({ stationId: '101', energyUnitId: '10102', startDate: newStart, endDate: end });
      // One label per day, both ends included: 28 after a forward move, 32 after a backward one.
      // Polling is needed because the chart may still show the former 30 days.
      await expect.poll(async () => (await page.evaluate(() => (window as unknown as Win).__e2e.charts.option('efficiency-chart')))?.xAxis?.data?.length).toBe(30 - 2 * step);

      // The loss screen gets no input of its own here; its range, unit and query must come from
      // what was set on the tab.
      await tab.getByText(t.checkLoss).click();
      const loss = page.getByTestId('LossDetailPage');
      await expect(loss).toBeVisible();
      await expect(loss.getByText('Harbour Storage Park')).toBeVisible();
      await expect(loss.getByTestId('RangeRow.text')).toHaveText(`${newStart} ~ ${end}`);
      await expect(loss.getByTestId('UnitRow.text')).toHaveText('Unit 2');
      expect(await drawnNames(page, 'loss-chart')).toEqual(t.loss);
      expect(lastAsked(api, LOSS)).toEqual({ stationId: '101', energyUnitId: '10102', startDate: newStart, endDate: end });
      await expect(loss.getByText(t.lossTitle)).toBeVisible();
      await expect(loss.getByTestId('loss-rate')).toHaveText(/^\d+(\.\d+)?%$/);
      await expect(loss.getByTestId('loss-total')).toHaveText(/^[\d.]+ kWh$/);
      await expect(loss.getByTestId('loss-stage-PCS')).toHaveText(/^[\d.]+ kWh$/);
      await page.screenshot({ path: test.info().outputPath(`loss-detail-${lang}.png`), fullPage: true });
    });

    test('the target-achievement tab opened by its tab id asks its station’s first unit for today and shows -- for every figure', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      // The station object is passed in by the test, so no station has to be opened in the app
      // first. The expected unit 10301 isn't part of it; the tab has to find it.
      const stationObj = { id: 103, type: 'Storage', title: 'Valley Grid Buffer', productionTime: '2024-11-20 10:00:00' };
      await openRoute(page, 'AnalysisTabHarnessPage', { tabId: 'Operation', type: 'Storage', stationObj });
      const tab = page.getByTestId('OperationSubassembly');
      await expect(tab).toBeVisible();
      const today = dayText(new Date());
      // A single day is sent as a range with equal ends. The tab being visible doesn't mean its
      // request has gone out yet, hence the poll.
      await expect.poll(() => lastAsked(api, LOSS)).toEqual({ stationId: '103', energyUnitId: '10301', startDate: today, endDate: today });
      await expect(tab.getByTestId('DayRow.text')).toHaveText(today);
      await expect(tab.getByText(t.target)).toBeVisible();
      // Four ids are sampled across discharge, charge, profit and verdict; each must read exactly
      // '--', so a 0 or an empty text would fail.
      for (const id of ['target-discharge-target', 'target-charge-actual', 'target-profit-rate', 'target-verdict']) await expect(tab.getByTestId(id)).toHaveText('--');
      await page.screenshot({ path: test.info().outputPath(`target-${lang}.png`), fullPage: true });
    });
  });
}
