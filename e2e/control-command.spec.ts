/*
 * Checks which control commands the strategy screens show and which rows they mark as running.
 * Commands reach a screen in two ways: C01 is handed its rows as a route parameter, by the test or
 * by the strategy panel, while C04 and C05 ask the server with a station id and a strategy id.
 * Tests that look at marks install the clock before the app opens, because the marks depend on the
 * time of day. Server state and faults are set before the screen that should meet them is opened,
 * and a screen is closed and opened again to pick up a change.
 */
import type { Page } from '@playwright/test';
import { steerReactiveForm } from '../server/fixtures/controlCommands';
import { receivedAt } from '../server/received';
import { openStationMenu, today } from './analysisSteps';
import { test, expect } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';

/* The control-command screens of the strategy panels, opened by route name with the clock fixed. */

const LANGUAGE_KEY = '_CACHE_LANGUAGE_MODEL_';
const PATH = '/strategy-management/currentControlCommand';
const station = (id: number, title: string) => ({ id, type: 'Storage', title });
const strategy = (id: number, type: string) => ({ id, type, title: `Strategy ${id}`, energyUnits: [] });
/**
 * Joins today's date with a time of day, without a zone, so the result is local time like the
 * periods it is compared with.
 */
const at = (time: string) => new Date(`${today()}T${time}:00`);
const zh = { [LANGUAGE_KEY]: storedRecord({ language: 'zh' }) };

/**
 * The rows are chosen for their edges: the third ends at midnight written as 00:00, the fourth
 * runs past midnight to 02:00, and the two overlap from 22:00. The second has no control mode, and
 * the gaps from 06:00 to 09:00 and 17:00 to 18:00 belong to no row.
 */
const C01_DAY = [
  { startTime: '00:00', endTime: '06:00', controlCommand: { name: 'Charge', title: 'Charge' }, controlMode: { name: 'Power', title: 'Constant Power' }, activePower: 500, endControlParam: { name: 'SOC', title: 'End SOC' }, soc: 95 },
  { startTime: '09:00', endTime: '17:00', controlCommand: { name: 'Storage', title: 'Standby' } },
  { startTime: '18:00', endTime: '00:00', controlCommand: { name: 'Discharge', title: 'Discharge' }, controlMode: { name: 'Current', title: 'Constant Current' }, chargeCurrentLimit: 120, chargeVoltage: 760, endControlParam: { name: 'Nothing', title: 'None' } },
  { startTime: '22:00', endTime: '02:00', controlCommand: { name: 'Charge', title: 'Charge' } },
];

/**
 * Gives one boolean per row, true when the row holds exactly one running mark. count() reads the
 * page at once and does not retry, so the result is a snapshot of that moment.
 */
const running = (page: Page, route: string, count: number) =>
  Promise.all([...Array(count).keys()].map((i) => page.getByTestId(`${route}.row.${i}.running`).count().then((n) => n === 1)));

test('C01: the handed commands with the rows running at the fixed clock marked, across midnight too, whatever the date shown', async ({ api, openApp, page }) => {
  await page.clock.install({ time: at('23:10') });
  await openApp({ storage: signedInStorage(api) });
  // The date handed in is only displayed. It differs from the clock's day on purpose, and the
  // marks must still follow the time of day.
  await openRoute(page, 'C01ControlCommandPage', { title: "Today's Control Parameters", data: C01_DAY, stationObj: station(101, 'Harbour Storage Park'), date: '2026-12-24' });
  const screen = page.getByTestId('C01ControlCommandPage');
  await expect(screen.getByTestId('TopNavBar.title')).toHaveText('Harbour Storage Park');
  await expect(screen.getByText("Today's Control Parameters")).toBeVisible();
  await expect(screen.getByTestId('C01ControlCommandPage.date')).toHaveText('2026-12-24');
  // At 23:10 both late rows run: 18:00 to 00:00, whose end counts as the coming midnight, and
  // 22:00 to 02:00, which crosses it. A plain comparison of start and end would miss both.
  expect(await running(page, 'C01ControlCommandPage', 4)).toEqual([false, false, true, true]);
  // The mode and the end condition are separate pieces of text, so they meet without a space when
  // read as one.
  await expect(screen.getByTestId('C01ControlCommandPage.row.0.mode')).toHaveText('Constant Power: 500kWEnd SOC: 95%');
  // This row has no active power, so current and voltage are shown. Its end parameter 'Nothing'
  // adds no text, unlike the SOC of the first row.
  await expect(screen.getByTestId('C01ControlCommandPage.row.2.mode')).toHaveText('Constant Current: 120A/760V');
  // A row without a control mode leaves the cell empty instead of showing a placeholder.
  await expect(screen.getByTestId('C01ControlCommandPage.row.1.mode')).toHaveText('');
  await expect(screen.getByTestId('C01ControlCommandPage.row.0.period')).toHaveText('00:00 - 06:00');
  await expect(screen.getByTestId('C01ControlCommandPage.row.2.running').locator('div').first()).toHaveCSS('background-color', 'rgb(64, 106, 255)');
  await page.screenshot({ path: test.info().outputPath('c01-commands.png') });

  // the start minute of a period counts; the marks do not move while the screen stays open
  await page.getByTestId('TopNavBar.back').click();
  // The clock moves while the screen is closed, so the next opening works out its marks from
  // 09:00, the exact start of the second row.
  await page.clock.setSystemTime(at('09:00'));
  await openRoute(page, 'C01ControlCommandPage', { title: 'Control Parameter', data: C01_DAY, stationObj: station(101, 'Harbour Storage Park'), date: '2027-01-01' });
  expect(await running(page, 'C01ControlCommandPage', 4)).toEqual([false, true, false, false]);
  // At 18:30 a fresh opening would mark the third row. The short real wait gives the open screen
  // time to change, and the marks must still be those of 09:00.
  await page.clock.setSystemTime(at('18:30'));
  await page.waitForTimeout(300);
  expect(await running(page, 'C01ControlCommandPage', 4)).toEqual([false, true, false, false]);
});

test('C01 from the panel: today’s commands of the stand-in server, the one starting at the fixed minute marked', async ({ api, openApp, page }) => {
  await page.clock.install({ time: at('10:00') });
  await openApp({ storage: signedInStorage(api) });
  await openStationMenu(page, 101, 'Storage', 'control_strategy');
  await page.getByTestId('C01StrategyPanel').getByTestId('strategy-today-commands').click();
  const screen = page.getByTestId('C01ControlCommandPage');
  // Waiting for the row at index 6 makes sure that seven rows stand before the marks are read once
  // below.
  await expect(screen.getByTestId('C01ControlCommandPage.row.6.period')).toHaveText('21:00 - 00:00');
  await expect(screen.getByTestId('C01ControlCommandPage.date')).toHaveText(today());
  // The clock stands at 10:00, the start minute of the third row, so that row alone is marked and
  // the one ending there is not.
  expect(await running(page, 'C01ControlCommandPage', 7)).toEqual([false, false, true, false, false, false, false]);
  await expect(screen.getByTestId('C01ControlCommandPage.row.2.mode')).toHaveText('Current / Voltage: 200A/750V');
  await expect(screen.getByTestId('C01ControlCommandPage.row.1.mode')).toHaveText('');
});

test('C04: automatic settings and a manual schedule from the stand-in server, in time order with the current hour marked', async ({ api, openApp, page }) => {
  await page.clock.install({ time: at('09:40') });
  await openApp({ storage: signedInStorage(api) });
  // Set before the screen opens, because the form is read from the server's state when the request
  // arrives.
  steerReactiveForm(api.server.state, 8104, 'Automatic');
  await openRoute(page, 'C04ControlCommandPage', { title: 'Current Control Parameters', currentRunStrategies: strategy(8104, 'C04'), stationObj: station(101, 'Harbour Storage Park') });
  const screen = page.getByTestId('C04ControlCommandPage');
  await expect(screen.getByTestId('C04ControlCommandPage.period.right')).toHaveText('Automatic');
  await expect(screen.getByTestId('C04ControlCommandPage.voltage')).toContainText('Target Voltage: 10500V');
  await expect(screen.getByTestId('C04ControlCommandPage.voltage.right')).toHaveText('Deviation: -5% ~ 5%');
  await expect(screen.getByTestId('C04ControlCommandPage.reactive')).toHaveText('Reactive Power: -800kVar ~ 1200kVar');
  // An exact list: opening the screen sends one request, and it carries nothing but the two ids as
  // strings.
  expect(receivedAt(api.server.state, PATH).map((r) => r.query)).toEqual([{ stationId: '101', runStrategyId: '8104' }]);

  // the same strategy on its manual schedule
  steerReactiveForm(api.server.state, 8104, 'Manual');
  await page.getByTestId('TopNavBar.back').click();
  await openRoute(page, 'C04ControlCommandPage', { title: 'Current Control Parameters', currentRunStrategies: strategy(8104, 'C04'), stationObj: station(101, 'Harbour Storage Park') });
  const manual = page.getByTestId('C04ControlCommandPage');
  await expect(manual.getByTestId('C04ControlCommandPage.period.right')).toHaveText('Manual');
  // Collects by the end of the test id, so the rows need not be counted beforehand. The texts come
  // in the order of the page.
  const times = await manual.locator('[data-testid$=".time"]').allInnerTexts();
  expect(times.slice(0, 11)).toEqual(['00:00', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00', '07:00', '08:00', '08:30', '09:00']);
  expect(times).toContain('09:05');
  // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
  // Times written as HH:MM sort by text in time order.
  expect(times).toEqual([...times].sort());
  const current = manual.locator('[data-testid$=".current"]');
  // At 09:40 the mark covers entries of the running hour and not just the latest one: two rows
  // carry it, and 09:00 is one of them although 09:05 is also past.
  await expect(current).toHaveCount(2);
  await expect(current.first()).toHaveCSS('border-top-color', 'rgb(64, 106, 255)');
  const nine = times.indexOf('09:00');
  await expect(manual.getByTestId(`C04ControlCommandPage.detail.${nine}.current`)).toBeVisible();
  // 09:00 stands at index 10, so this is row 12, the second one after it. It has the plain grey
  // border, which shows that the mark stops there.
  await expect(manual.getByTestId(`C04ControlCommandPage.detail.${nine + 2}.other`)).toHaveCSS('border-top-color', 'rgb(224, 224, 224)');
  await expect(manual.getByTestId(`C04ControlCommandPage.detail.${nine}`)).toContainText(/kVar$/);
  await page.screenshot({ path: test.info().outputPath('c04-manual.png') });
});

test('C05: the energy target of each unit, "--" where the server sends no reached figure', async ({ api, openApp, page }) => {
  await openApp({ storage: signedInStorage(api) });
  await openRoute(page, 'C05ControlCommandPage', { title: 'Current Control Parameters', currentRunStrategies: strategy(8205, 'C05'), stationObj: station(102, 'Ridge Battery Station') });
  const screen = page.getByTestId('C05ControlCommandPage');
  // Prefix and suffix together pick out the row titles. Comparing with a list also fixes their
  // number, so a second unit would fail here.
  await expect(screen.locator('[data-testid^="C05ControlCommandPage.row."][data-testid$=".title"]')).toHaveText(['Unit 1']);
  // The label and the figure may or may not have white space between them, but nothing may follow
  // the unit.
  await expect(screen.getByTestId('C05ControlCommandPage.row.0.target')).toHaveText(/^Target\s*2000 kWh$/);
  await expect(screen.getByTestId('C05ControlCommandPage.row.0.real')).toHaveText(/^Active Power\s*--$/);
  expect(receivedAt(api.server.state, PATH).at(-1)?.query).toEqual({ stationId: '102', runStrategyId: '8205' });
});

test('a failed command request shows its message and No Data, with no indicator left', async ({ api, openApp, page }) => {
  await openApp({ storage: signedInStorage(api) });
  // Two uses of the fault, one for each screen opened below, as both ask the same path. It is set
  // after the app opens and before the first of them.
  api.fault(PATH, { kind: 'code', errorCode: 9, errorMsg: 'Strategy service unavailable' }, { times: 2 });
  await openRoute(page, 'C04ControlCommandPage', { title: 'Current Control Parameters', currentRunStrategies: strategy(8104, 'C04'), stationObj: station(101, 'Harbour Storage Park') });
  await expect(page.getByTestId('AppToast')).toContainText('Strategy service unavailable');
  await expect(page.getByTestId('C04ControlCommandPage.empty')).toHaveText('No Data');
  // The loading indicator has to go after a failure too, not only after a good reply.
  await expect(page.getByTestId('AppLoading')).toHaveCount(0);
  await page.getByTestId('TopNavBar.back').click();
  await openRoute(page, 'C05ControlCommandPage', { title: 'Current Control Parameters', currentRunStrategies: strategy(8205, 'C05'), stationObj: station(102, 'Ridge Battery Station') });
  await expect(page.getByTestId('C05ControlCommandPage.empty')).toHaveText('No Data');
  await expect(page.getByTestId('AppLoading')).toHaveCount(0);
});

test('in Chinese the three screens are worded in Chinese and mark as in English', async ({ api, openApp, page }) => {
  await page.clock.install({ time: at('09:40') });
  await openApp({ storage: { ...signedInStorage(api), ...zh } });
  await openRoute(page, 'C01ControlCommandPage', { title: '今日控制参数', data: C01_DAY, stationObj: station(101, 'Harbour Storage Park'), date: '2027-01-01' });
  await expect(page.getByTestId('C01ControlCommandPage').getByText('执行时间').first()).toBeVisible();
  await expect(page.getByTestId('C01ControlCommandPage').getByText('指令').first()).toBeVisible();
  // 09:40 falls within 09:00 to 17:00, so the second row alone is marked, whatever the language.
  expect(await running(page, 'C01ControlCommandPage', 4)).toEqual([false, true, false, false]);

  await page.getByTestId('TopNavBar.back').click();
  // No form has been set in this test yet, and the schedule opens in manual mode.
  await openRoute(page, 'C04ControlCommandPage', { title: '当前控制参数', currentRunStrategies: strategy(8104, 'C04'), stationObj: station(101, 'Harbour Storage Park') });
  await expect(page.getByTestId('C04ControlCommandPage.period.right')).toHaveText('手动模式');
  await expect(page.locator('[data-testid$=".current"]')).toHaveCount(2);

  // The wording of the automatic form needs the other state, so it is set here and the screen is
  // opened anew.
  steerReactiveForm(api.server.state, 8104, 'Automatic');
  await page.getByTestId('TopNavBar.back').click();
  await openRoute(page, 'C04ControlCommandPage', { title: '当前控制参数', currentRunStrategies: strategy(8104, 'C04'), stationObj: station(101, 'Harbour Storage Park') });
  await expect(page.getByTestId('C04ControlCommandPage.voltage')).toContainText('目标电压: 10500V');

  await page.getByTestId('TopNavBar.back').click();
  await openRoute(page, 'C05ControlCommandPage', { title: '当前控制参数', currentRunStrategies: strategy(8205, 'C05'), stationObj: station(102, 'Ridge Battery Station') });
  await expect(page.getByTestId('C05ControlCommandPage.row.0.target')).toHaveText(/^目标值\s*2000 kWh$/);
  await expect(page.getByTestId('C05ControlCommandPage.row.0.real')).toHaveText(/^实时值\s*--$/);

  // a refusal in the asked language
  await page.getByTestId('TopNavBar.back').click();
  // Strategy 8104 goes with station 101 elsewhere in these tests. Asked for station 103 it is
  // refused, and the screen falls back to its empty text besides showing the message.
  await openRoute(page, 'C05ControlCommandPage', { title: '当前控制参数', currentRunStrategies: strategy(8104, 'C04'), stationObj: station(103, 'Valley Grid Buffer') });
  await expect(page.getByTestId('AppToast')).toContainText('运行策略不存在');
  await expect(page.getByTestId('C05ControlCommandPage.empty')).toHaveText('暂无数据');
});
