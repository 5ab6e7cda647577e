/*
 * Runs three browser tests once per language, with TEXTS supplying the expected labels and count
 * unit. In each one a station menu or a named tab is opened, then the outgoing request's date is
 * compared, or the drawn chart's series and label count, or the rendered figures and rows. Drawing
 * is asynchronous, so chart checks poll first, and the single reads of axis names and stacks come
 * only after such a poll has passed. Expected dates are computed from the clock at run time, so no
 * fixed calendar is assumed.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import { choosePeriod, drawnChart, drawnOption, openStationMenu, today, yesterday } from './analysisSteps';

/* The abnormal statistics tabs against the stand-in server, in both languages; the solar variant by its tab name. */

const TEXTS = {
  en: { amount: 'Amount', grades: ['Slight', 'Moderate', 'Serious'], unit: '', count: 'Alarm Count', events: 'Alarm Events', note: '*Please analyse these alarm events in depth', solarSeries: ['Abnormalities'], pvEvent: 'Inverter over-temperature' },
  zh: { amount: '累计', grades: ['轻微', '中等', '严重'], unit: '个', count: '异常数量', events: '异常事件', note: '*建议对以上异常事件进行深入分析', solarSeries: ['异常次数'], pvEvent: '逆变器过温' },
};

/**
 * Day 0 of a month is the last day of the month before it, and Date counts months from 0, so the
 * 1-based month number already points at the following month. '2024-02' gives new Date(2024, 2,
 * 0), which is 29 February, hence 29.
 */
const daysOf = (month: string) => new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
/**
 * Reads the option once without waiting and gives an empty list when nothing is drawn, so call it
 * after a poll has seen the chart.
 */
const axisNames = async (page: Page, id: string) => ((await drawnOption(page, id))?.yAxis ?? []).map((a: { name: string }) => a.name);
const stacks = async (page: Page, id: string) => ((await drawnOption(page, id))?.series ?? []).map((s: { stack?: string }) => s.stack);

for (const lang of ['en', 'zh'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    const t = TEXTS[lang];
    // The language record is spread in last so that it replaces any language already present in
    // the signed-in storage.
    const storage = (api: Parameters<typeof signedInStorage>[0]) => ({ ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) });
    const count = (n: string | number) => `${n}${t.unit}`;

    test('a storage station\'s abnormal tab draws stacked grade bars, the ring of the counts and the TOP10 lists by month, year and total', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      // The wait is registered before the menu is opened, because the request may go out while the
      // tab is mounting and a later wait would miss it.
      const first = page.waitForRequest((r) => r.url().includes('/abnomal-analyze/abnormal-curve-detail'));
      await openStationMenu(page, 101, 'Storage', 'abnormal_statistics');
      const sent = new URL((await first).url()).searchParams;
      // The tab starts on the current month, so the date is cut to year and month, and get returns
      // null because no timeZone parameter is sent at all.
      expect([sent.get('date'), sent.get('timeZone')]).toEqual([today().slice(0, 7), null]);
      const tab = page.getByTestId('AbnormalSubassembly');
      await expect(tab).toBeInViewport();
      const month = today().slice(0, 7);
      // Series names carry their unit after the @. Nothing follows it here, even in Chinese, where
      // the unit appears as the axis name instead.
      await expect.poll(() => drawnChart(page, 'abnormal-chart')).toEqual({ names: t.grades.map((g) => `${g}@`), types: ['bar', 'bar', 'bar'], labels: daysOf(month) });
      // Bars sharing one stack name are piled on each other; different names would put the three
      // grades side by side.
      expect(await stacks(page, 'abnormal-chart')).toEqual(['one', 'one', 'one']);
      expect(await axisNames(page, 'abnormal-chart')).toEqual([t.unit]);
      // The unit is removed before Number, which would otherwise give NaN for a Chinese text such
      // as 3个. In English the unit is empty and the replace changes nothing.
      const grades = await Promise.all(['slight', 'moderate', 'serious'].map(async (g) => Number((await tab.getByTestId(`abnormal-count-${g}`).textContent())!.replace(t.unit, ''))));
      await expect(tab.getByTestId('abnormal-count-total')).toHaveText(count(grades.reduce((a, b) => a + b, 0)));
      // The anchored pattern counts numbered rows only, leaving out other ids with the same
      // beginning, such as the note's.
      await expect(tab.getByTestId(/^abnormal-events-row-\d+$/)).toHaveCount(10);
      await expect(tab.getByTestId('abnormal-events-row-1')).toHaveText(new RegExp(`^1\\..+\\d+${t.unit}$`));
      await expect(tab.getByTestId('abnormal-events-note')).toHaveText(t.note);
      await expect(tab.getByTestId('abnormal-devices-row-10')).toHaveText(/^10\./);
      await page.screenshot({ path: test.info().outputPath(`abnormal-storage-${lang}.png`), fullPage: true });

      // The type sheet is opened just to see that it offers no day, then cancelled so that the
      // period steps below start from a closed sheet.
      await tab.getByTestId('PeriodDateRow').click();
      await expect(page.getByTestId('DateTypePicker.day')).toHaveCount(0);
      await page.getByTestId('DateTypePicker.cancel').click();
      expect(await choosePeriod(page, 'AbnormalSubassembly', 'year', '/abnomal-analyze/abnormal-curve-detail')).toBe(month.slice(0, 4));
      await expect.poll(async () => (await drawnChart(page, 'abnormal-chart'))?.labels).toBe(12);
      expect(await choosePeriod(page, 'AbnormalSubassembly', 'total', '/abnomal-analyze/abnormal-curve-detail')).toBe('');
      await expect(tab.getByTestId('PeriodDateRow.text')).toHaveText(t.amount);
      // One label per year from 2023 through the current one, both included: in 2025 that is 2025
      // - 2023 + 1 = 3.
      await expect.poll(async () => (await drawnChart(page, 'abnormal-chart'))?.labels).toBe(new Date().getFullYear() - 2023 + 1);

      await tab.getByTestId('LandscapeButton').click();
      await expect(page.getByTestId('LandscapePage')).toBeVisible();
      // The landscape page draws under its own chart id, so this cannot pass on the portrait
      // chart.
      await expect.poll(async () => (await drawnChart(page, 'abnormal-chart-landscape'))?.types).toEqual(['bar', 'bar', 'bar']);
    });

    test('a solar station\'s abnormal menu mounts the same tab as a storage station\'s', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      await openStationMenu(page, 201, 'Solar', 'abnormal_statistics');
      const tab = page.getByTestId('AbnormalSubassembly');
      await expect(tab).toBeInViewport();
      await expect(tab.getByTestId('abnormal-events')).toContainText(t.pvEvent);
      await expect.poll(async () => (await drawnChart(page, 'abnormal-chart'))?.names).toEqual(t.grades.map((g) => `${g}@`));
      await expect(tab.getByTestId('abnormal-count-total')).toHaveText(new RegExp(`^\\d+${t.unit}$`));
    });

    test('the solar variant, opened by its tab name, draws its own endpoint without ring or legend', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      // The question mark ends the path, so a request to abnormal-curve-detail, the endpoint of
      // the other tab, does not satisfy this wait.
      const request = page.waitForRequest((r) => r.url().includes('/abnomal-analyze/abnormal-curve?'));
      await openRoute(page, 'AnalysisTabHarnessPage', { subassembly: 'SolarAbnormalSubassembly', stationObj: { id: 201, timeZone: 'Australia/Sydney', productionTime: '2022-09-01 07:00:00' } });
      // The first request uses today's month, unlike the periods chosen later. On 1 March this is
      // March, while the month picked in the sheet is February.
      expect(new URL((await request).url()).searchParams.get('date')).toBe(today().slice(0, 7));
      const solar = page.getByTestId('SolarAbnormalSubassembly');
      await expect.poll(() => drawnChart(page, 'abnormal-chart')).toEqual({ names: t.solarSeries.map((n) => `${n}@`), types: ['bar'], labels: daysOf(today().slice(0, 7)) });
      await expect(solar.getByText(t.count)).toBeVisible();
      await expect(solar.getByTestId('LegendStrip')).toHaveCount(0);
      await expect(solar.getByTestId('abnormal-count')).toHaveCount(0);
      await expect(solar.getByTestId(/^abnormal-events-row-\d+$/)).toHaveCount(10);
      await expect(solar.getByTestId('abnormal-events')).toContainText(t.events);
      await page.screenshot({ path: test.info().outputPath(`abnormal-solar-variant-${lang}.png`), fullPage: true });
      // its date sheet ends yesterday
      expect(await choosePeriod(page, 'SolarAbnormalSubassembly', 'month', '/abnomal-analyze/abnormal-curve')).toBe(yesterday().slice(0, 7));
      // On 1 January the latest year on offer is the previous one, which is why the expectation
      // comes from yesterday and not from today.
      expect(await choosePeriod(page, 'SolarAbnormalSubassembly', 'year', '/abnomal-analyze/abnormal-curve')).toBe(yesterday().slice(0, 4));
      await expect.poll(async () => (await drawnChart(page, 'abnormal-chart'))?.labels).toBe(12);
    });
  });
}
