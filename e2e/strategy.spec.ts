import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { runFirst } from '../server/fixtures/strategies';
import { signedInStorage, storedRecord } from './storage';
import { drawnChart, openStationMenu, today } from './analysisSteps';

/* The strategy tab of a storage station: the panel of each strategy type the stand-in server runs. */

const TEXTS = {
  en: {
    tab: 'Control Strategy',
    c01: 'Peak-Valley Arbitrage',
    tracked: ['Planned Power@kW', 'Actual Power@kW'],
    charge: 'Daily Charge',
    parameter: 'Peak Discharge',
    discharge: 'Total Discharge',
    C02: { title: 'Demand Limiting', names: ['Demand Limit@kW', 'Grid Load@kW'] },
    C03: { title: 'Backup Reserve', names: ['Reserve Power@kW', 'Unit Power@kW'] },
    C04: { title: 'Reactive Voltage Support' },
    C05: { title: 'Daily Energy Target' },
    reactive: ['Reactive Target@kVar', 'Reactive Power@kVar'],
    sent: 'Daily Reactive Sent',
  },
  zh: {
    tab: '控制策略',
    c01: '峰谷套利',
    tracked: ['计划功率@kW', '实际功率@kW'],
    charge: '今日总充电量',
    parameter: '峰时放电',
    discharge: '当前累计放电量',
    C02: { title: '需量控制', names: ['需量限值@kW', '电网负荷@kW'] },
    C03: { title: '备电保障', names: ['备电功率@kW', '单元功率@kW'] },
    C04: { title: '无功调压' },
    C05: { title: '日电量目标' },
    reactive: ['无功目标@kVar', '无功功率@kVar'],
    sent: '当前累计发出无功',
  },
};

/**
 * The C01 panel sends this request with a dtime, the C02 and C03 panels without one; the tests
 * below hold both forms.
 */
const RUN_DATES = '/strategy-management/strategy-run-dates';

/** The series names of a chart once it has drawn some. */
const drawnNames = async (page: Page, id: string) => {
  // A chart that has not drawn yet counts as 0 names, so the poll retries instead of failing on
  // undefined. The non-null assertion in the second read relies on this wait.
  await expect.poll(async () => (await drawnChart(page, id))?.names.length ?? 0).toBeGreaterThan(0);
  return (await drawnChart(page, id))!.names as string[];
};

/**
 * The returned locator is looked up anew at each use, so waiting for the tab's content falls to
 * the caller's first assertion or click.
 */
async function openStrategyTab(page: Page, stationId: number) {
  await openStationMenu(page, stationId, 'Storage', 'control_strategy');
  return page.getByTestId('StrategySubassembly');
}

// The tests are registered twice, and the language in the group title keeps their full titles
// distinct, which Playwright requires within a file. The const assertion keeps lang a literal type
// that can index TEXTS.
for (const lang of ['en', 'zh'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    // Each call opens another session on the server for the default demo user and stores the
    // language record beside its entries, so the app starts signed in and in the group's language.
    const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) =>
      openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) } });

    test('station 101 runs a C01 strategy: tracking and simulation curves, and its command pages', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      const tab = await openStrategyTab(page, 101);
      await expect(page.getByTestId('FramePage').getByRole('tab', { selected: true })).toContainText(t.tab);
      const panel = tab.getByTestId('C01StrategyPanel');
      await expect(panel.getByTestId('strategy-current.text')).toHaveText(t.c01);
      await expect(panel.getByTestId('strategy-date.text')).toHaveText(today());
      expect(await drawnNames(page, 'strategy-track-chart')).toEqual(t.tracked);
      // The label is followed directly by the number, with optional decimals: in English, Daily
      // Charge12.5kWh matches.
      await expect(panel.getByTestId('strategy-charge')).toContainText(new RegExp(`^${t.charge}\\d+(\\.\\d+)?kWh$`));

      // the run-day moment holds a blank: sent percent-encoded, read back whole
      const [asked] = receivedAt(api.server.state, RUN_DATES);
      // This takes the first request received for the path, while the later tests take the last
      // one. The server's parsed query holds decoded text, so the blank and the colons appear as
      // they are.
      expect(asked!.query).toEqual({ stationId: '101', runStrategyId: '8101', dtime: `${today()} 00:00:00` });
      // The parsed query alone would not show how the blank travelled, so the raw text is checked
      // too: a blank must be %20 and a colon %3A.
      expect(asked!.rawQuery).toContain(`dtime=${today()}%2000%3A00%3A00`);
      await page.screenshot({ path: test.info().outputPath(`strategy-c01-${lang}.png`) });

      await panel.getByTestId('strategy-view-parameters').click();
      await expect(panel.getByTestId('strategy-parameter.text')).toHaveText(t.parameter);
      // Only the part after the @ is compared, so this fixes the units of the two curves and their
      // order, not their translated names.
      expect((await drawnNames(page, 'strategy-simulation-chart')).map((n) => n.split('@')[1])).toEqual(['kW', 'CNY/kWh']);
      await panel.getByTestId('strategy-view-track').click();
      await panel.getByTestId('strategy-today-commands').click();
      await expect(page.getByTestId('C01ControlCommandPage')).toBeVisible();
    });

    // Each entry holds the station, its strategy type, the strategy id and the id of its first
    // unit. The const assertion keeps the type literal, so that t[type] is known to have a title
    // and names.
    for (const [stationId, type, strategyId, unitId] of [[102, 'C02', 8202, 10201], [103, 'C03', 8303, 10301]] as const) {
      test(`station ${stationId} runs a ${type} strategy: the curve of its first unit on the day shown`, async ({ api, openApp }) => {
        const page = await open(openApp, api);
        const panel = (await openStrategyTab(page, stationId)).getByTestId(`${type}StrategyPanel`);
        await expect(panel.getByTestId('strategy-current.text')).toHaveText(t[type].title);
        await expect(panel.getByTestId('strategy-unit.text')).toHaveText('Unit 1');
        expect(await drawnNames(page, 'strategy-track-chart')).toEqual(t[type].names);
        await expect(panel.getByTestId('strategy-discharge')).toHaveText(new RegExp(`^${t.discharge}:\\d+(\\.\\d+)?kWh$`));
        const path = `/strategy-management/curve/${type}`;
        // Query values arrive as text, hence the String calls: unit 10201 is expected as '10201'.
        // The whole object is compared, so an additional parameter with a value fails the test as
        // well.
        expect(receivedAt(api.server.state, path).at(-1)!.query).toEqual({ energyUnitId: String(unitId), date: today(), stationId: String(stationId), runStrategyId: String(strategyId) });
        expect(receivedAt(api.server.state, RUN_DATES).at(-1)!.query).toEqual({ stationId: String(stationId), runStrategyId: String(strategyId) });
      });
    }

    for (const [stationId, type] of [[101, 'C04'], [102, 'C05']] as const) {
      test(`station ${stationId} running a ${type} strategy first: its reactive curve, and the button to its current command`, async ({ api, openApp }) => {
        // Must come before the app opens: in the tests above, station 101 shows its C01 panel and
        // station 102 its C02 panel.
        runFirst(api.server.state, stationId, type);
        const page = await open(openApp, api);
        const panel = (await openStrategyTab(page, stationId)).getByTestId(`${type}StrategyPanel`);
        await expect(panel.getByTestId('strategy-current.text')).toHaveText(t[type].title);
        expect(await drawnNames(page, 'strategy-track-chart')).toEqual(t.reactive);
        expect(receivedAt(api.server.state, `/strategy-management/curve/${type}`).at(-1)!.query).toEqual({ stationId: String(stationId), date: today() });
        // Only the C04 panel has this figure. For C05 its absence means something because the
        // chart has already drawn by now, so the panel is not merely still loading.
        if (type === 'C04') await expect(panel.getByTestId('strategy-reactive-sent')).toHaveText(new RegExp(`^${t.sent}\\d+(\\.\\d+)?kVarh$`));
        else await expect(panel.getByTestId('strategy-reactive-sent')).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath(`strategy-${type}-${lang}.png`) });
        await panel.getByTestId('strategy-command').click();
        await expect(page.getByTestId(`${type}ControlCommandPage`)).toBeVisible();
      });
    }

    test('the C01 panel opens the commands of its parameter, the one running at the fixed clock marked', async ({ api, openApp, page }) => {
      // The clock has to be in place before the app loads, so that the app's dates and timers run
      // on it. The command page is later looked up on this same page object, so the test relies on
      // openApp using it too.
      await page.clock.install({ time: new Date(`${today()}T10:30:00`) });
      const c01 = (await openStrategyTab(await open(openApp, api), 101)).getByTestId('C01StrategyPanel');
      await c01.getByTestId('strategy-view-parameters').click();
      await expect(c01.getByTestId('strategy-parameter.text')).toHaveText(t.parameter);
      await c01.getByTestId('strategy-parameter-commands').click();
      const commands = page.getByTestId('C01ControlCommandPage');
      await expect(commands.getByTestId('C01ControlCommandPage.row.1.period')).toHaveText('18:00 - 21:00');
      await expect(commands.getByTestId('C01ControlCommandPage.date')).toHaveText(today());
      // At 10:30 the marker belongs to row 0; row 1, from 18:00 to 21:00, has not begun yet.
      await expect(commands.getByTestId('C01ControlCommandPage.row.0.running')).toHaveCount(1);
      await expect(commands.getByTestId('C01ControlCommandPage.row.1.running')).toHaveCount(0);
    });

    test("the C04 panel opens its strategy's manual schedule with the cells of the fixed hour marked", async ({ api, openApp, page }) => {
      await page.clock.install({ time: new Date(`${today()}T10:30:00`) });
      runFirst(api.server.state, 101, 'C04');
      await (await openStrategyTab(await open(openApp, api), 101)).getByTestId('C04StrategyPanel').getByTestId('strategy-command').click();
      const reactive = page.getByTestId('C04ControlCommandPage');
      await expect(reactive.getByTestId('C04ControlCommandPage.period.right')).toBeVisible();
      const current = reactive.locator('[data-testid$=".current"]');
      await expect(current).toHaveCount(2);
      // Reading all texts does not wait for elements, so the two checks before it make sure that
      // the schedule has been rendered.
      const times = await reactive.locator('[data-testid$=".time"]').allInnerTexts();
      // The third dot-separated part of a cell's test id is its index: an id ending in .20.current
      // with two parts before the 20 gives 20. That index picks the entry in times, so the time
      // cells must stand in index order from 0.
      const marked = await current.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')!.split('.')[2]));
      // The clock stands within the hour from 10:00, and both half hours of it are marked, not
      // just the one that 10:30 falls in.
      expect(marked.map((i) => times[Number(i)])).toEqual(['10:00', '10:30']);
      // The same station sends 8101 for its C01 strategy, so 8104 shows that the command was asked
      // for the strategy put first.
      expect(receivedAt(api.server.state, '/strategy-management/currentControlCommand').at(-1)!.query).toEqual({ stationId: '101', runStrategyId: '8104' });
    });

    test('the C05 panel opens the energy targets of its strategy', async ({ api, openApp }) => {
      runFirst(api.server.state, 102, 'C05');
      const page = await open(openApp, api);
      await (await openStrategyTab(page, 102)).getByTestId('C05StrategyPanel').getByTestId('strategy-command').click();
      const targets = page.getByTestId('C05ControlCommandPage');
      await expect(targets.getByTestId('C05ControlCommandPage.row.0.title')).toHaveText('Unit 1');
      await expect(targets.getByTestId('C05ControlCommandPage.row.0.target')).toContainText('kWh');
      // The id must be that of the C05 strategy; station 102 sends 8202 while it shows C02.
      expect(receivedAt(api.server.state, '/strategy-management/currentControlCommand').at(-1)!.query).toEqual({ stationId: '102', runStrategyId: '8205' });
    });
  });
}
