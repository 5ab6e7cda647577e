/*
 * Checks which language the app picks and that its English screens hold no Chinese text. The first
 * part reads the global catalogue functions in the page after starting with different browser
 * locales and stored choices. The second part opens chart screens with English stored and collects
 * both their visible text and the names inside their chart options, because text drawn by a chart
 * is not part of the page's text. In both parts the state is polled until it is ready before the
 * final comparison.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';

const LANGUAGE_KEY = '_CACHE_LANGUAGE_MODEL_';

/** The language and a text as the app's global catalogue gives them now. */
function catalogueState(page: Page) {
  // Runs in the page, where the app puts these functions on globalThis. Reading locale, flag and
  // text in one call shows whether the three agree at the same moment.
  return page.evaluate(() => {
    const g = globalThis as unknown as { QV_GetCurrentLocale(): string; QV_T(key: string): string; isChinese(): boolean };
    return { locale: g.QV_GetCurrentLocale(), chinese: g.isChinese(), home: g.QV_T('home_page') };
  });
}

async function openWithStoredLanguage(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, language?: string) {
  // Without a language an empty storage is passed, so no record exists at all and the app has to
  // go by the browser's locale.
  const page = await openApp({ storage: language ? { [LANGUAGE_KEY]: storedRecord({ language }) } : {} });
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  return page;
}

/**
 * A stored choice wins over the phone's language, and a language without a catalogue of its own,
 * such as fr-FR, falls back to English. The first two rows are also used by index in the reload
 * test below, so their order matters.
 */
const cases = [
  { phone: 'zh-CN', stored: undefined, expected: { locale: 'zh', chinese: true, home: '首页' } },
  { phone: 'zh-CN', stored: 'en', expected: { locale: 'en', chinese: false, home: 'Home' } },
  { phone: 'en-US', stored: undefined, expected: { locale: 'en', chinese: false, home: 'Home' } },
  { phone: 'en-US', stored: 'zh', expected: { locale: 'zh', chinese: true, home: '首页' } },
  { phone: 'fr-FR', stored: undefined, expected: { locale: 'en', chinese: false, home: 'Home' } },
];

for (const { phone, stored, expected } of cases) {
  // Each row gets its own group because test.use sets the locale for a whole group, before its
  // page is created.
  test.describe(`browser language ${phone}`, () => {
    test.use({ locale: phone });

    test(`${stored ? `stored ${stored}` : 'nothing stored'}: texts in ${expected.locale}`, async ({ openApp }) => {
      const page = await openWithStoredLanguage(openApp, stored);
      await expect.poll(() => catalogueState(page)).toEqual(expected);
      await page.screenshot({ path: test.info().outputPath(`${phone}-${stored ?? 'none'}.png`) });
    });
  });
}

test.describe('browser language zh-CN, choice stored while running', () => {
  test.use({ locale: 'zh-CN' });

  test('the language choice survives a reload', async ({ openApp }) => {
    const page = await openWithStoredLanguage(openApp);
    await expect.poll(() => catalogueState(page)).toEqual(cases[0]!.expected);
    // The record is written by hand since storedRecord does not exist inside the page: JSON with
    // the base64 text under "v". It outlives the reload because openApp's init script clears and
    // seeds the storage only once per tab session.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ v: btoa('{"language":"en"}') })), LANGUAGE_KEY);
    await page.reload();
    await expect(page.getByTestId('AppRoot')).toBeVisible();
    // The second row has the same locale with 'en' stored, which is now the state of this page.
    await expect.poll(() => catalogueState(page)).toEqual(cases[1]!.expected);
  });
});

/** Chinese characters and full-width punctuation: none may show in the English build on the app's own texts. */
const CHINESE = /[\u3000-\u303f\u4e00-\u9fff\uff01-\uff5e]/;

/** The texts a screen shows and its charts draw: visible text, series names, band labels, axis names. */
function shownTexts(page: Page, screen: string) {
  return page.evaluate((id) => {
    type Named = { name?: unknown };
    type Option = { series?: (Named & { markArea?: { data?: Named[][] } })[]; yAxis?: Named | Named[] };
    const probe = (window as unknown as { __e2e: { charts: { ids(): string[]; option(id: string): Option | undefined } } }).__e2e.charts;
    // Goes over all charts the handle knows, not only those inside the given screen; a chart
    // without an option adds nothing.
    const drawn = probe.ids().flatMap((chart) => {
      const o = probe.option(chart);
      if (!o) return [];
      // A chart option may hold one axis, a list of axes or none, so the three forms are brought
      // to a list first.
      const axes = Array.isArray(o.yAxis) ? o.yAxis : o.yAxis ? [o.yAxis] : [];
      // A marked band is a pair of corner points, and its label sits on the first. Missing names
      // become the text "undefined", which the search for Chinese characters lets through.
      return [...(o.series ?? []).flatMap((s) => [s.name, ...(s.markArea?.data ?? []).map((band) => band[0]?.name)]), ...axes.map((a) => a.name)].map(String);
    });
    // A screen that is not there yet gives an empty text, so the caller's poll goes on instead of
    // failing with an error.
    return { text: (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '', drawn };
  }, screen);
}

test.describe('chart screens in English', () => {
  const storage = { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Screen', stationName: 'Harbour Storage Park' };
  const valley = { id: 103, type: 'Storage', title: 'Valley Grid Buffer', productionTime: '2024-11-20 10:00:00' };
  // "shows" is a text that appears once the screen has its content, and several of these patterns
  // also fix the ": " after a label. "drawn" lists band names that must be found in the chart
  // options.
  const screens = [
    { route: 'ElectricChargeProfitPage', params: storage, shows: /\dCNY/ },
    { route: 'ESQualityPage', params: storage, shows: /THDUa/ },
    { route: 'LossAnalysisPage', params: storage, shows: /Loss/ },
    { route: 'EnergyUnitDetailPage', params: { stationId: 101, type: 'Storage', id: 10101, title: 'Unit 1', onLine: true, energyUnitList: [{ id: 10101, title: 'Unit 1', type: 'Storage' }] }, shows: /Charging: \(\d+h\d+m\)/ },
    { route: 'AnalysisTabHarnessPage', params: { tabId: 'Quality', type: 'Storage', stationObj: valley }, shows: /Overall Efficiency/, drawn: ['Charge', 'Standby', 'Discharge'] },
    { route: 'AnalysisTabHarnessPage', params: { tabId: 'Operation', type: 'Storage', stationObj: valley }, shows: /Profit Deviation Threshold: --/ },
  ];
  for (const { route, params, shows, drawn } of screens) {
    // Two rows share the harness route, so the tab id goes into the title to keep the test titles
    // distinct. The page fixture used here is the same page that openApp loads.
    test(`${route} ${'tabId' in params ? params.tabId : ''} shows no Chinese text of its own and writes ": " after labels`, async ({ api, openApp, page }) => {
      await openApp({ storage: { ...signedInStorage(api), [LANGUAGE_KEY]: storedRecord({ language: 'en' }) } });
      await openRoute(page, route, params);
      // Without this wait the search for Chinese text could pass on a screen that is still empty.
      await expect.poll(async () => (await shownTexts(page, route)).text).toMatch(shows);
      // Asks only that these names are among the drawn ones, in any order, as series and axis
      // names are in the same list.
      if (drawn) await expect.poll(async () => (await shownTexts(page, route)).drawn).toEqual(expect.arrayContaining(drawn));
      const shown = await shownTexts(page, route);
      expect(shown.text).not.toMatch(CHINESE);
      // Comparing the filtered list with an empty one makes a failure print the offending names.
      expect(shown.drawn.filter((t) => CHINESE.test(t))).toEqual([]);
    });
  }
});
