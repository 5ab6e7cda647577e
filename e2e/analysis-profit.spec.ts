/*
 * Follows the money and performance figures of a storage and a solar station through the periods a
 * user can pick, once per language. Each period change is checked in the date choosePeriod
 * returns, then in the chart's label count, and often in the unit of the figures, which grows from
 * CNY to 10k CNY or from kWh to MWh for longer periods. Expected dates start from yesterday, not
 * today. Each test walks through its periods in one page, so a step begins from the period the
 * previous one left.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage, storedRecord } from './storage';
import { choosePeriod, drawnChart, drawnOption, openStationMenu, yesterday } from './analysisSteps';

/* The profit and performance-ratio tabs of the analysis frame, against the stand-in server, in both languages. */

const TEXTS = {
  en: {
    amount: 'Amount',
    profit: 'Profit',
    storageSeries: ['Charge Cost', 'Discharge Earnings', 'Profit'],
    totalProfit: 'Total Profit',
    daily: 'Daily Average',
    monthly: 'Monthly Average',
    yearly: 'Yearly Average',
    pvProfit: 'PV Profit',
    prSeries: ['Actual Generation', 'Theoretical Generation', 'PR'],
  },
  zh: {
    amount: '累计',
    profit: '收益统计',
    storageSeries: ['充电成本', '放电收益', '收益'],
    totalProfit: '实际收益',
    daily: '平均日收益',
    monthly: '平均月收益',
    yearly: '平均年收益',
    pvProfit: '光伏收益',
    prSeries: ['实际发电量', '理论发电量', 'PR'],
  },
};

/**
 * Builds the series names in the form drawnChart reports them: Profit with CNY becomes Profit@CNY.
 */
const withUnit = (names: string[], unit: string) => names.map((n) => `${n}@${unit}`);
/**
 * Day 0 of the following month is the last day of the wanted one: '2025-02' gives new Date(2025,
 * 2, 0), so 28.
 */
const daysOf = (month: string) => new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
const axisNames = async (page: Page, id: string) => ((await drawnOption(page, id))?.yAxis ?? []).map((a: { name: string }) => a.name);

for (const lang of ['en', 'zh'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    const t = TEXTS[lang];
    // The language entry comes after the spread so that it wins over one already in the signed-in
    // storage.
    const storage = (api: Parameters<typeof signedInStorage>[0]) => ({ ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) });

    test('the storage profit tab draws three lines in the station currency and its figures, with the average row of each period', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      // Registered before the menu is opened, so a request sent while the tab mounts is still
      // caught.
      const first = page.waitForRequest((r) => r.url().includes('/electric-price-query/storage-curve'));
      await openStationMenu(page, 101, 'Storage', 'income_statistics');
      const sent = new URL((await first).url()).searchParams;
      // The first request is for a single day, and carries the currency and time zone of the
      // station, not those of the browser.
      expect([sent.get('date'), sent.get('currency'), sent.get('timeZone')]).toEqual([yesterday(), 'CNY', 'Asia/Shanghai']);
      const tab = page.getByTestId('StorageProfitSubassembly');
      await expect(tab).toBeInViewport();
      await expect.poll(() => drawnChart(page, 'profit-chart')).toEqual({ names: withUnit(t.storageSeries, 'CNY'), types: ['line', 'line', 'line'], labels: 24 });
      expect(await axisNames(page, 'profit-chart')).toEqual(['CNY']);
      // The minus sign is optional because a day's charge cost can exceed its discharge earnings.
      // The label and the number are separate texts read as one, so no space stands between them.
      await expect(tab.getByTestId('profit-total')).toHaveText(new RegExp(`^${t.totalProfit}-?[\\d.]+ CNY$`));
      // A single day has nothing to average, so the row is absent until a longer period is chosen.
      await expect(tab.getByTestId('profit-average')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`profit-storage-${lang}.png`) });

      // Taken from yesterday, so on the first of a month this is the month before, with that
      // month's number of days.
      const month = yesterday().slice(0, 7);
      expect(await choosePeriod(page, 'StorageProfitSubassembly', 'month', '/electric-price-query/storage-curve')).toBe(month);
      await expect.poll(async () => (await drawnChart(page, 'profit-chart'))?.labels).toBe(daysOf(month));
      await expect(tab.getByTestId('profit-average')).toHaveText(new RegExp(`^${t.daily}-?[\\d.]+ CNY$`));
      expect(await choosePeriod(page, 'StorageProfitSubassembly', 'year', '/electric-price-query/storage-curve')).toBe(month.slice(0, 4));
      // toMatchObject leaves the series types out of the comparison; what matters here is the
      // larger unit and one label per month.
      await expect.poll(() => drawnChart(page, 'profit-chart')).toMatchObject({ names: withUnit(t.storageSeries, '10k CNY'), labels: 12 });
      await expect(tab.getByTestId('profit-average')).toHaveText(new RegExp(`^${t.monthly}-?[\\d.]+ 10k CNY$`));
      await expect(tab.getByTestId('profit-discharge')).toHaveText(/[\d.]+ 10k CNY$/);
      // The total period is asked with an empty date, not with a range.
      expect(await choosePeriod(page, 'StorageProfitSubassembly', 'total', '/electric-price-query/storage-curve')).toBe('');
      await expect(tab.getByTestId('PeriodDateRow.text')).toHaveText(t.amount);
      await expect(tab.getByTestId('profit-average')).toHaveText(new RegExp(`^${t.yearly}`));
      // Years are counted from 2023 with both ends included, so 2025 gives 3 labels.
      await expect.poll(async () => (await drawnChart(page, 'profit-chart'))?.labels).toBe(new Date().getFullYear() - 2023 + 1);
      await page.screenshot({ path: test.info().outputPath(`profit-storage-total-${lang}.png`) });

      // a day removes the average row as soon as it is chosen
      await tab.getByTestId('PeriodDateRow').click();
      await page.getByTestId('DateTypePicker.day').click();
      // Checked between choosing the day type and confirming the date. Moved after the confirm, it
      // would no longer show that the choice alone removes the row.
      await expect(tab.getByTestId('profit-average')).toHaveCount(0);
      await page.getByTestId('DatePickerModal.wheel.confirm').click();
      await expect.poll(async () => (await drawnChart(page, 'profit-chart'))?.labels).toBe(24);

      await tab.getByTestId('LandscapeButton').click();
      const landscape = page.getByTestId('LandscapePage');
      // The same word can also occur elsewhere on the page, as in the English series name, and
      // first() keeps a second match from failing the check.
      await expect(landscape.getByText(t.profit, { exact: true }).first()).toBeVisible();
      await expect.poll(() => drawnChart(page, 'profit-chart-landscape')).toEqual({ names: withUnit(t.storageSeries, 'CNY'), types: ['line', 'line', 'line'], labels: 24 });
    });

    test('the solar profit tab draws the PV profit in the station currency with its total; the performance-ratio tab by month, year and total', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      await openStationMenu(page, 201, 'Solar', 'income_statistics');
      const profit = page.getByTestId('SolarProfitSubassembly');
      await expect(profit).toBeInViewport();
      await expect.poll(() => drawnChart(page, 'profit-chart')).toEqual({ names: withUnit([t.pvProfit], 'AUD'), types: ['line'], labels: 24 });
      // The Chinese label ends in a full-width colon, so the two languages need separate literals.
      // No minus sign is accepted here, unlike in the storage total.
      await expect(profit.getByTestId('solar-profit-total')).toHaveText(new RegExp(`^${lang === 'en' ? 'Total Profit: ' : '总收益：'}[\\d.]+ AUD$`));
      expect(await choosePeriod(page, 'SolarProfitSubassembly', 'year', '/electric-price-query/solar-curve')).toBe(yesterday().slice(0, 4));
      await expect(profit.getByTestId('solar-profit-total')).toHaveText(/[\d.]+ 10k AUD$/);
      await page.screenshot({ path: test.info().outputPath(`profit-solar-${lang}.png`) });

      // Limited to the analysis frame so that tabs elsewhere in the app do not shift the index;
      // nth counts from 0, so the third tab is clicked.
      const tabs = page.getByTestId('FramePage').getByRole('tab');
      await tabs.nth(2).click();
      const pr = page.getByTestId('PerformanceRatioSubassembly');
      await expect(pr).toBeInViewport();
      const month = yesterday().slice(0, 7);
      await expect(pr.getByTestId('PeriodDateRow.text')).toHaveText(month);
      // The two generation series are bars in kWh and the ratio is a line in percent, which is why
      // two y axes are expected next.
      await expect.poll(() => drawnChart(page, 'pr-chart')).toEqual({ names: [...withUnit(t.prSeries.slice(0, 2), 'kWh'), `${t.prSeries[2]}@%`], types: ['bar', 'bar', 'line'], labels: daysOf(month) });
      expect(await axisNames(page, 'pr-chart')).toEqual(['kWh', '%']);
      await expect(pr.getByTestId('pr-card')).toContainText(t.prSeries[0]!);
      // Accepts a whole percentage or one decimal, such as 83% or 83.5%, but not two.
      await expect(pr.getByTestId('pr-bar-text')).toHaveText(/^\d+(\.\d)?%$/);
      await expect(pr.getByTestId('pr-generation')).toHaveText(/[\d.]+ kWh$/);
      await page.screenshot({ path: test.info().outputPath(`pr-${lang}.png`) });

      await pr.getByTestId('PeriodDateRow').click();
      await expect(page.getByTestId('DateTypePicker.month')).toBeVisible();
      // The ratio tab has no daily view. The month option is awaited first, because a count of 0
      // would also hold before the sheet has opened.
      await expect(page.getByTestId('DateTypePicker.day')).toHaveCount(0);
      await page.getByTestId('DateTypePicker.cancel').click();
      expect(await choosePeriod(page, 'PerformanceRatioSubassembly', 'year', '/analyze-query/performance-ratio')).toBe(month.slice(0, 4));
      await expect.poll(async () => (await drawnChart(page, 'pr-chart'))?.labels).toBe(12);
      // A year's generation is shown in MWh where the month used kWh, so the unit itself shows
      // that the figure was redrawn.
      await expect(pr.getByTestId('pr-generation')).toHaveText(/[\d.]+ MWh$/);
      expect(await choosePeriod(page, 'PerformanceRatioSubassembly', 'total', '/analyze-query/performance-ratio')).toBe('');
      await expect(pr.getByTestId('PeriodDateRow.text')).toHaveText(t.amount);
      // This station's years start at 2022, one earlier than the storage station's, so 2025 gives
      // 4 labels.
      await expect.poll(async () => (await drawnChart(page, 'pr-chart'))?.labels).toBe(new Date().getFullYear() - 2022 + 1);
    });
  });
}
