/*
 * Builds Playwright tests from tables, one for each row, and runs them through the same three
 * steps: openBadDay yields the page, openScreen goes to a route with the row's parameters, and
 * checkScreen looks at the result. The station tabs are reached through FramePage with a menu list
 * and an index, the next group through AnalysisTabHarnessPage, and the last group by their own
 * routes. The tables are read while the module loads, so the dates in them are settled before a
 * test runs. A new case is a new row, and its name must keep the test title unique.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { checkScreen, openBadDay, openScreen } from './badDay';

/* The analysis frame on a bad day: every tab of a storage and a solar station, the tabs no menu mounts, and the detail screens they open. */

const HARBOUR = { id: 101, type: 'Storage', title: 'Harbour Storage Park', timeZone: 'Asia/Shanghai', currency: 'CNY', productionTime: '2023-03-15 08:00:00' };
const VALLEY = { id: 103, type: 'Storage', title: 'Valley Grid Buffer', timeZone: 'Asia/Shanghai', currency: 'CNY', productionTime: '2024-11-20 10:00:00' };
const RIDGE = { id: 102, type: 'Storage', title: 'Ridge Battery Station', timeZone: 'Asia/Shanghai', currency: 'CNY', productionTime: '2024-06-01 09:30:00' };
const SUNFIELD = { id: 201, type: 'Solar', title: 'Sunfield Solar Farm', timeZone: 'Australia/Sydney', currency: 'AUD', productionTime: '2022-09-01 07:00:00' };

/**
 * Each pair holds the menu name sent to the frame and the test id its tab is found by. A row's
 * position becomes the menuIndex of its test.
 */
const STORAGE_TABS = [
  ['electricity_statistics', 'StorageElectricSubassembly'],
  ['income_statistics', 'StorageProfitSubassembly'],
  ['battery_analysis', 'BatteryRangeSubassembly'],
  ['efficiency_analysis', 'StorageEfficiencySubassembly'],
  ['fm_monitoring', 'MonitoringSubassembly'],
  ['control_strategy', 'StrategySubassembly'],
  ['abnormal_statistics', 'AbnormalSubassembly'],
] as const;
const SOLAR_TABS = [
  ['electricity_statistics', 'SolarElectricSubassembly'],
  ['income_statistics', 'SolarProfitSubassembly'],
  ['system_efficiency', 'PerformanceRatioSubassembly'],
  ['environmental_protection_performance', 'EnvironmentalSubassembly'],
  ['dispersion_rate', 'DiscreteSubassembly'],
  ['lgc', 'LGCSubassembly'],
  ['abnormal_statistics', 'AbnormalSubassembly'],
  ['pv_forecast', 'PredictSubassembly'],
] as const;

/** The battery tab asks nothing until an object is picked: the first cluster of the first stack of the first unit. */
async function pickFirstCluster(page: Page) {
  await page.getByTestId('BatteryRangeSubassembly').getByTestId('ObjectRow').click();
  const picker = page.getByTestId('BatteryObjectPicker');
  await picker.getByTestId('BatteryObjectPicker.crumb.0').click();
  // Each row click settles one level and the next crumb opens the level below: row, crumb 1, row,
  // crumb 2, row. The last pass skips the crumb, as the third pick completes the object and only
  // the confirm is left.
  for (let level = 0; level < 3; level++) {
    await picker.getByTestId('BatteryObjectPicker.row.0').click();
    if (level < 2) await picker.getByTestId(`BatteryObjectPicker.crumb.${level + 1}`).click();
  }
  await picker.getByTestId('BatteryObjectPicker.confirm').click();
}
/**
 * Extra steps keyed by tab test id. A tab without an entry gets undefined, and the optional call
 * in the loop below then does nothing.
 */
const DRIVE: Record<string, (page: Page) => Promise<void>> = { BatteryRangeSubassembly: pickFirstCluster };

const daysBack = (n: number) => {
  const d = new Date();
  // setDate accepts zero and negative days and rolls into the month before: on 1 March,
  // daysBack(1) sets day 0, which is the last day of February.
  d.setDate(d.getDate() - n);
  // getMonth counts from 0, hence the + 1. The local getters keep the local calendar day, where
  // toISOString would give the UTC day, which can be a different one.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

for (const [station, tabs] of [
  [HARBOUR, STORAGE_TABS],
  [SUNFIELD, SOLAR_TABS],
] as const) {
  // The menu list and the index i come from the same table, so the frame opens on the very tab the
  // test is named after.
  const menus = tabs.map(([name]) => ({ name, title: name }));
  for (const [i, [menu, tabId]] of tabs.entries()) {
    test(`FramePage, ${station.type} station, ${menu} tab`, async ({ api, openApp }) => {
      const page = await openBadDay(openApp, api);
      await openScreen(page, 'FramePage', { title: station.title, type: station.type, stationObj: station, menus, menuIndex: i });
      // A visible failure view also ends this wait, so a tab that failed to draw still reaches the
      // check below. Both locators may match at once, and first() keeps the assertion to a single
      // element.
      await expect(page.getByTestId(tabId).or(page.getByTestId('ScreenFailure').filter({ visible: true })).first()).toBeInViewport();
      await DRIVE[tabId]?.(page);
      await checkScreen(page, api, tabId, `FramePage ${station.type} ${menu}`);
    });
  }
}

// the target-achievement tab shows "--" for every figure on a good day too
const HARNESSED = [
  ['Quality tab', { tabId: 'Quality', type: 'Storage', stationObj: VALLEY }, 'QualitySubassembly', true],
  ['Operation tab', { tabId: 'Operation', type: 'Storage', stationObj: HARBOUR }, 'OperationSubassembly', false],
  ['solar abnormal statistics', { subassembly: 'SolarAbnormalSubassembly', stationObj: SUNFIELD }, 'SolarAbnormalSubassembly', true],
  ['storage dispersion tab', { subassembly: 'DiscreteSubassembly', stationObj: RIDGE }, 'DiscreteSubassembly', true],
] as const;

for (const [name, params, tabId, figures] of HARNESSED) {
  test(`analysis tab alone: ${name}`, async ({ api, openApp }) => {
    const page = await openBadDay(openApp, api);
    await openScreen(page, 'AnalysisTabHarnessPage', params);
    // The flag is false for the Operation row alone, whose tab has no figures to look for even
    // with good replies.
    await checkScreen(page, api, tabId, `AnalysisTab ${name}`, { figures });
  });
}

/**
 * The second field tells rows of one route apart in the test title, as Playwright refuses two
 * tests with the same title in a file.
 */
const DETAILS = [
  ['BatteryDetailPage', 'voltage', { stationObj: HARBOUR, selectedDev: 101011, selectedTitle: 'Cluster 1', selectedIds: [10101, 1010101, 101011], type: 'VOLTAGE' }],
  ['BatteryDetailPage', 'temperature', { stationObj: HARBOUR, selectedDev: 101011, selectedTitle: 'Cluster 1', selectedIds: [10101, 1010101, 101011], type: 'TEMPERATURE' }],
  ['BatteryDetailPage', 'SOC', { stationObj: HARBOUR, selectedDev: 1010291, selectedTitle: 'Battery Stack 1', type: 'SOC' }],
  ['LossDetailPage', 'storage unit', { stationObj: HARBOUR, selectedDev: 10101, selectedTitle: 'Unit 1', startDate: daysBack(30), endDate: daysBack(1), selectedDate: daysBack(1), maxDate: daysBack(1), minDate: '2023-03-15' }],
  ['MonitoringCausePage', 'storage unit', { stationObj: HARBOUR, selectedDev: 10101, selectedTitle: 'Unit 1 AGC', selectedIds: [10101], type: '', limits: [] }],
  ['DiscreteDetailPage', 'solar inverter', { stationObj: SUNFIELD, title: 'Dispersion Ratio', selectedDev: 2010102, selectedTitle: 'Array A Inverter 2' }],
  ['DiscreteDetailPage', 'storage station', { stationObj: RIDGE, title: 'Dispersion Ratio' }],
] as const;

for (const [route, name, params] of DETAILS) {
  test(`${route}, ${name}`, async ({ api, openApp }) => {
    const page = await openBadDay(openApp, api);
    await openScreen(page, route, params);
    // The route name doubles as the test id to look for, where the tab tests pass the id of the
    // tab.
    await checkScreen(page, api, route, `${route} ${name}`);
  });
}
