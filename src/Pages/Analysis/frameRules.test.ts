/*
 * Pins how menu entries become tabs, how a tab id becomes a component name, and which page opens
 * first. A menu name passes through the table chosen by the station type and yields a tab id; that
 * id is then looked up in TAB_SWITCH under the route type, a separate input. The tests share only
 * the two pure helpers below, so they can run in any order.
 */
import { expectCount } from '../../testing/countOf';
import { analysisTabList, firstPage, subassemblyFor, TAB_SWITCH } from './frameRules';

/**
 * The brackets show which titles went through the translator: LGC is expected bare, so its title
 * is used as it stands.
 */
const label = (key: string) => `<${key}>`;
const menus = (...names: unknown[]) => names.map((name) => ({ name, title: 'ignored', icon: 'x' }));

describe('the analysis tab list', () => {
  it.each([
    [
      'Storage',
      menus('electricity_statistics', 'pv_forecast', 'battery_analysis', 'abnormal_statistics'),
      [
        ['<electricity_statistics_menu>', 'Electric'],
        ['<battery_analysis_menu>', 'Battery'],
        ['<abnormal_statistics>', 'Abnormal'],
      ],
    ],
    [
      'Solar',
      menus('lgc', 'battery_analysis', 'system_efficiency', 'lgc', 'nonsense', 'pv_forecast'),
      [
        ['LGC', 'LGC'],
        ['<system_efficiency>', 'Efficiency'],
        ['LGC', 'LGC'],
        ['<pv_prediction>', 'Predict'],
      ],
    ],
    // any type but "Solar" takes the storage table
    ['Hybrid', menus('fm_monitoring', 'dispersion_rate'), [['<fm_statistics>', 'Monitoring']]],
  ])('for a %s station keeps the known names in order, duplicates too', (type, list, tabs) => {
    const out = analysisTabList(list, type, label);
    expect(out.map((t) => [t.title, t.tabId])).toEqual(tabs);
    // The index in a key counts kept entries: in the Solar row battery_analysis drops out, so the
    // two lgc entries stand at 0 and 2 and their keys differ.
    expect(new Set(out.map((t) => t.key)).size).toBe(out.length);
  });

  // Each row is an argument list, so the first passes an empty array. The name "constructor"
  // exists on every plain object by inheritance and must still count as unknown.
  it.each([[[]], [null], ['menus'], [[null, 3, { name: 42 }, { title: 'no name' }, { name: 'constructor' }]]])('gives no tab for %j', (list) => {
    expect(analysisTabList(list, 'Storage', label)).toEqual([]);
  });
});

describe('the tab switch', () => {
  it.each([
    ['Electric', 'SolarElectricSubassembly', 'StorageElectricSubassembly'],
    ['Profit', 'SolarProfitSubassembly', 'StorageProfitSubassembly'],
    ['Efficiency', 'PerformanceRatioSubassembly', 'StorageEfficiencySubassembly'],
    ['EnvironmentalRotection', 'EnvironmentalSubassembly', null],
    ['Discrete', 'DiscreteSubassembly', null],
    ['LGC', 'LGCSubassembly', null],
    ['Predict', 'PredictSubassembly', null],
    ['Abnormal', 'AbnormalSubassembly', 'AbnormalSubassembly'],
    ['Battery', null, 'BatteryRangeSubassembly'],
    ['Monitoring', null, 'MonitoringSubassembly'],
    ['Strategy', null, 'StrategySubassembly'],
    ['Operation', null, 'OperationSubassembly'],
    ['Quality', null, 'QualitySubassembly'],
  ])('%s mounts %s for "Solar" and %s for any other type', (id, solar, other) => {
    expect(subassemblyFor(id, 'Solar')).toBe(solar);
    expect(subassemblyFor(id, 'Storage')).toBe(other);
    expect(subassemblyFor(id, undefined)).toBe(other);
  });

  it('holds every tab id once and nothing for an unknown id', () => {
    expectCount(TAB_SWITCH, 13, 'A new tab is a row of ANALYSIS_TABS (src/config/analysisTabs.ts) and a case of the table above; then raise this count.');
    // "toString" is inherited by TAB_SWITCH, so only the own-property check turns it away; 3 and
    // null already fail the string check.
    for (const id of ['Unknown', 'toString', '', 3, null]) expect(subassemblyFor(id, 'Solar')).toBeNull();
  });

  it('chooses the table by the station type and the component by the route type', () => {
    // A storage record under the route type "Solar": storage labels, solar components.
    const tabs = analysisTabList(menus('battery_analysis', 'efficiency_analysis'), 'Storage', label);
    // Battery has no solar component, hence null, although the storage table did give it a tab.
    expect(tabs.map((t) => subassemblyFor(t.tabId, 'Solar'))).toEqual([null, 'PerformanceRatioSubassembly']);
  });
});

describe('the first page', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['1', 3, 0],
    [undefined, 3, 0],
    [0, 0, 0],
  ])('menuIndex %j of %i tabs opens page %i', (index, count, page) => {
    // Index 3 of 3 is one past the last page and falls back to 0; the string "1" is not converted.
    expect(firstPage(index, count)).toBe(page);
  });
});
